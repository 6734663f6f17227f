/*
 * Checks in WebKit that the reset changes storage only once the learner confirms it. The test
 * writes four localStorage keys, opens the page again, cancels the alert and finds every value as
 * it was; it then confirms and finds the two exercise keys gone. `KEPT` is both the seed and the
 * expected result, so its key order is also the order of the compared arrays.
 */
import { TOP_PAGE } from './support/app-window';
import { expect, test } from './support/fixtures';

const KEPT = {
  solvedExercises: '{"es6-let-1":"2026-03-01T10:00:00.000Z"}',
  exerciseCode: '{"es6-let-1":"let x = 2;"}',
  playgroundCode: 'let mine = 1;',
  editorTextSize: '18',
};

const stored = (keys: string[]) => keys.map((key) => localStorage.getItem(key));

// Safari's engine shows the confirming alert and clears the same keys as Chromium.
test("Reset progress in WebKit asks, then clears the exercises' progress and nothing else", async ({ app }) => {
  await app.goto('/about');
  await app.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, KEPT);
  await app.goto('/about');

  await app.click(`${TOP_PAGE} ion-button`, { text: 'Reset progress', exact: true });
  const title = await app.element('ion-alert .alert-title');
  expect(await title.getText()).toBe('Reset progress?');
  await app.click('ion-alert button', { text: 'Cancel', exact: true });
  // The cancelled alert must leave the document first, or the next search for an alert button
  // could find this one's.
  await app.waitFor(() => !document.querySelector('ion-alert'), undefined, 'the alert to close');
  expect(await app.evaluate(stored, Object.keys(KEPT))).toEqual(Object.values(KEPT));

  await app.click(`${TOP_PAGE} ion-button`, { text: 'Reset progress', exact: true });
  await app.click('ion-alert button', { text: 'Reset', exact: true });
  const message = await app.waitFor(
    () => (document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message,
    undefined,
    'the toast',
  );
  expect(message).toBe('Progress reset');
  expect(await app.evaluate(stored, Object.keys(KEPT))).toEqual([null, null, KEPT.playgroundCode, KEPT.editorTextSize]);
});
