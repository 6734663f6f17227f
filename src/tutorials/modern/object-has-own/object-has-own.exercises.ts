import type { Exercise } from '../../../practice/exercise-form/exercise';

export const objectHasOwnExercises: readonly Exercise[] = [];
