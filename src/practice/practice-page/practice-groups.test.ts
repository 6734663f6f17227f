/*
 * Checks the grouping of exercises by lesson twice over: first with short made-up lists, where
 * order and labels are easy to see, then with the real index and topic lists. The second part
 * guards the data rather than the function. The grouping accepts a lesson its list does not know
 * and shows it under its key, so a mistyped key would still draw a group, and it is this test that
 * catches it.
 */
import { ES6_LIST, ES7_LIST, MODERN_LIST } from '../../tutorials/lists/lesson-sequence';
import { exerciseOrder } from '../exercise-data';
import { EXERCISE_INDEX, LessonExercises } from '../exercise-index';
import { ListOrder, practiceGroups } from './practice-groups';

/**
 * Ids count from 1 within the lesson: a count of 3 for "let" gives let-1, let-2 and let-3, and a
 * count of 0 gives an empty lesson.
 */
const entry = (list: 'es6' | 'es7', lesson: string, count: number): LessonExercises => ({
  list,
  lesson,
  exercises: Array.from({ length: count }, (_, i) => ({ id: `${lesson}-${i + 1}`, title: `${lesson} ${i + 1}` })),
  load: async () => [],
});

const LISTS: ListOrder[] = [
  {
    name: 'es6',
    topics: [
      { label: 'Introduction', url: 'js_intro' },
      { label: 'Arrow functions', url: 'arrow-functions' },
      { label: 'Let', url: 'let' },
    ],
  },
  {
    name: 'es7',
    topics: [
      { label: 'Array includes', url: 'array-includes' },
      { label: 'Async & Await', url: 'async-await' },
    ],
  },
];

describe('practiceGroups', () => {
  // Each expected string is a group's list, label and number of exercises. "gone" matches no
  // topic, so it takes place 3, the length of the es6 topics, behind "let" at place 2, and its key
  // serves as its label.
  it.each<[string, LessonExercises[], string[]]>([
    ['nothing in the index: no groups', [], []],
    [
      "each list's lessons in the order its list shows them, ES6 before ES7, whatever the index's order",
      [
        entry('es7', 'async-await', 1),
        entry('es6', 'let', 3),
        entry('es7', 'array-includes', 2),
        entry('es6', 'arrow-functions', 2),
      ],
      ['es6 Arrow functions 2', 'es6 Let 3', 'es7 Array includes 2', 'es7 Async & Await 1'],
    ],
    [
      'a lesson without exercises has no group',
      [entry('es6', 'let', 0), entry('es6', 'arrow-functions', 1)],
      ['es6 Arrow functions 1'],
    ],
    [
      "a lesson its list lacks follows the list's others under its key",
      [entry('es6', 'gone', 1), entry('es6', 'let', 1), entry('es7', 'async-await', 1)],
      ['es6 Let 1', 'es6 gone 1', 'es7 Async & Await 1'],
    ],
  ])('%s', (_, index, groups) => {
    expect(practiceGroups(index, LISTS).map((g) => `${g.list} ${g.label} ${g.exercises.length}`)).toEqual(groups);
  });

  it('keeps each lesson its own exercises, in their order', () => {
    const [group] = practiceGroups([entry('es6', 'let', 3)], LISTS);
    expect(group.exercises.map((e) => e.id)).toEqual(['let-1', 'let-2', 'let-3']);
  });
});

describe('the exercise index against the topic lists', () => {
  it('names only lessons its lists have, and each exercise id once', () => {
    // Keyed by the index's own list names, so each entry is held against its own list's lessons.
    const lists = { es6: ES6_LIST, es7: ES7_LIST, modern: MODERN_LIST };
    for (const { list, lesson } of EXERCISE_INDEX) {
      expect(
        lists[list].topics.map((t) => t.url),
        `${list} ${lesson}`,
      ).toContain(lesson);
    }
    const ids = EXERCISE_INDEX.flatMap((e) => e.exercises.map((x) => x.id));
    // A set drops repeats, so one id used twice makes it smaller than the array. Solved marks are
    // kept by id, and a shared one would mark both exercises.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists the exercises in the order the exercise page leads on through them', () => {
    // The lists stand in the order the Practice page passes them; another order here would compare
    // something the learner never sees.
    const shown = practiceGroups(EXERCISE_INDEX, [ES6_LIST, ES7_LIST, MODERN_LIST]).flatMap((g) => g.exercises);
    expect(shown).toEqual(exerciseOrder());
  });
});
