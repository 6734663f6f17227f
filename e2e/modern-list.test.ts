/*
 * Checks the Modern JavaScript list and what hangs on it: the order of its lessons, the solved
 * counts, links into other lists, and exercises whose built-in the engine lacks. Expected labels
 * and numbers come from the app's own topic and exercise indexes, so new lessons need no change
 * here as long as the rules hold. State passes through the browser's storage: solves are planted
 * there before a reload, and the page to reopen is read back from it.
 */
import { Page } from '@playwright/test';
import { EXERCISE_INDEX } from '../src/practice/exercise-index';
import { MODERN_TOPICS } from '../src/tutorials/lists/modern-topics';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import { TOTAL, literally } from './support/practice';

const title = (page: Page) => topPage(page).locator('ion-title, .home-title');
/**
 * The pages lying on one another in the content's stack. The count tells whether a lesson was
 * opened over another page or in its place.
 */
const stackPages = (page: Page) => page.locator('ion-nav#content > .ion-page');
/**
 * With nothing stored, the text "null" is parsed instead, and the optional access turns that into
 * undefined rather than an error.
 */
const keptPage = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('place') ?? 'null')?.page);

test.describe('the Modern JavaScript list', () => {
  test('starts with its introduction, then the lessons in the order their features came, each with its edition', async ({
    page,
  }) => {
    await page.goto('/home');
    await chooseMenuEntry(page, 'Modern JavaScript (ES2017+)');
    await expect(title(page)).toHaveText('Modern JavaScript (ES2017+)');
    const rows = topPage(page).locator('ion-item');
    await expect(rows.locator('ion-label')).toHaveText(MODERN_TOPICS.map((t, i) => `${i + 1}. ${t.label}`));
    await expect(rows.first().locator('.year')).toHaveCount(0);
    const years = await rows.locator('.year').allTextContents();
    // The introduction has no edition, so it is skipped here to keep the years in step with the
    // rows.
    expect(years).toEqual(MODERN_TOPICS.slice(1).map((t) => t.year));
    const numbers = years.map((year) => Number(year.replace('ES', '')));
    // Turned into numbers, as "ES2017" into 2017, and compared with a sorted copy. Lessons of the
    // same year may follow one another in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers[0]).toBe(2017);
  });

  test('a solve shows as a count on its lesson row, and the lesson lists its exercises before its Next link', async ({
    page,
  }) => {
    // A lesson with exactly three exercises is needed, since the tally expected below is "1/3".
    const lesson = EXERCISE_INDEX.find((l) => l.list === 'modern' && l.exercises.length === 3)!;
    const label = MODERN_TOPICS.find((t) => t.url === lesson.lesson)!.label;
    await page.goto('/modern');
    // Storage belongs to the site's origin, so the page has to be open before this is written. The
    // reload afterwards starts the app with the solve already in place.
    await page.evaluate(
      (id) => localStorage.setItem('solvedExercises', JSON.stringify({ [id]: '2026-12-01T10:00:00.000Z' })),
      lesson.exercises[0].id,
    );
    await page.reload();
    const row = topPage(page).locator('ion-item', { has: page.locator('ion-label', { hasText: label }) });
    await expect(row.locator('.tally')).toHaveText('Exercises solved: 1/3');
    // One tally in the whole list: lessons without a solve show none, not a zero.
    await expect(topPage(page).locator('.tally')).toHaveCount(1);
    await row.click();
    await expect(title(page)).toHaveText(label);
    // Matches the beginning of each button alone, because a row can carry more text behind its
    // title.
    await expect(topPage(page).locator('section.practice .exercise-rows button')).toHaveText(
      lesson.exercises.map((e) => new RegExp(`^${literally(e.title)}`)),
    );
    await expect(
      topPage(page).locator('section.practice').getByRole('img', { name: 'Solved', exact: true }),
    ).toHaveCount(1);
  });

  test("a lesson link opens the other list's lesson over this one, with no Next of its own; back and a reload keep to it", async ({
    page,
  }) => {
    await page.goto('/modern');
    await topPage(page)
      .locator('ion-item ion-label', { hasText: /^1\. Introduction$/ })
      .click();
    await expect(title(page)).toHaveText('Introduction');
    const link = topPage(page).locator('.lesson-link', { hasText: 'String padStart & padEnd' });
    await expect(link).toHaveAttribute('role', 'link');
    await link.click();
    await expect(title(page)).toHaveText('String padStart & padEnd');
    // The three are the list, its introduction and the linked lesson on top.
    await expect(stackPages(page)).toHaveCount(3);
    await expect(topPage(page).locator('.next-lesson')).toHaveCount(0);
    // The padding lesson's own exercises stay with it.
    await expect(topPage(page).locator('section.practice .exercise-rows button')).toHaveCount(
      EXERCISE_INDEX.find((l) => l.list === 'es7' && l.lesson === 'pad-start-end')!.exercises.length,
    );
    // The place is what the reload below reopens, so the test waits until it has been stored.
    await expect.poll(() => keptPage(page)).toBe('es7/pad-start-end');

    await page.reload();
    await expect(title(page)).toHaveText('String padStart & padEnd');
    // Back only once the reopened page has its own history entry over the list's, as a finger would be.
    await page.waitForFunction(() => (history.state as { quillamoEntry?: number } | null)?.quillamoEntry === 2);
    await page.goBack({ waitUntil: 'commit' });
    // The reload rebuilds the lesson over the list it was reached from, without the introduction
    // in between. Back therefore lands on the Modern list and not on the list the lesson belongs
    // to.
    await expect(title(page)).toHaveText('Modern JavaScript (ES2017+)');
    await expect(stackPages(page)).toHaveCount(1);

    // From the keyboard too: the link is a stop of its own.
    await topPage(page)
      .locator('ion-item ion-label', { hasText: /^1\. Introduction$/ })
      .click();
    await topPage(page).locator('.lesson-link', { hasText: 'Async & Await' }).focus();
    await page.keyboard.press('Enter');
    await expect(title(page)).toHaveText('Async & Await');
    await page.goBack({ waitUntil: 'commit' });
    // Without a reload the introduction is still in the stack, so this time back returns to it.
    await expect(title(page)).toHaveText('Introduction');
    // The introduction is the first topic, so its own Next link names the one at index 1.
    await expect(topPage(page).locator('.next-lesson')).toHaveText(`Next: ${MODERN_TOPICS[1].label}`);
  });
});

