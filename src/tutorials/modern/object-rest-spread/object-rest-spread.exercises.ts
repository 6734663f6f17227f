import type { Exercise } from '../../../practice/exercise-form/exercise';

export const objectRestSpreadExercises: readonly Exercise[] = [];
