import type { Type } from '@angular/core';
import type { PageFinder } from '../app/place/pushed-page';

/** The key an exercise's page is kept under, over whichever section pushed it. */
export const exercisePlace = (id: string): string => 'exercise:' + id;

/** The exercise page's code, loaded with the first exercise opened. */
export const loadExercisePage = (): Promise<Type<unknown>> =>
  import('./exercise-page/exercise.page').then((m) => m.ExercisePage);

/** The params an exercise page is pushed with; the exercise's data starts loading beside the page's code. */
export function exerciseParams(id: string): Record<string, unknown> {
  void import('./exercise-data').then((m) => m.loadExercise(id));
  return { exerciseId: id };
}

/** The exercise page for a kept key; null for a key that is no exercise (any more). */
export const findExercisePage: PageFinder = async (key) => {
  if (!key.startsWith('exercise:')) return null;
  const id = key.slice('exercise:'.length);
  // The data's module finds the lesson; loaded here, not with the lists, whose finders lead here.
  const data = await import('./exercise-data');
  if (!data.lessonOfExercise(id)) return null;
  // Found again at start: the page and its data load together, and both have come when it is pushed.
  const [component] = await Promise.all([loadExercisePage(), data.loadExercise(id)]);
  return { component, params: { exerciseId: id } };
};
