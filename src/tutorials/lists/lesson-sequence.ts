import type { PageFinder } from '../../app/place/pushed-page';
import type { LessonListName } from '../lesson-form/lesson';
import { findExercisePage } from '../../practice/open-exercise';
import { ES6_PAGES, ES6_TOPICS } from './es6-topics';
import { ES7_PAGES, ES7_TOPICS } from './es7-topics';
import { MODERN_PAGES, MODERN_TOPICS } from './modern-topics';
import { PageLoader, TopicEntry, buildTopicList, nextTopic } from './topics';

/** A topic list as the learner sees it, with the pages its rows open. */
export interface LessonList {
  /** The list's name, as the exercise index names it. */
  readonly name: LessonListName;
  readonly topics: readonly TopicEntry[];
  readonly pages: Readonly<Record<string, PageLoader>>;
}

export const ES6_LIST: LessonList = { name: 'es6', topics: buildTopicList(ES6_TOPICS, true), pages: ES6_PAGES };
export const ES7_LIST: LessonList = { name: 'es7', topics: buildTopicList(ES7_TOPICS, false), pages: ES7_PAGES };
/** In the order the features came into the language, not by label. */
export const MODERN_LIST: LessonList = { name: 'modern', topics: MODERN_TOPICS, pages: MODERN_PAGES };

/** The list whose lessons a section shows; the introduction's own address belongs to the ES6 list. */
const LISTS: Readonly<Record<string, LessonList>> = {
  '/es6': ES6_LIST,
  '/es6/intro': ES6_LIST,
  '/es7': ES7_LIST,
  '/modern': MODERN_LIST,
};

/** Every lesson list, by name. */
export const LESSON_LISTS: Readonly<Record<LessonListName, LessonList>> = {
  es6: ES6_LIST,
  es7: ES7_LIST,
  modern: MODERN_LIST,
};

/**
 * The place key of a lesson opened from a lesson link while `section` is shown: its own
 * key in its own list's section, else the list's name before it ("es7/pad-start-end"),
 * since every list has a "js_intro".
 */
export function linkedLessonKey(section: string, list: LessonListName, key: string): string {
  const here = Object.hasOwn(LISTS, section) ? LISTS[section] : undefined;
  return here?.name === list ? key : `${list}/${key}`;
}

/**
 * The lesson a place key names in a stack of `list`'s lessons: its own key, or another
 * list's with that list's name before it (see `linkedLessonKey`). Null for a list the app lacks.
 */
function lessonOfKey(list: LessonList | undefined, key: string): LessonHere | null {
  const slash = key.indexOf('/');
  if (slash <= 0) return list ? { list, key } : null;
  const name = key.slice(0, slash);
  const other = Object.hasOwn(LESSON_LISTS, name) ? LESSON_LISTS[name as LessonListName] : undefined;
  return other ? { list: other, key: key.slice(slash + 1), linked: true } : null;
}

/** The lesson a section shows as its own page, without a list beneath it. */
const ROOT_LESSONS: Readonly<Record<string, string>> = { '/es6/intro': 'js_intro' };

/** The next lesson, to push in place of this one. */
export interface NextLesson {
  readonly topic: TopicEntry;
  readonly load: PageLoader;
}

/** A lesson on screen: its list, and its key there. */
export interface LessonHere {
  readonly list: LessonList;
  readonly key: string;
  /** Opened from another list's lesson by a link: a side trip with no Next link of its own. */
  readonly linked?: boolean;
}

/**
 * The lesson on screen: `key` is the pushed lesson's key, or null for a section's
 * own page. Null outside the lists, and for a section page that is no lesson.
 */
export function lessonHere(section: string, key: string | null): LessonHere | null {
  const here = key ?? (Object.hasOwn(ROOT_LESSONS, section) ? ROOT_LESSONS[section] : undefined);
  return here ? lessonOfKey(Object.hasOwn(LISTS, section) ? LISTS[section] : undefined, here) : null;
}

/** The lesson after the one on screen (see `lessonHere`); null after the last lesson of a list, and outside the lists. */
export function lessonAfter(section: string, key: string | null): NextLesson | null {
  const here = lessonHere(section, key);
  if (!here || here.linked) return null;
  const topic = nextTopic(here.list.topics, here.key);
  const load = topic ? here.list.pages[topic.url] : undefined;
  return topic && load ? { topic, load } : null;
}

/** Finds a list's lesson again from its key, to reopen it, or an exercise the learner opened from one of its lessons. */
export function lessonFinder(list: LessonList): PageFinder {
  return async (key) => {
    if (key.startsWith('exercise:')) return findExercisePage(key);
    const here = lessonOfKey(list, key);
    const load = here && Object.hasOwn(here.list.pages, here.key) ? here.list.pages[here.key] : undefined;
    return load ? { component: await load() } : null;
  };
}

export const findEs6Lesson = lessonFinder(ES6_LIST);
export const findEs7Lesson = lessonFinder(ES7_LIST);
export const findModernLesson = lessonFinder(MODERN_LIST);
