/*
 * These tests run the About page in a browser: its feedback link and version text, then its
 * progress reset. The reset test seeds localStorage, reloads, and reads the same keys back after
 * cancelling and after confirming. Its steps depend on order, as the values that survive Cancel
 * are the ones Reset then acts on.
 */
import { version } from '../package.json';
import { expect, test, topPage } from './support/fixtures';

test('About offers a mail for feedback that names the release, and shows it', async ({ page }) => {
  await page.goto('/about');
  const about = topPage(page);
  await expect(about.getByRole('link', { name: 'Send feedback' })).toHaveAttribute(
    'href',
    `mailto:feedback@quillamo.app?subject=Quillamo%20${version}%20feedback`,
  );
  await expect(about.getByText(`Version ${version}`, { exact: true })).toBeVisible();
});

test("Reset progress asks, then clears the exercises' progress and nothing else", async ({ page }) => {
  const kept = {
    solvedExercises: '{"es6-let-1":"2026-03-01T10:00:00.000Z"}',
    exerciseCode: '{"es6-let-1":"let x = 2;"}',
    playgroundCode: 'let mine = 1;',
    editorTextSize: '18',
  };
  // localStorage belongs to an origin, so a page of the app must be open before the items can be
  // written.
  await page.goto('/about');
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, kept);
  await page.reload();
  // Values come back in the order of kept's keys, with null for a missing key, so they can be
  // compared with Object.values(kept).
  const stored = () => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(kept));
  const resetButton = topPage(page).getByRole('button', { name: 'Reset progress' });
  const alert = page.locator('ion-alert');

  await resetButton.click();
  await expect(alert.locator('.alert-title')).toHaveText('Reset progress?');
  await expect(alert.locator('.alert-message')).toHaveText(
    "Your solved exercises and the code you wrote in them will be cleared. The Playground's code and your settings are kept.",
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  expect(await stored()).toEqual(Object.values(kept));

  await resetButton.click();
  await alert.getByRole('button', { name: 'Reset' }).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Progress reset');
  // The first two keys, solvedExercises and exerciseCode, now read null; the other two keep their
  // seeded values.
  expect(await stored()).toEqual([null, null, kept.playgroundCode, kept.editorTextSize]);
});
