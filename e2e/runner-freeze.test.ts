/*
 * Checks how programs run apart from the app: what holds a thread can be closed or stopped, a
 * program goes to a worker or to a frame according to what it needs, and the learner's code
 * outlives reloads and crashes. A test types a program, runs it, and compares the whole output, so
 * an extra line fails as surely as a missing one. The "Running…" status tells whether work is
 * left. The crash tests go on in a new page of the same browser context, which shares the stored
 * data with the one that ended.
 */
import { Page } from '@playwright/test';
import {
  closeEditor,
  editorText,
  modal,
  modalButton,
  openPlayground,
  outputArea,
  runTyped,
  typeCode,
} from './support/editor';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import { openJoinExample } from './support/catalogue';
import { HOLDING_PROGRAMS } from './support/holding-programs';

const running = (page: Page) => modal(page).getByRole('status').filter({ hasText: 'Running…' });

/**
 * Starts from the Home page already on screen and loads nothing, so whatever the program before
 * left in the app is still there.
 */
async function openPlaygroundAgain(page: Page): Promise<void> {
  await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
  await expect(modal(page).locator('.cm-content')).toBeVisible();
}

test.describe('no program can freeze the app', () => {
  // Each entry holds a name, a program and the output expected once it is stopped, and gives two
  // tests: one closes the editor early, the other waits for the stop.
  for (const [what, code, output] of HOLDING_PROGRAMS) {
    test(`${what}: Close answers while it runs, and the app goes on`, async ({ page }) => {
      test.setTimeout(45_000);
      await openPlayground(page);
      await runTyped(page, code);
      // Gives the program time to take hold of its thread, so that Close is pressed while it is
      // busy.
      await page.waitForTimeout(300);
      await closeEditor(page);
      // Opening an example, using the menu and running a new program show that the rest of the app
      // answers too, not just the Close button.
      await openJoinExample(page);
      await chooseMenuEntry(page, 'Home');
      await openPlaygroundAgain(page);
      await runTyped(page, 'console.log(1)');
      await expect(outputArea(page)).toHaveText('> 1\n');
    });

    test(`${what}: stopped with one clear line`, async ({ page }) => {
      test.setTimeout(45_000);
      await openPlayground(page);
      await runTyped(page, code);
      await expect(outputArea(page)).toHaveText(output, { timeout: 15_000 });
      await expect(running(page)).toHaveCount(0);
      // Nothing it left behind runs on.
      const text = await outputArea(page).textContent();
      // Compares the text before and after a pause: a timer still alive would add a line.
      await page.waitForTimeout(1200);
      expect(await outputArea(page).textContent()).toBe(text);
    });
  }
});

test.describe('Running… and Stop', () => {
  // Each entry holds a name, a program and a piece of output that proves it had started before
  // Stop is pressed. `f(60)` branches into far more calls than could finish during a test, so that
  // worker gets no chance to handle a message. Reading `document` is what makes the third one a
  // page program.
  const kinds: [string, string, string][] = [
    ['a worker program with an interval', 'let n = 0; setInterval(() => console.log(++n), 50)', '> 2\n'],
    [
      'a worker program that holds its thread',
      'console.log("start");\nconst f = (n) => (n < 2 ? n : f(n - 1) + f(n - 2));\nf(60)',
      '> start\n',
    ],
    ['a page program with an interval', 'setInterval(() => console.log(document.title !== undefined), 50)', '> true\n'],
    [
      'a program awaiting a timer at its top',
      'console.log("wait"); await new Promise((r) => setTimeout(r, 60_000))',
      '> wait\n',
    ],
  ];
  for (const [what, code, printed] of kinds) {
    test(`Stop ends ${what} at once and says so`, async ({ page }) => {
      await openPlayground(page);
      await runTyped(page, code);
      await expect(running(page)).toBeVisible();
      await expect(outputArea(page)).toContainText(printed);
      await modalButton(page, 'Stop').click();
      // The message must be the last line and stand on a line of its own, after what the program
      // had printed.
      await expect(outputArea(page)).toHaveText(/\nStopped\.\n$/);
      await expect(running(page)).toHaveCount(0);
      await expect(modalButton(page, 'Stop')).toHaveCount(0);
      const text = await outputArea(page).textContent();
      // Six turns of the 50 ms intervals used above, so a program that was still alive would show
      // itself.
      await page.waitForTimeout(300);
      expect(await outputArea(page).textContent()).toBe(text);
    });
  }

  test('"Running…" shows while work is left and goes on its own', async ({ page }) => {
    await openPlayground(page);
    // The delay of 600 ms leaves time to see the status before the program ends by itself.
    await runTyped(page, 'setTimeout(() => console.log("done"), 600)');
    await expect(running(page)).toBeVisible();
    await expect(outputArea(page)).toHaveText('> done\n');
    await expect(running(page)).toHaveCount(0);
    // Once it has ended, the next Run says no "Stopped.".
    await modalButton(page, 'Run').click();
    await expect(running(page)).toBeVisible();
    // Output adds up from run to run, so the two lines must follow each other with nothing between
    // them.
    await expect(outputArea(page)).toHaveText('> done\n> done\n');
  });

  test('a new Run ends the program before, which says "Stopped."', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'setInterval(() => {}, 1000); console.log("first")');
    await expect(outputArea(page)).toHaveText('> first\n');
    await modalButton(page, 'Run').click();
    // The closing line belongs to the first program, so it stands before the second one's output.
    await expect(outputArea(page)).toHaveText('> first\nStopped.\n> first\n');
  });
});

