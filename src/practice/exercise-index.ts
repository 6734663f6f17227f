// Which exercises each lesson has, and where their data loads from: all the lists
// and the Practice page need, without the tasks, checks and solutions themselves.
import type { Exercise } from './exercise-form/exercise';

/**
 * What a list can show of an exercise before its data has loaded. These are plain strings, so
 * drawing titles or counting exercises calls no load. The compiler does not compare an entry with
 * the Exercise that load brings, so an id changed in the exercise data has to be changed here by
 * hand too.
 */
export interface ExerciseEntry {
  /**
   * Made of the lesson's key, a dot and a name within the lesson: "let.running-total" belongs to
   * lesson "let". The prefix keeps ids apart where two lessons use the same name, as
   * "promises.delay" and "promise-with-resolvers.delay" do. The exercise page stores code and
   * solved marks under this id and hands it to the worker as the program's name, so a renamed id
   * no longer matches what was kept under the old one.
   */
  readonly id: string;
  /**
   * Text for display only. It need not be unique: "Count the words" is the title of both
   * "js_collections_map.count-words" and "nullish-coalescing.count-words", so look an exercise up
   * by its id and not by its title.
   */
  readonly title: string;
  /**
   * Built-ins the exercise needs that some supported engines lack, as paths from the global
   * object ("Set.prototype.union"): where one is missing the exercise says so and is left out of the counts.
   */
  readonly needs?: readonly string[];
}

/** A lesson's exercises: its topic list, its key there, their ids and titles in order, and their data. */
export interface LessonExercises {
  /**
   * Also the folder under tutorials that the lesson's data is imported from: an entry with 'es7'
   * here loads from '../tutorials/es7/'. The compiler rejects a value outside these three, but it
   * does not check that the import path agrees with the one chosen.
   */
  readonly list: 'es6' | 'es7' | 'modern';
  /**
   * The first part of the ids below it. It is a plain string that often differs from the folder
   * name in load, so neither can be worked out from the other, and the compiler does not notice a
   * misspelled key.
   */
  readonly lesson: string;
  /**
   * The order of this array is the order within the lesson, so moving an entry moves the exercise.
   * The readonly types stop writes at compile time only; nothing is frozen at run time.
   */
  readonly exercises: readonly ExerciseEntry[];
  /**
   * A function and not a promise, so nothing is fetched until somebody calls it. Calling it again
   * after it has succeeded is cheap: the module system keeps a module it has loaded, and the same
   * array comes back. A failed import rejects the returned promise, and nothing here catches that,
   * so the caller has to deal with it.
   */
  readonly load: () => Promise<readonly Exercise[]>;
}

/**
 * Entries stand grouped by list: es6, then es7, then modern. To add a lesson, place it in its
 * group, start its ids with the lesson key, and point load at "<folder>/<folder>.exercises", whose
 * export is the folder name in camel case followed by "Exercises". For example "let.running-total"
 * sits under lesson "let", whose load imports '../tutorials/es6/let/let.exercises' and picks
 * letExercises. Evaluating this array only creates the load functions; it imports no exercise
 * data.
 */
