import { Page } from '@playwright/test';
import { editorText, modalButton, outputArea } from './support/editor';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';

// The other tests block service workers, so that their routes see every request.
test.use({ serviceWorkers: 'allow' });

interface WorkerManifest {
  assetGroups: { installMode: string; urls: string[] }[];
}

/** The files the worker fetches on the first visit, from its own manifest. */
async function prefetchedFiles(page: Page): Promise<string[]> {
  const manifest = await page.evaluate(async () => (await fetch('/ngsw.json', { cache: 'no-store' })).json());
  return (manifest as WorkerManifest).assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
}

/** How many of `files` are still missing from Cache Storage, or -1 while no worker controls the page. */
function missingFromCache(page: Page, files: string[]): Promise<number> {
  return page.evaluate(async (urls) => {
    if (!navigator.serviceWorker.controller) return -1;
    const found = await Promise.all(urls.map((url) => caches.match(url)));
    return found.filter((response) => !response).length;
  }, files);
}

test('after one visit the app works with the network off', async ({ page, context }) => {
  await page.goto('/home');
  const files = await prefetchedFiles(page);
  expect(files.filter((url) => url.startsWith('/assets/js-examples/'))).toHaveLength(409);
  expect(files).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  await expect.poll(() => missingFromCache(page, files), { timeout: 20_000 }).toBe(0);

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

  await chooseMenuEntry(page, 'Mozilla JS Examples');
  await topPage(page)
    .locator('.group button.entry', { hasText: /^Array\.concat\(\)$/ })
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Array.concat()');
  await expect(topPage(page).locator('.cm-line').nth(1)).toHaveText("const fruits = ['fig', 'pear'];");
  await topPage(page).locator('app-run-button').click();
  expect(await editorText(page)).toContain("const fruits = ['fig', 'pear'];");
  await modalButton(page, 'Run').click();
  await expect(outputArea(page)).toHaveText('> fig,pear,kale,leek,okra\n');
});
