import type { Exercise } from '../../../practice/exercise-form/exercise';

export const nullishCoalescingExercises: readonly Exercise[] = [];
