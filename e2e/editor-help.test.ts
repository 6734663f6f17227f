/*
 * Types into the Playground's editor as a person would and checks the help it gives: bracket
 * closing, indentation, shortcuts, the empty-editor hint, undo after a reset, and the completion
 * list. The tests open the page, put text in with typeCode or real key presses, then read the
 * editor's text or measure what is drawn. typeCode replaces the whole content and leaves the
 * cursor at its end, so the keys that follow continue from there. The editor reacts a little after
 * a key, so most checks poll or wait for an element before anything is read once.
 */
import { Page, devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  codeKeys,
  completions,
  editorText,
  modal,
  modalButton,
  openPlayground,
  outputArea,
  typeCode,
} from './support/editor';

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
    // The closing bracket was never typed: the editor adds it. Waiting for it here matters,
    // because the next key is the ")" that must step over it.
    await expect.poll(() => editorText(page)).toBe('if (ok)');
    await page.keyboard.type(') {', { delay: 20 });
    await expect.poll(() => editorText(page)).toBe('if (ok) {}');
    // Enter between the two braces gives three lines: the opening one, an indented empty one for
    // the cursor, and the closing brace on its own. The next Enter adds one more, hence 4 below.
    await pressEnter(page, 3);
    await page.keyboard.type('go();', { delay: 20 });
    await pressEnter(page, 4);
    await page.keyboard.type('stop();', { delay: 20 });
    await expect.poll(() => editorText(page)).toBe('if (ok) {\n  go();\n  stop();\n}');
    // The text ends in two spaces of indentation with no closing brace after the cursor. The typed
    // brace must therefore remove those spaces and land at column 0, instead of stepping over an
    // existing one.
    await typeCode(page, 'if (ok) {\n  go();\n  ');
    await page.keyboard.type('}');
    await expect.poll(() => editorText(page)).toBe('if (ok) {\n  go();\n}');
  });

  test('the bracket matching the one at the cursor is highlighted', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'f(a[1])');
    // The cursor stands after the last character, next to the outer ")". So the round pair is
    // marked and the square brackets inside it are not.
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
    // The list must lie wholly below the typed line or wholly above it; either side is accepted,
    // an overlap is not.
    expect(list!.y >= line!.y + line!.height || list!.y + list!.height <= line!.y).toBe(true);
    await option.tap();
    await expect.poll(() => editorText(page)).toBe('const a = 1;\nconsole');
    // Typing goes straight on after the tap, which shows that the editor still has the focus and
    // the cursor sits behind the inserted word.
    await page.keyboard.type('.lo', { delay: 30 });
    await expect(completions(page).filter({ hasText: /^log$/ })).toBeVisible();
  });

  test("the list holds the names a program starts with, never the app's own", async ({ page }) => {
    await openPlayground(page);
    // Puts a global on the page's own window that shares its first letters with atob. A list read
    // from the live window would offer both names.
    await page.evaluate(() => ((window as unknown as { atobOfTheApp: number }).atobOfTheApp = 1));
    await content(page).tap();
    await page.keyboard.type('atob', { delay: 30 });
    await expect(completions(page).filter({ hasText: /^atob$/ })).toBeVisible();
    // Checked only after atob is visible, so a count of zero cannot simply mean that the list has
    // not opened yet.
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
    // Read once without polling: the output has already arrived, so a newline added by the
    // shortcut would be in the text by now.
    expect(await editorText(page)).toBe('console.log(6 * 7)');
  });

  test('an empty Playground shows a greyed hint, gone at the first keystroke', async ({ page }) => {
    await openPlayground(page);
    // The hint is drawn by a ::before pseudo-element, which is not part of the element's text, so
    // it can only be read from the computed style. That style returns the content with its
    // quotation marks, which is why the expected string has them.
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
    // Undo is a key press and reaches the editor only while it has the focus, so the editor is
    // tapped again after the button.
    await content(page).tap();
    await page.keyboard.press('ControlOrMeta+z');
    await expect.poll(() => editorText(page)).toBe('let kept = 1;');
  });
});

test.describe('on a Mac', () => {
  // Only these fields are taken from the device. The full description also holds
  // defaultBrowserType, which Playwright does not accept in a describe group because it would need
  // another worker.
  const { userAgent, viewport, deviceScaleFactor } = devices['Desktop Safari'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile: false, hasTouch: false });

  test('Cmd+Enter runs the code', async ({ page }) => {
    // Chromium reports the machine's own platform whatever the user agent says.
    await page.addInitScript(() => Object.defineProperty(navigator, 'platform', { get: () => 'MacIntel' }));
    // An init script applies to documents loaded after it is added, so the page must be opened
    // after the platform has been replaced.
    await openPlayground(page);
    await typeCode(page, 'console.log("mac")');
    await page.keyboard.press('Meta+Enter');
    await expect(outputArea(page)).toHaveText('> mac\n');
  });
});

