import { lackedFeatures } from './support/example-program';
import { LESSON_CASES, casesHere, checkCasesInPage, exerciseProblems, placeOnExercise } from './support/exercises';
import { expect, test } from './support/fixtures';

test.describe('every exercise takes its solutions and refuses its wrong attempts', () => {
  for (const lesson of LESSON_CASES) {
    test(lesson.name, async ({ page }) => {
      // Opened where the learner left the lesson's first exercise, which loads the checking code.
      await page.addInitScript((place) => localStorage.setItem('place', place), placeOnExercise(lesson.cases[0].id));
      await page.goto('/');
      await page.waitForFunction(() => typeof window.checkExercise === 'function');
      // An exercise on a built-in this engine lacks cannot be done here, so it is not checked here.
      const lacked = await page.evaluate(
        lackedFeatures,
        lesson.cases.flatMap((c) => c.needs),
      );
      const cases = casesHere(lesson.cases, lacked);
      test.skip(cases.length === 0, `this engine lacks ${lacked.join(', ')}`);
      const results = await page.evaluate(checkCasesInPage, cases);
      expect(cases.flatMap((c, i) => exerciseProblems(c, results[i]))).toEqual([]);
    });
  }
});
