import type { Exercise } from '../../../practice/exercise-form/exercise';

export const collectionsWeakmapExercises: readonly Exercise[] = [];
