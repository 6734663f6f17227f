/*
 * Measures the drawn page to check two things: that a wrapped line continues under its own text,
 * and that code and output together fill the screen. For the first, rowStarts finds the left edges
 * of a line's text and of its second row, both in the editor and in a displayed sample. For the
 * second, layout collects the boxes of the page, code and output at several window sizes, and the
 * tests compare them with the window. Positions are read once, so the content must be on screen
 * before measuring.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { modal, modalButton, openPlayground, outputArea, runTyped, typeCode } from './support/editor';

/**
 * Where a drawn line's text starts, and where its second row (its wrapped
 * continuation) starts: the x of the first character that is not white space, and
 * of the first character below the first row.
 */
async function rowStarts(line: Locator): Promise<{ text: number; continuation: number | null }> {
  // Visits the line's text nodes one character at a time, because highlighting can split a line
  // into many elements and a wrap can fall inside any of them. A one-character range gives the box
  // of just that character.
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
        // A character that is not drawn has no box and is skipped.
        if (!box) continue;
        firstTop ??= box.top;
        // A character counts as being on the second row once its top is more than half its height
        // below the first one. With a first top of 100 and a height of 16, that means beyond 108,
        // so small differences within a row are ignored.
        if (box.top > firstTop + box.height / 2) return { text: text!, continuation: box.left };
        if (text === null && node.textContent![i].trim()) text = box.left;
      }
    }
    // Reaching the end without a lower character means the line did not wrap. The callers require
    // a continuation that is not null, so a line that fits on one row fails instead of passing
    // unmeasured.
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
      // Index 0 is the long line without its indentation, and index 3 the same line four spaces
      // in, inside the if. The messages count from 1.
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

/** The boxes of the editor page's parts, and the window's size. */
async function layout(page: Page) {
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  return {
    window: page.viewportSize()!,
    page: await box(modal(page).locator('app-editor')),
    code: await box(modal(page).locator('app-code-editor.code-input')),
    output: await box(modal(page).locator('#output')),
  };
}

test.describe('the editor page fills the screen', () => {
  for (const [name, width, height, sideBySide] of [
    ['a phone', 390, 844, false],
    ['a desktop', 1280, 800, true],
    ['a tablet upright', 820, 1180, false],
    ['a tablet lying', 1180, 820, true],
  ] as const) {
    test(`on ${name} (${width}x${height}), code and output ${sideBySide ? 'side by side' : 'one above the other'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openPlayground(page);
      // Something is printed before measuring, so the output's box is taken with content in it.
      await runTyped(page, 'console.log("shown")');
      await expect(outputArea(page)).toHaveText('> shown\n');
      const { window, page: editorPage, code, output } = await layout(page);
      expect(editorPage).toEqual({ x: 0, y: 0, width: window.width, height: window.height });
      if (sideBySide) {
        // One pixel of overlap is allowed for fractional widths.
        expect(code.x + code.width).toBeLessThanOrEqual(output.x + 1);
        expect(code.height).toBeGreaterThan(window.height / 2);
      } else {
        expect(code.y + code.height).toBeLessThanOrEqual(output.y);
        expect(code.width).toBe(window.width);
      }
      // Shares of the window's area, so one rule serves all four sizes. On the 390x844 phone,
      // 329160 square pixels in all, the output needs more than 49374 and code and output together
      // more than 197496. The rest is left for buttons and margins.
      expect(output.width * output.height).toBeGreaterThan(window.width * window.height * 0.15);
      expect(code.width * code.height + output.width * output.height).toBeGreaterThan(
        window.width * window.height * 0.6,
      );
      await expect(modalButton(page, 'Run')).toBeInViewport();
    });
  }
});
