import type { Exercise } from '../../../practice/exercise-form/exercise';

export const promiseWithResolversExercises: readonly Exercise[] = [];