/**
 * Pairs each exercise that names needed built-ins with its lesson. The optional length drops both
 * an absent and an empty list.
 */
const NEEDING = EXERCISE_INDEX.flatMap((lesson) =>
  lesson.exercises.filter((e) => e.needs?.length).map((exercise) => ({ lesson, exercise })),
);

test.describe('on an engine without a built-in an exercise practises', () => {
  // Without this the test would try to take the first entry of an empty array and fail.
  test.skip(NEEDING.length === 0, 'no exercise needs a newer built-in yet');

  test('the exercise says so above its task, cannot be checked, and leaves the counts', async ({ page }) => {
    const { lesson, exercise } = NEEDING[0];
    const gone = exercise.needs!;
    // Taken away before the app starts, as an older phone's engine never had them.
    await page.addInitScript((paths) => {
      // A path such as "Array.prototype.at" is split into its keys. The last one, "at", is the
      // property to delete, and the others lead from the global object to its owner. If a step on
      // the way does not exist, the owner is undefined and nothing is deleted.
      for (const path of paths) {
        const keys = path.split('.');
        const last = keys.pop()!;
        const owner = keys.reduce<Record<string, unknown> | undefined>(
          (at, key) => at?.[key] as Record<string, unknown> | undefined,
          globalThis as unknown as Record<string, unknown>,
        );
        if (owner) delete owner[last];
      }
    }, gone);
    // Another exercise may need the same built-in and is then lost too, so all of these are
    // counted. If two are affected, the summary's total is two lower.
    const lacking = NEEDING.filter(({ exercise: e }) => e.needs!.some((path) => gone.includes(path)));
    await page.goto('/practice');
    await expect(topPage(page).locator('.solved-summary')).toHaveText(`0 of ${TOTAL - lacking.length} solved`);
    const row = topPage(page).locator('.exercise-rows button', {
      hasText: new RegExp(`^${literally(exercise.title)}`),
    });
    await expect(row).toContainText('Not on this phone');
    await row.click();
    await expect(title(page)).toHaveText(exercise.title);
    // The note names the first of the needed built-ins, even when the exercise lists several.
    await expect(topPage(page).locator('.lacking-note')).toHaveText(
      `This phone's JavaScript engine does not have ${gone[0]} yet, so this exercise cannot be checked here.`,
    );
    await expect(topPage(page).locator('button.check')).toBeDisabled();
    // The rest of the page still works: the learner can run the code and read the hints.
    await topPage(page).getByRole('button', { name: 'Hint', exact: true }).click();
    await expect(topPage(page).locator('section.hints')).toBeVisible();
    // Ties the example to this file's list: the first exercise with such a need has to belong to a
    // Modern lesson.
    expect(lesson.list).toBe('modern');
  });
});
