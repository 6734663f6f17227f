import type { Exercise } from '../../../practice/exercise-form/exercise';

export const setMethodsExercises: readonly Exercise[] = [];
