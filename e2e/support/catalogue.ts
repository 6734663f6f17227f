import { Page } from '@playwright/test';
import { chooseMenuEntry, expect, topPage } from './fixtures';

/** Goes to the catalogue through the side menu and opens the Array.join() example, as a learner would. */
export async function openJoinExample(page: Page): Promise<void> {
  await chooseMenuEntry(page, 'Mozilla JS Examples');
  await topPage(page)
    .locator('button.entry', { hasText: /^Array\.join\(\)$/ })
    .click();
  await expect(topPage(page).locator('.cm-content')).toContainText('join');
}
