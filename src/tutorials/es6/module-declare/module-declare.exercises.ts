import type { Exercise } from '../../../practice/exercise-form/exercise';

export const moduleDeclareExercises: readonly Exercise[] = [];
