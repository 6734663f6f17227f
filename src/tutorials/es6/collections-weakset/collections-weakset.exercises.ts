import type { Exercise } from '../../../practice/exercise-form/exercise';

export const collectionsWeaksetExercises: readonly Exercise[] = [];
