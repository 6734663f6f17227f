import { LESSON_CASES, checkCasesInPage, exerciseProblems, placeOnExercise } from '../support/exercises';
import { expect, test } from './support/fixtures';

test.describe('every exercise takes its solutions and refuses its wrong attempts, in WebKit', () => {
  for (const lesson of LESSON_CASES) {
    test(lesson.name, async ({ app }) => {
      await app.goto('/');
      await app.evaluate((place) => localStorage.setItem('place', place), placeOnExercise(lesson.cases[0].id));
      await app.goto('/');
      await app.waitFor(() => typeof window.checkExercise === 'function', undefined, 'the exercise page');
      const results = await app.evaluate(checkCasesInPage, lesson.cases);
      expect(lesson.cases.flatMap((c, i) => exerciseProblems(c, results[i]))).toEqual([]);
    });
  }
});
