import type { Exercise } from '../../../practice/exercise-form/exercise';

export const forOfExercises: readonly Exercise[] = [];
