import type { Exercise } from '../../../practice/exercise-form/exercise';

export const classesExercises: readonly Exercise[] = [];
