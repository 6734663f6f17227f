/*
 * Checks what the Playground remembers: its code and its text size, across closing, reloading,
 * opening a sample and resetting. The tests type or reset code, make the editor go away in some
 * manner, open it again and compare the text with what should have been kept. Closing and
 * reopening within one page can be served from memory, while a reload shows what was really
 * stored, so several tests do both. The test with failing storage separates the two.
 */
import { Page } from '@playwright/test';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import {
  closeEditor,
  codeKey,
  editorText,
  modal,
  modalButton,
  openPlayground,
  outputArea,
  typeCode,
} from './support/editor';

/**
 * Also serves as a mark in the reset table: a case that expects this value is one where the reset
 * is taken back.
 */
const MINE = 'const mine = 1;';

/**
 * Needs Home on top with no editor over it. It waits for the code area, so that the text can be
 * read as soon as this returns.
 */
const openPlaygroundAgain = async (page: Page) => {
  await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
  await expect(modal(page).locator('.cm-content')).toBeVisible();
};

test.describe('the Playground keeps its code', () => {
  test('after closing, after a reload, and when closed at once after typing', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'let kept = "yes";');
    await closeEditor(page);
    await openPlaygroundAgain(page);
    expect(await editorText(page)).toBe('let kept = "yes";');

    // Closed from outside the page without its animation, before typing has paused: kept all the same.
    await typeCode(page, 'let kept = "at once";');
    await page.evaluate(() => document.querySelector('ion-modal')!.dismiss(undefined, 'gesture'));
    await expect(modal(page)).toHaveCount(0);
    await openPlaygroundAgain(page);
    expect(await editorText(page)).toBe('let kept = "at once";');

    // Reloaded with the editor still open, so closing it has no part in keeping this text.
    await typeCode(page, 'let kept = "reloaded";');
    await page.reload();
    // It was open, so it opens again by itself.
    expect(await editorText(page)).toBe('let kept = "reloaded";');
  });

  test('a sample opened from a lesson neither shows it nor replaces it', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const mine = 1;');
    await closeEditor(page);
    await page.goto('/es6');
    await topPage(page).locator('ion-item', { hasText: 'Arrow functions' }).click();
    await topPage(page).locator('app-run-button').first().click();
    // The Playground's code must not appear in the sample's editor. Typing afterwards makes the
    // sample differ from its original, which is why closing asks whether to discard.
    await expect.poll(() => editorText(page)).not.toBe('const mine = 1;');
    await typeCode(page, 'changed the sample');
    await modalButton(page, 'Close').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Discard' }).click();
    await expect(modal(page)).toHaveCount(0);
    await chooseMenuEntry(page, 'Playground');
    // Neither the sample nor the change typed into it has taken the place of the learner's own
    // code.
    await expect.poll(() => editorText(page)).toBe('const mine = 1;');
  });

  test('Reset Code empties it, and the empty text is what is kept', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const mine = 1;');
    await closeEditor(page);
    await openPlaygroundAgain(page);
    await modalButton(page, 'Reset Code').click();
    await expect.poll(() => editorText(page)).toBe('');
    await closeEditor(page);
    await openPlaygroundAgain(page);
    // An empty text counts as code that was kept; the earlier line must not come back in its
    // stead.
    expect(await editorText(page)).toBe('');
  });

  // After Reset Code, what the learner does next decides what is kept: only a reset they let stand
  // is. Closing the editor lets it stand (the test above).
  const afterReset: [what: string, act: (page: Page) => Promise<void>, kept: string][] = [
    ['Undo on the toast', (page) => page.locator('ion-toast').getByRole('button', { name: 'Undo' }).click(), MINE],
    ['the toast going by itself', () => Promise.resolve(), ''],
    [
      'the Undo key',
      async (page) => {
        await modal(page).locator('.cm-content').tap();
        await codeKey(page, 'Undo').tap();
      },
      MINE,
    ],
    ['typing', (page) => typeCode(page, 'let next;'), 'let next;'],
    ['a Run', (page) => modalButton(page, 'Run').click(), ''],
    ['the app going away', (page) => page.reload(), MINE],
  ];
  // Each case resets the same code, does one thing, and reloads to see what was stored. For "the
  // toast going by itself" nothing is done: the toast runs out, the reset stands, and the editor
  // opens empty.
  for (const [what, act, kept] of afterReset) {
    test(`Reset Code can be taken back for a while; after ${what} the code kept is ${JSON.stringify(kept)}`, async ({
      page,
    }) => {
      await openPlayground(page);
      await typeCode(page, MINE);
      await modalButton(page, 'Reset Code').click();
      await expect.poll(() => editorText(page)).toBe('');
      const toast = page.locator('ion-toast');
      await expect(toast).toBeVisible();
      // Read from the element's properties. The duration is in milliseconds, so the offer to undo
      // lasts five seconds.
      expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.duration, t.position])).toEqual([
        'Code reset',
        5000,
        'bottom',
      ]);
      await act(page);
      // Where the reset is taken back, the code must be in the editor again before any further
      // reload. After the case that reloads, the editor may not be open yet; the check is then
      // passed over and the last one decides.
      if (kept === MINE && (await modal(page).count())) await expect.poll(() => editorText(page)).toBe(MINE);
      // Longer than the toast's own five seconds, so that it can run out by itself. Reloading
      // sooner would turn a case into "the app going away", where the old code comes back.
      await expect(toast).toHaveCount(0, { timeout: 8000 });
      await page.reload();
      // It was open, so it opens again by itself, with what was kept.
      await expect(modal(page).locator('.cm-content')).toBeVisible();
      expect(await editorText(page)).toBe(kept);
    });
  }

  test('storage that throws leaves the editor working: the code is kept while the app runs, not past a reload', async ({
    page,
  }) => {
    // Init scripts run again at each load, so storage also fails after the reload below. Replacing
    // the methods on the prototype reaches every Storage object of the page.
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await openPlayground(page);
    await typeCode(page, 'console.log("still runs")');
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('> still runs\n');
    // Changing the text size is one more thing the app keeps, so a failed write here must not
    // break the editor either.
    await modalButton(page, 'Larger text').click();
    await closeEditor(page);
    await openPlaygroundAgain(page);
    // Storage has failed throughout, so this text can only have come from the memory of the
    // running page.
    expect(await editorText(page)).toBe('console.log("still runs")');
    await page.reload();
    await expect(topPage(page).locator('.home-card', { hasText: 'Playground' })).toBeVisible();
    // With no place to read, the editor does not open by itself after the reload and has to be
    // opened from Home.
    await openPlaygroundAgain(page);
    expect(await editorText(page)).toBe('');
  });
});

