import { EXERCISE_INDEX } from '../../practice/exercise-index';
import { ExercisePage } from '../../practice/exercise-page/exercise.page';
import { LetDeclarePage } from '../es6/let/let.page';
import { ES6_LIST, ES7_LIST, findEs6Lesson, findEs7Lesson, lessonAfter, lessonHere } from './lesson-sequence';
import { nextTopic } from './topics';

describe('nextTopic', () => {
  const list = [
    { label: 'A', url: 'a' },
    { label: 'B', url: 'b' },
  ];
  it.each([
    ['a', 'b'],
    ['b', null],
    ['missing', null],
  ])('after %s comes %s', (key, next) => {
    expect(nextTopic(list, key)?.url ?? null).toBe(next);
  });
});

describe('lessonAfter', () => {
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
  ])('in %s after %s: %s', (section, key, label) => {
    expect(lessonAfter(section, key)?.topic.label ?? null).toBe(label);
  });

  it('walks each list in the order it shows, once through', () => {
    for (const [section, list] of [
      ['/es6', ES6_LIST],
      ['/es7', ES7_LIST],
    ] as const) {
      const walked = [list.topics[0].url];
      for (let next = lessonAfter(section, walked[0]); next; next = lessonAfter(section, next.topic.url)) {
        walked.push(next.topic.url);
      }
      expect(walked).toEqual(list.topics.map((topic) => topic.url));
    }
  });
});

describe('lessonHere', () => {
  it.each<[string, string | null, string | null]>([
    ['/es6', 'let', 'es6 let'],
    ['/es7', 'async-await', 'es7 async-await'],
    ['/es6/intro', null, 'es6 js_intro'],
    ['/es6', null, null],
    ['/practice', 'exercise:x', null],
    ['/mozilla-doc', 'let', null],
  ])('in %s with %s on top: %s', (section, key, here) => {
    const found = lessonHere(section, key);
    expect(found ? `${found.list.name} ${found.key}` : null).toBe(here);
  });
});

describe('the lesson finders', () => {
  // An exercise of the index, once its lessons have some.
  const exercise = EXERCISE_INDEX.flatMap((lesson) => lesson.exercises)[0];

  it.each([
    ['let', LetDeclarePage],
    ['gone-in-an-update', null],
    ['toString', null],
    ['exercise:gone-in-an-update', null],
    ['exercise:let', null],
  ])('%s', async (key, page) => {
    expect((await findEs6Lesson(key))?.component ?? null).toBe(page);
  });

  it.skipIf(!exercise)('find an exercise opened over a lesson of either list', async () => {
    for (const finder of [findEs6Lesson, findEs7Lesson]) {
      const found = await finder('exercise:' + exercise.id);
      expect(found?.component).toBe(ExercisePage);
      expect(found?.params).toEqual({ exerciseId: exercise.id });
    }
  });
});
