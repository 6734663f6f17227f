import type { Exercise } from '../../../practice/exercise-form/exercise';

export const asyncAwaitExercises: readonly Exercise[] = [];
