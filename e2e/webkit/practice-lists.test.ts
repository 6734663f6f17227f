/*
 * Checks in WebKit that solved exercises show up in the lesson lists, on the lesson page and on
 * the Practice page, and that a Practice row opens its exercise. The first test writes `SOLVED` to
 * localStorage and loads the list again, then compares tallies and marks with values worked out
 * from the same data. The second goes by clicks from Home to an exercise and back. The helpers
 * wait for a state of the page before each read, since pages and menus slide in.
 */
import { ES6_LESSON, ES7_LESSON, KEPT_SOLVED, PRACTICE_ORDER, SOLVED, TOTAL, keptTally } from '../support/practice';
import { AppWindow, TOP_PAGE } from './support/app-window';
import { expect, test } from './support/fixtures';

const TITLE = `${TOP_PAGE} ion-title`;
const ROWS = `${TOP_PAGE} section.practice .exercise-rows button`;
const SOLVED_MARK = 'svg[role="img"][aria-label="Solved"]';
/**
 * The hidden class is excluded, so that this selector matches while an exercise page is shown and
 * stops matching once the page is hidden or removed.
 */
const EXERCISE_PAGE = 'ion-nav#content > app-exercise-page:not(.ion-page-hidden)';

/** The texts of every element that matches, once there are `count` of them. */
const textsOf = (arg: { css: string; count: number }) => {
  const found = [...document.querySelectorAll(arg.css)].map((e) => (e.textContent ?? '').trim());
  // Null makes `texts` wait on, so a list that is only partly drawn is not compared.
  return found.length === arg.count ? found : null;
};

/** For each element that matches `css`, whether it holds the solved mark. */
const marked = (arg: { css: string; mark: string }) =>
  [...document.querySelectorAll(arg.css)].map((row) => row.querySelector(arg.mark) !== null);

async function texts(app: AppWindow, css: string, count: number): Promise<string[]> {
  return app.waitFor(textsOf, { css, count }, `${count} of ${css}`);
}

async function waitForTitle(app: AppWindow, title: string): Promise<void> {
  await app.waitFor(
    (arg) => document.querySelector(arg.css)?.textContent?.trim() === arg.title,
    { css: TITLE, title },
    `the title ${title}`,
  );
}

async function chooseMenuEntry(app: AppWindow, label: string): Promise<void> {
  await app.click(`${TOP_PAGE} app-menu-button button`);
  // A menu still sliding open ignores the close that a chosen entry asks for.
  await app.waitFor(
    () => !!document.querySelector('ion-menu.show-menu:not(.menu-animating):not(.show-backdrop-animating)'),
    undefined,
    'the menu to open',
  );
  await app.click('ion-menu.show-menu ion-item', { text: label, exact: true });
  await app.waitFor(() => !document.querySelector('ion-menu.show-menu'), undefined, 'the menu to close');
}

test.describe('Practice in the lists, in WebKit', () => {
  test.skip(!ES6_LESSON, 'the exercise index has no ES6 lesson with two exercises yet');

  test('kept progress shows after a reload: the lesson, its list and the Practice page', async ({ app }) => {
    const es6 = ES6_LESSON!;
    await app.goto(es6.section);
    await app.element(`${TOP_PAGE} ion-item`);
    // Storage belongs to the app's origin, so a page of it must be open before this write; the
    // second load then starts the app with the kept progress.
    await app.evaluate((solved) => localStorage.setItem('solvedExercises', solved), JSON.stringify(SOLVED));
    await app.goto(es6.section);

    expect(await texts(app, `${TOP_PAGE} .tally`, 1)).toEqual([`Exercises solved: ${keptTally(es6)}`]);
    // The row's text runs from the label into the tally with no space between. The leading dot and
    // space keep out a row whose longer label merely ends in the same words.
    const row = { text: `. ${es6.label}Exercises solved` };
    // The list is longer than the window: the row is brought into view, as a finger scrolls to it.
    await app.evaluate(
      (item) => item.scrollIntoView({ block: 'center' }),
      (await app.element(`${TOP_PAGE} ion-item`, row)) as unknown as Element,
    );
    await app.click(`${TOP_PAGE} ion-item`, row);
    await waitForTitle(app, es6.label);
    expect(await texts(app, ROWS, es6.entry.exercises.length)).toEqual(es6.entry.exercises.map((e) => e.title));
    // Rows stand in the order of the exercises, so each mark is compared by position: true exactly
    // where `SOLVED` has the exercise's id as a key.
    expect(await app.evaluate(marked, { css: ROWS, mark: SOLVED_MARK })).toEqual(
      es6.entry.exercises.map((e) => Object.hasOwn(SOLVED, e.id)),
    );

    if (ES7_LESSON) {
      await app.goto(ES7_LESSON.section);
      await waitForTitle(app, 'ECMAScript 2016 (ES7)');
      expect(await texts(app, `${TOP_PAGE} .tally`, 1)).toEqual([`Exercises solved: ${keptTally(ES7_LESSON)}`]);
    }

    await chooseMenuEntry(app, 'Practice');
    await waitForTitle(app, 'Practice');
    expect(await texts(app, `${TOP_PAGE} .solved-summary`, 1)).toEqual([`${KEPT_SOLVED} of ${TOTAL} solved`]);
    expect(await texts(app, `${TOP_PAGE} .group-label`, PRACTICE_ORDER.length)).toEqual(
      PRACTICE_ORDER.map((l) => l.label),
    );
    expect(await texts(app, `${TOP_PAGE} .group-title .tally`, PRACTICE_ORDER.length)).toEqual(
      PRACTICE_ORDER.map((l) => `Exercises solved: ${keptTally(l)}`),
    );
    // Counts marks over the whole page, so one on an unsolved exercise would push the number above
    // `KEPT_SOLVED`.
    expect(await app.evaluate((css) => document.querySelectorAll(css).length, `${TOP_PAGE} ${SOLVED_MARK}`)).toBe(
      KEPT_SOLVED,
    );
  });

  test('the Home card opens the Practice page, whose row opens an exercise; back returns to it', async ({
    app,
    driver,
  }) => {
    // The first row, in view as the page opens.
    const exercise = PRACTICE_ORDER[0].entry.exercises[0];
    await app.goto('/home');
    await app.click(`${TOP_PAGE} .home-card`, { text: 'Practice' });
    await waitForTitle(app, 'Practice');
    await app.click(`${TOP_PAGE} .exercise-rows button`, { text: exercise.title });
    await app.element(EXERCISE_PAGE);
    await driver.navigate().back();
    await waitForTitle(app, 'Practice');
    // The title beneath can already match while the exercise page is still sliding away, so its
    // going is waited for separately.
    await app.waitFor((css) => !document.querySelector(css), EXERCISE_PAGE, 'the exercise page to close');
  });
});
