/*
 * Drives the JavaScript editor in a real browser: running code, clearing, resetting, copying,
 * sharing, leaving by keyboard and closing. The editor opens as a modal over the page beneath,
 * either empty from the playground or filled from a catalogue example, and the tests reach its
 * buttons and output through the shared editor helpers. Typed code reaches the output through Run,
 * and the output outlives a further run or a reset. What counts as a change decides how closing
 * goes: a changed sample raises a question first, while an unchanged or reset one closes at once.
 */
import { Page, devices } from '@playwright/test';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import {
  closeEditor,
  editorText,
  modal,
  modalButton,
  openPlayground,
  outputArea,
  runTyped,
  completions,
  typeCode,
} from './support/editor';

/** Opens the catalogue's Array.concat() example in the editor; returns its code. */
async function openSample(page: Page): Promise<string> {
  await page.goto('/mozilla-doc');
  await topPage(page).locator('button.entry', { hasText: 'Array.concat()' }).click();
  // The example page shows the code in an editor of its own, so this waits for that text before
  // its run button is used.
  await expect(topPage(page).locator('.cm-content')).toContainText('fruits.concat');
  await topPage(page).locator('app-run-button').click();
  // The modal takes a moment to open and fill, so the text is polled until the sample is there.
  // Returning straight after the click could hand the caller an empty text to compare with.
  await expect.poll(() => editorText(page)).toContain('fruits.concat');
  return editorText(page);
}

/**
 * Looked up from the whole page, not inside the editor's modal, because the question is an alert
 * laid over it.
 */
const question = (page: Page) => page.locator('ion-alert');

