import type { Exercise } from '../../../practice/exercise-form/exercise';

export const iteratorHelpersExercises: readonly Exercise[] = [];
