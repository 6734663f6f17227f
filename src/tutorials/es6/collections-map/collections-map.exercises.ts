import type { Exercise } from '../../../practice/exercise-form/exercise';

export const collectionsMapExercises: readonly Exercise[] = [];