test.describe('editor page', () => {
  test('opens empty from the playground, unfocused, and runs nothing', async ({ page }) => {
    await openPlayground(page);
    await expect(modal(page).locator('ion-title')).toHaveText('JS Editor');
    expect(await editorText(page)).toBe('');
    // Focus in an editable field brings up the on-screen keyboard on a phone, so opening must
    // leave the code without it.
    await expect(modal(page).locator('.cm-editor')).not.toHaveClass(/cm-focused/);
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('');
  });

  test('runs typed code; two runs append; Clear Console empties', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'console.log("hello", 1 + 1)');
    // The arguments are printed as console.log would join them, with one space, so "hello" and 1 +
    // 1 give "hello 2". The line gets "> " in front and a line break behind.
    await expect(outputArea(page)).toHaveText('> hello 2\n');
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('> hello 2\n> hello 2\n');
    await modalButton(page, 'Clear Console').click();
    await expect(outputArea(page)).toHaveText('');
  });

  test('an error is reported below the lines printed before it, and a timer line below that', async ({ page }) => {
    await openPlayground(page);
    // null.x throws while the timer is still waiting, so the order is fixed: "kept" is printed
    // first, the error ends the script, and 300 ms later the timer still prints "late".
    await runTyped(page, 'console.log("kept"); setTimeout(() => console.log("late"), 300); null.x');
    // The wording after "TypeError: " is left open because engines phrase it differently. The
    // error line carries no "> ", which tells it from printed lines.
    await expect(outputArea(page)).toHaveText(/^> kept\nTypeError: [^\n]+\n> late\n$/);
  });

  test('Reset Code brings back the opening text and keeps the output', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await topPage(page).locator('button.entry', { hasText: 'Array.concat()' }).click();
    await expect(topPage(page).locator('.cm-content')).toContainText('fruits.concat');
    await topPage(page).locator('app-run-button').click();
    const opening = await editorText(page);
    // Makes sure the remembered text is the real sample. An empty text here would make the
    // comparison after the reset prove nothing.
    expect(opening).toContain('fruits.concat');
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
    await typeCode(page, 'changed');
    await modalButton(page, 'Reset Code').click();
    await expect.poll(() => editorText(page)).toBe(opening);
    // The same single line as before: a reset that ran the code again would add a second one, and
    // a reset that cleared the console would leave none.
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
  });

  test('Copy puts the code on the clipboard and says "Copied" at the bottom', async ({ page, context }) => {
    // The test itself reads the clipboard at the end, which the browser refuses to a page without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPlayground(page);
    await typeCode(page, 'const copied = true;');
    await modalButton(page, 'Copy').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    // Message, position and duration are properties of the toast element rather than attributes,
    // so they are read inside the page. The duration is in milliseconds.
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.position, t.duration])).toEqual([
      'Copied',
      'bottom',
      3000,
    ]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('const copied = true;');
  });

  test('Share sends the code with the store link and the subject', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before the
    // playground is opened. It gives navigator a share function that records what it receives
    // instead of opening a sheet.
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => (window as unknown as { shared: unknown[] }).shared.push(data),
      });
    });
    await openPlayground(page);
    await typeCode(page, 'console.log(1)');
    await modalButton(page, 'Share').click();
    // Sharing happens some time after the click, hence the poll. Comparing the whole array also
    // proves that the sheet was called once and not twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Quillamo',
          text: 'console.log(1)\n\n/* Download JS mobile code editor App https://play.google.com/store/apps/details?id=app.quillamo.js */',
        },
      ]);
    // The "Copied" toast belongs to the fallback without a share sheet, so it must not appear
    // here.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('Share without a share sheet copies the same message and says "Copied"', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPlayground(page);
    // A precondition of the test: with a share function in this browser, the click would take the
    // other path and the clipboard would stay untouched.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await typeCode(page, 'console.log(1)');
    await modalButton(page, 'Share').click();
    // Waiting for the toast comes before reading the clipboard, as the copy is asynchronous and an
    // immediate read could find the old content.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'console.log(1)\n\n/* Download JS mobile code editor App https://play.google.com/store/apps/details?id=app.quillamo.js */',
    );
  });

  test('the close control closes the editor and the page beneath is unchanged', async ({ page }) => {
    await page.goto('/about');
    await chooseMenuEntry(page, 'Playground');
    await expect(modal(page)).toBeVisible();
    // The active mark stays on "About us" although "Playground" was chosen, because the editor
    // opens over the section instead of replacing it.
    await expect(page.locator('ion-menu ion-item.active')).toHaveText('About us');
    await closeEditor(page);
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('About');
  });

  test('10,000 printed lines all show quickly; 100,000 do not freeze the app', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'for (let i = 1; i <= 10000; i++) console.log("line " + i)');
    // The clock runs inside the page, so the traffic between test and browser is not counted.
    // Reading the bounding box forces the layout, which puts the cost of laying out the new lines
    // into the measured time as well.
    const ms = await page.evaluate(async () => {
      const start = performance.now();
      await window.applyCode();
      document.querySelector('#output code')!.getBoundingClientRect();
      return performance.now() - start;
    });
    const text = (await outputArea(page).textContent())!;
    // Each printed line ends with a line break, so splitting gives one piece more than there are
    // lines: "a\nb\n" gives three pieces for two lines. Hence the minus one.
    expect(text.split('\n').length - 1).toBe(10000);
    expect(text.endsWith('> line 10000\n')).toBe(true);
    // Recorded before the limit is checked, so that the report shows the measured time even when
    // the check fails.
    test.info().annotations.push({ type: 'timing', description: `10,000 lines in ${ms.toFixed(0)} ms` });
    expect(ms).toBeLessThan(1000);

    await typeCode(page, 'for (let i = 1; i <= 100000; i++) console.log(i)');
    // Runs append, so the 10,000 earlier lines are cleared first and the next output belongs to
    // the new run alone.
    await modalButton(page, 'Clear Console').click();
    await modalButton(page, 'Run').click();
    // The end anchor makes this wait for the last number, not for some earlier line, and the
    // longer timeout leaves room for ten times the lines of the first run.
    await expect(outputArea(page)).toHaveText(/> 100000\n$/, { timeout: 10_000 });
    // The click doubles as the test that the app still answers after the large output.
    await modalButton(page, 'Clear Console').click();
    await expect(outputArea(page)).toHaveText('');
  });
});

