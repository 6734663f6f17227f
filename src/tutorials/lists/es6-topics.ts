/*
 * Lists the ES6 lessons twice: once as labelled topics in display order, and once as a map from
 * lesson key to a function that loads the page. The two are joined by the topic's url, which must
 * equal a key of the map, so a new lesson needs an entry in both.
 */
import { PageLoader, TopicEntry } from './topics';

/**
 * The order matters here, unlike in the map below, because it is the order in which the topics are
 * shown. The urls act as lookup keys, not as file paths.
 */
export const ES6_TOPICS: readonly TopicEntry[] = [
  { label: 'Introduction', url: 'js_intro' },
  { label: 'Template Strings', url: 'template-literals' },
  { label: 'Let', url: 'let' },
  { label: 'Constants', url: 'const' },
  { label: 'for...of', url: 'js_for_of' },
  { label: 'Arrow functions', url: 'arrow-functions' },
  { label: 'Rest parameters', url: 'rest-parameters' },
  { label: 'Default parameters', url: 'js_default_parameters' },
  { label: 'Spread operator', url: 'js_spread_operator' },
  { label: 'Destructuring', url: 'js_destructuring' },
  { label: 'Map', url: 'js_collections_map' },
  { label: 'WeakMap', url: 'js_collections_weakmap' },
  { label: 'Set', url: 'js_collections_set' },
  { label: 'WeakSet', url: 'js_collections_weakset' },
  { label: 'Classes', url: 'es6-class' },
  { label: 'Modules', url: 'es6-module' },
  { label: 'Modules - export', url: 'js_modules_e_i' },
  { label: 'Promises', url: 'promises' },
];

/** Lesson key to page; each lesson loads when it is first opened. */
export const ES6_PAGES: Readonly<Record<string, PageLoader>> = {
  // The import sits inside an arrow function, so building this map loads no lesson. Calling the
  // function returns a promise, and then picks the page class out of the module by its export
  // name.
  js_intro: () => import('../es6/intro/es6-intro.page').then((m) => m.Es6IntroPage),
  'template-literals': () => import('../es6/template-strings/template-strings.page').then((m) => m.TemplateStringsPage),
  // Reserved words such as let and const are valid as property names without quotes; only keys
  // with a hyphen need them.
  let: () => import('../es6/let/let.page').then((m) => m.LetDeclarePage),
  const: () => import('../es6/constants/constants.page').then((m) => m.ConstantsPage),
  js_for_of: () => import('../es6/for-of/for-of.page').then((m) => m.ForOfPage),
  'arrow-functions': () => import('../es6/arrow-functions/arrow-functions.page').then((m) => m.ArrowFunctionsPage),
  'rest-parameters': () => import('../es6/rest-parameter/rest-parameter.page').then((m) => m.RestParameterPage),
  js_default_parameters: () =>
    import('../es6/default-parameters/default-parameters.page').then((m) => m.DefaultParametersPage),
  js_spread_operator: () => import('../es6/spread-operator/spread-operator.page').then((m) => m.SpreadOperatorPage),
  js_destructuring: () => import('../es6/destructuring/destructuring.page').then((m) => m.DestructuringPage),
  js_collections_map: () => import('../es6/collections-map/collections-map.page').then((m) => m.CollectionsMapPage),
  js_collections_weakmap: () =>
    import('../es6/collections-weakmap/collections-weakmap.page').then((m) => m.CollectionsWeakmapPage),
  js_collections_set: () => import('../es6/collections-set/collections-set.page').then((m) => m.CollectionsSetPage),
  js_collections_weakset: () =>
    import('../es6/collections-weakset/collections-weakset.page').then((m) => m.CollectionsWeaksetPage),
  'es6-class': () => import('../es6/classes/classes.page').then((m) => m.ClassesPage),
  'es6-module': () => import('../es6/module-declare/module-declare.page').then((m) => m.ModuleDeclarePage),
  // The key and the folder name differ here, so search by key when looking for a lesson's page.
  js_modules_e_i: () =>
    import('../es6/module-import-export/module-import-export.page').then((m) => m.ModuleImportExportPage),
  // import() caches a module that has loaded, so opening the lesson again gives the same class.
  promises: () => import('../es6/promises/promises.page').then((m) => m.PromisesPage),
};
