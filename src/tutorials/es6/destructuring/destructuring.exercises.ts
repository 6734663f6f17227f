import type { Exercise } from '../../../practice/exercise-form/exercise';

export const destructuringExercises: readonly Exercise[] = [];
