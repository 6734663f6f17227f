// Every exercise's data, for the worker that checks them and for the test that goes through them all.
import type { Exercise } from '../exercise-form/exercise';
import { templateStringsExercises } from '../../tutorials/es6/template-strings/template-strings.exercises';
import { letExercises } from '../../tutorials/es6/let/let.exercises';
import { constantsExercises } from '../../tutorials/es6/constants/constants.exercises';
import { forOfExercises } from '../../tutorials/es6/for-of/for-of.exercises';
import { arrowFunctionsExercises } from '../../tutorials/es6/arrow-functions/arrow-functions.exercises';
import { restParameterExercises } from '../../tutorials/es6/rest-parameter/rest-parameter.exercises';
import { defaultParametersExercises } from '../../tutorials/es6/default-parameters/default-parameters.exercises';
import { spreadOperatorExercises } from '../../tutorials/es6/spread-operator/spread-operator.exercises';
import { destructuringExercises } from '../../tutorials/es6/destructuring/destructuring.exercises';
import { collectionsMapExercises } from '../../tutorials/es6/collections-map/collections-map.exercises';
import { collectionsWeakmapExercises } from '../../tutorials/es6/collections-weakmap/collections-weakmap.exercises';
import { collectionsSetExercises } from '../../tutorials/es6/collections-set/collections-set.exercises';
import { collectionsWeaksetExercises } from '../../tutorials/es6/collections-weakset/collections-weakset.exercises';
import { classesExercises } from '../../tutorials/es6/classes/classes.exercises';
import { moduleDeclareExercises } from '../../tutorials/es6/module-declare/module-declare.exercises';
import { moduleImportExportExercises } from '../../tutorials/es6/module-import-export/module-import-export.exercises';
import { promisesExercises } from '../../tutorials/es6/promises/promises.exercises';
import { asyncAwaitExercises } from '../../tutorials/es7/async-await/async-await.exercises';
import { staticClassExercises } from '../../tutorials/es7/static-class/static-class.exercises';
import { stringPadExercises } from '../../tutorials/es7/string-pad/string-pad.exercises';
import { exponentiationExercises } from '../../tutorials/es7/exponentiation/exponentiation.exercises';
import { arrayIncludesExercises } from '../../tutorials/es7/array-includes/array-includes.exercises';

export const ALL_EXERCISES: readonly Exercise[] = [
  ...templateStringsExercises,
  ...letExercises,
  ...constantsExercises,
  ...forOfExercises,
  ...arrowFunctionsExercises,
  ...restParameterExercises,
  ...defaultParametersExercises,
  ...spreadOperatorExercises,
  ...destructuringExercises,
  ...collectionsMapExercises,
  ...collectionsWeakmapExercises,
  ...collectionsSetExercises,
  ...collectionsWeaksetExercises,
  ...classesExercises,
  ...moduleDeclareExercises,
  ...moduleImportExportExercises,
  ...promisesExercises,
  ...asyncAwaitExercises,
  ...staticClassExercises,
  ...stringPadExercises,
  ...exponentiationExercises,
  ...arrayIncludesExercises,
];