test.describe('text size', () => {
  // Gives the code's size first and the output's second. At each size checked below, the output is
  // one pixel smaller.
  const fontSizes = (page: Page) =>
    Promise.all([
      modal(page)
        .locator('.cm-editor')
        .evaluate((e) => getComputedStyle(e).fontSize),
      outputArea(page).evaluate((e) => getComputedStyle(e).fontSize),
    ]);

  test('A+ and A− step the code and the output, stop at the ends, and are kept', async ({ page }) => {
    await openPlayground(page);
    await expect.poll(() => fontSizes(page)).toEqual(['15px', '14px']);
    await modalButton(page, 'Larger text').click();
    await expect.poll(() => fontSizes(page)).toEqual(['18px', '17px']);
    await page.reload();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await expect.poll(() => fontSizes(page)).toEqual(['18px', '17px']);
    await modalButton(page, 'Larger text').click();
    await expect(modalButton(page, 'Larger text')).toBeDisabled();
    // The press before this reached the largest size, one step above 18px. Three steps down go
    // through 18px and 15px to 13px, the smallest.
    for (let i = 0; i < 3; i++) await modalButton(page, 'Smaller text').click();
    await expect.poll(() => fontSizes(page)).toEqual(['13px', '12px']);
    await expect(modalButton(page, 'Smaller text')).toBeDisabled();
  });
});
