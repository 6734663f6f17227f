import type { Exercise } from '../../../practice/exercise-form/exercise';

export const logicalAssignmentExercises: readonly Exercise[] = [];
