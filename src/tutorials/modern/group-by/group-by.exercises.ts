import type { Exercise } from '../../../practice/exercise-form/exercise';

export const groupByExercises: readonly Exercise[] = [];
