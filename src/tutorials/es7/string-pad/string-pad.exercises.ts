import type { Exercise } from '../../../practice/exercise-form/exercise';

export const stringPadExercises: readonly Exercise[] = [];
