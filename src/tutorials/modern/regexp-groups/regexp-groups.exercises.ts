import type { Exercise } from '../../../practice/exercise-form/exercise';

export const regexpGroupsExercises: readonly Exercise[] = [];
