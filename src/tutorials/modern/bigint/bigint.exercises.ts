import type { Exercise } from '../../../practice/exercise-form/exercise';

export const bigintExercises: readonly Exercise[] = [];
