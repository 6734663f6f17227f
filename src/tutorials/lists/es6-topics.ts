import { PageLoader, TopicEntry } from './topics';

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
  js_intro: () => import('../es6/intro/es6-intro.page').then((m) => m.Es6IntroPage),
};
