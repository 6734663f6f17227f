import { Locator } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { modal, openPlayground, typeCode } from './support/editor';

/**
 * Where a drawn line's text starts, and where its second row (its wrapped
 * continuation) starts: the x of the first character that is not white space, and
 * of the first character below the first row.
 */
async function rowStarts(line: Locator): Promise<{ text: number; continuation: number | null }> {
  return line.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let text: number | null = null;
    let firstTop: number | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (!box) continue;
        firstTop ??= box.top;
        if (box.top > firstTop + box.height / 2) return { text: text!, continuation: box.left };
        if (text === null && node.textContent![i].trim()) text = box.left;
      }
    }
    return { text: text!, continuation: null };
  });
}

test.describe('a wrapped line goes on under its own text', () => {
  const LONG = '    console.log("a line long enough to wrap on a phone, " + "and to wrap once more after that");';

  test('in the editor', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, `${LONG.trim()}\nfunction f() {\n  if (true) {\n${LONG}\n  }\n}`);
    // A line that is not indented goes on at the edge; an indented one under its text.
    for (const line of [0, 3]) {
      const starts = await rowStarts(modal(page).locator('.cm-line').nth(line));
      expect(starts.continuation, `line ${line + 1}`).not.toBeNull();
      expect(Math.abs(starts.continuation! - starts.text), `line ${line + 1}`).toBeLessThan(1);
    }
  });

  test('in a sample', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await topPage(page)
      .locator('button.entry', { hasText: /\beval\(\)$/ })
      .click();
    const line = topPage(page).locator('.cm-line', { hasText: 'An indirect call runs in the global scope' });
    const starts = await rowStarts(line);
    expect(starts.continuation).not.toBeNull();
    expect(Math.abs(starts.continuation! - starts.text)).toBeLessThan(1);
  });
});
