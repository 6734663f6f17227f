/*
 * Configures one Playwright run over two engines: Chromium takes the tests outside `e2e/webkit`,
 * and WebKit those inside. Both use a production build that is made and served before the tests
 * start.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Shared by `baseURL` and the server's command and address, so changing `E2E_PORT` moves them
 * together.
 */
const port = Number(process.env['E2E_PORT'] ?? 4310);
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/**
 * `viewport` must follow the Pixel 7 spread to override its size. With `reuseExistingServer` off,
 * a port already in use stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    timezoneId: 'UTC',
    locale: 'en-US',
    // A service worker would answer requests that tests route or count; e2e/offline.test.ts allows it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium', testIgnore: '**/e2e/webkit/**' },
    // WebKit, the engine of iOS, driven over WebDriver: see e2e/webkit/support/fixtures.ts.
    { name: 'webkit', testDir: 'e2e/webkit', timeout: 60_000 },
  ],
  webServer: {
    command: `node scripts/build.mjs --configuration production && node scripts/serve-www.mjs ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
  },
});
