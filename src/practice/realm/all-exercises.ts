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
import { objectValuesEntriesExercises } from '../../tutorials/modern/object-values-entries/object-values-entries.exercises';
import { asyncIterationExercises } from '../../tutorials/modern/async-iteration/async-iteration.exercises';
import { objectRestSpreadExercises } from '../../tutorials/modern/object-rest-spread/object-rest-spread.exercises';
import { promiseFinallyExercises } from '../../tutorials/modern/promise-finally/promise-finally.exercises';
import { regexpGroupsExercises } from '../../tutorials/modern/regexp-groups/regexp-groups.exercises';
import { optionalCatchExercises } from '../../tutorials/modern/optional-catch/optional-catch.exercises';
import { arrayFlatExercises } from '../../tutorials/modern/array-flat/array-flat.exercises';
import { objectFromEntriesExercises } from '../../tutorials/modern/object-from-entries/object-from-entries.exercises';
import { optionalChainingExercises } from '../../tutorials/modern/optional-chaining/optional-chaining.exercises';
import { nullishCoalescingExercises } from '../../tutorials/modern/nullish-coalescing/nullish-coalescing.exercises';
import { bigintExercises } from '../../tutorials/modern/bigint/bigint.exercises';
import { promiseCombinatorsExercises } from '../../tutorials/modern/promise-combinators/promise-combinators.exercises';
import { replaceAllExercises } from '../../tutorials/modern/replace-all/replace-all.exercises';
import { logicalAssignmentExercises } from '../../tutorials/modern/logical-assignment/logical-assignment.exercises';
import { numericSeparatorsExercises } from '../../tutorials/modern/numeric-separators/numeric-separators.exercises';
import { classFieldsExercises } from '../../tutorials/modern/class-fields/class-fields.exercises';
import { topLevelAwaitExercises } from '../../tutorials/modern/top-level-await/top-level-await.exercises';
import { arrayAtExercises } from '../../tutorials/modern/array-at/array-at.exercises';
import { objectHasOwnExercises } from '../../tutorials/modern/object-has-own/object-has-own.exercises';
import { errorCauseExercises } from '../../tutorials/modern/error-cause/error-cause.exercises';
import { findLastExercises } from '../../tutorials/modern/find-last/find-last.exercises';
import { changeByCopyExercises } from '../../tutorials/modern/change-by-copy/change-by-copy.exercises';
import { groupByExercises } from '../../tutorials/modern/group-by/group-by.exercises';
import { promiseWithResolversExercises } from '../../tutorials/modern/promise-with-resolvers/promise-with-resolvers.exercises';
import { setMethodsExercises } from '../../tutorials/modern/set-methods/set-methods.exercises';
import { iteratorHelpersExercises } from '../../tutorials/modern/iterator-helpers/iterator-helpers.exercises';
import { promiseTryExercises } from '../../tutorials/modern/promise-try/promise-try.exercises';

/**
 * One flat list of the tutorials' exercises, ES6 first, then ES7, then the modern ones. It is
 * built once, when the module loads, and holds the same exercise objects as the tutorials' own
 * lists, not copies. A new tutorial needs both an import and a spread here; without the spread its
 * exercises are missing from what the worker hands to exerciseChecks. Since a check is called by
 * its exercise's id, ids have to differ across all these lists and not just within one. Importing
 * this module loads the exercise data of every tutorial listed, and readonly guards the array only
 * at compile time.
 */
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
  ...objectValuesEntriesExercises,
  ...asyncIterationExercises,
  ...objectRestSpreadExercises,
  ...promiseFinallyExercises,
  ...regexpGroupsExercises,
  ...optionalCatchExercises,
  ...arrayFlatExercises,
  ...objectFromEntriesExercises,
  ...optionalChainingExercises,
  ...nullishCoalescingExercises,
  ...bigintExercises,
  ...promiseCombinatorsExercises,
  ...replaceAllExercises,
  ...logicalAssignmentExercises,
  ...numericSeparatorsExercises,
  ...classFieldsExercises,
  ...topLevelAwaitExercises,
  ...arrayAtExercises,
  ...objectHasOwnExercises,
  ...errorCauseExercises,
  ...findLastExercises,
  ...changeByCopyExercises,
  ...groupByExercises,
  ...promiseWithResolversExercises,
  ...setMethodsExercises,
  ...iteratorHelpersExercises,
  ...promiseTryExercises,
];
