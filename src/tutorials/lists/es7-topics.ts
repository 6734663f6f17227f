import { PageLoader, TopicEntry } from './topics';

export const ES7_TOPICS: readonly TopicEntry[] = [
  { label: 'Introduction', url: 'js_intro' },
  { label: 'Async & Await', url: 'async-await' },
  { label: 'Static class properties', url: 'static-class' },
  { label: 'String padStart & padEnd', url: 'pad-start-end' },
];

/** Lesson key to page; each lesson loads when it is first opened. */
export const ES7_PAGES: Readonly<Record<string, PageLoader>> = {};
