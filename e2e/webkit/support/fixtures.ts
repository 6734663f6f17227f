// Tests in WebKit take a WebDriver session from these fixtures instead of Playwright's `page`:
// each worker runs its own display and WebKitWebDriver, each test a fresh MiniBrowser window
// of a phone's size (390x844). As in Chromium, a test fails on an uncaught page error.
import { test as base, expect, type TestInfo } from '@playwright/test';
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

/** A session normally starts within a couple of seconds, even on a busy machine. */
const SESSION_MS = 20_000;

/**
 * A new window's session, at a phone's size. Now and then, on a loaded machine, MiniBrowser starts but the driver
 * never answers the new-session request: then the driver and its display start again, and the
 * test gets the time it lost.
 */
async function newSession(host: WebKitHost, testInfo: TestInfo): Promise<WebDriver> {
  for (let attempt = 1; ; attempt++) {
    const session = (
      Promise.resolve(
        new Builder().usingServer(host.url).withCapabilities(host.capabilities).build(),
      ) as Promise<WebDriver>
    ).then(async (driver) => {
      await driver.manage().window().setRect(PHONE);
      return driver;
    });
    // A request left hanging fails once its driver is stopped; nothing waits for it then.
    session.catch(() => undefined);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), SESSION_MS)));
    try {
      const driver = await Promise.race([session, late]);
      if (driver) return driver;
    } finally {
      clearTimeout(timer);
    }
    if (attempt === 3) throw new Error(`WebKitWebDriver started no session within ${SESSION_MS} ms, three times`);
    await host.restart();
    testInfo.setTimeout(testInfo.timeout + SESSION_MS);
  }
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

  driver: async ({ webkitHost }, use, testInfo) => {
    const driver = await newSession(webkitHost, testInfo);
    try {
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
