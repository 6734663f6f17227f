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

export async function openMenu(page: Page): Promise<void> {
  await topPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: label }).click();
}
