import { Page, devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { completions, editorText, modal, modalButton, openPlayground, outputArea, typeCode } from './support/editor';

const content = (page: Page) => modal(page).locator('.cm-content');

/**
 * Enter, then wait until the editor has `lines` lines: on Android the editor acts
 * on Enter a moment later, as phone keyboards need, and a person's next key comes later still.
 */
async function pressEnter(page: Page, lines: number): Promise<void> {
  await page.keyboard.press('Enter');
  await expect(modal(page).locator('.cm-line')).toHaveCount(lines);
}

test.describe('editing help', () => {
  test('brackets close and are typed over; Enter keeps the indentation; a typed } un-indents', async ({ page }) => {
    await openPlayground(page);
    await content(page).tap();
    await page.keyboard.type('if (ok', { delay: 20 });
    await expect.poll(() => editorText(page)).toBe('if (ok)');
    await page.keyboard.type(') {', { delay: 20 });
    await expect.poll(() => editorText(page)).toBe('if (ok) {}');
    await pressEnter(page, 3);
    await page.keyboard.type('go();', { delay: 20 });
    await pressEnter(page, 4);
    await page.keyboard.type('stop();', { delay: 20 });
    await expect.poll(() => editorText(page)).toBe('if (ok) {\n  go();\n  stop();\n}');
    await typeCode(page, 'if (ok) {\n  go();\n  ');
    await page.keyboard.type('}');
    await expect.poll(() => editorText(page)).toBe('if (ok) {\n  go();\n}');
  });

  test('the bracket matching the one at the cursor is highlighted', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'f(a[1])');
    await expect(modal(page).locator('.cm-matchingBracket')).toHaveText(['(', ')']);
  });

  test('typing con offers console in finger-sized rows clear of the line; tapping it inserts it', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const a = 1;\n');
    await page.keyboard.type('con', { delay: 30 });
    const option = completions(page).filter({ hasText: /^console$/ });
    await expect(option).toBeVisible();
    const row = await option.boundingBox();
    expect(row!.height).toBeGreaterThanOrEqual(40);
    const list = await modal(page).locator('.cm-tooltip-autocomplete').boundingBox();
    const line = await modal(page).locator('.cm-line').nth(1).boundingBox();
    expect(list!.y >= line!.y + line!.height || list!.y + list!.height <= line!.y).toBe(true);
    await option.tap();
    await expect.poll(() => editorText(page)).toBe('const a = 1;\nconsole');
    await page.keyboard.type('.lo', { delay: 30 });
    await expect(completions(page).filter({ hasText: /^log$/ })).toBeVisible();
  });

  test("the list holds the names a program starts with, never the app's own", async ({ page }) => {
    await openPlayground(page);
    await page.evaluate(() => ((window as unknown as { atobOfTheApp: number }).atobOfTheApp = 1));
    await content(page).tap();
    await page.keyboard.type('atob', { delay: 30 });
    await expect(completions(page).filter({ hasText: /^atob$/ })).toBeVisible();
    await expect(completions(page).filter({ hasText: /^atobOfTheApp$/ })).toHaveCount(0);
    await typeCode(page, '');
    await page.keyboard.type('applyC', { delay: 30 });
    await expect(modal(page).locator('.cm-tooltip-autocomplete')).toHaveCount(0);
    await typeCode(page, '');
    await page.keyboard.type('Array.prototype.fla', { delay: 30 });
    await expect(completions(page).filter({ hasText: /^flatMap$/ })).toBeVisible();
  });

  test('Ctrl+Enter runs the code and adds no line', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'console.log(6 * 7)');
    await page.keyboard.press('Control+Enter');
    await expect(outputArea(page)).toHaveText('> 42\n');
    expect(await editorText(page)).toBe('console.log(6 * 7)');
  });

  test('an empty Playground shows a greyed hint, gone at the first keystroke', async ({ page }) => {
    await openPlayground(page);
    const hint = await content(page).evaluate((c) => {
      const style = getComputedStyle(c, '::before');
      return { text: style.content, colour: style.color, text_colour: getComputedStyle(c).color };
    });
    expect(hint.text).toBe('"Write JavaScript here, then tap Run"');
    expect(hint.colour).not.toBe(hint.text_colour);
    await content(page).tap();
    await page.keyboard.type('x');
    await expect(content(page)).not.toHaveAttribute('data-hint');
  });

  test('Reset Code can be taken back with undo', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'let kept = 1;');
    await modalButton(page, 'Reset Code').click();
    await expect.poll(() => editorText(page)).toBe('');
    await content(page).tap();
    await page.keyboard.press('ControlOrMeta+z');
    await expect.poll(() => editorText(page)).toBe('let kept = 1;');
  });
});

test.describe('on a Mac', () => {
  const { userAgent, viewport, deviceScaleFactor } = devices['Desktop Safari'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile: false, hasTouch: false });

  test('Cmd+Enter runs the code', async ({ page }) => {
    // Chromium reports the machine's own platform whatever the user agent says.
    await page.addInitScript(() => Object.defineProperty(navigator, 'platform', { get: () => 'MacIntel' }));
    await openPlayground(page);
    await typeCode(page, 'console.log("mac")');
    await page.keyboard.press('Meta+Enter');
    await expect(outputArea(page)).toHaveText('> mac\n');
  });
});
