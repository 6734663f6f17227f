import type { Exercise } from '../../../practice/exercise-form/exercise';

export const arrowFunctionsExercises: readonly Exercise[] = [];
