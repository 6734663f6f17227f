import type { Exercise } from '../../../practice/exercise-form/exercise';

export const defaultParametersExercises: readonly Exercise[] = [];
