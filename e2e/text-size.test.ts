import { Page } from '@playwright/test';
import { closeEditor, modal } from './support/editor';
import { expect, test, topPage } from './support/fixtures';

/** The two kinds of content page, each opened from its list, with the reading text it holds. */
const PAGES = [
  {
    kind: 'a lesson',
    title: 'Let',
    text: '.lesson-text p',
    open: async (page: Page) => {
      await page.goto('/es6');
      await topPage(page)
        .locator('ion-item', { hasText: /^\d+\. Let$/ })
        .click();
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Let');
    },
  },
  {
    kind: 'an example',
    title: 'Array.concat()',
    text: 'p.summary',
    open: async (page: Page) => {
      await page.goto('/mozilla-doc');
      await topPage(page)
        .locator('.group button.entry', { hasText: /^Array\.concat\(\)$/ })
        .click();
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Array.concat()');
    },
  },
];

const headerButton = (page: Page, name: string) =>
  topPage(page).locator('ion-header').getByRole('button', { name, exact: true });

/** The computed font sizes of the page's first paragraph and of its first code sample. */
function pageSizes(page: Page, text: string): Promise<string[]> {
  return Promise.all(
    [text, 'app-code-editor.code-sample .cm-editor'].map((css) =>
      topPage(page)
        .locator(css)
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize),
    ),
  );
}

const editorSize = (page: Page) =>
  modal(page)
    .locator('.cm-editor')
    .evaluate((e) => getComputedStyle(e).fontSize);

for (const { kind, title, text, open } of PAGES) {
  test(`A+ and A− in ${kind} size its text and samples, kept across a reload and shared with the editor`, async ({
    page,
  }) => {
    await open(page);
    await expect.poll(() => pageSizes(page, text)).toEqual(['16px', '15px']);

    await headerButton(page, 'Larger text').click();
    await expect.poll(() => pageSizes(page, text)).toEqual(['19.2px', '18px']);
    // The sample opened in the editor is drawn at the same size.
    await topPage(page).locator('app-run-button').first().click();
    await expect.poll(() => editorSize(page)).toBe('18px');
    await closeEditor(page);

    // The app opens again on the page the learner left.
    await page.reload();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText(title);
    await expect.poll(() => pageSizes(page, text)).toEqual(['19.2px', '18px']);
    for (let i = 0; i < 2; i++) await headerButton(page, 'Smaller text').click();
    await expect.poll(() => pageSizes(page, text)).toEqual(['13.8667px', '13px']);
    await expect(headerButton(page, 'Smaller text')).toBeDisabled();
    await expect(headerButton(page, 'Larger text')).toBeEnabled();
    expect(await page.evaluate(() => localStorage.getItem('editorTextSize'))).toBe('13');
  });
}
