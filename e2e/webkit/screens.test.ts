/*
 * Walks through the app's main screens in a real WebKit window: home and its menu, the catalogue
 * with an example, a lesson, and the playground. Each test gets a fresh window from the `app`
 * fixture, opens its own start page and works by clicking and typing. Most steps wait for a
 * selector or text before reading, because `evaluate` reads the page just once. Small functions
 * defined here run inside the page and send back plain values to compare.
 */
import { Key } from 'selenium-webdriver';
import { docs } from '../../src/catalogue/docs';
import { exampleProgram } from '../../src/catalogue/viewer/example-text';
import { LESSONS } from '../support/lessons';
import { compareLines, exampleFiles, expectedLines, screenLines } from '../support/example-program';
import { AppWindow, TOP_PAGE } from './support/app-window';
import { MODAL, OUTPUT, clickEditorButton, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/**
 * Both `:not([hidden])` parts count: an entry in a hidden group may carry no `hidden` of its own.
 * What matches is therefore the rows left after a search.
 */
const ROWS = `${TOP_PAGE} .group:not([hidden]) button.entry:not([hidden])`;

/**
 * Travels to the page as source text, so it cannot use `ROWS` or another helper from here;
 * selectors must come in as the argument.
 */
const count = (css: string) => document.querySelectorAll(css).length;
/**
 * Gives null for a missing element, which keeps it distinct from one that is present but empty.
 */
const text = (css: string) => document.querySelector(css)?.textContent ?? null;
/** The editor's text, line by line as CodeMirror draws it. */
const editorText = (css: string) =>
  [...document.querySelectorAll(`${css} .cm-content .cm-line`)].map((line) => line.textContent).join('\n');

/**
 * A string must equal the whole text, untrimmed, while a pattern may match anywhere in it.
 * Arguments reach the page as JSON, which cannot hold a RegExp, so its source is sent and rebuilt
 * there; flags do not travel.
 */
async function waitForText(app: AppWindow, css: string, wanted: string | RegExp): Promise<void> {
  await app.waitFor(
    (arg) => {
      // An element that does not exist yet reads as empty text, so the wait normally goes on
      // instead of throwing.
      const shown = document.querySelector(arg.css)?.textContent ?? '';
      return arg.exact !== null ? shown === arg.exact : new RegExp(arg.pattern!).test(shown);
    },
    typeof wanted === 'string' ? { css, exact: wanted, pattern: null } : { css, exact: null, pattern: wanted.source },
    `${css} to show ${wanted}`,
  );
}

/** Whether a style rule that this engine understands hides its own clear button in the search field. */
function hidesNativeClearButton(css: string): boolean {
  const input = document.querySelector(css)!;
  // The engine leaves rules it cannot parse out of `cssRules`, so finding the rule here shows that
  // it was understood. Only top-level rules are looked at, not those nested in a media query.
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .some((rule) => {
      if (!(rule instanceof CSSStyleRule) || rule.style.display !== 'none') return false;
      return rule.selectorText
        .split(',')
        .map((selector) => selector.trim())
        .some((selector) => {
          // `matches` cannot test a pseudo-element, so `input.a::-webkit-search-cancel-button` is
          // split into `input.a`, tested against the field, and the pseudo-element's name. A
          // selector without `::` leaves `pseudo` undefined and fails the comparison.
          const [element, pseudo] = selector.split('::');
          return pseudo === '-webkit-search-cancel-button' && input.matches(element);
        });
    });
}

/** Closes the editor as an iPhone user does, with the toolbar's Close. */
async function closeEditor(app: AppWindow): Promise<void> {
  await clickEditorButton(app, 'Close');
  // Waits for the modal to leave the document, so that later clicks on the page beneath do not
  // land on it.
  await app.waitFor((css) => !document.querySelector(css), MODAL, 'the editor to close');
}

test.describe('the screens a learner uses, in WebKit at 390x844', () => {
  test('home and the side menu', async ({ app }) => {
    await app.goto('/home');
    // Waiting for this card first matters because the count below is read once, without a retry.
    await app.element(`${TOP_PAGE} .home-card`, { text: 'About' });
    expect(await app.evaluate(() => [innerWidth, innerHeight], undefined)).toEqual([390, 844]);
    expect(await app.evaluate(count, `${TOP_PAGE} .home-card`)).toBe(7);
    await app.screenshot('home');

    await app.click(`${TOP_PAGE} app-menu-button button`);
    await app.element('ion-menu.show-menu ion-item', { text: 'About us' });
    expect(await app.evaluate(count, 'ion-menu ion-item')).toBe(8);
    await app.screenshot('menu');
    await app.click('ion-menu ion-item', { text: 'ECMAScript 2015 (ES6)' });
    await waitForText(app, `${TOP_PAGE} ion-title`, 'ECMAScript 2015 (ES6)');
    await app.waitFor(() => !document.querySelector('ion-menu.show-menu'), undefined, 'the menu to close');
  });

  test('catalogue search, an example and its Run', async ({ app }) => {
    await app.goto('/mozilla-doc');
    await app.waitFor(
      (arg) => document.querySelectorAll(arg.css).length === arg.rows,
      { css: ROWS, rows: docs.length },
      'all rows',
    );
    // WebKit drops Ionic's rule for this, and a second clear button would show beside Ionic's.
    expect(await app.evaluate(hidesNativeClearButton, 'ion-searchbar input')).toBe(true);
    await (await app.element('ion-searchbar input')).sendKeys('cbrt');
    await app.waitFor((css) => document.querySelectorAll(css).length === 1, ROWS, 'one row');
    expect(await app.evaluate(text, ROWS)).toBe('Math.cbrt()');
    await app.screenshot('catalogue-search');

    await app.click(ROWS, { text: 'Math.cbrt()', exact: true });
    await waitForText(app, `${TOP_PAGE} ion-title`, 'Math.cbrt()');
    await waitForText(app, `${TOP_PAGE} .cm-content`, /Math\.cbrt\(27\)/);
    await app.screenshot('example');

    await app.click(`${TOP_PAGE} app-run-button button`);
    await waitForText(app, `${MODAL} .cm-content`, /Math\.cbrt\(27\)/);
    // The filter yields a list; its first entry supplies the program whose expected lines the
    // screen is checked against.
    const [file] = exampleFiles('math').filter((f) => f.file === 'math-cbrt.html');
    const expected = expectedLines(exampleProgram(file.text));
    // Text ending in a newline splits into one piece more than it has lines: two lines, `a\nb\n`,
    // give three pieces. Hence `>` and not `>=`, which would pass before the last line was
    // complete.
    await app.waitFor(
      (arg) => (document.querySelector(arg.css)?.textContent ?? '').split('\n').length > arg.lines,
      { css: OUTPUT, lines: expected.length },
      'the printed lines',
    );
    const output = (await app.evaluate(text, OUTPUT))!;
    expect(compareLines(expected, screenLines(output), false)).toEqual([]);
    await app.screenshot('example-run');
    await closeEditor(app);
    await waitForText(app, `${TOP_PAGE} ion-title`, 'Math.cbrt()');
  });

  test('a lesson and a run button under one of its samples', async ({ app }) => {
    const { lesson } = LESSONS.find((c) => c.row === 'Arrow functions')!;
    await app.goto('/es6');
    // Matches by substring, so the row may have anything, such as a number, before the dot.
    await app.click(`${TOP_PAGE} ion-item`, { text: '. Arrow functions' });
    await waitForText(app, `${TOP_PAGE} ion-title`, lesson.title);
    await app.element(`${TOP_PAGE} app-code-editor.code-sample .cm-line`);
    await app.screenshot('lesson');

    // The first run button stands under code3: code1 and code2 have none.
    await app.click(`${TOP_PAGE} app-run-button button`);
    await app.waitFor(
      (arg) => document.querySelector(arg.css)?.textContent?.trim() === arg.code,
      { css: `${MODAL} #static-js`, code: lesson.samples['code3'].trim() },
      'the sample in the editor',
    );
    // Waits for output that begins with a printed line; the check after it then rejects an error
    // reported in the same text.
    await waitForText(app, OUTPUT, /^> /);
    expect(await app.evaluate(text, OUTPUT)).not.toContain('Error: ');
    await app.screenshot('lesson-run');
    await closeEditor(app);
  });

  test('the playground: type code, run it, read what it prints', async ({ app, driver }) => {
    await openPlayground(app);
    await waitForText(app, `${MODAL} ion-title`, 'JS Editor');
    await app.click(`${MODAL} .cm-content`);
    const lines = ['const prices = [4, 2.5, 10];', 'const total = prices.reduce((sum, p) => sum + p, 0);'];
    // The keys go to whatever has focus, which is why the editor's content is clicked first.
    await driver
      .switchTo()
      .activeElement()
      .sendKeys(lines[0], Key.ENTER, lines[1], Key.ENTER, 'console.log("total", total, typeof total);');
    expect(await app.evaluate(editorText, MODAL)).toBe(
      [...lines, 'console.log("total", total, typeof total);'].join('\n'),
    );
    await clickEditorButton(app, 'Run');
    // 4 + 2.5 + 10 makes 16.5. The match is exact, so any additional output would make this wait
    // time out.
    await waitForText(app, OUTPUT, '> total 16.5 number\n');
    await app.screenshot('playground');
    await closeEditor(app);
  });
});
