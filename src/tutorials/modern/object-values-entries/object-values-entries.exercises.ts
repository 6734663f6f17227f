import type { Exercise } from '../../../practice/exercise-form/exercise';

export const objectValuesEntriesExercises: readonly Exercise[] = [];
