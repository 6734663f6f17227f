import type { Exercise } from '../../../practice/exercise-form/exercise';

export const restParameterExercises: readonly Exercise[] = [];
