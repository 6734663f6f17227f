/*
 * Drives the playground in a browser to check that a learner's program is cut off from the app,
 * ends when it should, and has its failures, loops and output handled. A test opens the editor,
 * starts code through `runTyped` or `runProgram`, then reads the output area with matchers that
 * retry until the text fits or time runs out. Text from an earlier Run stays there while the
 * editor is open, so tests with two programs allow for both. Fixed pauses stand where there is no
 * text to wait for.
 */
import { Page } from '@playwright/test';
import { closeEditor, modal, modalButton, openPlayground, outputArea, runTyped } from './support/editor';
import { expect, test, topPage } from './support/fixtures';
import { openJoinExample } from './support/catalogue';

/**
 * Runs code through the code source, as the Run button does, and returns at once.
 * Used for a second program in one editor: under the Android profile, raw key
 * events typed into the editor after it lost the focus land out of place (CodeMirror's
 * edit context path does this in a bare page too; a phone keyboard's composition does not).
 */
async function runProgram(page: Page, code: string): Promise<void> {
  // The block body drops the promise from `applyCode`, so `evaluate` does not wait for the
  // program; with an endless `setInterval` that wait would hang the test. The code is passed as an
  // argument because the callback runs in the page and cannot see variables out here.
  await page.evaluate((code) => {
    document.getElementById('static-js')!.textContent = code;
    window.applyCode();
  }, code);
}

test.describe('a program runs apart from the app', () => {
  const hostile = [
    "document.body.innerHTML = '<h1>Hi</h1>'",
    'Array.prototype.map = null',
    'Object.prototype.x = 1',
    'Function.prototype.call = 0',
    'console.log = null',
    'JSON.parse = () => 0',
    'Array.prototype.join = function () { return "joined" }',
    'String = null',
    'Promise.prototype.then = null',
    'document.write("x")',
    'window.close()',
    "location.href = 'about:blank'",
  ];
  for (const code of hostile) {
    test(`after ${JSON.stringify(code)} the app still works`, async ({ page }) => {
      await openPlayground(page);
      await runTyped(page, code);
      await page.waitForTimeout(200);
      await runProgram(page, 'console.log(1)');
      // Matches only the end of the text, since the hostile program may have left output or an
      // error report above it.
      await expect(outputArea(page)).toHaveText(/> 1\n$/);
      await closeEditor(page);
      await openJoinExample(page);
      await topPage(page).locator('app-run-button').click();
      await modalButton(page, 'Run').click();
      await expect(outputArea(page)).toContainText('> 2024-05-17');
      await runTyped(page, 'console.log(1)');
      await expect(outputArea(page)).toHaveText(/> 1\n$/);
    });
  }

  test('its window, document, timers, animation frames and shared memory are its own', async ({ page }) => {
    await openPlayground(page);
    await runTyped(
      page,
      [
        'const seen = new WeakSet([window]);',
        'console.log(seen.has(window), document.body !== null, typeof SharedArrayBuffer);',
        'requestAnimationFrame(() => console.log("frame"));',
        'setTimeout(() => console.log("timer"), 20);',
      ].join('\n'),
    );
    // The first line prints at once, and the frame is expected before the 20 ms timer. A `WeakSet`
    // refuses primitives, so the first `true` needs `window` to be an object with one identity.
    await expect(outputArea(page)).toHaveText('> true true function\n> frame\n> timer\n');
  });

  test('globals never carry from one Run to the next', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'five = 5; var six = 6;');
    await expect(modal(page).locator('#output')).toHaveAttribute('aria-busy', 'false');
    await runProgram(page, 'console.log(typeof five, typeof six)');
    // `typeof` on an undeclared name gives `undefined` instead of throwing. The exact match also
    // shows that the first program reported no error.
    await expect(outputArea(page)).toHaveText('> undefined undefined\n');
  });
});

test.describe('a program ends when the learner moves on', () => {
  test('the next Run ends the timers of the one before', async ({ page }) => {
    await openPlayground(page);
    await runProgram(page, 'let a = 0; setInterval(() => console.log("a" + ++a), 40)');
    await expect(outputArea(page)).toContainText('> a2');
    await runProgram(page, 'let b = 0; setInterval(() => console.log("b" + ++b), 40)');
    await expect(outputArea(page)).toContainText('> b3');
    const text = (await outputArea(page).textContent())!;
    // Lines of the first program stay on screen, so only the part from `b1` on must be free of
    // them: a1, a2, b1, b2, b3 is cut to b1, b2, b3. Waiting for `b3` gives the old 40 ms timer
    // two more periods to show itself, and ensures that `indexOf` finds `b1`.
    expect(text.slice(text.indexOf('> b1'))).not.toContain('> a');
  });

  test('closing the editor ends its program; the next editor shows nothing of it', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'let n = 0; setInterval(() => console.log("tick " + ++n), 50)');
    await expect(outputArea(page)).toContainText('> tick 2');
    await closeEditor(page);
    // Goes through the card because `openPlayground` would load the page anew, which alone would
    // end the old program.
    await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(outputArea(page)).toHaveText('');
  });
});