test.describe('what runs where', () => {
  test('a program that needs the page runs in a frame: a dialog the learner answers', async ({ page }) => {
    // Has to be in place before the program runs: without a listener Playwright dismisses the
    // dialog, and `prompt` would return null.
    page.on('dialog', (dialog) => void dialog.accept('Ada'));
    await openPlayground(page);
    await runTyped(page, "const name = prompt('Your name?');\nconsole.log('Hello, ' + name)");
    await expect(outputArea(page)).toHaveText('> Hello, Ada\n');
  });

  test('a frame program that changes its hidden page is told so', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, "document.body.innerHTML = '<h1>Hi</h1>';\nconsole.log('done')");
    // The note comes after the program's own output, since a change to the hidden page leaves
    // nothing else to see.
    await expect(outputArea(page)).toHaveText(
      '> done\nNote: this program changed a web page that is not shown; the JS Editor shows only what it prints.\n',
    );
  });

  test('top-level await works, and an error after it is reported with its line', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, "await new Promise((r) => setTimeout(r, 100));\nconsole.log('after');\nnull.x;");
    // The wording of the message differs between engines, so the pattern fixes its type and that
    // it is the last line.
    await expect(outputArea(page)).toHaveText(/^> after\nTypeError: [^\n]+\n$/);
    await expect(modal(page).locator('.cm-error-line')).toHaveText('null.x;');
  });

  test('a program that closes its worker ends quietly', async ({ page }) => {
    await openPlayground(page);
    // `close` ends the worker from within, so the second print must not arrive.
    await runTyped(page, "console.log('bye'); close(); console.log('never seen');");
    await expect(outputArea(page)).toHaveText('> bye\n');
    // Leaves time for a late line about the missing worker, which must not come.
    await page.waitForTimeout(3000);
    await expect(outputArea(page)).toHaveText('> bye\n');
  });

  test("a program's own messages reach nobody, and cannot answer for it", async ({ page }) => {
    await openPlayground(page);
    // The program posts a message and sets a handler, and neither may leave a trace. The single
    // line that is printed shows that `postMessage` is still there for it to call.
    await runTyped(
      page,
      "postMessage({ type: 'idle' }); onmessage = () => console.log('heard'); console.log(typeof postMessage)",
    );
    await expect(outputArea(page)).toHaveText('> function\n');
  });

  test('a program that needs no page runs in a worker', async ({ page }) => {
    await openPlayground(page);
    // `importScripts` belongs to the global scope of workers, so its type tells where the program
    // ran.
    await runTyped(page, 'console.log(typeof importScripts)');
    await expect(outputArea(page)).toHaveText('> function\n');
  });

  test('a worker that cannot load leaves the program to a frame: Run always runs', async ({ page }) => {
    // Set before the app opens, so that each request for the worker's script is refused from the
    // start.
    await page.route('**/worker-*.js', (route) => route.abort());
    await openPlayground(page);
    // Workers have importScripts (a module worker's throws when called); a frame's window has none.
    await runTyped(page, 'console.log(typeof importScripts)');
    await expect(outputArea(page)).toHaveText('> undefined\n');
  });

  test('a check reads the top-level bindings once the body has finished', async ({ page }) => {
    await openPlayground(page);
    // `later` is declared after an `await`, so reading the bindings before the body had finished
    // would miss it. The sum 1 + 2 + 3 is shown as 6, and a string is shown with its quotes.
    const outcome = await page.evaluate(() =>
      window.checkProgram(
        'const total = [1, 2, 3].reduce((a, b) => a + b);\nawait null;\nlet later = "set";\nconsole.log("ran")',
        'values',
      ),
    );
    expect(outcome).toEqual({
      lines: ['> ran\n'],
      result: [
        { name: 'total', type: 'number', shown: '6' },
        { name: 'later', type: 'string', shown: "'set'" },
      ],
    });
  });
});

