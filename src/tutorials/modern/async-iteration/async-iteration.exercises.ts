import type { Exercise } from '../../../practice/exercise-form/exercise';

export const asyncIterationExercises: readonly Exercise[] = [];
