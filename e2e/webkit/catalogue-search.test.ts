/*
 * Types queries into the catalogue's search field in WebKit and compares the visible headings and
 * rows with the expected ones. `typeQuery` replaces the query of the case before, and `listed`
 * then takes one snapshot inside the page, so headings, titles and message belong to the same
 * moment. The last step empties the field and expects as many rows as `docs` has entries.
 */
import { Key } from 'selenium-webdriver';
import { docs } from '../../src/catalogue/docs';
import { AppWindow, TOP_PAGE } from './support/app-window';
import { expect, test } from './support/fixtures';

const GROUPS = `${TOP_PAGE} .group:not([hidden])`;
/**
 * Builds on `GROUPS`, so a row counts only if neither it nor its group is hidden.
 */
const ROWS = `${GROUPS} button.entry:not([hidden])`;

/** What the list shows, top to bottom: headings with their rows, and the line for no match. */
function listed(arg: { groups: string; rows: string }): { headings: string[]; titles: string[]; message: string } {
  // This runs in the browser, where the constants of the test module do not exist; the selectors
  // therefore come in through `arg`.
  const texts = (css: string) => [...document.querySelectorAll(css)].map((e) => (e.textContent ?? '').trim());
  return {
    headings: texts(`${arg.groups} .divider`),
    titles: texts(arg.rows),
    message: (document.querySelector('.no-match')?.textContent ?? '').trim(),
  };
}

/** Types the query into the search field key by key, after deleting what it held. */
async function typeQuery(app: AppWindow, query: string): Promise<void> {
  const input = await app.element('ion-searchbar input');
  const held = (await input.getAttribute('value')) ?? '';
  // End puts the caret last, then one Backspace goes out for each character held: going from `let`
  // to `map ` sends three. An empty query sends the deletions alone.
  await input.sendKeys(Key.END, ...Array.from(held, () => Key.BACK_SPACE), query);
  await app.waitFor(
    (q) => (document.querySelector('ion-searchbar input') as HTMLInputElement).value === q,
    query,
    query,
  );
}

test.describe('catalogue search in WebKit', () => {
  test('ranks, forgives spaces and words, and says when nothing matches', async ({ app }) => {
    await app.goto('/mozilla-doc');
    await app.waitFor(
      (css) => document.querySelectorAll(css[0]).length === css[1],
      [ROWS, docs.length] as const,
      'every row',
    );
    // The first headings and titles shown, top to bottom (none at all, for an empty list).
    const cases: [string, { headings?: string[]; titles?: string[]; message?: string }][] = [
      ['let', { headings: ['Statement'], titles: ['Statement - Let'] }],
      ['map ', { headings: ['Array', 'Iterator and generator', 'TypedArray', 'Map', 'WeakMap'] }],
      ['array map', { titles: ['Array.map()', 'Array.flatMap()', 'TypedArray.map()'] }],
      ['Array.prototype.map', { titles: ['Array.map()', 'TypedArray.map()'] }],
      ['xyz', { headings: [], titles: [], message: 'No entries match "xyz".' }],
    ];
    for (const [query, wanted] of cases) {
      await typeQuery(app, query);
      // The message is drawn with the page's next render, the rows at once.
      await app.waitFor(
        (arg) => (document.querySelector('.no-match')?.textContent ?? '').trim() === arg,
        wanted.message ?? '',
        `the message for "${query}"`,
      );
      const shown = await app.evaluate(listed, { groups: GROUPS, rows: ROWS });
      // Compares only as many items as the case names, so `['Statement']` checks just the top
      // heading. An empty list takes everything shown, so it passes only when nothing is listed.
      const first = (all: string[], want: string[]) => (want.length ? all.slice(0, want.length) : all);
      if (wanted.headings) expect(first(shown.headings, wanted.headings), query).toEqual(wanted.headings);
      if (wanted.titles) expect(first(shown.titles, wanted.titles), query).toEqual(wanted.titles);
    }
    await typeQuery(app, '');
    await app.waitFor(
      (css) => document.querySelectorAll(css[0]).length === css[1],
      [ROWS, docs.length] as const,
      'every row again',
    );
    const all = await app.evaluate(listed, { groups: GROUPS, rows: ROWS });
    expect(all.headings.slice(0, 3)).toEqual(['Array', 'ArrayBuffer', 'Atomics']);
    expect(all.titles[0]).toBe('Array.concat()');
  });
});
