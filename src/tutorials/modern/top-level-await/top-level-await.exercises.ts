import type { Exercise } from '../../../practice/exercise-form/exercise';

export const topLevelAwaitExercises: readonly Exercise[] = [];
