/*
 * Exercises the catalogue section: its grouped list, its search and the viewer that a row opens.
 * Groups and rows outside a search result are expected to be hidden, so the helpers look only at
 * elements without the hidden attribute. Some expectations are written-out counts and titles that
 * must change with the records; others are computed from the records or with the app's own search
 * functions. The viewer tests follow an example from its row to the page and on to the editor, and
 * several hold, fail or count the file requests to control when a program arrives.
 */
import { Page } from '@playwright/test';
import { categoryLabel } from '../src/catalogue/browser/category-label';
import { groupByCategory, titleSearch } from '../src/catalogue/browser/catalogue-search';
import { docs } from '../src/catalogue/docs';
import { exampleProgram, removeExampleTags } from '../src/catalogue/viewer/example-text';
import { editorText, modal, modalButton, outputArea } from './support/editor';
import { exampleFiles } from './support/example-program';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';

const search = (page: Page) => page.locator('ion-searchbar input');
const dividers = (page: Page) => topPage(page).locator('.group:not([hidden]) .divider');
/**
 * Both levels are tested, because a row inside a hidden group need not carry the attribute itself.
 */
const rows = (page: Page) => topPage(page).locator('.group:not([hidden]) button.entry:not([hidden])');

/**
 * Keeps the order in which the records first name each category, which is also the order expected
 * of the headings.
 */
const categories = [...new Set(docs.map((d) => d.dirName))];

/** The same counts keyed by the headings the list shows for these category keys. */
const byHeading = (counts: Record<string, number>) =>
  Object.fromEntries(Object.entries(counts).map(([key, n]) => [categoryLabel(key), n]));

/**
 * Reads headings and counts in one call inside the page, so they belong to the same moment. It
 * does not retry: after a change to the search, wrap it in a poll. The keys keep the order of the
 * groups on screen, and several tests rely on that. Two groups with the same heading would fall
 * together into one key.
 */
async function groupCounts(page: Page): Promise<Record<string, number>> {
  return topPage(page)
    .locator('.group:not([hidden])')
    .evaluateAll((groups) =>
      Object.fromEntries(
        groups.map((g) => [
          g.querySelector('.divider')!.textContent!.trim(),
          g.querySelectorAll('button.entry:not([hidden])').length,
        ]),
      ),
    );
}

/** The shown rows' titles, top to bottom. */
const shownTitles = (page: Page) => rows(page).allTextContents();

