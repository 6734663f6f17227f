import type { Exercise } from '../../../practice/exercise-form/exercise';

export const optionalChainingExercises: readonly Exercise[] = [];
