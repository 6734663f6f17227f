// How far the learner is in a lesson's exercises, from the index alone: the lessons
// and lists ask this as they draw, without loading any exercise's data.
import { availableHere } from './engine-support';
import { EXERCISE_INDEX, ExerciseEntry, LessonExercises } from './exercise-index';

/** How many of a lesson's (or all) exercises are solved. */
export interface Tally {
  readonly solved: number;
  readonly total: number;
}

type Solved = Readonly<Record<string, string>>;

/** The exercises of a list's lesson, in their order; none for a lesson without exercises. */
export function lessonExercises(
  list: LessonExercises['list'],
  lesson: string,
  index: readonly LessonExercises[] = EXERCISE_INDEX,
): readonly ExerciseEntry[] {
  return index.find((entry) => entry.list === list && entry.lesson === lesson)?.exercises ?? [];
}

/** Exercises this phone's engine cannot do (it lacks a built-in they need) are left out of the count. */
export function tally(
  exercises: readonly ExerciseEntry[],
  solved: Solved,
  available: (entry: ExerciseEntry) => boolean = availableHere,
): Tally {
  const here = exercises.filter((entry) => available(entry));
  return { solved: here.filter((entry) => Object.hasOwn(solved, entry.id)).length, total: here.length };
}

/** Each lesson of `list` that has exercises, by its key, with its tally. */
export function lessonTallies(
  list: LessonExercises['list'],
  solved: Solved,
  index: readonly LessonExercises[] = EXERCISE_INDEX,
  available: (entry: ExerciseEntry) => boolean = availableHere,
): Readonly<Record<string, Tally>> {
  const tallies: Record<string, Tally> = {};
  for (const entry of index) {
    if (entry.list !== list || entry.exercises.length === 0) continue;
    const counted = tally(entry.exercises, solved, available);
    if (counted.total > 0) tallies[entry.lesson] = counted;
  }
  return tallies;
}

/** A tally as the lists show it: "2/3". */
export const tallyText = (t: Tally): string => `${t.solved}/${t.total}`;
