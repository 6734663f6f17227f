import { Page } from '@playwright/test';
import { editorText, modal, modalButton, outputArea } from './support/editor';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';

const search = (page: Page) => page.locator('ion-searchbar input');
const dividers = (page: Page) => topPage(page).locator('.group:not([hidden]) .divider');
const rows = (page: Page) => topPage(page).locator('.group:not([hidden]) button.entry:not([hidden])');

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

async function openEntry(page: Page, title: string): Promise<void> {
  await rows(page)
    .filter({ hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
}

test.describe('catalogue browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/mozilla-doc');
    await expect(rows(page)).toHaveCount(409);
  });

  test('lists all 27 categories and 409 entries under sticky dividers', async ({ page }) => {
    await expect(dividers(page)).toHaveCount(27);
    const counts = await groupCounts(page);
    expect(counts['Array']).toBe(30);
    expect(counts['Date']).toBe(47);
    expect(Object.keys(counts).slice(0, 3)).toEqual(['Array', 'Arraybuffer', 'Atomics']);
    expect(counts['Sharedarraybuffer']).toBe(3);
    await expect(dividers(page).first()).toHaveCSS('position', 'sticky');
  });

  test.describe('search', () => {
    const cases: [string, Record<string, number>][] = [
      ['map', { Array: 1, Map: 12, Typedarray: 1, Weakmap: 4 }],
      ['MAP', { Array: 1, Map: 12, Typedarray: 1, Weakmap: 4 }],
      [' map', {}],
      ['sort', { Array: 1, Typedarray: 1 }],
      ['json', { Date: 1, Json: 2 }],
      [
        'prototype',
        { Map: 12, Object: 8, Proxyhandler: 2, Reflect: 2, Regexp: 14, Set: 9, Symbol: 2, Weakmap: 4, Weakset: 3 },
      ],
    ];
    for (const [query, expected] of cases) {
      test(`"${query}"`, async ({ page }) => {
        await search(page).fill(query);
        await expect.poll(() => groupCounts(page)).toEqual(expected);
      });
    }

    test('spaces only, or deleting the text, show everything again', async ({ page }) => {
      await search(page).fill('json');
      await expect(rows(page)).toHaveCount(3);
      await search(page).fill('   ');
      await expect(rows(page)).toHaveCount(409);
      await search(page).fill('json');
      await expect(rows(page)).toHaveCount(3);
      await search(page).fill('');
      await expect(rows(page)).toHaveCount(409);
    });
  });

  test('the help button explains where the samples come from', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Help' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This samples are generated from MDN interactive code examples.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('back from an entry keeps the search and its results', async ({ page }) => {
    await search(page).fill('sort');
    await expect(rows(page)).toHaveCount(2);
    await openEntry(page, 'Array.sort()');
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Mozilla JS Examples');
    await expect(search(page)).toHaveValue('sort');
    await expect(rows(page)).toHaveCount(2);
  });

  test('choosing the shown section again keeps the open entry; another section drops it', async ({ page }) => {
    await openEntry(page, 'Math.hypot()');
    await chooseMenuEntry(page, 'Mozilla JS Examples');
    await expect(topPage(page).locator('ion-title')).toHaveText('Math.hypot()');
    await chooseMenuEntry(page, 'About us');
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
    await chooseMenuEntry(page, 'Mozilla JS Examples');
    await expect(topPage(page).locator('ion-title')).toHaveText('Mozilla JS Examples');
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
  });

  test('a double tap on a row opens one viewer', async ({ page }) => {
    await rows(page)
      .filter({ hasText: /^JSON\.parse\(\)$/ })
      .dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('JSON.parse()');
    await page.waitForTimeout(500);
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(2);
  });
});

test.describe('example viewer', () => {
  test('shows the summary without links and the program from line 2, and runs it', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await openEntry(page, 'Array.concat()');
    const summary = topPage(page).locator('.summary');
    await expect(summary.locator('code').first()).toBeVisible();
    await expect(summary.locator('a')).toHaveCount(0);
    await expect(summary).toContainText('spread syntax');
    const lines = topPage(page).locator('.cm-line');
    await expect(lines.nth(1)).toHaveText("const fruits = ['fig', 'pear'];");
    await expect(lines.first()).toHaveText('');
    await expect(topPage(page).locator('.cm-gutterElement').filter({ hasText: /^2$/ })).toBeVisible();
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
  });

  test('reads a file once in a run; a second opening comes from the cache', async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/js-examples/')) reads.push(request.url());
    });
    await page.goto('/mozilla-doc');
    for (let i = 0; i < 2; i++) {
      await openEntry(page, 'Math.hypot()');
      await expect(topPage(page).locator('.cm-content')).toContainText('Math.hypot(');
      await topPage(page).locator('ion-back-button').click();
      await expect(topPage(page).locator('ion-title')).toHaveText('Mozilla JS Examples');
    }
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
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/assets/js-examples/set/set-prototype-has.html', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/mozilla-doc');
    const row = rows(page).filter({ hasText: /^Set.prototype.has\(\)$/ });
    await row.dispatchEvent('pointerdown');
    await expect.poll(() => reads.length).toBe(1);
    await row.click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Set.prototype.has()');
    answer();
    await expect(topPage(page).locator('.cm-content')).toContainText('.has(');
    expect(reads).toEqual([expect.stringMatching(/\/assets\/js-examples\/set\/set-prototype-has\.html$/)]);
  });

  test('a file that cannot be read shows the failure text, and is tried again next time', async ({ page }) => {
    let fail = true;
    await page.route('**/assets/js-examples/json/json-parse.html', (route) =>
      fail ? route.fulfill({ status: 404, body: 'missing' }) : route.continue(),
    );
    await page.goto('/mozilla-doc');
    await openEntry(page, 'JSON.parse()');
    await expect(topPage(page).locator('.cm-content')).toHaveText('Error, could not load JS file :-(');
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toBe('Error, could not load JS file :-(');
    await modalButton(page, 'Close').click();
    await topPage(page).locator('ion-back-button').click();
    fail = false;
    await openEntry(page, 'JSON.parse()');
    await expect(topPage(page).locator('.cm-content')).toContainText('JSON.parse(');
  });

  test('a tap on Run before the file arrives opens the placeholder program', async ({ page }) => {
    await page.route('**/assets/js-examples/math/math-pi.html', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue().catch(() => undefined);
    });
    await page.goto('/mozilla-doc');
    await openEntry(page, 'Math.PI');
    await topPage(page).locator('app-run-button').click();
    expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
    expect(await editorText(page)).not.toContain('Math.PI');
    await expect(modal(page)).toBeVisible();
  });
});
