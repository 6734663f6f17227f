import type { Exercise } from '../../../practice/exercise-form/exercise';

export const arrayFlatExercises: readonly Exercise[] = [];
