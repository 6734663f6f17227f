import { LESSON_CASES, checkCasesInPage, exerciseProblems, placeOnExercise } from './support/exercises';
import { expect, test } from './support/fixtures';

test.describe('every exercise takes its solutions and refuses its wrong attempts', () => {
  for (const lesson of LESSON_CASES) {
    test(lesson.name, async ({ page }) => {
      // Opened where the learner left the lesson's first exercise, which loads the checking code.
      await page.addInitScript((place) => localStorage.setItem('place', place), placeOnExercise(lesson.cases[0].id));
      await page.goto('/');
      await page.waitForFunction(() => typeof window.checkExercise === 'function');
      const results = await page.evaluate(checkCasesInPage, lesson.cases);
      expect(lesson.cases.flatMap((c, i) => exerciseProblems(c, results[i]))).toEqual([]);
    });
  }
});
