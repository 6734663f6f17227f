/*
 * Holds the modern lesson rows and the loaders that fetch their pages, joined by key. MODERN_LIST
 * takes the rows as they stand, without the sorting the ES6 and ES7 lists get, so moving a row
 * changes its number on screen and the Next links on both sides of it: "Introduction" leads to
 * "Object.values & Object.entries", and "Promise.try" leads nowhere. A new lesson needs an entry
 * in both tables, since a row without a loader does nothing when tapped and ends the chain of Next
 * links there. Each url must be unique, because the search for the next topic stops at the first
 * match.
 */
import { PageLoader, TopicEntry } from './topics';

/** In the order the features came into the language, each row with the edition that brought it. */
export const MODERN_TOPICS: readonly TopicEntry[] = [
  { label: 'Introduction', url: 'js_intro' },
  { label: 'Object.values & Object.entries', url: 'object-values-entries', year: 'ES2017' },
  { label: 'Async iteration & for await...of', url: 'async-iteration', year: 'ES2018' },
  { label: 'Object rest & spread properties', url: 'object-rest-spread', year: 'ES2018' },
  { label: 'Promise finally', url: 'promise-finally', year: 'ES2018' },
  { label: 'RegExp named groups, matchAll & the d flag', url: 'regexp-groups', year: 'ES2018' },
  { label: 'Optional catch binding', url: 'optional-catch', year: 'ES2019' },
  { label: 'Array flat & flatMap', url: 'array-flat', year: 'ES2019' },
  { label: 'Object.fromEntries', url: 'object-from-entries', year: 'ES2019' },
  { label: 'Optional chaining', url: 'optional-chaining', year: 'ES2020' },
  { label: 'Nullish coalescing', url: 'nullish-coalescing', year: 'ES2020' },
  { label: 'BigInt', url: 'bigint', year: 'ES2020' },
  { label: 'Promise.allSettled & Promise.any', url: 'promise-combinators', year: 'ES2020' },
  { label: 'String replaceAll', url: 'replace-all', year: 'ES2021' },
  { label: 'Logical assignment', url: 'logical-assignment', year: 'ES2021' },
  { label: 'Numeric separators', url: 'numeric-separators', year: 'ES2021' },
  { label: 'Class fields & private methods', url: 'class-fields', year: 'ES2022' },
  { label: 'Top-level await', url: 'top-level-await', year: 'ES2022' },
  { label: 'Array at', url: 'array-at', year: 'ES2022' },
  { label: 'Object.hasOwn', url: 'object-has-own', year: 'ES2022' },
  { label: 'Error cause', url: 'error-cause', year: 'ES2022' },
  { label: 'findLast & findLastIndex', url: 'find-last', year: 'ES2023' },
  { label: 'Change array by copy', url: 'change-by-copy', year: 'ES2023' },
  { label: 'Object.groupBy & Map.groupBy', url: 'group-by', year: 'ES2024' },
  { label: 'Promise.withResolvers', url: 'promise-with-resolvers', year: 'ES2024' },
  { label: 'Set methods', url: 'set-methods', year: 'ES2025' },
  { label: 'Iterator helpers', url: 'iterator-helpers', year: 'ES2025' },
  { label: 'Promise.try', url: 'promise-try', year: 'ES2025' },
];

/** Lesson key to page; each lesson loads when it is first opened. */
export const MODERN_PAGES: Readonly<Record<string, PageLoader>> = {
  // Each value is a function, so building this table imports no lesson. The topic list also calls
  // these loaders to preload pages while the learner is idle, so one may run before its row is
  // tapped; a repeated import() of a loaded module gives the same module again. Keys double as
  // place keys: renaming one makes findModernLesson return null for a place kept under the old
  // name. A key must not contain a slash after its first character, which would be read as a list
  // name before a lesson key, nor start with "exercise:", which leads to the exercise lookup.
  js_intro: () => import('../modern/intro/modern-intro.page').then((m) => m.ModernIntroPage),
  'object-values-entries': () =>
    import('../modern/object-values-entries/object-values-entries.page').then((m) => m.ObjectValuesEntriesPage),
  'async-iteration': () => import('../modern/async-iteration/async-iteration.page').then((m) => m.AsyncIterationPage),
  'object-rest-spread': () =>
    import('../modern/object-rest-spread/object-rest-spread.page').then((m) => m.ObjectRestSpreadPage),
  'promise-finally': () => import('../modern/promise-finally/promise-finally.page').then((m) => m.PromiseFinallyPage),
  'regexp-groups': () => import('../modern/regexp-groups/regexp-groups.page').then((m) => m.RegexpGroupsPage),
  'optional-catch': () => import('../modern/optional-catch/optional-catch.page').then((m) => m.OptionalCatchPage),
  'array-flat': () => import('../modern/array-flat/array-flat.page').then((m) => m.ArrayFlatPage),
  'object-from-entries': () =>
    import('../modern/object-from-entries/object-from-entries.page').then((m) => m.ObjectFromEntriesPage),
  'optional-chaining': () =>
    import('../modern/optional-chaining/optional-chaining.page').then((m) => m.OptionalChainingPage),
  'nullish-coalescing': () =>
    import('../modern/nullish-coalescing/nullish-coalescing.page').then((m) => m.NullishCoalescingPage),
  // Unquoted only because the name is a valid identifier; the key is still the string the row's
  // url must equal. Under "/modern" the lesson is kept as "bigint" and found here directly. Opened
  // by a link under "/es7" it is kept as "modern/bigint", which splits at the slash into the list
  // "modern" and this same key.
  bigint: () => import('../modern/bigint/bigint.page').then((m) => m.BigintPage),
  'promise-combinators': () =>
    import('../modern/promise-combinators/promise-combinators.page').then((m) => m.PromiseCombinatorsPage),
  'replace-all': () => import('../modern/replace-all/replace-all.page').then((m) => m.ReplaceAllPage),
  'logical-assignment': () =>
    import('../modern/logical-assignment/logical-assignment.page').then((m) => m.LogicalAssignmentPage),
  'numeric-separators': () =>
    import('../modern/numeric-separators/numeric-separators.page').then((m) => m.NumericSeparatorsPage),
  'class-fields': () => import('../modern/class-fields/class-fields.page').then((m) => m.ClassFieldsPage),
  'top-level-await': () => import('../modern/top-level-await/top-level-await.page').then((m) => m.TopLevelAwaitPage),
  'array-at': () => import('../modern/array-at/array-at.page').then((m) => m.ArrayAtPage),
  'object-has-own': () => import('../modern/object-has-own/object-has-own.page').then((m) => m.ObjectHasOwnPage),
  'error-cause': () => import('../modern/error-cause/error-cause.page').then((m) => m.ErrorCausePage),
  'find-last': () => import('../modern/find-last/find-last.page').then((m) => m.FindLastPage),
  'change-by-copy': () => import('../modern/change-by-copy/change-by-copy.page').then((m) => m.ChangeByCopyPage),
  'group-by': () => import('../modern/group-by/group-by.page').then((m) => m.GroupByPage),
  'promise-with-resolvers': () =>
    import('../modern/promise-with-resolvers/promise-with-resolvers.page').then((m) => m.PromiseWithResolversPage),
  'set-methods': () => import('../modern/set-methods/set-methods.page').then((m) => m.SetMethodsPage),
  'iterator-helpers': () =>
    import('../modern/iterator-helpers/iterator-helpers.page').then((m) => m.IteratorHelpersPage),
  'promise-try': () => import('../modern/promise-try/promise-try.page').then((m) => m.PromiseTryPage),
};
