import type { Exercise } from '../../../practice/exercise-form/exercise';

export const templateStringsExercises: readonly Exercise[] = [];
