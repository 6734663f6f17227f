/*
 * Checks the row of code keys that a touch screen gets while the editor has the focus: what the
 * keys insert, how they move the cursor, when the row shows and where it sits. Most tests put text
 * in with typeCode, tap a key found by its name, and type an ordinary letter whose place reveals
 * the cursor. The position tests make room for a phone keyboard in two ways, by shrinking the
 * whole window or only the visual viewport, and compare the row's box with the cursor's. The last
 * group repeats the setup without touch, where the row must stay away.
 */
import { devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { codeKey, codeKeys, editorText, modal, modalButton, openPlayground, typeCode } from './support/editor';

/** Each key after "a|b", then an X typed where the cursor went. */
const KEYS: [name: string, result: string][] = [
  ['Tab', '  aXb'],
  ['Braces', 'a{X}b'],
  ['Parentheses', 'a(X)b'],
  ['Square brackets', 'a[X]b'],
  ['Semicolon', 'a;Xb'],
  ['Equals', 'a=Xb'],
  ['Single quote', "a'Xb"],
  ['Double quote', 'a"Xb'],
  ['Backtick', 'a`Xb'],
  ['Arrow', 'a=>Xb'],
  ['Dot', 'a.Xb'],
  ['Less than', 'a<Xb'],
  ['Greater than', 'a>Xb'],
  ['Plus', 'a+Xb'],
  ['Minus', 'a-Xb'],
  ['Asterisk', 'a*Xb'],
  ['Slash', 'a/Xb'],
  ['Exclamation mark', 'a!Xb'],
  ['Ampersand', 'a&Xb'],
  ['Vertical bar', 'a|Xb'],
  ['Cursor left', 'Xab'],
  ['Cursor right', 'abX'],
];

test.describe('the row of code keys', () => {
  test('each key types its text at the cursor and the editor keeps the focus', async ({ page }) => {
    await openPlayground(page);
    for (const [name, result] of KEYS) {
      await typeCode(page, 'ab');
      // typeCode leaves the cursor after "ab", so one step left puts it between the two letters,
      // the place KEYS starts from.
      await page.keyboard.press('ArrowLeft');
      await codeKey(page, name).tap();
      // A tap on a button would normally take the focus away from the editor, and the X typed next
      // would then never reach the text.
      await expect(modal(page).locator('.cm-editor')).toHaveClass(/cm-focused/);
      await page.keyboard.type('X');
      await expect.poll(() => editorText(page), { message: name }).toBe(result);
    }
  });

  test('Undo takes back what was typed, Redo puts it back, and the editor keeps the focus', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'let a');
    await codeKey(page, 'Undo').tap();
    // One tap empties the editor, so the whole of "let a" counts as a single undo step, and one
    // Redo brings all of it back.
    await expect.poll(() => editorText(page)).toBe('');
    await codeKey(page, 'Redo').tap();
    await expect.poll(() => editorText(page)).toBe('let a');
    await expect(modal(page).locator('.cm-editor')).toHaveClass(/cm-focused/);
  });

  test('the line keys move the cursor up and down', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'ab\ncd');
    // The cursor goes between c and d, and Line up takes it between a and b. Typing X moves it to
    // column 2, and Line down keeps that column, which is the end of "cd", so Y lands there.
    await page.keyboard.press('ArrowLeft');
    await codeKey(page, 'Line up').tap();
    await page.keyboard.type('X');
    await codeKey(page, 'Line down').tap();
    await page.keyboard.type('Y');
    await expect.poll(() => editorText(page)).toBe('aXb\ncdY');
  });

  test('a pair goes around what is selected, and its closing half is typed over', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'x');
    await page.keyboard.press('Shift+ArrowLeft');
    await codeKey(page, 'Parentheses').tap();
    await expect.poll(() => editorText(page)).toBe('(x)');
    // End and one step left put the cursor just before the closing bracket. Typing ")" must pass
    // over it, so the semicolon comes last; a second bracket would have given "(x);)".
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type(')');
    await codeKey(page, 'Semicolon').tap();
    await expect.poll(() => editorText(page)).toBe('(x);');
    // The same with nothing selected: the key inserts an empty pair with the cursor inside, and
    // the typed ")" leaves the closing half as it is.
    await typeCode(page, '');
    await codeKey(page, 'Parentheses').tap();
    await page.keyboard.type('1)');
    await expect.poll(() => editorText(page)).toBe('(1)');
  });

  test('shows while the editor has the focus, keys finger-sized, scrolling sideways', async ({ page }) => {
    await openPlayground(page);
    await expect(codeKeys(page)).toHaveCount(0);
    await modal(page).locator('.cm-content').tap();
    await expect(codeKeys(page)).toBeVisible();
    // All keys are measured in one call inside the page, including those scrolled out of sight.
    // toJSON turns the boxes into plain objects that can be handed back to the test.
    for (const box of await codeKeys(page)
      .getByRole('button')
      .evaluateAll((keys) => keys.map((key) => key.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    const strip = codeKeys(page).locator('.scrolling');
    // The content is wider than the strip that shows it, so there is something to scroll.
    expect(await strip.evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
    await modalButton(page, 'Run').click();
    await expect(codeKeys(page)).toHaveCount(0);
  });

  for (const [screen, size] of [
    ['portrait', { width: 390, height: 480 }],
    ['landscape', { width: 844, height: 220 }],
  ] as const) {
    test(`with the keyboard open in ${screen}, the line being typed stays above the row`, async ({ page }) => {
      await openPlayground(page);
      await modal(page).locator('.cm-content').tap();
      await page.keyboard.insertText(Array.from({ length: 30 }, (_, i) => `console.log(${i});`).join('\n'));
      // A phone's web view shrinks for its keyboard: so does the viewport here.
      await page.setViewportSize(size);
      // Waits until the editor has scrolled the cursor back into view after the resize; the boxes
      // below are read once and would otherwise be out of date.
      await expect(modal(page).locator('.cm-cursor-primary')).toBeInViewport();
      const cursor = await modal(page).locator('.cm-cursor-primary').boundingBox();
      const row = await codeKeys(page).boundingBox();
      expect(cursor).not.toBeNull();
      expect(row).not.toBeNull();
      expect(cursor!.y).toBeGreaterThan(0);
      // From top to bottom the order must be cursor, row, window edge, with no overlap, so the
      // line being typed is never behind the keys.
      expect(cursor!.y + cursor!.height).toBeLessThanOrEqual(row!.y);
      expect(row!.y + row!.height).toBeLessThanOrEqual(size.height);
    });
  }
});

test.describe('in a mobile browser', () => {
  test('where only the visual viewport shrinks for the keyboard, the row sits at its bottom', async ({ page }) => {
    // Chromium here has no on-screen keyboard: a stand-in visual viewport plays its part.
    await page.addInitScript(() => {
      // The getter returns this one object on every read, so listeners the page adds to it receive
      // the events sent below. It has to be in place before the page loads, hence the init script.
      const visual = Object.assign(new EventTarget(), { height: innerHeight, width: innerWidth, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { get: () => visual });
      // Plays a keyboard of px pixels opening: the visual height drops and a resize event follows,
      // while innerHeight stays as it was.
      (window as unknown as { keyboard: (px: number) => void }).keyboard = (px) => {
        visual.height = innerHeight - px;
        visual.dispatchEvent(new Event('resize'));
      };
    });
    await openPlayground(page);
    await modal(page).locator('.cm-content').tap();
    await page.keyboard.insertText(Array.from({ length: 30 }, (_, i) => `console.log(${i});`).join('\n'));
    await page.evaluate(() => (window as unknown as { keyboard: (px: number) => void }).keyboard(340));
    const row = codeKeys(page);
    // The row moves only after the resize event is handled, so its bottom edge is polled. The
    // window is 844 high and the keyboard takes 340, which puts that edge at 504.
    await expect
      .poll(async () => Math.round((await row.boundingBox())!.y + (await row.boundingBox())!.height))
      .toBe(844 - 340);
    const cursor = await modal(page).locator('.cm-cursor-primary').boundingBox();
    expect(cursor!.y + cursor!.height).toBeLessThanOrEqual((await row.boundingBox())!.y);
  });
});

test.describe('on a desktop browser', () => {
  const { userAgent, viewport, deviceScaleFactor } = devices['Desktop Chrome'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile: false, hasTouch: false });

  test('no row of code keys shows', async ({ page }) => {
    await openPlayground(page);
    await modal(page).locator('.cm-content').click();
    // The focus is confirmed first, since on a touch screen that is what brings the row up; its
    // absence afterwards then comes from the desktop setup.
    await expect(modal(page).locator('.cm-editor')).toHaveClass(/cm-focused/);
    await page.keyboard.type('let a');
    await expect(codeKeys(page)).toHaveCount(0);
  });
});
