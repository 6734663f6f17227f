import { Page } from '@playwright/test';
import { docs } from '../src/catalogue/docs';
import { editorText, outputArea } from './support/editor';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';

// The other tests block service workers, so that their routes see every request.
test.use({ serviceWorkers: 'allow' });

interface WorkerManifest {
  assetGroups: { installMode: string; urls: string[] }[];
}

const SAVING = 'Saving a copy for offline use…';
const READY = 'Quillamo now works offline.';

/** The files the offline copy holds, from the worker's own manifest. */
async function offlineFiles(page: Page): Promise<string[]> {
  const manifest = await page.evaluate(async () => (await fetch('/ngsw.json', { cache: 'no-store' })).json());
  return (manifest as WorkerManifest).assetGroups.flatMap((g) => g.urls);
}

/** How many of `files` are still missing from Cache Storage, or -1 while no worker controls the page. */
function missingFromCache(page: Page, files: string[]): Promise<number> {
  return page.evaluate(async (urls) => {
    if (!navigator.serviceWorker.controller) return -1;
    const found = await Promise.all(urls.map((url) => caches.match(url)));
    return found.filter((response) => !response).length;
  }, files);
}

test('the offline copy waits while the learner is busy, then completes and says so', async ({ page, context }) => {
  const copied: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/js-examples/') || path === '/ngsw-worker.js') copied.push(path);
  });
  await page.goto('/about');
  await expect(page.getByText(SAVING)).toBeVisible();
  // Keys, a few times a second: the learner is doing something all along.
  for (let i = 0; i < 15; i++) {
    await page.keyboard.press('Shift');
    await page.waitForTimeout(300);
  }
  expect(copied).toEqual([]);
  expect(await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration()))).toBe(false);
  await expect(page.getByText(SAVING)).toBeVisible();

  await expect(page.getByText(READY)).toBeVisible({ timeout: 30_000 });
  expect(copied).toEqual(expect.arrayContaining(['/ngsw-worker.js', '/assets/js-examples/array/array-map.html']));
});

test('after one visit the app works with the network off', async ({ page, context }) => {
  await page.goto('/about');
  const files = await offlineFiles(page);
  expect(files.filter((url) => url.startsWith('/assets/js-examples/'))).toHaveLength(docs.length);
  expect(files).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  // One visit: the app is left open until it says its offline copy is complete.
  await expect(page.getByText(READY)).toBeVisible({ timeout: 30_000 });
  expect(await missingFromCache(page, files)).toBe(0);

  await context.setOffline(true);
  // The network is gone for the worker too: a file it does not keep cannot be read.
  expect(
    await page.evaluate(() =>
      fetch('/3rdpartylicenses.txt').then(
        (r) => r.ok,
        () => false,
      ),
    ),
  ).toBe(false);
  await page.reload();
  // The cached start page keeps its isolation headers, which the Atomics examples need.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  // The worker's manifest cannot be read now, yet the copy it lists is found complete.
  await expect(page.getByText(READY)).toBeVisible({ timeout: 15_000 });

  await chooseMenuEntry(page, 'Mozilla JS Examples');
  await topPage(page)
    .locator('.group button.entry', { hasText: /^Array\.concat\(\)$/ })
    .click();
  await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Array.concat()');
  await expect(topPage(page).locator('.cm-line').first()).toHaveText("const fruits = ['fig', 'pear'];");
  await topPage(page).locator('app-run-button').click();
  expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
  await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
});
