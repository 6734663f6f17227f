// An exercise's full data (task, checks, solutions) loads with its lesson's file, the
// first time one of its exercises opens; the lists need only the index.
import type { Exercise } from './exercise-form/exercise';
import { EXERCISE_INDEX, type ExerciseEntry, type LessonExercises } from './exercise-index';
import { ES6_LIST, ES7_LIST, MODERN_LIST } from '../tutorials/lists/lesson-sequence';
import { practiceGroups } from './practice-page/practice-groups';

const loaded = new Map<string, Exercise>();

/** The lesson whose exercises include `id`. */
export function lessonOfExercise(id: string): LessonExercises | null {
  return EXERCISE_INDEX.find((lesson) => lesson.exercises.some((entry) => entry.id === id)) ?? null;
}

/** The exercise's data when it has loaded already. */
export const loadedExercise = (id: string): Exercise | null => loaded.get(id) ?? null;

/** Loads the exercise's lesson file; null for an id no lesson has. */
export async function loadExercise(id: string): Promise<Exercise | null> {
  const known = loaded.get(id);
  if (known) return known;
  const lesson = lessonOfExercise(id);
  if (!lesson) return null;
  for (const exercise of await lesson.load()) loaded.set(exercise.id, exercise);
  return loaded.get(id) ?? null;
}

/** Every exercise in the order a learner meets them: the Practice page's, the ES6 list's lessons then the ES7 list's. */
export function exerciseOrder(): ExerciseEntry[] {
  return practiceGroups(EXERCISE_INDEX, [ES6_LIST, ES7_LIST, MODERN_LIST]).flatMap((group) => group.exercises);
}

/** The exercise after `id` in that order; null after the last. */
export function exerciseAfter(id: string): ExerciseEntry | null {
  const order = exerciseOrder();
  const at = order.findIndex((entry) => entry.id === id);
  return at >= 0 ? (order[at + 1] ?? null) : null;
}
