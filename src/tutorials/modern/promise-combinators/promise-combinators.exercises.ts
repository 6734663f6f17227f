import type { Exercise } from '../../../practice/exercise-form/exercise';

export const promiseCombinatorsExercises: readonly Exercise[] = [];
