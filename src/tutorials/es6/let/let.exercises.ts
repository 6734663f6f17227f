import type { Exercise } from '../../../practice/exercise-form/exercise';

export const letExercises: readonly Exercise[] = [];
