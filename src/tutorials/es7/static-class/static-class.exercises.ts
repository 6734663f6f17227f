import type { Exercise } from '../../../practice/exercise-form/exercise';

export const staticClassExercises: readonly Exercise[] = [];
