/*
 * Checks what is on screen between the page's arrival and the app's start, by holding back the
 * main script and releasing it on demand. While it is held, the Home already in the page is
 * measured, tapped or expected to be hidden; after the release, the app's own page must take over.
 * Routes and init scripts have to be set up before `goto`, or the page could get ahead of them.
 */
import { Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { modal } from './support/editor';

/** Holds the app's script back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  // The `!` is sound because a promise runs its executor at once, so `release` is set before it is
  // returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const drawnHome = (page: Page) => page.locator('app-root > app-home');
/**
 * `evaluateAll` does not wait and gives an empty list when nothing matches, so callers first wait
 * for the elements.
 */
const boxes = (page: Page, css: string) =>
  page.locator(css).evaluateAll((cards) =>
    cards.map((c) => {
      const { x, y, width, height } = c.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

test.describe('the start page', () => {
  test('shows Home before the app has started, laid out as the app draws it; a tap then is answered once the app is up', async ({
    page,
  }) => {
    const release = await holdApp(page);
    // With the script held, the page's load event cannot fire, so the default `goto` would wait
    // until it timed out.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnHome(page).locator('.home-card')).toHaveCount(7);
    await expect(drawnHome(page).locator('.home-title')).toHaveText('Home');
    const drawn = await boxes(page, 'app-root > app-home .home-card, app-root > app-home .home-title');
    await drawnHome(page).locator('.home-card', { hasText: 'Playground' }).click();
    release();

    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await expect(page.locator('.start-cover')).toHaveCount(0);
    // Exactly one modal: the early tap must be neither lost nor answered twice.
    await expect(modal(page)).toHaveCount(1);
    expect(await boxes(page, 'ion-nav#content app-home .home-card, ion-nav#content app-home .home-title')).toEqual(
      drawn,
    );
  });

  // Every frame from the first is watched for a Home on screen.
  const watchForHome = (page: Page) =>
    page.addInitScript(() => {
      const w = window as { homeSeen?: boolean };
      w.homeSeen = false;
      const look = () => {
        const shown = [...document.querySelectorAll('app-home')].some((h) => h.getBoundingClientRect().height > 0);
        // Once true it stays true, so a Home drawn for a single frame is still caught at the end.
        w.homeSeen ||= shown;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

  for (const { start, place } of [
    { start: 'a kept lesson list', place: { path: '/es6', playground: false } },
    { start: 'a kept lesson', place: { path: '/es6', page: 'arrow-functions', playground: false } },
    { start: 'an address', address: '/es6' },
  ] as { start: string; place?: object; address?: string }[]) {
    test(`onto ${start} shows no Home first`, async ({ page }) => {
      if (place) await page.addInitScript((text) => localStorage.setItem('place', text), JSON.stringify(place));
      await watchForHome(page);
      const release = await holdApp(page);
      await page.goto(place ? '/' : '/es6', { waitUntil: 'commit' });
      await page.waitForTimeout(300);
      // This also passes when the element is absent from the page.
      await expect(drawnHome(page)).toBeHidden();
      release();
      // `in` throws on `undefined`, hence the `{}` for the address case. Only the kept lesson has
      // a `page`, so the other two expect the list's title.
      await expect(topPage(page).locator('ion-title')).toHaveText(
        'page' in (place ?? {}) ? 'Arrow functions' : 'ECMAScript 2015 (ES6)',
      );
      // Read after the title has appeared, so the frames in which the app took over are covered
      // too.
      expect(await page.evaluate(() => (window as { homeSeen?: boolean }).homeSeen)).toBe(false);
    });
  }

  test('a kept Home starts on the drawn Home', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('place', JSON.stringify({ path: '/home', playground: false })));
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnHome(page).locator('.home-card')).toHaveCount(7);
    release();
    await expect(topPage(page).locator('.home-card')).toHaveCount(7);
    await expect(page.locator('.start-cover')).toHaveCount(0);
  });
});
