/*
 * Checks the lookup of a lesson's exercises and the solved counts against a small index built
 * here, so the results do not depend on the real exercises. The solved record maps exercise ids to
 * dates, and only its keys decide the counts. Most cases use the default check of what the running
 * engine has; the last one passes its own, to take chosen exercises away.
 */
import type { LessonExercises } from './exercise-index';
import { lessonExercises, lessonTallies, tally, tallyText } from './exercise-tally';

const entry = (list: LessonExercises['list'], lesson: string, ids: string[]): LessonExercises => ({
  list,
  lesson,
  exercises: ids.map((id) => ({ id, title: `Title of ${id}` })),
  load: async () => [],
});

/**
 * The key "let" stands in two lists with different ids, so a lookup by lesson alone would give the
 * es6 exercises for es7. The empty "const" must get no tally.
 */
const INDEX = [
  entry('es6', 'let', ['let-1', 'let-2', 'let-3']),
  entry('es6', 'const', []),
  entry('es7', 'let', ['es7-let-1']),
  entry('es6', 'promises', ['p-1', 'p-2']),
];
const DATE = '2025-01-01T00:00:00.000Z';

describe('lessonExercises', () => {
  // The lookup compares keys entry by entry, so "constructor" finds an empty list, not a member
  // every object inherits.
  it.each<[string, 'es6' | 'es7', string, string[]]>([
    ['a lesson with exercises, in order', 'es6', 'let', ['let-1', 'let-2', 'let-3']],
    ['the same key in the other list is another lesson', 'es7', 'let', ['es7-let-1']],
    ['a lesson whose exercises are still to come', 'es6', 'const', []],
    ['a lesson the index lacks', 'es6', 'js_intro', []],
    ['a key named like an object member', 'es6', 'constructor', []],
  ])('%s', (_, list, lesson, ids) => {
    expect(lessonExercises(list, lesson, INDEX).map((e) => e.id)).toEqual(ids);
  });
});

describe('tally', () => {
  it.each<[string, Record<string, string>, string]>([
    ['none solved', {}, '0/3'],
    ['some solved', { 'let-1': DATE, 'let-3': DATE }, '2/3'],
    ['all solved', { 'let-1': DATE, 'let-2': DATE, 'let-3': DATE }, '3/3'],
    ['ids of other lessons, or of exercises since removed, do not count', { 'p-1': DATE, 'let-9': DATE }, '0/3'],
  ])('%s', (_, solved, text) => {
    expect(tallyText(tally(lessonExercises('es6', 'let', INDEX), solved))).toBe(text);
  });
});

describe('lessonTallies', () => {
  it("tallies each of a list's lessons that has exercises, and only that list's", () => {
    expect(lessonTallies('es6', { 'let-2': DATE, 'es7-let-1': DATE }, INDEX)).toEqual({
      let: { solved: 1, total: 3 },
      promises: { solved: 0, total: 2 },
    });
    expect(lessonTallies('es7', { 'es7-let-1': DATE }, INDEX)).toEqual({ let: { solved: 1, total: 1 } });
  });

  it('counts an exercise that needs a built-in this engine has', () => {
    const needing = [entry('modern', 'sets', [])].map((l) => ({
      ...l,
      exercises: [
        { id: 's-1', title: 'Has it', needs: ['Promise.resolve'] },
        { id: 's-2', title: 'Lacks it', needs: ['Promise.neverInAnyEngine'] },
      ],
    }));
    // The solved s-2 drops out of both numbers: 1 of 1, not 2 of 2 or 2 of 1.
    expect(lessonTallies('modern', { 's-1': DATE, 's-2': DATE }, needing)).toEqual({ sets: { solved: 1, total: 1 } });
  });

  it('leaves out what this engine cannot do, solved or not, and a lesson with nothing left', () => {
    const here = (e: { id: string }) => e.id !== 'let-2' && !e.id.startsWith('p-');
    // Without let-2, "let" keeps let-1 and let-3, of which one is solved: 1 of 2. Both promises
    // exercises go, so that lesson has a total of 0 and no key, although p-1 is solved.
    expect(lessonTallies('es6', { 'let-2': DATE, 'let-1': DATE, 'p-1': DATE }, INDEX, here)).toEqual({
      let: { solved: 1, total: 2 },
    });
  });
});
