/*
 * Checks the solutions and wrong attempts of each lesson's exercises on an exercise page in
 * WebKit. Storing the place of the lesson's first exercise and loading again brings up a page that
 * offers `window.checkExercise`, through which all its cases can run. Cases are first narrowed to
 * what the engine supports.
 */
import { lackedFeatures } from '../support/example-program';
import { LESSON_CASES, casesHere, checkCasesInPage, exerciseProblems, placeOnExercise } from '../support/exercises';
import { expect, test } from './support/fixtures';

test.describe('every exercise takes its solutions and refuses its wrong attempts, in WebKit', () => {
  for (const lesson of LESSON_CASES) {
    test(lesson.name, async ({ app }) => {
      await app.goto('/');
      await app.evaluate((place) => localStorage.setItem('place', place), placeOnExercise(lesson.cases[0].id));
      await app.goto('/');
      await app.waitFor(() => typeof window.checkExercise === 'function', undefined, 'the exercise page');
      const lacked = await app.evaluate(
        lackedFeatures,
        lesson.cases.flatMap((c) => c.needs),
      );
      const cases = casesHere(lesson.cases, lacked);
      test.skip(cases.length === 0, `this engine lacks ${lacked.join(', ')}`);
      const results = await app.evaluate(checkCasesInPage, cases);
      // Results are matched to cases by index, so both lists must keep the same order.
      expect(cases.flatMap((c, i) => exerciseProblems(c, results[i]))).toEqual([]);
    });
  }
});
