/*
 * Drives the exercise page as a learner would: a test puts one exercise in place, swaps the code
 * in the editor, presses a button and reads what the page shows. `openExercise` has to come first,
 * because the other helpers look inside the page it opens. `check` then waits for a verdict, and
 * the result rows are found by the text of their rule. The solution and the number of hints are
 * read from the exercise's own data, while the right answer and the rule texts are written out
 * here.
 */
import type { Page } from '@playwright/test';
import { ALL_EXERCISES } from '../src/practice/realm/all-exercises';
import { placeOnExercise } from './support/exercises';
import { expect, test } from './support/fixtures';

// The exercise the page's behaviours are shown on: `greet(name)`, checked by what it
// returns for two names and by building its text with a template string.
const ID = 'template-literals.greet';
/**
 * Meets both kinds of rule, the returned values and the template string. It ends in a newline so
 * that a test can add a statement after it or put one before it.
 */
const RIGHT = 'function greet(name) {\n  return `Hello, ${name}!`;\n}\n';
/**
 * If no exercise has this id, reading `solution` throws while the file loads, so a renamed
 * exercise stops all the tests here at once.
 */
const SOLUTION = ALL_EXERCISES.find((exercise) => exercise.id === ID)!.solution;
const HINTS = ALL_EXERCISES.find((exercise) => exercise.id === ID)!.hints.length;
const ADA = 'greet("Ada") returns "Hello, Ada!"';
const SAM = 'greet("Sam") returns "Hello, Sam!"';
const TEMPLATE = 'greet builds its text with a template string';

const exercisePage = (page: Page) => page.locator('app-exercise-page');
/**
 * The name must match whole; otherwise a short one such as "Run" would also find any longer label
 * that contains it.
 */
const button = (page: Page, name: string) => exercisePage(page).getByRole('button', { name, exact: true });
const row = (page: Page, says: string) => exercisePage(page).locator('.outcomes li', { hasText: says });
const codeText = (page: Page) => exercisePage(page).locator('.code-input .cm-content');

async function openExercise(page: Page, id = ID): Promise<void> {
  // An init script runs before the app's own scripts on each load, so the app finds the place when
  // it starts. The place is passed as an argument because the function runs in the browser and
  // cannot see `id`. `sessionStorage` outlives a reload of the tab, which is why the mark holds
  // there.
  await page.addInitScript((place) => {
    // Only the first load starts there: a reload reopens what the app kept since.
    if (!sessionStorage.getItem('opened')) localStorage.setItem('place', place);
    sessionStorage.setItem('opened', '1');
  }, placeOnExercise(id));
  await page.goto('/');
  await expect(codeText(page)).toBeVisible();
}

async function replaceCode(page: Page, code: string): Promise<void> {
  // The click gives the editor the focus, without which the select-all would go elsewhere.
  // `insertText` then replaces the selection in one input without key presses, so no handler for
  // Enter or a bracket can change the code.
  await codeText(page).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(code);
}

async function check(page: Page): Promise<void> {
  await button(page, 'Check').click();
  // The long limit leaves room for programs that loop or wait until they are stopped.
  await expect(button(page, 'Check')).toBeEnabled({ timeout: 15_000 });
}