async function openEntry(page: Page, title: string): Promise<void> {
  // Titles contain dots and parentheses, so they are escaped: "Array.sort()" becomes
  // ^Array\.sort\(\)$. Unescaped, the parentheses would be an empty group and the row would not be
  // found.
  await rows(page)
    .filter({ hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .click();
  // Callers look inside the top page next, so the viewer has to be in place before this returns.
  await expect(topPage(page).locator('ion-title, .home-title')).toHaveText(title);
}

test.describe('catalogue browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/mozilla-doc');
    // With the whole list drawn, a test can read counts directly and knows that a shorter list
    // later comes from its own search.
    await expect(rows(page)).toHaveCount(docs.length);
  });

  test('lists every category and entry under sticky dividers', async ({ page }) => {
    await expect(dividers(page)).toHaveCount(categories.length);
    const counts = await groupCounts(page);
    // These numbers are written out on purpose, apart from the values computed from the records
    // below, so adding or removing an entry in such a group means editing them.
    expect(counts['Array']).toBe(42);
    expect(counts['Date']).toBe(47);
    expect(Object.keys(counts).slice(0, 3)).toEqual(['Array', 'ArrayBuffer', 'Atomics']);
    expect(counts['SharedArrayBuffer']).toBe(3);
    // Compares arrays, so the order of the headings is checked as well as their names.
    expect(Object.keys(counts)).toEqual(categories.map(categoryLabel));
    // toMatchObject looks at the named groups only; the other categories may have any count.
    expect(counts).toMatchObject(byHeading({ bigint: 8, error: 11, string: 40, timers: 6 }));
    await expect(dividers(page).first()).toHaveCSS('position', 'sticky');
  });

  test.describe('search', () => {
    // Each query comes with the groups it leaves visible and their row counts; a group not named
    // must be hidden. The first four show that letter case and outer spaces make no difference:
    // each leaves 2 + 2 + 13 + 1 + 4 = 22 rows. Adding "array" narrows that to 3, whichever word
    // comes first, and "map()" leaves 5, without the Map group.
    const cases: [string, Record<string, number>][] = [
      ['map', byHeading({ array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 })],
      ['MAP', byHeading({ array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 })],
      [' map', byHeading({ array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 })],
      ['map ', byHeading({ array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 })],
      ['array map', byHeading({ array: 2, typedarray: 1 })],
      ['map  ARRAY', byHeading({ array: 2, typedarray: 1 })],
      ['Array.prototype.map', byHeading({ array: 1, typedarray: 1 })],
      ['map()', byHeading({ array: 2, iterator: 2, typedarray: 1 })],
      ['map.prototype.get', byHeading({ map: 1, weakmap: 1 })],
      ['sort', byHeading({ array: 2, typedarray: 1 })],
      ['json', byHeading({ date: 1, json: 4 })],
      [
        'prototype',
        byHeading({
          array: 1,
          iterator: 14,
          map: 12,
          object: 8,
          proxyhandler: 2,
          reflect: 2,
          regexp: 14,
          set: 16,
          symbol: 2,
          weakmap: 4,
          weakset: 3,
        }),
      ],
      ['toSorted', { Array: 1 }],
      ['groupBy', { Map: 1, Object: 1 }],
      ['Intl.NumberFormat', { Intl: 1 }],
      ['split', byHeading({ regexp: 1, string: 1, symbol: 1 })],
      ['trim', byHeading({ string: 3 })],
      ['BigInt', byHeading({ bigint: 8 })],
    ];
    for (const [query, expected] of cases) {
      test(`"${query}"`, async ({ page }) => {
        await search(page).fill(query);
        // toEqual refuses extra keys, so a group that should have been hidden makes the poll fail.
        await expect.poll(() => groupCounts(page)).toEqual(expected);
      });
    }

    // The first titles come before every title that only holds the query.
    const ranked: [string, string[], RegExp][] = [
      ['let', ['Statement - Let'], /delete/],
      ['set', ['Set Constructor', 'Map.prototype.set()'], /^(DataView|Date)\.set/],
      ['map', ['Array.map()'], /^Map\.prototype/],
      ['array map', ['Array.map()'], /^Map\.prototype/],
      ['Array.prototype.map', ['Array.map()'], /^Map\.prototype/],
      ['map()', ['Array.map()'], /^Map\.prototype/],
    ];
    for (const [query, first, later] of ranked) {
      test(`"${query}" shows ${first.join(' and ')} first`, async ({ page }) => {
        await search(page).fill(query);
        // Waits until the filter has taken effect, since the titles are read just once afterwards.
        // A query added here must therefore leave out at least one record.
        await expect.poll(() => shownTitles(page).then((titles) => titles.length)).toBeLessThan(docs.length);
        const titles = await shownTitles(page);
        // The position of the lowest of the wanted titles. With two of them at positions 0 and 3
        // this is 3, and the rows at 0 to 2 are then examined.
        const last = Math.max(...first.map((title) => titles.indexOf(title)));
        // A missing title has index -1 and would go unnoticed in the maximum, so presence is
        // checked on its own.
        expect(first.map((title) => titles.includes(title))).toEqual(first.map(() => true));
        // Rows of other kinds may stand between the wanted titles; only those matching the third
        // column must not come before the last of them.
        expect(titles.slice(0, last).filter((title) => later.test(title))).toEqual([]);
      });
    }

    test('ranked groups keep their headings; clearing the search gives the catalogue order back', async ({ page }) => {
      await search(page).fill('map');
      // Whole groups move with the ranking: Array, Iterator and generator, and TypedArray come
      // ahead of Map here, although Map has the most hits.
      await expect
        .poll(async () => Object.keys(await groupCounts(page)))
        .toEqual(['Array', 'Iterator and generator', 'TypedArray', 'Map', 'WeakMap']);
      expect((await shownTitles(page)).slice(0, 3)).toEqual([
        'Array.map()',
        'Array.flatMap()',
        'Iterator.prototype.map()',
      ]);
      // Ranking changes the order as well as the visibility, so the count alone would not prove a
      // reset; the first headings and titles are compared too.
      await search(page).fill('');
      await expect(rows(page)).toHaveCount(docs.length);
      const all = await topPage(page).locator('.divider').allTextContents();
      expect(all.slice(0, 3)).toEqual(['Array', 'ArrayBuffer', 'Atomics']);
      expect((await shownTitles(page)).slice(0, 2)).toEqual(['Array.concat()', 'Array.from()']);
    });

    test('one search after another, the rows stand in the order the search gives them', async ({ page }) => {
      const groups = groupByCategory(docs);
      // Uses the app's own search functions, so this test proves that the screen follows their
      // result. Whether the ranking itself is right is left to the tests with written-out titles.
      const find = titleSearch(groups, [...groups.keys()]);
      // The page is not reloaded between queries, so each one starts from rows the previous one
      // has moved. The empty query at the end must bring back the full catalogue order.
      for (const query of ['e', 'set', 'j', 'map', 'a', 'let', 'es', '']) {
        const result = find(query);
        // The rows are listed group by group in the order of the result's keys. When the search
        // returns no result object, the records' own order is expected.
        const expected = result
          ? result.keys.flatMap((key) => result.items.get(key)!.map((d) => d.title))
          : docs.map((d) => d.title);
        await search(page).fill(query);
        // The query is passed as the message, so a failure names the step of the loop it belongs
        // to.
        await expect.poll(() => shownTitles(page), query).toEqual(expected);
      }
    });

    test('a search that finds nothing says so, with the query; the message goes with the next match', async ({
      page,
    }) => {
      const message = topPage(page).locator('.no-match');
      await expect(message).toBeHidden();
      await search(page).fill('  xyz ');
      // The query is quoted without its outer spaces: "  xyz " is shown as "xyz".
      await expect(message).toHaveText('No entries match "xyz".');
      // The status role lets screen readers announce the message without moving the focus.
      await expect(message).toHaveAttribute('role', 'status');
      await expect(rows(page)).toHaveCount(0);
      await search(page).fill('cbrt');
      await expect(rows(page)).toHaveCount(1);
      await expect(message).toBeHidden();
      await search(page).fill('zz');
      await expect(message).toHaveText('No entries match "zz".');
      // Clearing the box must hide the message as a match does, although no search is active any
      // more.
      await search(page).fill('');
      await expect(message).toBeHidden();
      await expect(rows(page)).toHaveCount(docs.length);
    });

    test('spaces only, or deleting the text, show everything again', async ({ page }) => {
      await search(page).fill('json');
      // The short list has to be seen first. Without this step, the full count checked next could
      // still be the state from before the search.
      await expect(rows(page)).toHaveCount(5);
      await search(page).fill('   ');
      await expect(rows(page)).toHaveCount(docs.length);
      await search(page).fill('json');
      await expect(rows(page)).toHaveCount(5);
      await search(page).fill('');
      await expect(rows(page)).toHaveCount(docs.length);
    });
  });

  test('the help button explains where the samples come from', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Help' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('These samples are based on the interactive code examples of MDN Web Docs.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('back from an entry keeps the search and its results', async ({ page }) => {
    await search(page).fill('sort');
    await expect(rows(page)).toHaveCount(3);
    await openEntry(page, 'Array.sort()');
    // Takes the page's own back button, not the browser's; the list beneath must keep its state on
    // this way too.
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Mozilla JS Examples');
    await expect(search(page)).toHaveValue('sort');
    await expect(rows(page)).toHaveCount(3);
  });

  test('choosing the shown section again keeps the open entry; another section drops it', async ({ page }) => {
    await openEntry(page, 'Math.hypot()');
    // The catalogue is already the current section, so choosing it must neither close the viewer
    // nor start the section anew.
    await chooseMenuEntry(page, 'Mozilla JS Examples');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Math.hypot()');
    await chooseMenuEntry(page, 'About us');
    // Waiting for a single page proves that About replaced both the catalogue and the viewer. Had
    // they stayed beneath, the example could come back with the section.
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
    await chooseMenuEntry(page, 'Mozilla JS Examples');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Mozilla JS Examples');
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
  });

  test('a double tap on a row opens one viewer', async ({ page }) => {
    await rows(page)
      .filter({ hasText: /^JSON\.parse\(\)$/ })
      .dblclick();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('JSON.parse()');
    // A count of two is already true before a late second viewer would appear, so the test gives
    // it half a second to show up.
    await page.waitForTimeout(500);
    // The catalogue and one viewer make two pages; a second viewer would make three.
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(2);
  });
});

