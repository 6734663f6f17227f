/*
 * Runs programs that loop, flood the output, wait, clear storage or open a dialog, and checks in
 * WebKit that the app still answers. `start` sets a program going without waiting for its end, so
 * the tests can press Close or Stop meanwhile and read the result from the output area. The first
 * group covers programs that must be stopped, and the output caps; the second covers the running
 * status, storage, dialogs and the start after a crash.
 */
import { MODAL, OUTPUT, clickEditorButton, openPlayground } from './support/editor';
import { TOP_PAGE, type AppWindow } from './support/app-window';
import { expect, test } from './support/fixtures';
import { HOLDING_PROGRAMS } from '../support/holding-programs';

/** Starts code through the code source, as the Run button does, without waiting for it. */
const start = (app: AppWindow, code: string) =>
  app.evaluate((program) => {
    // Emptied before the run, so text from the run before cannot satisfy the next wait.
    document.querySelector('ion-modal #output code')!.textContent = '';
    document.getElementById('static-js')!.textContent = program;
    // The result is dropped and not returned; otherwise the call could wait for a program that
    // never ends.
    void window.applyCode();
  }, code);

const output = (app: AppWindow) => app.evaluate((css) => document.querySelector(css)?.textContent ?? '', OUTPUT);

/**
 * The whole text must equal `expected`, so extra output fails the wait just as missing output
 * does.
 */
async function waitForOutput(app: AppWindow, expected: string, what: string, ms = 10_000): Promise<void> {
  try {
    await app.waitFor(([css, text]) => document.querySelector(css)?.textContent === text, [OUTPUT, expected], what, ms);
  } catch (error) {
    // What the area held instead tells a stalled run from a wrong report.
    const busy = await app.evaluate(() => document.querySelector('ion-modal #output')?.getAttribute('aria-busy'));
    throw new Error(`${(error as Error).message}; the output held ${JSON.stringify(await output(app))}, busy ${busy}`);
  }
}

// iOS's engine runs the same worker: whatever the program does, Close and the app answer. WebKit's
// regular expression engine answers the backtracking pattern within a second, and the output caps
// have a test of their own below.
const programs = HOLDING_PROGRAMS.filter(
  ([what, , output]) => typeof output === 'string' && what !== 'a regular expression that backtracks',
) as (readonly [string, string, string])[];

test.describe('no program can freeze the app in WebKit', () => {
  for (const [what, code, report] of programs) {
    test(`${what}: Close answers while it runs, and it is stopped with one line`, async ({ app }) => {
      await openPlayground(app);
      await start(app, code);
      // Gives the program time to get going, so that Close is pressed in the middle of a run.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await clickEditorButton(app, 'Close');
      await app.waitFor((css) => document.querySelector(css) === null, MODAL, 'the editor to close');
      await app.click(`${TOP_PAGE} .home-card`, { text: 'Playground' });
      await app.element(`${MODAL} .cm-content`);
      // The first run was cut short by Close; this one is left alone until its report appears.
      await start(app, code);
      await waitForOutput(app, report, what);
      // A plain program afterwards shows that the stopped one left the runner usable.
      await start(app, 'console.log(1)');
      await waitForOutput(app, '> 1\n', 'the next run');
    });
  }

  test('the output caps: a million lines, and one enormous line', async ({ app }) => {
    await openPlayground(app);
    await start(app, "console.log(Array.from({ length: 1e6 }, (_, i) => i).join('\\n'))");
    await app.waitFor(
      (css) => document.querySelector(css)?.textContent?.endsWith('printed too much and was stopped\n'),
      OUTPUT,
      'the cap',
    );
    const text = await output(app);
    expect(text.startsWith('> 0\n1\n')).toBe(true);
    // The numbers 0 to 199999 fill 200,000 lines, and 1,000,000 − 200,000 leaves the 800,000
    // reported as not shown.
    expect(
      text.endsWith('\n199999\n(800,000 more lines not shown)\nError: The program printed too much and was stopped\n'),
    ).toBe(true);
    await start(app, "console.log('x'.repeat(2 ** 24))");
    await app.waitFor(
      (css) => document.querySelector(css)?.textContent?.includes('more characters'),
      OUTPUT,
      'the cut line',
    );
    // 2 ** 24 is 16,777,216 characters; 9,998 are shown, which leaves 16,767,218. With the `> ` in
    // front, the part kept is 10,000 characters long.
    expect(await output(app)).toBe(`> ${'x'.repeat(9998)}… (16,767,218 more characters)\n`);
  });
});