test.describe('every failure shows', () => {
  // Title, code and the whole text expected. `Error` objects keep their own name, as in
  // `TypeError: t`; the other thrown values here come under `Error:` with their `message` or their
  // text, so 42 gives `Error: 42`. The syntax error gets a pattern because its wording is the
  // engine's.
  const reports: [string, string, RegExp | string][] = [
    ['an error', 'throw new Error("x")', 'Error: x\n'],
    ['an error of another type', 'throw new TypeError("t")', 'TypeError: t\n'],
    ['a syntax error', 'let = ;', /^SyntaxError: \S[^\n]*\n$/],
    ['a string', "throw 'oops'", 'Error: oops\n'],
    ['an object with a message', "throw { message: 'm' }", 'Error: m\n'],
    ['null', 'throw null', 'Error: null\n'],
    ['undefined', 'throw undefined', 'Error: undefined\n'],
    ['a number', 'throw 42', 'Error: 42\n'],
    ['the loop guard', 'let i = 0;\n\nwhile (true) i++;', 'Error: Loop at line 3 ran too long and was stopped\n'],
    ['an error in a timer', "setTimeout(() => { throw new Error('late') }, 10)", 'Error: late\n'],
    ['a rejection nobody handles', "Promise.reject(new Error('no'))", 'Error: no\n'],
    ['a rejection in an async function', "(async () => { throw new RangeError('r') })()", 'RangeError: r\n'],
  ];
  for (const [what, code, report] of reports) {
    test(`${what} is reported as one line`, async ({ page }) => {
      await openPlayground(page);
      await runTyped(page, code);
      await expect(outputArea(page)).toHaveText(report, { timeout: 8000 });
    });
  }

  test('lines printed before an error stay, and the next Run goes below the report', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, "console.log('before'); throw new Error('x')");
    await expect(outputArea(page)).toHaveText('> before\nError: x\n');
    await runProgram(page, "console.log('sync done')");
    await expect(outputArea(page)).toHaveText('> before\nError: x\n> sync done\n');
  });

  test('a loop stopped in a timer callback is reported once', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'setTimeout(() => {\n  while (true) {}\n}, 10);\nconsole.log("started")');
    await expect(outputArea(page)).toHaveText('> started\nError: Loop at line 2 ran too long and was stopped\n', {
      timeout: 8000,
    });
    // The matcher above passes at the first moment the text fits, so a second report arriving
    // later takes this pause and another look to catch.
    await page.waitForTimeout(300);
    await expect(outputArea(page)).toHaveText('> started\nError: Loop at line 2 ran too long and was stopped\n');
  });
});

test.describe('the loop guard spares code that waits', () => {
  test('an async loop that waits for a timer at every turn runs to its end', async ({ page }) => {
    test.setTimeout(20_000);
    await openPlayground(page);
    await runTyped(
      page,
      'async function count() {\n  for (let i = 1; i <= 4; i++) {\n    await new Promise((done) => setTimeout(done, 800));\n    console.log(i);\n  }\n}\ncount();',
    );
    // Four turns of 800 ms take at least 3.2 s, within the 6 s limit. The exact text leaves no
    // room for a guard report, so waiting must not count as looping.
    await expect(outputArea(page)).toHaveText('> 1\n> 2\n> 3\n> 4\n', { timeout: 6000 });
  });

  test('a generator resumed later is not stopped', async ({ page }) => {
    await openPlayground(page);
    // The loop sits paused at `yield` for 2.5 s between the two calls, and the second `next()`
    // must still give 1.
    await runTyped(
      page,
      'function* numbers() {\n  let i = 0;\n  while (true) yield i++;\n}\nconst it = numbers();\nconsole.log(it.next().value);\nsetTimeout(() => console.log(it.next().value), 2500);',
    );
    await expect(outputArea(page)).toHaveText('> 0\n> 1\n', { timeout: 5000 });
  });

  test('a loop that awaits without ever giving the thread back is stopped', async ({ page }) => {
    await openPlayground(page);
    // `await null` resumes in a microtask, and those run before the next timer or event, so this
    // loop blocks the thread although it awaits at every turn.
    await runTyped(page, '(async () => {\n  while (true) await null;\n})();');
    await expect(outputArea(page)).toHaveText('Error: Loop at line 2 ran too long and was stopped\n', {
      timeout: 8000,
    });
  });

  test('a function prints as it was written', async ({ page }) => {
    await openPlayground(page);
    const source = 'function total(list) {\n  let sum = 0;\n  for (const n of list) sum += n;\n  return sum;\n}';
    await runTyped(page, `${source}\nconsole.log(String(total));`);
    // `String(total)` gives the source text the engine was handed, so anything put into the loop
    // on the way there would show.
    await expect(outputArea(page)).toHaveText(`> ${source}\n`);
  });
});

test.describe('the output follows the program', () => {
  test('new lines scroll into view, unless the learner has scrolled up', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'for (let i = 1; i <= 40; i++) console.log(i);\nsetInterval(() => console.log("more"), 100);');
    const area = outputArea(page);
    // Leaves 4 pixels of slack, as `scrollTop` may be fractional while the two heights are
    // rounded.
    const atEnd = () => area.evaluate((a) => a.scrollTop + a.clientHeight >= a.scrollHeight - 4);
    await expect.poll(atEnd).toBe(true);
    await area.evaluate((a) => (a.scrollTop = 0));
    await page.waitForTimeout(400);
    expect(await area.evaluate((a) => a.scrollTop)).toBe(0);
    await area.evaluate((a) => (a.scrollTop = a.scrollHeight));
    // The browser clamps the oversized value set above, so this reads the furthest position
    // possible at that moment. Passing it by 40 pixels takes new lines and a view that follows
    // them.
    const top = await area.evaluate((a) => a.scrollTop);
    // Lines go on arriving: it keeps up with them, though a check may fall between a line and its scroll.
    await expect.poll(() => area.evaluate((a) => a.scrollTop)).toBeGreaterThan(top + 40);
    await expect.poll(atEnd).toBe(true);
  });
});
