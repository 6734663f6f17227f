import type { Exercise } from '../../../practice/exercise-form/exercise';

export const findLastExercises: readonly Exercise[] = [];