export const EXERCISE_INDEX: readonly LessonExercises[] = [
  {
    list: 'es6',
    lesson: 'template-literals',
    // The lesson key says "literals" while the folder and the export say "strings". Each path is
    // written out in full as a literal, because a bundler can only split off a module whose path
    // it can read at build time; a path put together from list and lesson would lose that, and
    // would be wrong here anyway.
    load: () =>
      import('../tutorials/es6/template-strings/template-strings.exercises').then((m) => m.templateStringsExercises),
    exercises: [
      { id: 'template-literals.greet', title: 'Greet by name' },
      { id: 'template-literals.receipt', title: 'A two-line receipt' },
      { id: 'template-literals.highlight-tag', title: 'A tag that shouts the values' },
    ],
  },
  {
    list: 'es6',
    lesson: 'let',
    // The then step picks the named export out of the module object, so the caller gets the array
    // itself. A misspelled export name is a compile error, since the import is typed by its path.
    load: () => import('../tutorials/es6/let/let.exercises').then((m) => m.letExercises),
    exercises: [
      { id: 'let.running-total', title: 'A running total' },
      { id: 'let.keep-it-inside', title: 'Keep it inside the block' },
      { id: 'let.one-per-turn', title: 'One function for each turn' },
    ],
  },
  {
    list: 'es6',
    lesson: 'const',
    // Key "const", folder "constants": the ids follow the key, so they start with "const." and not
    // with "constants.".
    load: () => import('../tutorials/es6/constants/constants.exercises').then((m) => m.constantsExercises),
    exercises: [
      { id: 'const.tax-rate', title: 'A rate that never changes' },
      { id: 'const.let-or-const', title: 'let or const?' },
      { id: 'const.shopping-cart', title: 'Fill a constant cart' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_for_of',
    // The key has a "js_" prefix and underscores, the folder has neither. Keys of this form recur
    // below, and the ids repeat them exactly, underscores included.
    load: () => import('../tutorials/es6/for-of/for-of.exercises').then((m) => m.forOfExercises),
    exercises: [
      { id: 'js_for_of.welcome-guests', title: 'Welcome every guest' },
      { id: 'js_for_of.count-letter', title: 'Count a letter' },
      { id: 'js_for_of.first-over', title: 'Stop at the first match' },
    ],
  },
  {
    list: 'es6',
    lesson: 'arrow-functions',
    // Key and folder agree here, which is no rule to rely on: the next lesson's already differ.
    load: () =>
      import('../tutorials/es6/arrow-functions/arrow-functions.exercises').then((m) => m.arrowFunctionsExercises),
    exercises: [
      { id: 'arrow-functions.area', title: 'Rewrite as an arrow' },
      { id: 'arrow-functions.fahrenheit', title: 'Convert with map' },
      { id: 'arrow-functions.team-intro', title: 'Keep this in the callback' },
    ],
  },
  {
    list: 'es6',
    lesson: 'rest-parameters',
    // Plural in the key, singular in the folder and the export.
    load: () =>
      import('../tutorials/es6/rest-parameter/rest-parameter.exercises').then((m) => m.restParameterExercises),
    exercises: [
      { id: 'rest-parameters.average', title: 'Average of any count' },
      { id: 'rest-parameters.label', title: 'A title and its tags' },
      { id: 'rest-parameters.scale-all', title: 'Scale them all' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_default_parameters',
    // The "js_default_parameters.repeat-word" below shares its last part with
    // "regexp-groups.repeat-word", so code that drops the lesson prefix would mix the two up.
    load: () =>
      import('../tutorials/es6/default-parameters/default-parameters.exercises').then(
        (m) => m.defaultParametersExercises,
      ),
    exercises: [
      { id: 'js_default_parameters.power', title: 'Square unless told otherwise' },
      { id: 'js_default_parameters.repeat-word', title: 'Say it again' },
      { id: 'js_default_parameters.between', title: 'A default from the left' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_spread_operator',
    // The underscores stay in the lesson key only; the path uses dashes, and the export is in
    // camel case.
    load: () =>
      import('../tutorials/es6/spread-operator/spread-operator.exercises').then((m) => m.spreadOperatorExercises),
    exercises: [
      { id: 'js_spread_operator.largest', title: 'The largest number' },
      { id: 'js_spread_operator.sandwich', title: 'Make a sandwich' },
      { id: 'js_spread_operator.insert-at', title: 'Insert in the middle' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_destructuring',
    // "js_destructuring.parse-date" and "regexp-groups.parse-date" are two separate exercises,
    // each with its own stored code.
    load: () => import('../tutorials/es6/destructuring/destructuring.exercises').then((m) => m.destructuringExercises),
    exercises: [
      { id: 'js_destructuring.book-line', title: 'One line about a book' },
      { id: 'js_destructuring.parse-date', title: 'Take a date apart' },
      { id: 'js_destructuring.city-lines', title: 'Where everyone lives' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_collections_map',
    // The folder keeps the word "collections" from the key, as do those of the WeakMap, Set and
    // WeakSet lessons, so the four stand side by side in the tree.
    load: () =>
      import('../tutorials/es6/collections-map/collections-map.exercises').then((m) => m.collectionsMapExercises),
    exercises: [
      { id: 'js_collections_map.count-words', title: 'Count the words' },
      { id: 'js_collections_map.best-player', title: 'Best player' },
      { id: 'js_collections_map.remember', title: 'Remember the results' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_collections_weakmap',
    // "Weakmap" has a small m in the export, because the name follows the folder
    // "collections-weakmap" and not the spelling of the built-in.
    load: () =>
      import('../tutorials/es6/collections-weakmap/collections-weakmap.exercises').then(
        (m) => m.collectionsWeakmapExercises,
      ),
    exercises: [
      { id: 'js_collections_weakmap.visit-count', title: 'Count the visits' },
      { id: 'js_collections_weakmap.notes', title: 'From two arrays to a WeakMap' },
      { id: 'js_collections_weakmap.private-balance', title: 'A private balance' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_collections_set',
    // Plain Set work without needs. The newer methods that compare two sets have their own lesson,
    // "set-methods", where needs are listed.
    load: () =>
      import('../tutorials/es6/collections-set/collections-set.exercises').then((m) => m.collectionsSetExercises),
    exercises: [
      { id: 'js_collections_set.count-distinct', title: 'How many different?' },
      { id: 'js_collections_set.unique', title: 'Without duplicates' },
      { id: 'js_collections_set.shared', title: 'Values in both' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_collections_weakset',
    // As with the WeakMap lesson, the export is spelled "Weakset" after its folder.
    load: () =>
      import('../tutorials/es6/collections-weakset/collections-weakset.exercises').then(
        (m) => m.collectionsWeaksetExercises,
      ),
    exercises: [
      { id: 'js_collections_weakset.handle-once', title: 'Handle each order once' },
      { id: 'js_collections_weakset.tokens', title: 'Real tokens only' },
      { id: 'js_collections_weakset.count-nodes', title: 'Round in circles' },
    ],
  },
  {
    list: 'es6',
    lesson: 'es6-class',
    // Singular "es6-class" in the key, plural "classes" in the folder and the export.
    load: () => import('../tutorials/es6/classes/classes.exercises').then((m) => m.classesExercises),
    exercises: [
      { id: 'es6-class.rectangle', title: 'A rectangle class' },
      { id: 'es6-class.temperature', title: 'Temperatures' },
      { id: 'es6-class.bike', title: 'A bike is a vehicle' },
    ],
  },
  {
    list: 'es6',
    lesson: 'es6-module',
    // Two lessons deal with modules: this one loads from "module-declare", the next from
    // "module-import-export". The keys do not make that plain, so check the folder before changing
    // either.
    load: () =>
      import('../tutorials/es6/module-declare/module-declare.exercises').then((m) => m.moduleDeclareExercises),
    exercises: [
      { id: 'es6-module.private-counter', title: 'Keep the count private' },
      { id: 'es6-module.renamed-exports', title: 'Share under other names' },
    ],
  },
  {
    list: 'es6',
    lesson: 'js_modules_e_i',
    // This key shares little with its folder, so search for the folder name when looking for the
    // lesson's data.
    load: () =>
      import('../tutorials/es6/module-import-export/module-import-export.exercises').then(
        (m) => m.moduleImportExportExercises,
      ),
    exercises: [
      { id: 'js_modules_e_i.pick-imports', title: 'Pick what you import' },
      { id: 'js_modules_e_i.default-and-named', title: 'A default beside named exports' },
    ],
  },
  {
    list: 'es6',
    lesson: 'promises',
    // The last lesson of the es6 group; a new es6 lesson goes above the es7 entries that follow.
    load: () => import('../tutorials/es6/promises/promises.exercises').then((m) => m.promisesExercises),
    exercises: [
      { id: 'promises.delay', title: 'A promise after a pause' },
      { id: 'promises.check-age', title: 'Resolve or reject' },
      { id: 'promises.order-total', title: 'Chain then and catch' },
    ],
  },
  {
    list: 'es7',
    lesson: 'async-await',
    // From here on list is 'es7' and the path goes through the es7 folder; the two have to change
    // together when a lesson moves.
    load: () => import('../tutorials/es7/async-await/async-await.exercises').then((m) => m.asyncAwaitExercises),
    exercises: [
      { id: 'async-await.sum-later', title: 'Await two values' },
      { id: 'async-await.fetch-text', title: 'Catch a failed download' },
      { id: 'async-await.both-at-once', title: 'Both at once' },
    ],
  },
  {
    list: 'es7',
    lesson: 'static-class',
    load: () => import('../tutorials/es7/static-class/static-class.exercises').then((m) => m.staticClassExercises),
    exercises: [
      { id: 'static-class.settings', title: 'Settings on the class' },
      { id: 'static-class.ticket-counter', title: 'Number the tickets' },
      { id: 'static-class.duration-helpers', title: 'Durations from minutes' },
    ],
  },
  {
    list: 'es7',
    lesson: 'pad-start-end',
    // The key names the two methods, the folder says "string-pad", and the export follows the
    // folder.
    load: () => import('../tutorials/es7/string-pad/string-pad.exercises').then((m) => m.stringPadExercises),
    exercises: [
      { id: 'pad-start-end.four-digit-code', title: 'Four-digit codes' },
      { id: 'pad-start-end.receipt-line', title: 'Line up a receipt' },
      { id: 'pad-start-end.digital-clock', title: 'A digital clock' },
    ],
  },
  {
    list: 'es7',
    lesson: 'exponentiation-operator',
    // The folder drops the word "operator" that the key and the ids carry.
    load: () =>
      import('../tutorials/es7/exponentiation/exponentiation.exercises').then((m) => m.exponentiationExercises),
    exercises: [
      { id: 'exponentiation-operator.power-of-two', title: 'Powers of two' },
      { id: 'exponentiation-operator.distance', title: 'Distance between points' },
      { id: 'exponentiation-operator.from-binary', title: 'Read a binary number' },
    ],
  },
  {
    list: 'es7',
    lesson: 'array-includes',
    // "array-includes.unique" and "js_collections_set.unique" end alike and differ only by their
    // lesson.
    load: () =>
      import('../tutorials/es7/array-includes/array-includes.exercises').then((m) => m.arrayIncludesExercises),
    exercises: [
      { id: 'array-includes.weekend', title: 'Is it the weekend?' },
      { id: 'array-includes.unique', title: 'Each value once' },
      { id: 'array-includes.has-duplicate', title: 'Find a repeat' },
    ],
  },
  {
    list: 'modern',
    lesson: 'object-values-entries',
    // The modern group starts here and runs to the end of the array. From this point the lesson
    // keys and the folder names are the same.
    load: () =>
      import('../tutorials/modern/object-values-entries/object-values-entries.exercises').then(
        (m) => m.objectValuesEntriesExercises,
      ),
    exercises: [
      { id: 'object-values-entries.total-price', title: 'Add up a price list' },
      { id: 'object-values-entries.score-lines', title: 'One line per player' },
      { id: 'object-values-entries.top-scorer', title: 'Who scored best?' },
    ],
  },
  {
    list: 'modern',
    lesson: 'async-iteration',
    load: () =>
      import('../tutorials/modern/async-iteration/async-iteration.exercises').then((m) => m.asyncIterationExercises),
    exercises: [
      { id: 'async-iteration.sum-all', title: 'Add up promised numbers' },
      { id: 'async-iteration.count-to', title: 'Count slowly' },
      { id: 'async-iteration.all-items', title: 'Page by page' },
    ],
  },
  {
    list: 'modern',
    lesson: 'object-rest-spread',
    load: () =>
      import('../tutorials/modern/object-rest-spread/object-rest-spread.exercises').then(
        (m) => m.objectRestSpreadExercises,
      ),
    exercises: [
      { id: 'object-rest-spread.with-defaults', title: 'Fill in the defaults' },
      { id: 'object-rest-spread.public-profile', title: 'Leave the password out' },
      { id: 'object-rest-spread.move-to', title: 'Move house on a copy' },
    ],
  },
  {
    list: 'modern',
    lesson: 'promise-finally',
    load: () =>
      import('../tutorials/modern/promise-finally/promise-finally.exercises').then((m) => m.promiseFinallyExercises),
    exercises: [
      { id: 'promise-finally.busy-flag', title: 'Always switch busy off' },
      { id: 'promise-finally.log-done', title: 'Say when it is over' },
      { id: 'promise-finally.quiet-cleanup', title: 'Cleanup that may fail' },
    ],
  },
  {
    list: 'modern',
    lesson: 'regexp-groups',
    // No needs here: named groups are regular expression syntax, and needs can only name something
    // reachable from the global object.
    load: () =>
      import('../tutorials/modern/regexp-groups/regexp-groups.exercises').then((m) => m.regexpGroupsExercises),
    exercises: [
      { id: 'regexp-groups.parse-date', title: 'Name the parts of a date' },
      { id: 'regexp-groups.repeat-word', title: 'A word written twice' },
      { id: 'regexp-groups.read-order', title: 'Every item of an order' },
    ],
  },
  {
    list: 'modern',
    lesson: 'optional-catch',
    load: () =>
      import('../tutorials/modern/optional-catch/optional-catch.exercises').then((m) => m.optionalCatchExercises),
    exercises: [
      { id: 'optional-catch.parse-or', title: 'JSON or a default' },
      { id: 'optional-catch.read-all', title: 'Keep what can be read' },
    ],
  },
  {
    list: 'modern',
    lesson: 'array-flat',
    load: () => import('../tutorials/modern/array-flat/array-flat.exercises').then((m) => m.arrayFlatExercises),
    exercises: [
      { id: 'array-flat.all-tags', title: 'Every tag in one list' },
      { id: 'array-flat.deep-sum', title: 'Add up at any depth' },
      { id: 'array-flat.parse-prices', title: 'Filter and map at once' },
    ],
  },
  {
    list: 'modern',
    lesson: 'object-from-entries',
    load: () =>
      import('../tutorials/modern/object-from-entries/object-from-entries.exercises').then(
        (m) => m.objectFromEntriesExercises,
      ),
    exercises: [
      { id: 'object-from-entries.map-to-object', title: 'From a Map to an object' },
      { id: 'object-from-entries.discount', title: 'Everything a bit cheaper' },
      { id: 'object-from-entries.pick', title: 'Only the keys you ask for' },
    ],
  },
  {
    list: 'modern',
    lesson: 'optional-chaining',
    // Optional chaining is syntax too. An engine without it could not even parse the program, so a
    // test for a missing built-in would say nothing about it.
    load: () =>
      import('../tutorials/modern/optional-chaining/optional-chaining.exercises').then(
        (m) => m.optionalChainingExercises,
      ),
    exercises: [
      { id: 'optional-chaining.city-of', title: 'Where does the customer live?' },
      { id: 'optional-chaining.run-hook', title: 'Call it if it is there' },
      { id: 'optional-chaining.first-tag', title: 'The first tag, in capitals' },
    ],
  },
  {
    list: 'modern',
    lesson: 'nullish-coalescing',
    // Stored code for "nullish-coalescing.count-words" is separate from that of the Map exercise
    // with the same title, since the page stores by full id.
    load: () =>
      import('../tutorials/modern/nullish-coalescing/nullish-coalescing.exercises').then(
        (m) => m.nullishCoalescingExercises,
      ),
    exercises: [
      { id: 'nullish-coalescing.volume', title: 'Keep a volume of 0' },
      { id: 'nullish-coalescing.read-setting', title: 'A setting or its default' },
      { id: 'nullish-coalescing.count-words', title: 'Count the words' },
    ],
  },
  {
    list: 'modern',
    lesson: 'bigint',
    load: () => import('../tutorials/modern/bigint/bigint.exercises').then((m) => m.bigintExercises),
    exercises: [
      { id: 'bigint.factorial', title: 'Factorial without rounding' },
      { id: 'bigint.split-evenly', title: 'Share it out' },
      { id: 'bigint.is-even', title: 'Even, whatever the type' },
    ],
  },
  {
    list: 'modern',
    lesson: 'promise-combinators',
    load: () =>
      import('../tutorials/modern/promise-combinators/promise-combinators.exercises').then(
        (m) => m.promiseCombinatorsExercises,
      ),
    exercises: [
      { id: 'promise-combinators.price-list', title: 'A price list with gaps' },
      { id: 'promise-combinators.first-answer', title: 'The first server that answers' },
      { id: 'promise-combinators.settle-by-hand', title: 'allSettled by hand' },
    ],
  },
  {
    list: 'modern',
    lesson: 'replace-all',
    load: () => import('../tutorials/modern/replace-all/replace-all.exercises').then((m) => m.replaceAllExercises),
    exercises: [
      { id: 'replace-all.slug', title: 'Spaces to dashes' },
      { id: 'replace-all.censor', title: 'Hide a word' },
      { id: 'replace-all.double-prices', title: 'Double every number' },
    ],
  },
  {
    list: 'modern',
    lesson: 'logical-assignment',
    // "logical-assignment.remember" repeats the last part of a Map exercise's id; the prefix tells
    // them apart.
    load: () =>
      import('../tutorials/modern/logical-assignment/logical-assignment.exercises').then(
        (m) => m.logicalAssignmentExercises,
      ),
    exercises: [
      { id: 'logical-assignment.defaults', title: 'Fill in only what is missing' },
      { id: 'logical-assignment.remember', title: 'Work it out once' },
      { id: 'logical-assignment.tidy-form', title: 'Tidy only what is there' },
    ],
  },
  {
    list: 'modern',
    lesson: 'numeric-separators',
    load: () =>
      import('../tutorials/modern/numeric-separators/numeric-separators.exercises').then(
        (m) => m.numericSeparatorsExercises,
      ),
    exercises: [
      { id: 'numeric-separators.readable-constants', title: 'Readable constants' },
      { id: 'numeric-separators.parse-amount', title: 'Read a number with underscores' },
    ],
  },
  {
    list: 'modern',
    lesson: 'class-fields',
    // "class-fields.private-counter" has a namesake in the "es6-module" lesson, again told apart
    // only by the prefix.
    load: () => import('../tutorials/modern/class-fields/class-fields.exercises').then((m) => m.classFieldsExercises),
    exercises: [
      { id: 'class-fields.private-counter', title: 'A counter nobody can touch' },
      { id: 'class-fields.thermostat', title: 'A private range test' },
      { id: 'class-fields.real-ticket', title: 'Tell a real ticket' },
    ],
  },
  {
    list: 'modern',
    lesson: 'top-level-await',
    load: () =>
      import('../tutorials/modern/top-level-await/top-level-await.exercises').then((m) => m.topLevelAwaitExercises),
    exercises: [
      { id: 'top-level-await.tea-price', title: 'Wait at the top' },
      { id: 'top-level-await.ready-dictionary', title: 'Ready before it is used' },
    ],
  },
  {
    list: 'modern',
    lesson: 'array-at',
    load: () => import('../tutorials/modern/array-at/array-at.exercises').then((m) => m.arrayAtExercises),
    exercises: [
      { id: 'array-at.last-of', title: 'The last one' },
      { id: 'array-at.from-end', title: 'Counting from the end' },
    ],
  },
  {
    list: 'modern',
    lesson: 'object-has-own',
    // An entry without needs, like these, has no built-in listed that could take it out of the
    // counts.
    load: () =>
      import('../tutorials/modern/object-has-own/object-has-own.exercises').then((m) => m.objectHasOwnExercises),
    exercises: [
      { id: 'object-has-own.safe-lookup', title: 'Only what is in the table' },
      { id: 'object-has-own.own-names', title: 'Own names only' },
    ],
  },
  {
    list: 'modern',
    lesson: 'error-cause',
    load: () => import('../tutorials/modern/error-cause/error-cause.exercises').then((m) => m.errorCauseExercises),
    exercises: [
      { id: 'error-cause.wrap-parse', title: 'Wrap a parse error' },
      { id: 'error-cause.explain', title: 'The whole story' },
      { id: 'error-cause.port-range', title: 'A port in range' },
    ],
  },
  {
    list: 'modern',
    lesson: 'find-last',
    load: () => import('../tutorials/modern/find-last/find-last.exercises').then((m) => m.findLastExercises),
    exercises: [
      { id: 'find-last.last-negative', title: 'The last one below zero' },
      { id: 'find-last.last-index-above', title: 'Where it last went over' },
      { id: 'find-last.price-on', title: 'The price on a day' },
    ],
  },
  {
    list: 'modern',
    lesson: 'change-by-copy',
    load: () =>
      import('../tutorials/modern/change-by-copy/change-by-copy.exercises').then((m) => m.changeByCopyExercises),
    exercises: [
      { id: 'change-by-copy.ranking', title: 'Highest first' },
      { id: 'change-by-copy.replace-at', title: 'One item swapped' },
      { id: 'change-by-copy.move-to-front', title: 'Move to the front' },
    ],
  },
  {
    list: 'modern',
    lesson: 'group-by',
    // The first lesson with needs, which are given per exercise and not per lesson. An engine that
    // has Map.groupBy but lacks Object.groupBy would leave out the first two and still count
    // "group-by.by-owner".
    load: () => import('../tutorials/modern/group-by/group-by.exercises').then((m) => m.groupByExercises),
    exercises: [
      { id: 'group-by.by-length', title: 'Words by length', needs: ['Object.groupBy'] },
      { id: 'group-by.pass-fail', title: 'Passed and failed', needs: ['Object.groupBy'] },
      { id: 'group-by.by-owner', title: 'Tasks by owner', needs: ['Map.groupBy'] },
    ],
  },
  {
    list: 'modern',
    lesson: 'promise-with-resolvers',
    // The three exercises need the same built-in, so an engine without Promise.withResolvers
    // leaves this lesson with nothing to count.
    load: () =>
      import('../tutorials/modern/promise-with-resolvers/promise-with-resolvers.exercises').then(
        (m) => m.promiseWithResolversExercises,
      ),
    exercises: [
      { id: 'promise-with-resolvers.delay', title: 'A value, later', needs: ['Promise.withResolvers'] },
      { id: 'promise-with-resolvers.next-message', title: 'The next message', needs: ['Promise.withResolvers'] },
      { id: 'promise-with-resolvers.mailbox', title: 'A mailbox that waits', needs: ['Promise.withResolvers'] },
    ],
  },
  {
    list: 'modern',
    lesson: 'set-methods',
    // Each exercise lists just the methods it needs. The last one names four, and a single missing
    // one is enough to leave it out, even where the other three are there.
    load: () => import('../tutorials/modern/set-methods/set-methods.exercises').then((m) => m.setMethodsExercises),
    exercises: [
      { id: 'set-methods.new-members', title: 'Who is new?', needs: ['Set.prototype.difference'] },
      { id: 'set-methods.can-cook', title: 'Enough in the pantry', needs: ['Set.prototype.isSubsetOf'] },
      {
        id: 'set-methods.overview',
        title: 'Two sets side by side',
        needs: [
          'Set.prototype.union',
          'Set.prototype.intersection',
          'Set.prototype.symmetricDifference',
          'Set.prototype.isDisjointFrom',
        ],
      },
    ],
  },
  {
    list: 'modern',
    lesson: 'iterator-helpers',
    // Paths can name a static function, as "Iterator.from" does, or a method on the prototype, as
    // "Iterator.prototype.take" does. Write the full path from the global object in both cases,
    // since a bare "take" would be looked for as a global.
    load: () =>
      import('../tutorials/modern/iterator-helpers/iterator-helpers.exercises').then((m) => m.iteratorHelpersExercises),
    exercises: [
      {
        id: 'iterator-helpers.even-squares',
        title: 'Squares of even numbers',
        needs: [
          'Iterator.prototype.filter',
          'Iterator.prototype.map',
          'Iterator.prototype.take',
          'Iterator.prototype.toArray',
        ],
      },
      { id: 'iterator-helpers.first-big', title: 'Stop at the first', needs: ['Iterator.prototype.find'] },
      {
        id: 'iterator-helpers.ticket-labels',
        title: 'Tickets from a roll',
        needs: ['Iterator.from', 'Iterator.prototype.take', 'Iterator.prototype.map', 'Iterator.prototype.toArray'],
      },
    ],
  },
  {
    list: 'modern',
    lesson: 'promise-try',
    // The end of the modern group and of the index. Promise.try is listed for both exercises,
    // because needs are not inherited from a lesson or from the entry above.
    load: () => import('../tutorials/modern/promise-try/promise-try.exercises').then((m) => m.promiseTryExercises),
    exercises: [
      { id: 'promise-try.parse-later', title: 'Parse without throwing', needs: ['Promise.try'] },
      { id: 'promise-try.attempt', title: 'Always an answer', needs: ['Promise.try'] },
    ],
  },
];
