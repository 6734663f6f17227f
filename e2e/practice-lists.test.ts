/*
 * Follows solved exercises through the places that show them: the topic lists, the lesson pages
 * and the Practice page. Progress is either written to storage before a reload or earned by
 * solving an exercise in the page, and the marks and counts are then compared with figures worked
 * out from the exercise index. Other tests open exercises from both kinds of list and count the
 * pages on the navigation stack, going back and reloading in between. Most of them need an ES6
 * lesson with two exercises, so the first group is skipped as a whole without one.
 */
import { Page } from '@playwright/test';
import { ALL_EXERCISES } from '../src/practice/realm/all-exercises';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import {
  ES6_LESSON,
  ES7_LESSON,
  KEPT_SOLVED,
  PRACTICE_ORDER,
  PracticeLesson,
  SOLVED,
  TOTAL,
  keptTally,
  literally,
} from './support/practice';

const title = (page: Page) => topPage(page).locator('ion-title, .home-title');
/**
 * Counts the covered pages too, since Ionic keeps them in the document under the page on top.
 */
const stackPages = (page: Page) => page.locator('ion-nav#content > .ion-page');
/**
 * A covered page stays in the document with the class `ion-page-hidden`, so it has to be left out
 * to find the one in view.
 */
const exercisePage = (page: Page) => page.locator('ion-nav#content > app-exercise-page:not(.ion-page-hidden)');
/**
 * The pattern is tied to the start, number included, but left open at the end because a count of
 * solved exercises may follow the label.
 */
const topicRow = (page: Page, label: string) =>
  topPage(page).locator('ion-item', { hasText: new RegExp(`^\\d+\\. ${literally(label)}`) });
const practiceRows = (page: Page) => topPage(page).locator('.practice .exercise-rows button');
const solvedMark = { name: 'Solved', exact: true };
/**
 * With no place kept, the text `null` parses to null and the result is undefined, so a poll can go
 * on asking without an error.
 */
const keptPage = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('place') ?? 'null')?.page);

/** The exercise page is on top, kept as the place to reopen. */
async function expectExercise(page: Page, id: string): Promise<void> {
  await expect(exercisePage(page)).toHaveCount(1);
  // Polled, because the place may be stored a moment after the page appears.
  await expect.poll(() => keptPage(page)).toBe(`exercise:${id}`);
}

/**
 * Storage belongs to an origin, so the app's address has to be open before anything can be
 * written. The reload then makes the app start with that progress.
 */
async function keepSolved(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.evaluate((solved) => localStorage.setItem('solvedExercises', JSON.stringify(solved)), SOLVED);
  await page.reload();
}

async function openLesson(page: Page, lesson: PracticeLesson): Promise<void> {
  await topicRow(page, lesson.label).click();
  await expect(title(page)).toHaveText(lesson.label);
}

