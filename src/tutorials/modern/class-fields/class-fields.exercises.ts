import type { Exercise } from '../../../practice/exercise-form/exercise';

export const classFieldsExercises: readonly Exercise[] = [];
