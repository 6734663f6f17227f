import { Page } from '@playwright/test';
import { editorText, modal, typeCode } from './support/editor';
import { expect, openMenu, test, topPage } from './support/fixtures';

/**
 * The Android container as far as the app meets it: the bridge that says so, the
 * plugins' native calls (answered at once), and the back button, which the App
 * plugin reports to its listener and, as the container does, also as a document
 * "backbutton" event.
 */
function fakeAndroid(): void {
  // Playwright sends this function to the page as source text, so its types and helpers stay
  // inside it; nothing from the module's scope would exist there.
  type Calls = { minimized: number; backButton?: (data: unknown) => void };
  const calls: Calls = { minimized: 0 };
  const plugin = (name: string, methods: string[]) => ({
    name,
    methods: methods.map((method) => ({ name: method, rtype: method === 'addListener' ? 'callback' : 'promise' })),
  });
  Object.assign(window, {
    androidBridge: { postMessage: () => undefined },
    nativeCalls: calls,
    // The listener runs first, then the document event. Before the app has registered a listener,
    // only the event is sent.
    pressBack: () => {
      calls.backButton?.({ canGoBack: true });
      document.dispatchEvent(new Event('backbutton'));
    },
    Capacitor: {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      PluginHeaders: [
        plugin('App', ['addListener', 'removeListener', 'minimizeApp']),
        plugin('Keyboard', ['setAccessoryBarVisible']),
        plugin('StatusBar', ['setStyle']),
        plugin('SplashScreen', ['hide']),
      ],
      // A later backButton listener replaces the earlier one, so a press reaches only the latest.
      nativeCallback: (pluginName: string, method: string, options: { eventName?: string }, callback: () => void) => {
        if (pluginName === 'App' && options.eventName === 'backButton') calls.backButton = callback;
        return Promise.resolve('listener');
      },
      // Each call resolves with an empty object; minimizeApp is merely counted, so the page stays
      // open and can still be checked.
      nativePromise: (pluginName: string, method: string) => {
        if (pluginName === 'App' && method === 'minimizeApp') calls.minimized++;
        return Promise.resolve({});
      },
    },
  });
}

const title = (page: Page) => topPage(page).locator('ion-title, .home-title');
/**
 * Counts only direct children of the nav, which are the pages on its stack: a list with a lesson
 * open over it gives 2.
 */
const pageCount = (page: Page) => page.locator('ion-nav#content > .ion-page');
const minimized = (page: Page) =>
  page.evaluate(() => (window as unknown as { nativeCalls: { minimized: number } }).nativeCalls.minimized);

async function pressBack(page: Page, times = 1): Promise<void> {
  // All presses happen within one evaluate call, so with times = 2 the second follows at once,
  // without waiting for what the first one started.
  await page.evaluate((n) => {
    for (let press = 0; press < n; press++) (window as unknown as { pressBack: () => void }).pressBack();
  }, times);
}

test.describe("Android's back button", () => {
  test.beforeEach(async ({ page }) => {
    // The init script must be added before goto, or the app would start without the fake bridge.
    await page.addInitScript(fakeAndroid);
    await page.goto('/home');
    await topPage(page).locator('.home-card', { hasText: 'ECMAScript 2015' }).click();
    await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
    // Waits for the app's back listener, since a press made before it is registered would reach no
    // handler in the app.
    await expect
      .poll(() =>
        page.evaluate(() => !!(window as unknown as { nativeCalls: { backButton?: unknown } }).nativeCalls.backButton),
      )
      .toBe(true);
  });

  test('closes the editor, then the lesson, then goes Home, then moves the app to the background', async ({ page }) => {
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Let$/ })
      .click();
    await expect(title(page)).toHaveText('Let');
    await topPage(page).locator('app-run-button').first().click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();

    await pressBack(page);
    await expect(modal(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('Let');
    // The editor is a modal and not a page, so closing it leaves both the list and the lesson on
    // the stack.
    await expect(pageCount(page)).toHaveCount(2);

    await pressBack(page);
    await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
    await expect(pageCount(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/es6$/);

    // Only the list is left on the stack here, so this press goes Home instead of removing a page.
    await pressBack(page);
    await expect(title(page)).toHaveText('Home');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-menu ion-item.active')).toHaveText('Home');
    expect(await minimized(page)).toBe(0);

    await pressBack(page);
    // Polled because the minimize call may come after pressBack has returned. It is the fourth
    // press, and the only one that is counted.
    await expect.poll(() => minimized(page)).toBe(1);
    await expect(title(page)).toHaveText('Home');
  });

  test('asks before a changed sample closes, as its Close control does; back again keeps editing', async ({ page }) => {
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Let$/ })
      .click();
    await topPage(page).locator('app-run-button').first().click();
    await typeCode(page, 'let changed = 1;');
    const question = page.locator('ion-alert');
    await pressBack(page);
    await expect(question).toBeVisible();
    await expect(question.locator('.alert-title')).toHaveText('Discard your changes?');
    // With the question open, a press answers it by staying: the alert goes and the typed code
    // remains. The next press has to ask again.
    await pressBack(page);
    await expect(question).toHaveCount(0);
    expect(await editorText(page)).toBe('let changed = 1;');
    await pressBack(page);
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('Let');
    await expect(pageCount(page)).toHaveCount(2);
  });

  test('quick presses are taken one step each, and Ionic closes nothing on its own', async ({ page }) => {
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Let$/ })
      .click();
    await expect(title(page)).toHaveText('Let');
    await openMenu(page);
    // The first press closes the menu and the second leaves the lesson. A third step, such as one
    // taken by Ionic for the same event, would show in the title, URL or counter below.
    await pressBack(page, 2);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
    await expect(pageCount(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/es6$/);
    // Gives a late extra step time to happen; without the pause the checks below could pass too
    // early.
    await page.waitForTimeout(500);
    expect(await minimized(page)).toBe(0);
    await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
  });
});

test("a browser never loads Android's back-button plugin", async ({ page }) => {
  const scripts: string[] = [];
  // Registered before the first goto so the scripts of the initial load are collected too. A body
  // that can't be read counts as empty text.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
  });
  await page.goto('/es6');
  await topPage(page)
    .locator('ion-item', { hasText: /^\d+\. Let$/ })
    .click();
  await expect(title(page)).toHaveText('Let');
  await page.goBack({ waitUntil: 'commit' });
  await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
  // Leaves time for scripts that load after the page has settled.
  await page.waitForTimeout(3500);
  // Without this, an empty list would let the next check pass with nothing examined.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((text) => text.includes('minimizeApp'))).toEqual([]);
});
