import type { Exercise } from '../../../practice/exercise-form/exercise';

export const collectionsSetExercises: readonly Exercise[] = [];
