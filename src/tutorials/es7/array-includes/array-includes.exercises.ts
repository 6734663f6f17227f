import type { Exercise } from '../../../practice/exercise-form/exercise';

export const arrayIncludesExercises: readonly Exercise[] = [];
