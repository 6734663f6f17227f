import type { Exercise } from '../../../practice/exercise-form/exercise';

export const exponentiationExercises: readonly Exercise[] = [];
