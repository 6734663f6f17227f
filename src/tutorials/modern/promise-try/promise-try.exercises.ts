import type { Exercise } from '../../../practice/exercise-form/exercise';

export const promiseTryExercises: readonly Exercise[] = [];
