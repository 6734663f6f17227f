import { Type } from '@angular/core';

/** One row of a topic list; `url` is the lesson key, not a web address. */
export interface TopicEntry {
  readonly label: string;
  readonly url: string;
  /** The edition that brought the lesson's feature, shown on its row ("ES2020"). */
  readonly year?: string;
}

export type PageLoader = () => Promise<Type<unknown>>;

/**
 * Rows in label order (upper-cased, compared by code unit). With `introFirst`
 * the first `js_intro` record moves to the front.
 */
export function buildTopicList(topics: readonly TopicEntry[], introFirst: boolean): TopicEntry[] {
  const sorted = [...topics].sort((a, b) => {
    const x = a.label.toUpperCase();
    const y = b.label.toUpperCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  if (introFirst) {
    const intro = sorted.findIndex((topic) => topic.url === 'js_intro');
    if (intro > 0) sorted.unshift(...sorted.splice(intro, 1));
  }
  return sorted;
}

/** The topic shown after `key` in a built list; null after the last one, and for a key the list lacks. */
export function nextTopic(list: readonly TopicEntry[], key: string): TopicEntry | null {
  const at = list.findIndex((topic) => topic.url === key);
  return at >= 0 ? (list[at + 1] ?? null) : null;
}
