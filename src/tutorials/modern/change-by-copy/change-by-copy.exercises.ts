import type { Exercise } from '../../../practice/exercise-form/exercise';

export const changeByCopyExercises: readonly Exercise[] = [];
