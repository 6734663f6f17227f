import type { Exercise } from '../../../practice/exercise-form/exercise';

export const objectFromEntriesExercises: readonly Exercise[] = [];
