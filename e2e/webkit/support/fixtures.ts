// Tests in WebKit take a WebDriver session from these fixtures instead of Playwright's `page`:
// each worker runs its own display and WebKitWebDriver, each test a fresh MiniBrowser window
// of a phone's size (390x844). As in Chromium, a test fails on an uncaught page error.
import { test as base, expect } from '@playwright/test';
import { Builder, WebDriver } from 'selenium-webdriver';
import { AppWindow } from './app-window';
import { WebKitHost, findWebKitPrograms, startWebKitHost } from './webkit-host';

export const PHONE = { width: 390, height: 844 };

interface TestFixtures {
  /** The WebDriver session, for what the window helpers do not cover (typing, key presses). */
  driver: WebDriver;
  /** The app in the session's window. */
  app: AppWindow;
  /** Lets the test's learner code throw uncaught errors that match the pattern. */
  allowPageErrors: (pattern: RegExp) => void;
  allowedPageErrors: RegExp[];
}

interface WorkerFixtures {
  webkitHost: WebKitHost;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webkitHost: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const programs = await findWebKitPrograms();
      if (!programs) {
        throw new Error(
          'WebKit is missing: install the Debian packages webkit2gtk-driver and xvfb ' +
            '(npm test installs them when run as root).',
        );
      }
      const host = await startWebKitHost(programs);
      try {
        await use(host);
      } finally {
        await host.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  driver: async ({ webkitHost }, use) => {
    const driver = await new Builder().usingServer(webkitHost.url).withCapabilities(webkitHost.capabilities).build();
    try {
      await driver.manage().window().setRect(PHONE);
      await use(driver);
    } finally {
      await driver.quit();
    }
  },

  // eslint-disable-next-line no-empty-pattern
  allowedPageErrors: async ({}, use) => use([]),

  allowPageErrors: async ({ allowedPageErrors }, use) => use((pattern) => allowedPageErrors.push(pattern)),

  app: async ({ driver, baseURL, allowedPageErrors }, use, testInfo) => {
    const app = new AppWindow(driver, baseURL!, testInfo);
    await use(app);
    if (testInfo.status !== testInfo.expectedStatus) await app.screenshot('failure', { still: false });
    const errors = await app.uncaughtErrors();
    expect(
      errors.filter((message) => !allowedPageErrors.some((pattern) => pattern.test(message))),
      'uncaught page errors',
    ).toEqual([]);
  },
});

export { expect };