test.describe('Practice in the lists', () => {
  // The bodies below rely on this when they write `ES6_LESSON!`. It holds back the tests, not the
  // code that defines them.
  test.skip(!ES6_LESSON, 'the exercise index has no ES6 lesson with two exercises yet');

  test('kept progress shows after a reload: marks on the lesson, counts on the topic lists and the Practice page', async ({
    page,
  }) => {
    const es6 = ES6_LESSON!;
    await keepSolved(page, es6.section);
    // Only the lessons the learner has solved something in show a count.
    await expect(topicRow(page, es6.label).locator('.tally')).toHaveText(`Exercises solved: ${keptTally(es6)}`);
    // Counts over the whole list, so a count such as 0 beside an untouched lesson would fail here.
    await expect(topPage(page).locator('.tally')).toHaveCount(1);

    await openLesson(page, es6);
    const practice = topPage(page).locator('section.practice');
    await expect(practice.locator('h2')).toHaveText('Practice');
    // An array checks number and order as well as text. The patterns fix just the start of each
    // row, which may hold more than the title.
    await expect(practiceRows(page)).toHaveText(es6.entry.exercises.map((e) => new RegExp(`^${literally(e.title)}`)));
    await expect(practiceRows(page).nth(0).getByRole('img', solvedMark)).toBeVisible();
    await expect(practiceRows(page).nth(1).getByRole('img', solvedMark)).toHaveCount(0);
    // A screen reader has to hear the mark too, so it must be part of the button's name, after the
    // title.
    await expect(practiceRows(page).nth(0)).toHaveAccessibleName(`${es6.entry.exercises[0].title} Solved`);
    // The exercises come after the lesson's text and before its link to the next lesson.
    expect(
      await practice.evaluate((section) => {
        const next = section.parentElement!.querySelector('.next-lesson');
        const text = section.parentElement!.querySelector('article.lesson-text')!;
        // `compareDocumentPosition` gives a set of bits, and the tested one is set when `b` comes
        // after `a`. A lesson without a next link passes the second half by the null test.
        const after = (a: Node, b: Node) => !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
        return [after(text, section), next === null || after(section, next)];
      }),
    ).toEqual([true, true]);

    if (ES7_LESSON) {
      await chooseMenuEntry(page, 'ECMAScript 2016 (ES7)');
      await expect(topicRow(page, ES7_LESSON.label).locator('.tally')).toHaveText(
        `Exercises solved: ${keptTally(ES7_LESSON)}`,
      );
    }

    await chooseMenuEntry(page, 'Practice');
    await expect(title(page)).toHaveText('Practice');
    await expect(topPage(page).locator('.solved-summary')).toHaveText(`${KEPT_SOLVED} of ${TOTAL} solved`);
    const groups = topPage(page).locator('section.group');
    await expect(groups.locator('.group-label')).toHaveText(PRACTICE_ORDER.map((l) => l.label));
    await expect(groups.locator('.tally')).toHaveText(PRACTICE_ORDER.map((l) => `Exercises solved: ${keptTally(l)}`));
    // The label is matched from start to end, so a lesson whose label merely contains this one
    // does not slip in.
    const group = groups.filter({
      has: page.locator('.group-label', { hasText: new RegExp(`^${literally(es6.label)}$`) }),
    });
    // Plain strings must equal the whole text of a row, unlike the patterns used on the lesson
    // page.
    await expect(group.locator('.exercise-rows button')).toHaveText(es6.entry.exercises.map((e) => e.title));
    await expect(group.getByRole('img', solvedMark)).toHaveCount(1);
    // The marks over all groups must add up to the total in the summary line.
    await expect(topPage(page).getByRole('img', solvedMark)).toHaveCount(KEPT_SOLVED);
  });

  test('with nothing solved: no counts on the lists, no marks, none solved', async ({ page }) => {
    await page.goto(ES6_LESSON!.section);
    // Waiting for a row first gives the next line its meaning: a list not yet drawn would have no
    // counts either.
    await expect(topicRow(page, ES6_LESSON!.label)).toBeVisible();
    await expect(topPage(page).locator('.tally')).toHaveCount(0);
    await openLesson(page, ES6_LESSON!);
    await expect(practiceRows(page)).toHaveCount(ES6_LESSON!.entry.exercises.length);
    await expect(topPage(page).getByRole('img', solvedMark)).toHaveCount(0);
    await page.goto('/practice');
    await expect(topPage(page).locator('.solved-summary')).toHaveText(`0 of ${TOTAL} solved`);
    await expect(topPage(page).getByRole('img', solvedMark)).toHaveCount(0);
  });

  /** Where a row opens an exercise from: the page, its row, and what is below once back. */
  const openers = [
    {
      from: 'a lesson',
      open: async (page: Page) => {
        await page.goto(ES6_LESSON!.section);
        await openLesson(page, ES6_LESSON!);
      },
      row: (page: Page, text: string) => practiceRows(page).filter({ hasText: text }),
      // A function, because this array is built while the tests are being collected, even when the
      // group is skipped. Reading the label at that point would throw if there were no lesson.
      below: () => ES6_LESSON!.label,
      pagesBelow: 2,
      // The kept place holds the page on top only: the exercise reopens over the list.
      belowAfterReload: 'ECMAScript 2015 (ES6)',
    },
    {
      from: 'the Practice page',
      open: (page: Page) => page.goto('/practice'),
      row: (page: Page, text: string) => topPage(page).locator('.exercise-rows button', { hasText: text }),
      below: () => 'Practice',
      pagesBelow: 1,
      belowAfterReload: 'Practice',
    },
  ];

  // Each opener gives one test that goes round twice: once straight back, and once with a reload
  // before going back.
  for (const { from, open, row, below, pagesBelow, belowAfterReload } of openers) {
    test(`a row of ${from} opens its exercise over it; back returns one step; a reload reopens it`, async ({
      page,
    }) => {
      // The second exercise, so a row that opened the lesson's first one regardless would be
      // caught.
      const exercise = ES6_LESSON!.entry.exercises[1];
      await open(page);
      await row(page, exercise.title).click();
      await expectExercise(page, exercise.id);
      // From a lesson this is 3 pages: list, lesson and exercise. From the Practice page it is 2.
      await expect(stackPages(page)).toHaveCount(pagesBelow + 1);
      // Going back inside the app loads no new document, so the test waits for the step in the
      // history and lets the next line wait for the page.
      await page.goBack({ waitUntil: 'commit' });
      await expect(title(page)).toHaveText(below());
      await expect(stackPages(page)).toHaveCount(pagesBelow);

      await row(page, exercise.title).click();
      await expectExercise(page, exercise.id);
      await page.reload();
      await expectExercise(page, exercise.id);
      await page.goBack({ waitUntil: 'commit' });
      await expect(title(page)).toHaveText(belowAfterReload);
      // From a lesson the stack was 3 deep before the reload and 2 after it, so one step back
      // leaves a single page for both openers.
      await expect(stackPages(page)).toHaveCount(1);
    });
  }

  test('a solve shows at once on the lesson, its list and the Practice page; Reset progress clears every mark', async ({
    page,
  }) => {
    const es6 = ES6_LESSON!;
    const exercise = es6.entry.exercises[0];
    // With two exercises in the lesson this reads "1/2".
    const tally = `Exercises solved: 1/${es6.entry.exercises.length}`;
    await page.goto(es6.section);
    await openLesson(page, es6);
    await practiceRows(page).nth(0).click();
    const code = exercisePage(page).locator('.code-input .cm-content');
    await code.click();
    await page.keyboard.press('ControlOrMeta+A');
    // The exercise's own solution is typed, so the test works whichever exercise stands first in
    // the lesson.
    await page.keyboard.insertText(ALL_EXERCISES.find((e) => e.id === exercise.id)!.solution);
    await exercisePage(page).getByRole('button', { name: 'Check', exact: true }).click();
    await expect(exercisePage(page).locator('.solved-banner')).toBeVisible({ timeout: 15_000 });

    // From here to the Practice page nothing is reloaded, so pages that were already open must
    // take up the new solve by themselves.
    await page.goBack({ waitUntil: 'commit' });
    await expect(title(page)).toHaveText(es6.label);
    await expect(practiceRows(page).nth(0).getByRole('img', solvedMark)).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(topicRow(page, es6.label).locator('.tally')).toHaveText(tally);
    await chooseMenuEntry(page, 'Practice');
    await expect(topPage(page).locator('.solved-summary')).toHaveText(`1 of ${TOTAL} solved`);

    await chooseMenuEntry(page, 'About us');
    await topPage(page).getByRole('button', { name: 'Reset progress' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Reset' }).click();
    // The dialog lies over the page and would catch the click on the menu, so it has to be gone
    // first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseMenuEntry(page, 'Practice');
    await expect(topPage(page).locator('.solved-summary')).toHaveText(`0 of ${TOTAL} solved`);
    await expect(topPage(page).getByRole('img', solvedMark)).toHaveCount(0);
    await chooseMenuEntry(page, 'ECMAScript 2015 (ES6)');
    await expect(topicRow(page, es6.label)).toBeVisible();
    await expect(topPage(page).locator('.tally')).toHaveCount(0);
  });

  test('the menu entry and the Home card open the Practice page', async ({ page }) => {
    await page.goto('/home');
    await chooseMenuEntry(page, 'Practice');
    await expect(page).toHaveURL(/\/practice$/);
    await expect(title(page)).toHaveText('Practice');
    await expect(page.locator('ion-menu ion-item.active')).toHaveText('Practice');
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the picture is really there.
    expect(
      await page
        .locator('ion-menu ion-item', { hasText: 'Practice' })
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);

    await chooseMenuEntry(page, 'Home');
    await topPage(page).locator('.home-card', { hasText: 'Practice' }).click();
    await expect(page).toHaveURL(/\/practice$/);
    await expect(title(page)).toHaveText('Practice');
    // Opened from a card on Home, Practice takes Home's place on the stack and does not lie over
    // it.
    await expect(stackPages(page)).toHaveCount(1);
  });
});
