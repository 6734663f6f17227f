import type { Exercise } from '../../../practice/exercise-form/exercise';

export const optionalCatchExercises: readonly Exercise[] = [];
