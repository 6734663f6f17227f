import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import {
  closeEditor,
  editorText,
  modal,
  modalButton,
  openPlayground,
  outputArea,
  runTyped,
  typeCode,
} from './support/editor';

test.describe('editor page', () => {
  test('opens empty from the playground, unfocused, and runs nothing', async ({ page }) => {
    await openPlayground(page);
    await expect(modal(page).locator('ion-title')).toHaveText('JS Editor');
    expect(await editorText(page)).toBe('');
    await expect(modal(page).locator('.cm-editor')).not.toHaveClass(/cm-focused/);
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('');
  });

  test('runs typed code; two runs append; Clear Console empties', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'console.log("hello", 1 + 1)');
    await expect(outputArea(page)).toHaveText('> hello 2\n');
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('> hello 2\n> hello 2\n');
    await modalButton(page, 'Clear Console').click();
    await expect(outputArea(page)).toHaveText('');
  });

  test('an error is reported below the lines printed before it, and a timer line below that', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'console.log("kept"); setTimeout(() => console.log("late"), 300); null.x');
    await expect(outputArea(page)).toHaveText(/^> kept\nTypeError: [^\n]+\n> late\n$/);
  });

  test('Reset Code brings back the opening text and keeps the output', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await topPage(page).locator('button.entry', { hasText: 'Array.concat()' }).click();
    await expect(topPage(page).locator('.cm-content')).toContainText('fruits.concat');
    await topPage(page).locator('app-run-button').click();
    const opening = await editorText(page);
    expect(opening).toContain('fruits.concat');
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
    await typeCode(page, 'changed');
    await modalButton(page, 'Reset Code').click();
    await expect.poll(() => editorText(page)).toBe(opening);
    await expect(outputArea(page)).toHaveText("> [ 'fig', 'pear', 'kale', 'leek', 'okra' ]\n");
  });

  test('Copy puts the code on the clipboard and says "Copied" at the bottom', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPlayground(page);
    await typeCode(page, 'const copied = true;');
    await modalButton(page, 'Copy').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.position, t.duration])).toEqual([
      'Copied',
      'bottom',
      3000,
    ]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('const copied = true;');
  });

  test('Share sends the code with the store link and the subject', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => (window as unknown as { shared: unknown[] }).shared.push(data),
      });
    });
    await openPlayground(page);
    await typeCode(page, 'console.log(1)');
    await modalButton(page, 'Share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Quillamo',
          text: '/* Download JS mobile code editor App https://play.google.com/store/apps/details?id=app.quillamo.js */\n    console.log(1)',
        },
      ]);
  });

  test('the close control closes the editor and the page beneath is unchanged', async ({ page }) => {
    await page.goto('/about');
    await chooseMenuEntry(page, 'Playground');
    await expect(modal(page)).toBeVisible();
    await expect(page.locator('ion-menu ion-item.active')).toHaveText('About us');
    await closeEditor(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('About');
  });

  test('10,000 printed lines all show quickly; 100,000 do not freeze the app', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'for (let i = 1; i <= 10000; i++) console.log("line " + i)');
    const ms = await page.evaluate(async () => {
      const start = performance.now();
      await window.applyCode();
      document.querySelector('#output code')!.getBoundingClientRect();
      return performance.now() - start;
    });
    const text = (await outputArea(page).textContent())!;
    expect(text.split('\n').length - 1).toBe(10000);
    expect(text.endsWith('> line 10000\n')).toBe(true);
    test.info().annotations.push({ type: 'timing', description: `10,000 lines in ${ms.toFixed(0)} ms` });
    expect(ms).toBeLessThan(1000);

    await typeCode(page, 'for (let i = 1; i <= 100000; i++) console.log(i)');
    await modalButton(page, 'Clear Console').click();
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText(/> 100000\n$/, { timeout: 10_000 });
    await modalButton(page, 'Clear Console').click();
    await expect(outputArea(page)).toHaveText('');
  });
});
