/*
 * Holds the ES7 lesson rows and, beside them, the loaders that fetch their pages. The two tables
 * are joined by key: a row whose url has no loader opens nothing and gets no Next link. Row order
 * here is not what the learner sees, since buildTopicList sorts by label, putting "Array includes"
 * first and "Introduction" fourth.
 */
import { PageLoader, TopicEntry } from './topics';

export const ES7_TOPICS: readonly TopicEntry[] = [
  { label: 'Introduction', url: 'js_intro' },
  { label: 'Async & Await', url: 'async-await' },
  { label: 'Static class properties', url: 'static-class' },
  { label: 'String padStart & padEnd', url: 'pad-start-end' },
  { label: 'Exponentiation operator', url: 'exponentiation-operator' },
  { label: 'Array includes', url: 'array-includes' },
];

/** Lesson key to page; each lesson loads when it is first opened. */
export const ES7_PAGES: Readonly<Record<string, PageLoader>> = {
  js_intro: () => import('../es7/intro/es7-intro.page').then((m) => m.Es7IntroPage),
  'async-await': () => import('../es7/async-await/async-await.page').then((m) => m.AsyncAwaitPage),
  'static-class': () => import('../es7/static-class/static-class.page').then((m) => m.StaticClassPage),
  'pad-start-end': () => import('../es7/string-pad/string-pad.page').then((m) => m.StringPadStartEndPage),
  'exponentiation-operator': () =>
    import('../es7/exponentiation/exponentiation.page').then((m) => m.ExponentiationPage),
  'array-includes': () => import('../es7/array-includes/array-includes.page').then((m) => m.ArrayIncludesPage),
};
