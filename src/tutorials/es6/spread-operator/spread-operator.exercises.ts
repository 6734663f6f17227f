import type { Exercise } from '../../../practice/exercise-form/exercise';

export const spreadOperatorExercises: readonly Exercise[] = [];
