import type { Exercise } from '../../../practice/exercise-form/exercise';

export const replaceAllExercises: readonly Exercise[] = [];
