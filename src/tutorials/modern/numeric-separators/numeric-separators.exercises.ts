import type { Exercise } from '../../../practice/exercise-form/exercise';

export const numericSeparatorsExercises: readonly Exercise[] = [];
