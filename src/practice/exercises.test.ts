/*
 * Holds the real exercise data to the rules the rest of the practice code counts on. It loads each
 * lesson through the index and compares the two, checks that the topic lists' lessons have enough
 * exercises, then looks through every exercise for missing or contradictory parts. A change to a
 * title, an id or the order has to be made in both the index and the data, or the first test
 * fails.
 */
import { ES6_TOPICS } from '../tutorials/lists/es6-topics';
import { ES7_TOPICS } from '../tutorials/lists/es7-topics';
import { MODERN_TOPICS } from '../tutorials/lists/modern-topics';
import { EXERCISE_INDEX } from './exercise-index';
import { ALL_EXERCISES } from './realm/all-exercises';

// What the browser test cannot see: the exercises' data is whole and the index the lists
// draw from says the same as the data each exercise page loads.
describe('the exercises', () => {
  it('are indexed as their lesson files hold them, ids and titles in order', async () => {
    for (const lesson of EXERCISE_INDEX) {
      const data = await lesson.load();
      // Only id, title and needs are compared, and needs only where the data has it; hints, checks
      // and solutions stay out of the index.
      expect(lesson.exercises, `${lesson.list} ${lesson.lesson}`).toEqual(
        data.map(({ id, title, needs }) => (needs ? { id, title, needs } : { id, title })),
      );
    }
    // The order across lessons counts too, not just the order within one.
    expect(EXERCISE_INDEX.flatMap((lesson) => lesson.exercises.map((entry) => entry.id))).toEqual(
      ALL_EXERCISES.map((exercise) => exercise.id),
    );
  });

  it('cover every lesson with samples: three each in the first two lists, two for their Modules lessons and in the modern list', () => {
    const lessons = [
      ...ES6_TOPICS.map((topic) => ['es6', topic.url] as const),
      ...ES7_TOPICS.map((topic) => ['es7', topic.url] as const),
      ...MODERN_TOPICS.map((topic) => ['modern', topic.url] as const),
    ].filter(([, key]) => key !== 'js_intro');
    // A lesson the index lacks counts as 0, so it fails below instead of slipping through.
    const counts = lessons.map(([list, key]) => [
      `${list} ${key}`,
      EXERCISE_INDEX.find((entry) => entry.list === list && entry.lesson === key)?.exercises.length ?? 0,
    ]);
    // The name is list and key together: "es6 let" wants 3, a key containing "module" wants 2, and
    // so does every name starting with "modern".
    const wanted = (name: string) => (/module|^modern/.test(name) ? 2 : 3);
    expect(counts.filter(([name, count]) => (count as number) < wanted(name as string))).toEqual([]);
  });

  it('have ids that never repeat, each with its hints, other solutions and wrong attempts', () => {
    const ids = ALL_EXERCISES.map((exercise) => exercise.id);
    // Keeps each second or later occurrence, so a failure names the repeated ids: a, b, a leaves
    // a.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // Problems are gathered with their exercise's id, so one run shows them all instead of
    // stopping at the first.
    const problems = ALL_EXERCISES.flatMap((exercise) => {
      const says = exercise.checks.map((check) => check.says);
      const found: string[] = [];
      if (!/^[a-z0-9_-]+\.[a-z0-9-]+$/.test(exercise.id)) found.push('an id not of the form lesson.slug');
      if (exercise.hints.length < 2 || exercise.hints.length > 3) found.push(`${exercise.hints.length} hints`);
      if (exercise.alternatives.length < 1) found.push('no other solution');
      if (exercise.wrong.length < 2) found.push('fewer than two wrong attempts');
      if (new Set(says).size !== says.length) found.push('two checks that say the same');
      for (const attempt of exercise.wrong) {
        if (attempt.fails.length === 0) found.push('a wrong attempt that fails nothing');
        // A wrong attempt names the checks it fails by their exact sentence, so rewording a check
        // means rewording it here too. That is also why two checks of one exercise may not say the
        // same.
        for (const name of attempt.fails) if (!says.includes(name)) found.push(`a wrong attempt naming "${name}"`);
      }
      return found.map((problem) => `${exercise.id}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });
});
