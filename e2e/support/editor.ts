import { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

export const modal = (page: Page) => page.locator('ion-modal');
export const outputArea = (page: Page) => modal(page).locator('#output code');
export const modalButton = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
export const codeKeys = (page: Page) => modal(page).locator('app-code-keys');
export const codeKey = (page: Page, name: string) => codeKeys(page).getByRole('button', { name, exact: true });
export const completions = (page: Page) => modal(page).locator('.cm-tooltip-autocomplete li');

/** Opens the playground from the home page's first card. */
export async function openPlayground(page: Page): Promise<void> {
  await page.goto('/home');
  await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
  await expect(modal(page).locator('.cm-content')).toBeVisible();
}

/** Replaces the editor's text by typing, as a learner would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const content = modal(page).locator('.cm-content');
  await content.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
  // Android's input path hands text to the editor a moment later; a tap must not overtake it.
  await expect.poll(() => editorText(page)).toBe(code);
}

export async function runTyped(page: Page, code: string): Promise<void> {
  await typeCode(page, code);
  await modalButton(page, 'Run').click();
}

export async function closeEditor(page: Page): Promise<void> {
  await modalButton(page, 'Close').click();
  await expect(modal(page)).toHaveCount(0);
}

/** The editor's current text, line by line as CodeMirror draws it (short texts are drawn whole). */
export async function editorText(page: Page): Promise<string> {
  await expect(modal(page).locator('.cm-content')).toBeVisible();
  const lines = await modal(page).locator('.cm-content .cm-line').allTextContents();
  return lines.join('\n');
}
