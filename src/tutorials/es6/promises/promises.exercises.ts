import type { Exercise } from '../../../practice/exercise-form/exercise';

export const promisesExercises: readonly Exercise[] = [];
