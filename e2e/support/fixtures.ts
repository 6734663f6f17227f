import { test as base, expect, Page } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error, unless it says which
 * errors its learner code throws on purpose (from a timer, which the app by
 * design reports nowhere).
 */
export const test = base.extend<{ allowPageErrors: (pattern: RegExp) => void; consoleLines: string[] }>({
  allowPageErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        if (!allowed.some((pattern) => pattern.test(error.message))) errors.push(error.message);
      });
      await use((pattern) => allowed.push(pattern));
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/** The content stack's current (top) page element. */
export function topPage(page: Page) {
  return page.locator('ion-nav#content > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the side menu: by the page's menu button, or as a swipe from the edge does on a pushed page. */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  const button = topPage(page).locator('app-menu-button button');
  if (await button.count()) await button.click();
  // A menu that is still animating closed refuses to open, so ask until it does.
  else await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.open())).toBe(true);
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu).not.toHaveClass(/menu-animating|show-backdrop-animating/);
}

export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: label }).click();
}