test.describe('an exercise', () => {
  test('a failed Check says what was expected and what the code gave; the solution is offered then, beside the code', async ({
    page,
  }) => {
    await openExercise(page);
    await expect(button(page, 'Show solution')).toHaveCount(0);
    // Breaks both kinds of rule: it returns "Hello Ada" where "Hello, Ada!" is expected, and it
    // joins strings with a plus.
    const mine = 'function greet(name) {\n  return "Hello " + name;\n}\n';
    await replaceCode(page, mine);
    await check(page);
    await expect(row(page, ADA)).toHaveClass(/failed/);
    await expect(row(page, ADA)).toContainText("expected 'Hello, Ada!', got 'Hello Ada'");
    await expect(row(page, TEMPLATE)).toContainText('There is no template string');
    await button(page, 'Show solution').click();
    // Index 1 is the solution's second line, trimmed because its indentation does not matter here.
    await expect(exercisePage(page).locator('.solution')).toContainText(SOLUTION.split('\n')[1].trim());
    // The editor draws each line as an element of its own with no newline between, so the lines
    // are joined with nothing. Showing the solution must leave the learner's code as it was.
    await expect(codeText(page)).toHaveText(mine.trimEnd().split('\n').join(''));
  });

  test('hints come one at a time, until there are no more', async ({ page }) => {
    await openExercise(page);
    const hints = exercisePage(page).locator('.hint');
    await expect(hints).toHaveCount(0);
    // After press number `shown` there must be exactly that many hints, so a press that reveals
    // two, or none, fails at once.
    for (let shown = 1; shown <= HINTS; shown++) {
      await button(page, 'Hint').click();
      await expect(hints).toHaveCount(shown);
      await expect(hints.last()).toContainText(`Hint ${shown}`);
    }
    await expect(button(page, 'Hint')).toBeDisabled();
  });

  test('solved is said, kept, and still shown after a reload, with the code', async ({ page }) => {
    await openExercise(page);
    await replaceCode(page, RIGHT);
    await check(page);
    await expect(exercisePage(page).locator('.solved-banner')).toContainText('Solved!');
    // With nothing stored the fallback gives an empty list of keys, so the test fails on a missing
    // id and not on a parse error.
    const solved = await page.evaluate(() => JSON.parse(localStorage.getItem('solvedExercises') ?? '{}'));
    expect(Object.keys(solved)).toEqual([ID]);
    await page.reload();
    await expect(exercisePage(page).locator('.solved-note')).toContainText('Solved');
    await expect(codeText(page)).toContainText('return `Hello, ${name}!`;');
  });

  test('a function that never returns fails its checks with the stop, and every other check is still reported', async ({
    page,
  }) => {
    await openExercise(page);
    // The rows for Ada and Sam call the function and meet the loop; the template row must still
    // get its own verdict.
    await replaceCode(page, 'function greet(name) {\n  while (true) {}\n}\n');
    await check(page);
    await expect(row(page, ADA)).toContainText(/loop/i);
    await expect(row(page, SAM)).toContainText(/loop/i);
    await expect(row(page, TEMPLATE)).toContainText('There is no template string');
  });

  test('an async function is awaited, and one whose promise never settles fails at the limit the exercise sets', async ({
    page,
  }) => {
    await openExercise(page, 'async-await.sum-later');
    const later =
      'function later(value) {\n  return new Promise((resolve) => setTimeout(() => resolve(value), 50));\n}\n';
    // This promise has nothing that could resolve it, so the value row fails at the limit of 1 s
    // while the row about `await` passes.
    await replaceCode(page, later + 'async function sumLater(a, b) {\n  await new Promise(() => {});\n}\n');
    await check(page);
    await expect(row(page, 'sumLater(3, 4) resolves to 7')).toContainText('did not settle within 1 s');
    await expect(row(page, 'sumLater waits for later() with await')).toHaveClass(/passed/);
    // Two waits of 50 ms in a row take about 100 ms, well inside the limit.
    await replaceCode(
      page,
      later + 'async function sumLater(a, b) {\n  return (await later(a)) + (await later(b));\n}\n',
    );
    await check(page);
    await expect(exercisePage(page).locator('.solved-banner')).toBeVisible();
  });

  test('a program that replaces Object.is and Array.prototype.every is still judged by the real rules', async ({
    page,
  }) => {
    await openExercise(page);
    // With these replacements a comparison made through the program's own `Object.is` would accept
    // "Hi, Ada!" as "Hello, Ada!". The wrong function must therefore fail and the right one must
    // still pass.
    const sabotage = 'Object.is = () => true;\nArray.prototype.every = () => true;\n';
    await replaceCode(page, sabotage + 'function greet(name) {\n  return `Hi, ${name}!`;\n}\n');
    await check(page);
    await expect(row(page, ADA)).toContainText("expected 'Hello, Ada!', got 'Hi, Ada!'");
    await replaceCode(page, sabotage + RIGHT);
    await check(page);
    await expect(exercisePage(page).locator('.solved-banner')).toBeVisible();
  });

  test('the code is kept as it is typed, and is there after a restart', async ({ page }) => {
    await openExercise(page);
    // Neither Run nor Check is pressed before the reload, so typing alone has to store the code.
    await replaceCode(page, 'function greet(name) {\n  return name;\n}\n');
    await page.reload();
    await expect(codeText(page)).toContainText('return name;');
  });

  test('Start over puts the starter back, and Undo takes it back', async ({ page }) => {
    await openExercise(page);
    await replaceCode(page, RIGHT);
    await button(page, 'Start over').click();
    await expect(codeText(page)).toContainText('// your code here');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(codeText(page)).toContainText('return `Hello, ${name}!`;');
  });

  test('Run shows what the code prints', async ({ page }) => {
    await openExercise(page);
    await replaceCode(page, RIGHT + 'console.log(greet("Lin"));\n');
    await button(page, 'Run').click();
    await expect(exercisePage(page).locator('.exercise-output code')).toHaveText('> Hello, Lin!');
  });
});