test.describe('the completion list', () => {
  const labels = (page: Page) => completions(page).locator('.cm-completionLabel').allTextContents();

  for (const [typed, first] of [
    ['Mat', ['Math']],
    ['Ma', ['Map', 'Math']],
    ['Pro', ['Promise', 'Proxy']],
    ['R', ['RangeError', 'ReferenceError', 'Reflect', 'RegExp']],
  ] as const) {
    test(`after ${typed} the language's own names come first`, async ({ page }) => {
      await openPlayground(page);
      await content(page).tap();
      await page.keyboard.type(typed, { delay: 30 });
      await expect(completions(page).first()).toBeVisible();
      // Only the head of the list is fixed, in order; other names may follow. After "Ma" the first
      // two labels must be Map and Math.
      expect((await labels(page)).slice(0, first.length)).toEqual(first);
    });
  }

  for (const [code, names] of [
    ['const nums = [1, 2, 3];', ['map', 'push', 'length']],
    ['const word = "hi";', ['toUpperCase', 'padStart', 'length']],
    ['const who = { name: "Ada", greet() {} };', ['name', 'greet', 'hasOwnProperty']],
  ] as const) {
    test(`after ${code} its name and a dot offer what the value has`, async ({ page }) => {
      await openPlayground(page);
      await typeCode(page, code + '\n');
      // The second word of the declaration is the variable's name: "const nums = [1, 2, 3];" gives
      // "nums", and "nums." is then typed on the line below.
      const name = code.split(' ')[1];
      await page.keyboard.type(name + '.', { delay: 30 });
      await expect(completions(page).first()).toBeVisible();
      // The pattern is anchored at both ends, so "map" does not match a row for flatMap, and a
      // count of one also rules out the same name offered twice.
      for (const offered of names)
        await expect(completions(page).filter({ hasText: new RegExp(`^${offered}$`) })).toHaveCount(1);
    });
  }

  test('each kind shows as a letter badge every font can draw', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const nums = [1];\n');
    // Reads the badges of the rows drawn at this moment. The letter is in the ::after
    // pseudo-element and the kind in the class name, and size is the shorter side, so a badge that
    // is squashed in one direction fails too.
    const badges = async () =>
      completions(page)
        .locator('.cm-completionIcon')
        .evaluateAll((icons) =>
          icons.map((icon) => {
            const box = icon.getBoundingClientRect();
            return {
              kind: icon.className.replace('cm-completionIcon ', ''),
              content: getComputedStyle(icon, '::after').content,
              background: getComputedStyle(icon).backgroundColor,
              size: Math.min(box.width, box.height),
            };
          }),
        );
    const seen = [];
    for (const typed of ['Mat', 'parseI', 'Arr', 'nu', 'co', 'nums.l', 'nums.ma', 'Math.P']) {
      await page.keyboard.type(typed, { delay: 30 });
      await expect(completions(page).first()).toBeVisible();
      seen.push(...(await badges()));
      // Erases exactly what was typed, then waits until the list is gone. Otherwise the next round
      // could take the old list for its own and record its badges again.
      for (let i = 0; i < typed.length; i++) await page.keyboard.press('Backspace');
      await expect(completions(page)).toHaveCount(0);
    }
    // Repeated kinds are merged first, and arrayContaining lets further kinds appear: the eight
    // named here must be among those seen.
    expect([...new Set(seen.map((badge) => badge.kind))]).toEqual(
      expect.arrayContaining([
        'cm-completionIcon-namespace',
        'cm-completionIcon-function',
        'cm-completionIcon-class',
        'cm-completionIcon-property',
        'cm-completionIcon-method',
        'cm-completionIcon-constant',
        'cm-completionIcon-variable',
        'cm-completionIcon-keyword',
      ]),
    );
    for (const badge of seen) {
      // The content must be one or more printable ASCII characters inside quotation marks. A
      // symbol outside that range, which some fonts lack, would fail.
      expect(badge.content, badge.kind).toMatch(/^"[!-~]+"$/);
      // This value is how the browser reports a fully transparent background, so the badge must
      // have a fill of its own.
      expect(badge.background, badge.kind).not.toBe('rgba(0, 0, 0, 0)');
      expect(badge.size, badge.kind).toBeGreaterThanOrEqual(16);
    }
  });

  // A phone's keyboard takes the lower part of the screen; the code keys sit above it.
  for (const [where, height, line] of [
    ['the second line, with room below', 844, 1],
    ['the last line of a short window, with room above only', 420, 12],
  ] as const) {
    test(`clear of the typed line: ${where}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await openPlayground(page);
      // The trailing newline leaves an empty last line for the typing. With line = 12 the rows n0
      // to n11 fill indexes 0 to 11, and "con" goes on index 12, the one measured below.
      await typeCode(page, Array.from({ length: line }, (_, i) => `let n${i} = ${i};`).join('\n') + '\n');
      await page.keyboard.type('con', { delay: 30 });
      await expect(codeKeys(page)).toBeVisible();
      await expect(completions(page).first()).toBeVisible();
      const list = (await modal(page).locator('.cm-tooltip-autocomplete').boundingBox())!;
      const typed = (await modal(page).locator('.cm-line').nth(line).boundingBox())!;
      const editor = (await modal(page).locator('.cm-scroller').boundingBox())!;
      const keys = (await codeKeys(page).boundingBox())!;
      expect(list.y >= typed.y + typed.height || list.y + list.height <= typed.y).toBe(true);
      expect(list.y).toBeGreaterThanOrEqual(editor.y - 1);
      // The lower limit is whichever comes first, the editor's bottom edge or the top of the code
      // keys. The extra pixel here and at the top allows for fractional positions.
      expect(list.y + list.height).toBeLessThanOrEqual(Math.min(editor.y + editor.height, keys.y) + 1);
    });
  }
});
