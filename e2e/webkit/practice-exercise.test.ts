/*
 * Takes one exercise in WebKit from a failed check to a solved one. The first visit only gives
 * access to the app's storage; the place written there makes the second visit open the exercise.
 * Code then goes into the editor from inside the page, and the end state is read from the solved
 * banner and from localStorage.
 */
import { placeOnExercise } from '../support/exercises';
import { TOP_PAGE } from './support/app-window';
import { expect, test } from './support/fixtures';

const PAGE = `${TOP_PAGE} .cm-content`;
const ADA = 'greet("Ada") returns "Hello, Ada!"';

/** Puts `code` in the editor as one edit, as a paste does. */
function replaceCode(code: string): void {
  const content = document.querySelector<HTMLElement>('app-exercise-page .code-input .cm-content')!;
  // The commands act on the focused element's selection, so focus comes first; selecting
  // everything makes the insertion replace the old code, not add to it.
  content.focus();
  document.execCommand('selectAll');
  document.execCommand('insertText', false, code);
}

test.describe('an exercise, in WebKit', () => {
  test('a failed Check says what was expected and what the code gave; the right code is solved and kept', async ({
    app,
  }) => {
    await app.goto('/');
    await app.evaluate((place) => localStorage.setItem('place', place), placeOnExercise('template-literals.greet'));
    await app.goto('/');
    await app.element(PAGE);
    await app.evaluate(replaceCode, 'function greet(name) {\n  return "Hello " + name;\n}\n');
    await app.click(`${TOP_PAGE} button.check`);
    const failed = await app.waitFor(
      (says) => {
        const row = [...document.querySelectorAll('app-exercise-page .outcomes li.failed')].find((r) =>
          r.textContent?.includes(says),
        );
        // Null keeps the wait going until a failed row that names this check is drawn.
        return row?.textContent ?? null;
      },
      ADA,
      'the failed check',
    );
    expect(failed).toContain("expected 'Hello, Ada!', got 'Hello Ada'");

    await app.evaluate(replaceCode, 'function greet(name) {\n  return `Hello, ${name}!`;\n}\n');
    await app.click(`${TOP_PAGE} button.check`);
    await app.element(`${TOP_PAGE} .solved-banner`);
    const solved = await app.evaluate(
      () => Object.keys(JSON.parse(localStorage.getItem('solvedExercises') ?? '{}')),
      undefined,
    );
    expect(solved).toEqual(['template-literals.greet']);
  });
});
