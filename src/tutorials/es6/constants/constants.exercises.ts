import type { Exercise } from '../../../practice/exercise-form/exercise';

export const constantsExercises: readonly Exercise[] = [];