test.describe('nothing the learner wrote is lost', () => {
  test('Run keeps an edit made just before it', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'console.log("just typed")');
    await page.waitForTimeout(50);
    await modalButton(page, 'Run').click();
    // Read once, without polling, so the code must already be stored when Run has been pressed, 50
    // ms after the typing.
    expect(await page.evaluate(() => localStorage.getItem('playgroundCode'))).toBe('console.log("just typed")');
  });

  test("a program that clears storage clears only its own: the Playground's code stays", async ({ page }) => {
    await openPlayground(page);
    // Stores a setting as well, so the test can see a second key survive besides the code.
    await modalButton(page, 'Larger text').click();
    // The 0 shows that the program's own storage really was emptied, while the checks below read
    // the app's.
    await runTyped(page, 'localStorage.clear(); sessionStorage.clear();\nconsole.log(localStorage.length)');
    await expect(outputArea(page)).toHaveText('> 0\n');
    await closeEditor(page);
    await openPlaygroundAgain(page);
    expect(await editorText(page)).toBe(
      'localStorage.clear(); sessionStorage.clear();\nconsole.log(localStorage.length)',
    );
    expect(await page.evaluate(() => localStorage.getItem('editorTextSize'))).toBe('18');
  });

  // Ends the given page and returns a new one in the same context. `localStorage` is shared
  // between the two but `sessionStorage` is not, so what the app knows of the crash must outlast
  // the tab. Callers have to go on with the returned page.
  async function crash(page: Page): Promise<Page> {
    // DevTools' Page.crash takes this headless Chromium down whole; the crash page ends the renderer alone.
    const context = page.context();
    // The navigation fails because the renderer dies under it, and that error is the expected
    // result, so it is dropped.
    await page.goto('chrome://crash').catch(() => undefined);
    const next = await context.newPage();
    await next.goto('/home');
    return next;
  }

  test('after a crash the Playground opens again on what ran, and says why', async ({ page }) => {
    await openPlayground(page);
    // The interval keeps the program running, so the crash falls in the middle of a run.
    await runTyped(page, 'setInterval(() => {}, 1000)\n// still running');
    await expect(running(page)).toBeVisible();
    const next = await crash(page);
    // Nothing was tapped on the new page: the app has to open the editor by itself.
    await expect(modal(next).locator('.cm-content')).toBeVisible();
    expect(await editorText(next)).toBe('setInterval(() => {}, 1000)\n// still running');
    await expect(outputArea(next)).toHaveText('The last program stopped the app, perhaps by using too much memory.\n');
    // Said once: the next start opens Home alone.
    await closeEditor(next);
    await next.reload();
    await expect(topPage(next).locator('.home-card', { hasText: 'Playground' })).toBeVisible();
    // Gives an editor that opened by itself time to appear before the test counts none.
    await next.waitForTimeout(500);
    await expect(modal(next)).toHaveCount(0);
  });

  test('a Run while a program still runs leaves the mark of the new one', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'setInterval(() => {}, 1000) // first');
    await expect(running(page)).toBeVisible();
    await runTyped(page, 'setInterval(() => {}, 1000) // second');
    // Shows that the first program had ended, and the second begun, before the crash.
    await expect(outputArea(page)).toHaveText('Stopped.\n');
    const next = await crash(page);
    // Polled, since the editor opens by itself and may take a moment to hold its text.
    await expect.poll(() => editorText(next)).toBe('setInterval(() => {}, 1000) // second');
  });

  test('after a crash in a sample the sample opens again, and the Playground keeps its own code', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const mine = 1;');
    await closeEditor(page);
    await page.goto('/es6');
    await topPage(page).locator('ion-item', { hasText: 'Arrow functions' }).click();
    await topPage(page).locator('app-run-button').first().click();
    // Changed from the sample as it comes, so the text found after the crash can only be what ran.
    await typeCode(page, 'setInterval(() => {}, 1000) // the sample, changed');
    await modalButton(page, 'Run').click();
    await expect(running(page)).toBeVisible();
    const next = await crash(page);
    await expect.poll(() => editorText(next)).toBe('setInterval(() => {}, 1000) // the sample, changed');
    await expect(outputArea(next)).toContainText('The last program stopped the app');
    // What took the app down does not run again by itself.
    await expect(outputArea(next).locator('.output-run')).toHaveCount(0);
    await closeEditor(next);
    await openPlaygroundAgain(next);
    // The sample and the Playground keep their code apart, so bringing one back must not overwrite
    // the other.
    expect(await editorText(next)).toBe('const mine = 1;');
  });

  test('a reload while a program runs is no crash: the Playground opens again as it was left', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'setInterval(() => {}, 1000)');
    await expect(running(page)).toBeVisible();
    // The program is cut off here as in a crash, but the page is left in the ordinary way, so the
    // code returns with no message and nothing running.
    await page.reload();
    await expect.poll(() => editorText(page)).toBe('setInterval(() => {}, 1000)');
    await expect(running(page)).toHaveCount(0);
    await expect(outputArea(page)).toHaveText('');
  });
});