test.describe('leaving the code by keyboard', () => {
  test('Escape closes the completion list, then leaves the code for Run, then closes the page', async ({ page }) => {
    await openPlayground(page);
    const content = modal(page).locator('.cm-content');
    // Tab indents inside the code instead of moving on, so a keyboard or screen reader user has to
    // be told of another way out.
    await expect(content).toHaveAccessibleDescription('Press Escape to leave the code');
    await typeCode(page, 'x');
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    // Home put the cursor before the x, so Tab turns "x" into two spaces and "x". The focus stays
    // in the code.
    await expect.poll(() => editorText(page)).toBe('  x');
    await page.keyboard.press('End');
    // As text, not an Enter key: in this phone profile an Enter just after typing meets the opening list by chance.
    await page.keyboard.insertText('\nconso');
    // The list has to be open before Escape is pressed, or the first press would already leave the
    // code and the steps below would be off by one.
    await expect(completions(page).first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(completions(page)).toHaveCount(0);
    // The first Escape is used up by the list; the cursor stays where the learner was typing.
    await expect(content).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(modalButton(page, 'Run')).toBeFocused();
    // The second Escape moves the focus and nothing more. It takes a third, pressed from Run, to
    // close the page, and no question comes up because this is the playground and not a changed
    // sample.
    await expect(modal(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
  });
});

// The look follows the phone: a close icon on Android, a word on iOS. Either says Close, since closing keeps the code.
for (const [name, text] of [
  ['Pixel 7', ''],
  ['iPhone 13', 'Close'],
]) {
  test.describe(`on ${name}`, () => {
    // Just these three fields are taken from the device. The full descriptor also names a default
    // browser, which Playwright does not accept inside a describe group, so spreading all of it
    // into test.use would fail.
    const { userAgent, isMobile, hasTouch } = devices[name];
    test.use({ userAgent, isMobile, hasTouch });

    // An empty text is falsy, so the title gets its " and says so" ending for the iPhone alone.
    test(`the close control is named Close${text ? ' and says so' : ''}`, async ({ page }) => {
      await openPlayground(page);
      const start = modal(page).locator('ion-header ion-buttons[slot="start"]');
      await expect(start.getByRole('button')).toHaveCount(1);
      await expect(start.getByRole('button')).toHaveAccessibleName('Close');
      // The accessible name is the same on both phones, but the visible text differs: empty beside
      // the Android icon, "Close" on iOS.
      await expect(start.locator('ion-button')).toHaveText(text);
    });
  });
}

test.describe('a changed sample', () => {
  // Every way of closing asks the same question: Keep editing stays, Discard closes.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['its Close control', (page) => modalButton(page, 'Close').click()],
    ["the browser's back", (page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined)],
    [
      'Escape twice',
      async (page) => {
        // The click puts the focus into the code, which matters on the second use, after the
        // question has been answered. From there one Escape leaves for Run and the next one asks
        // to close.
        await modal(page).locator('.cm-content').click();
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
      },
    ],
  ];
  // These functions start the closing and do not wait for the editor to vanish, since the question
  // may keep it open. Going back waits for the commit alone, as a step inside the app loads no new
  // document.
  for (const [way, close] of ways) {
    test(`closed by ${way} asks first, and the sample opens unchanged after Discard`, async ({ page }) => {
      const sample = await openSample(page);
      // typeCode replaces the whole text, as the exact comparison after "Keep editing" shows, so
      // nothing of the sample is left in the editor.
      await typeCode(page, 'const changed = true;');
      await close(page);
      await expect(question(page)).toBeVisible();
      await expect(question(page).locator('.alert-title')).toHaveText('Discard your changes?');
      await expect(question(page).locator('button')).toHaveText(['Keep editing', 'Discard']);
      await question(page).getByRole('button', { name: 'Keep editing' }).click();
      // The first alert must be gone before closing is tried again, so that "Discard" below is
      // pressed in a newly raised question.
      await expect(question(page)).toHaveCount(0);
      await expect(modal(page)).toHaveCount(1);
      expect(await editorText(page)).toBe('const changed = true;');

      await close(page);
      await question(page).getByRole('button', { name: 'Discard' }).click();
      await expect(modal(page)).toHaveCount(0);
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Array.concat()');
      await topPage(page).locator('app-run-button').click();
      // The text equals the one read at the start, so the discarded change was not carried over to
      // the next opening.
      await expect.poll(() => editorText(page)).toBe(sample);
    });
  }

  test('closes without a word when unchanged, or when its change was reset', async ({ page }) => {
    await openSample(page);
    await closeEditor(page);
    await topPage(page).locator('app-run-button').click();
    await typeCode(page, 'const changed = true;');
    await modalButton(page, 'Reset Code').click();
    // The toast shows that the reset is done. Closing earlier could meet the changed text and
    // raise the question.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Code reset');
    await closeEditor(page);
    await expect(question(page)).toHaveCount(0);
    // The reset's toast must not linger over the page beneath either.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
