/*
 * Puts the app under conditions it does not meet in ordinary use: markup in printed text, storage
 * that throws or holds garbage, failed and late answers, double taps and hundreds of editor
 * openings. Each fault is set up first, by an init script, a request route or typed code, and the
 * test then uses the app and checks that it still behaves. Where the point is that nothing more
 * happens, a short fixed wait comes before the last look. The final test measures the heap through
 * the browser's debugging protocol.
 */
import { Page } from '@playwright/test';
import { modal, modalButton, openPlayground, outputArea, runTyped } from './support/editor';
import { chooseMenuEntry, expect, openMenu, test, topPage } from './support/fixtures';

/**
 * Reads the number once, without retrying, so a caller first waits for the page it expects.
 */
const pageCount = (page: Page) => page.locator('ion-nav#content > .ion-page').count();

test.describe('hostile input stays inert', () => {
  test('console output is shown as text, never as markup', async ({ page }) => {
    await openPlayground(page);
    // Treated as markup, the image would fail to load and set `window.pwned`, and the `b` would
    // become an element.
    const text = '<img src=x onerror="window.pwned = 1"><b>not bold</b>';
    // `JSON.stringify` turns the text into a string literal with its quotes escaped, so it can
    // stand inside the typed program.
    await runTyped(page, `console.log(${JSON.stringify(text)}); console.error(${JSON.stringify(text)})`);
    await expect(outputArea(page)).toHaveText(`> ${text}\n> ${text}\n`);
    // The only elements are the area's own: blocks of lines and the coloured line of console.error.
    await expect(outputArea(page).locator('*:not(.output-block, .output-warn, .output-error)')).toHaveCount(0);
    await expect(outputArea(page).locator('.output-error')).toHaveText(`> ${text}\n`);
    // An image reports its failure later, not while it is inserted, so an immediate look would
    // prove nothing.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});

test.describe('storage faults', () => {
  test('storage that throws on read and on write still starts the app in English', async ({ page }) => {
    // Changing the prototype affects `localStorage` and `sessionStorage` alike, and an init script
    // does it before the app first reads them.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage is switched off');
      };
      Storage.prototype.setItem = () => {
        throw new Error('storage is switched off');
      };
    });
    await page.goto('/');
    await expect(page).toHaveTitle('Home');
    await expect(topPage(page).locator('.home-card')).toHaveCount(7);
    // Moving to another page shows that the app also goes on working after its start.
    await chooseMenuEntry(page, 'About us');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('About');
  });

  test('a stored language that is garbage falls back to the default', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', '\u0000{"not": "a language"}'));
    await page.goto('/');
    await expect(page).toHaveTitle('Home');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Quillamo');
  });
});

test.describe('faults in reading example files', () => {
  test('an unreadable file shows the failure text', async ({ page }) => {
    await page.route('**/assets/js-examples/math/math-pi.html', (route) =>
      route.fulfill({ status: 500, body: 'broken' }),
    );
    await page.goto('/mozilla-doc');
    await topPage(page)
      .locator('button.entry', { hasText: /^Math\.PI$/ })
      .click();
    await expect(topPage(page).locator('.cm-content')).toHaveText('Error, could not load JS file :-(');
  });

  test('a slow answer that arrives after the viewer was closed changes nothing', async ({ page }) => {
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/js-examples/math/math-sign.html', async (route) => {
      // Holds the request open until the test lets it go, after the viewer has been closed.
      await released;
      await route.continue();
    });
    await page.goto('/mozilla-doc');
    await topPage(page)
      .locator('button.entry', { hasText: /^Math\.sign\(\)$/ })
      .click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Math.sign()');
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Mozilla JS Examples');
    release();
    await page.waitForTimeout(500);
    // A late answer that opened or restored the viewer would make this 2.
    expect(await pageCount(page)).toBe(1);
    // The promise is settled by now, so this second request passes straight through and the file
    // must show as usual.
    await topPage(page)
      .locator('button.entry', { hasText: /^Math\.sign\(\)$/ })
      .click();
    await expect(topPage(page).locator('.cm-content')).toContainText('Math.sign(');
  });
});

test.describe('rapid double taps open one page each', () => {
  test('the playground card and a run button open one editor', async ({ page }) => {
    await page.goto('/home');
    await topPage(page).locator('.home-card', { hasText: 'Playground' }).dblclick();
    await expect(modal(page)).toHaveCount(1);
    // Leaves time for an editor opened by the second tap to appear, since the line above may pass
    // while it is still on its way.
    await page.waitForTimeout(400);
    await expect(modal(page)).toHaveCount(1);
    await modalButton(page, 'Close').click();
    await expect(modal(page)).toHaveCount(0);

    await page.goto('/es6');
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Promises$/ })
      .dblclick();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Promises');
    await page.waitForTimeout(400);
    // The list and one lesson; a second lesson page would make it 3.
    expect(await pageCount(page)).toBe(2);
    await topPage(page).locator('app-run-button').first().dblclick();
    await page.waitForTimeout(400);
    await expect(modal(page)).toHaveCount(1);
  });

  test('a menu entry tapped twice shows its section once', async ({ page }) => {
    await page.goto('/home');
    // The menu is opened by hand because the entry itself needs the double tap.
    await topPage(page).locator('app-menu-button button').click();
    await page.locator('ion-menu ion-item', { hasText: 'ECMAScript 2016 (ES7)' }).dblclick();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('ECMAScript 2016 (ES7)');
    await page.waitForTimeout(400);
    expect(await pageCount(page)).toBe(1);
  });
});

test.describe('long use', () => {
  test('200 editor openings with timers left running, and tours of every section, keep the heap small', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const cdp = await page.context().newCDPSession(page);
    // Collects garbage before reading, so that the figure is what is still held and not what
    // merely awaits collection. The result is in megabytes.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    };
    // Ends at Home, since `cycle` starts from the Playground card there.
    const tour = async () => {
      for (const entry of [
        'Mozilla JS Examples',
        'ECMAScript 2015 (ES6)',
        'ECMAScript 2016 (ES7)',
        'About us',
        'Home',
      ]) {
        await chooseMenuEntry(page, entry);
      }
      await expect(topPage(page).locator('.home-card')).toHaveCount(7);
    };
    // Closes the editor while the interval, and perhaps the timeout, is still pending. The number
    // in the printed text ties the output to this run.
    const cycle = async (i: number) => {
      await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
      await expect(modal(page).locator('.cm-content')).toBeVisible();
      await runTyped(
        page,
        `setInterval(() => console.log("tick ${i}"), 500); setTimeout(() => console.log("once ${i}"), 100); console.log("run ${i}")`,
      );
      await expect(outputArea(page)).toContainText(`> run ${i}`);
      await modalButton(page, 'Close').click();
      await expect(modal(page)).toHaveCount(0);
    };
    // One opening and one tour come before the first reading, so what the app loads or keeps on
    // first use is not counted as growth.
    await openPlayground(page);
    await modalButton(page, 'Close').click();
    await tour();
    const before = await heap();
    for (let i = 0; i < 200; i++) {
      await cycle(i);
      // Tours follow openings 40, 80, 120, 160 and 200, so the last reading is taken on Home, like
      // the first.
      if (i % 40 === 39) await tour();
    }
    const growth = (await heap()) - before;
    test.info().annotations.push({ type: 'heap growth', description: `${growth.toFixed(1)} MB` });
    // Over 200 openings this allows about 0.05 MB for each, so an editor that stayed in memory
    // would soon show.
    expect(growth).toBeLessThan(10);
  });
});
