import type { Exercise } from '../../../practice/exercise-form/exercise';

export const promiseFinallyExercises: readonly Exercise[] = [];
