import type { Exercise } from '../../../practice/exercise-form/exercise';

export const arrayAtExercises: readonly Exercise[] = [];
