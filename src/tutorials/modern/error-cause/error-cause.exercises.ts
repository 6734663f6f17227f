import type { Exercise } from '../../../practice/exercise-form/exercise';

export const errorCauseExercises: readonly Exercise[] = [];