test.describe('the runner keeps its promises in WebKit', () => {
  test('Running… and Stop, top-level await, a program that clears storage', async ({ app }) => {
    await openPlayground(app);
    await start(app, 'let n = 0; setInterval(() => console.log(++n), 50)');
    await app.element(`${MODAL} [role="status"]`, { text: 'Running…' });
    await app.waitFor((css) => document.querySelector(css)?.textContent?.includes('> 2\n'), OUTPUT, 'two lines');
    await clickEditorButton(app, 'Stop');
    await app.waitFor((css) => document.querySelector(css)?.textContent?.endsWith('\nStopped.\n'), OUTPUT, 'Stopped.');
    // Read once, without a wait: the status must already be gone when `Stopped.` is in the output.
    expect(await app.evaluate((css) => document.querySelector(css) === null, `${MODAL} [role="status"]`)).toBe(true);

    await start(app, "await new Promise((r) => setTimeout(r, 100));\nconsole.log('after');\nnull.x;");
    // Only the error's type and its single line are fixed, because engines word the message
    // differently.
    await app.waitFor(
      (css) => /^> after\nTypeError: [^\n]+\n$/.test(document.querySelector(css)?.textContent ?? ''),
      OUTPUT,
      'the await',
    );

    await app.evaluate(() => localStorage.setItem('editorTextSize', '18'), undefined);
    await start(app, 'localStorage.clear();\nconsole.log(localStorage.length)');
    await waitForOutput(app, '> 0\n', 'the cleared storage');
    // The program saw a storage of length 0, yet the app's own key is still there: its `clear()`
    // must not reach the app's storage.
    expect(await app.evaluate(() => localStorage.getItem('editorTextSize'), undefined)).toBe('18');
  });

  test('a dialog the learner answers, in the frame a page program runs in', async ({ app, driver }) => {
    await openPlayground(app);
    // Started from a timer: the dialog holds the page, and with it a script that waits for its return.
    await app.evaluate(() => {
      setTimeout(() => {
        document.getElementById('static-js')!.textContent =
          "const name = prompt('Your name?');\nconsole.log('Hello, ' + name)";
        void window.applyCode();
      }, 50);
    }, undefined);
    // Asking for an alert that is not open yet rejects. The catch turns that into null, so the
    // wait tries again for up to five seconds.
    const dialog = await driver.wait(
      async () =>
        driver
          .switchTo()
          .alert()
          .catch(() => null),
      5000,
    );
    await dialog!.sendKeys('Ada');
    await dialog!.accept();
    await waitForOutput(app, '> Hello, Ada\n', 'the answer');
  });

  test('the next start after a crash opens the editor on what ran, and says why', async ({ app, driver }) => {
    await app.goto('/home');
    await app.evaluate(() => {
      localStorage.setItem('playgroundCode', 'setInterval(() => {}, 1000)');
      // A record still in storage at the start is what marks a run that never finished, so writing
      // it by hand stands in for a crash.
      localStorage.setItem('runningProgram', JSON.stringify({ code: 'setInterval(() => {}, 1000)', sample: false }));
    }, undefined);
    await driver.navigate().refresh();
    await app.element(`${MODAL} .cm-content`);
    await waitForOutput(app, 'The last program stopped the app, perhaps by using too much memory.\n', 'the note');
    // The record must go once it is reported, or the following start would find it again.
    expect(await app.evaluate(() => localStorage.getItem('runningProgram'), undefined)).toBeNull();
  });
});
