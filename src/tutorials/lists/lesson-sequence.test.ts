/*
 * Checks how a section path and a place key lead to a lesson, to the one after it, and to the page
 * that reopens it. The cases run against the real lists, so adding or renaming a topic can change
 * the expected neighbours.
 */
import { EXERCISE_INDEX } from '../../practice/exercise-index';
import { ExercisePage } from '../../practice/exercise-page/exercise.page';
import { LetDeclarePage } from '../es6/let/let.page';
import { StringPadStartEndPage } from '../es7/string-pad/string-pad.page';
import { ModernIntroPage } from '../modern/intro/modern-intro.page';
import {
  ES6_LIST,
  ES7_LIST,
  MODERN_LIST,
  findEs6Lesson,
  findEs7Lesson,
  findModernLesson,
  lessonAfter,
  lessonHere,
  linkedLessonKey,
} from './lesson-sequence';
import { nextTopic } from './topics';

describe('nextTopic', () => {
  const list = [
    { label: 'A', url: 'a' },
    { label: 'B', url: 'b' },
  ];
  // The last key and an unknown key both give null, so a caller can't tell them apart.
  it.each([
    ['a', 'b'],
    ['b', null],
    ['missing', null],
  ])('after %s comes %s', (key, next) => {
    expect(nextTopic(list, key)?.url ?? null).toBe(next);
  });
});

describe('lessonAfter', () => {
  // Each row holds a section, the key on top and the next label. "Introduction" follows
  // "Exponentiation operator" because ES7 leaves it in label order, whereas ES6 moves it to the
  // front. In "/es6/intro" the key is null and js_intro is filled in. "es7/array-includes" does
  // have a successor in ES7, so its null comes from being a linked lesson, not from the end of a
  // list.
  it.each<[string, string | null, string | null]>([
    ['/es6', 'js_intro', 'Arrow functions'],
    ['/es6', 'arrow-functions', 'Classes'],
    ['/es6', 'template-literals', 'WeakMap'],
    ['/es6', 'js_collections_weakset', null],
    ['/es6/intro', null, 'Arrow functions'],
    ['/es7', 'array-includes', 'Async & Await'],
    ['/es7', 'exponentiation-operator', 'Introduction'],
    ['/es7', 'pad-start-end', null],
    ['/es7', 'arrow-functions', null],
    ['/es6', null, null],
    ['/mozilla-doc', 'arrow-functions', null],
    ['/es6', 'constructor', null],
    ['/modern', 'js_intro', 'Object.values & Object.entries'],
    ['/modern', 'promise-try', null],
    // A lesson opened by a link from another list is a side trip: it leads nowhere next.
    ['/modern', 'es7/pad-start-end', null],
    ['/modern', 'es7/array-includes', null],
  ])('in %s after %s: %s', (section, key, label) => {
    expect(lessonAfter(section, key)?.topic.label ?? null).toBe(label);
  });

  it('walks each list in the order it shows, once through', () => {
    for (const [section, list] of [
      ['/es6', ES6_LIST],
      ['/es7', ES7_LIST],
      ['/modern', MODERN_LIST],
    ] as const) {
      const walked = [list.topics[0].url];
      // Each result's url is fed back in until null comes. A topic without a loader would end the
      // walk early, and a repeated url would send it round forever, as the lookup stops at the
      // first match.
      for (let next = lessonAfter(section, walked[0]); next; next = lessonAfter(section, next.topic.url)) {
        walked.push(next.topic.url);
      }
      expect(walked).toEqual(list.topics.map((topic) => topic.url));
    }
  });
});

describe('lessonHere', () => {
  // A prefix picks the list whatever the section's own list is, so "es7/pad-start-end" under
  // "/modern" is found in ES7; "nowhere" names no list and gives null.
  it.each<[string, string | null, string | null]>([
    ['/es6', 'let', 'es6 let'],
    ['/es7', 'async-await', 'es7 async-await'],
    ['/es6/intro', null, 'es6 js_intro'],
    ['/es6', null, null],
    ['/practice', 'exercise:x', null],
    ['/mozilla-doc', 'let', null],
    ['/modern', 'bigint', 'modern bigint'],
    ['/modern', 'es7/pad-start-end', 'es7 pad-start-end'],
    ['/modern', 'es6/js_intro', 'es6 js_intro'],
    ['/modern', 'nowhere/let', null],
  ])('in %s with %s on top: %s', (section, key, here) => {
    const found = lessonHere(section, key);
    expect(found ? `${found.list.name} ${found.key}` : null).toBe(here);
  });
});

describe('linkedLessonKey', () => {
  // The prefix appears only when the lesson's list differs from the section's. Without it, the
  // modern js_intro kept under "/es7" would reopen the ES7 introduction.
  it.each([
    ['/modern', 'es7', 'pad-start-end', 'es7/pad-start-end'],
    ['/modern', 'modern', 'bigint', 'bigint'],
    ['/es7', 'es7', 'js_intro', 'js_intro'],
    ['/es7', 'modern', 'js_intro', 'modern/js_intro'],
  ] as const)('in %s, %s %s is kept as %s', (section, list, key, place) => {
    expect(linkedLessonKey(section, list, key)).toBe(place);
  });
});

describe('the lesson finders', () => {
  // An exercise of the index, once its lessons have some.
  const exercise = EXERCISE_INDEX.flatMap((lesson) => lesson.exercises)[0];

  // "toString" exists on every plain object, so this row passes only because the finder looks at
  // own keys. "exercise:let" goes to the exercise lookup by its prefix and never reaches the
  // lesson "let".
  it.each([
    ['let', LetDeclarePage],
    ['gone-in-an-update', null],
    ['toString', null],
    ['exercise:gone-in-an-update', null],
    ['exercise:let', null],
  ])('%s', async (key, page) => {
    expect((await findEs6Lesson(key))?.component ?? null).toBe(page);
  });

  // "toString/x" tries the same inherited name as a list prefix.
  it.each([
    ['es7/pad-start-end', StringPadStartEndPage],
    ['js_intro', ModernIntroPage],
    ['es7/gone-in-an-update', null],
    ['toString/x', null],
  ])('the modern list finds its own lessons and the ones its links opened: %s', async (key, page) => {
    expect((await findModernLesson(key))?.component ?? null).toBe(page);
  });

  it.skipIf(!exercise)('find an exercise opened over a lesson of either list', async () => {
    for (const finder of [findEs6Lesson, findEs7Lesson]) {
      const found = await finder('exercise:' + exercise.id);
      expect(found?.component).toBe(ExercisePage);
      expect(found?.params).toEqual({ exerciseId: exercise.id });
    }
  });
});