test.describe('example viewer', () => {
  test('shows the summary without links and the program from line 1, and runs it', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await openEntry(page, 'Array.concat()');
    const summary = topPage(page).locator('.summary');
    await expect(summary.locator('code').first()).toBeVisible();
    // The summary keeps its code formatting, but a link in it would lead out of the app.
    await expect(summary.locator('a')).toHaveCount(0);
    await expect(summary).toContainText('spread syntax');
    const lines = topPage(page).locator('.cm-line');
    await expect(lines.first()).toHaveText("const fruits = ['fig', 'pear'];");
    await expect(topPage(page).locator('.cm-gutterElement').filter({ hasText: /^1$/ })).toBeVisible();
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
  });

  test('shows and hands on a program without blank lines at its ends', async ({ page }) => {
    const [file] = exampleFiles('array').filter((f) => f.file === 'array-map.html');
    // The expected text comes from the same function that the file checks use, so the viewer and
    // the editor are held to one definition of the program.
    const program = exampleProgram(file.text);
    // Its wrapper alone would leave a blank first line and blank lines at the end.
    expect(removeExampleTags(file.text)).toMatch(/^\n[^]*\n\n$/);
    await page.goto('/mozilla-doc');
    await openEntry(page, 'Array.map()');
    const lines = topPage(page).locator('.cm-content .cm-line');
    await expect(lines.first()).toHaveText('const numbers = [1, 4, 9, 16];');
    await expect(lines.last()).toHaveText('// expected output: [ 1, 4, 9, 16 ]');
    // Works because the program is short: CodeMirror leaves lines far outside the view undrawn,
    // and a long one would give a smaller count.
    await expect(lines).toHaveCount(program.split('\n').length);
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toBe(program);
  });

  test('reads a file once in a run; a second opening comes from the cache', async ({ page }) => {
    const reads: string[] = [];
    // Listening starts before the page loads, so a read made early would be counted too.
    page.on('request', (request) => {
      if (request.url().includes('/assets/js-examples/')) reads.push(request.url());
    });
    await page.goto('/mozilla-doc');
    for (let i = 0; i < 2; i++) {
      await openEntry(page, 'Math.hypot()');
      // The first round must finish loading before the viewer is closed; otherwise the second
      // opening would not be a test of a completed read.
      await expect(topPage(page).locator('.cm-content')).toContainText('Math.hypot(');
      await topPage(page).locator('ion-back-button').click();
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Mozilla JS Examples');
    }
    // The list must hold exactly one address after two openings, so a second request for the file
    // would fail here.
    expect(reads).toEqual([expect.stringMatching(/\/assets\/js-examples\/math\/math-hypot\.html$/)]);
  });

  test('a finger on a row starts reading its file, and the page the tap opens takes that same request', async ({
    page,
  }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/js-examples/')) reads.push(request.url());
    });
    let answer!: () => void;
    // Keeps the request open, so the tap falls while the file is still on its way. The resolver is
    // set at once, before any request can reach the route.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/assets/js-examples/set/set-prototype-has.html', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/mozilla-doc');
    const row = rows(page).filter({ hasText: /^Set.prototype.has\(\)$/ });
    // Sends the press alone, without a click, so the read that follows cannot come from an opened
    // page.
    await row.dispatchEvent('pointerdown');
    await expect.poll(() => reads.length).toBe(1);
    // A real click brings another pointerdown and then opens the viewer. Both must join the
    // pending request instead of starting their own.
    await row.click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Set.prototype.has()');
    // Answered only after the viewer is on top, so the text it shows must come from the request
    // that was already waiting.
    answer();
    await expect(topPage(page).locator('.cm-content')).toContainText('.has(');
    expect(reads).toEqual([expect.stringMatching(/\/assets\/js-examples\/set\/set-prototype-has\.html$/)]);
  });

  test('a file that cannot be read shows the failure text, and is tried again next time', async ({ page }) => {
    // The route reads this flag at each request, so changing it later is enough to let the file
    // through.
    let fail = true;
    await page.route('**/assets/js-examples/json/json-parse.html', (route) =>
      fail ? route.fulfill({ status: 404, body: 'missing' }) : route.continue(),
    );
    await page.goto('/mozilla-doc');
    await openEntry(page, 'JSON.parse()');
    await expect(topPage(page).locator('.cm-content')).toHaveText('Error, could not load JS file :-(');
    await topPage(page).locator('app-run-button').click();
    // The failure text is handed to the editor like a program; Run does not fall back to the
    // placeholder once the read has failed.
    expect(await editorText(page)).toBe('Error, could not load JS file :-(');
    await modalButton(page, 'Close').click();
    await topPage(page).locator('ion-back-button').click();
    fail = false;
    // The failed read must not be remembered: this opening has to ask for the file again, and now
    // gets it.
    await openEntry(page, 'JSON.parse()');
    await expect(topPage(page).locator('.cm-content')).toContainText('JSON.parse(');
  });

  test('a tap on Run before the file arrives opens the placeholder program', async ({ page }) => {
    await page.route('**/assets/js-examples/math/math-pi.html', async (route) => {
      // The three seconds are the time the tap on Run has to fall into; the viewer is already
      // open, but its program has not arrived.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // The test may be over before the delay is, and continuing a request of a closed page is
      // rejected. Catching that keeps it from surfacing as an error of its own.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/mozilla-doc');
    await openEntry(page, 'Math.PI');
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
    // The placeholder belongs to another example, so this also shows that the late file was not
    // mixed into the editor.
    expect(await editorText(page)).not.toContain('Math.PI');
    await expect(modal(page)).toBeVisible();
  });
});
