import { LetDeclarePage } from '../es6/let/let.page';
import { ES6_LIST, ES7_LIST, findEs6Lesson, lessonAfter } from './lesson-sequence';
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

describe('findEs6Lesson', () => {
  it.each([
    ['let', LetDeclarePage],
    ['gone-in-an-update', null],
    ['toString', null],
  ])('%s', async (key, page) => {
    expect((await findEs6Lesson(key))?.component ?? null).toBe(page);
  });
});
