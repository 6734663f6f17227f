import type { Exercise } from '../../../practice/exercise-form/exercise';

export const moduleImportExportExercises: readonly Exercise[] = [];
