import { expect, test } from './support/fixtures';
import { modal, modalButton, openPlayground, outputArea, runTyped } from './support/editor';

test.describe('runaway code', () => {
  for (const code of ['while (true) {}', 'for (;;) {}', 'let n = 0;\nwhile (true) console.log(n++);']) {
    test(`${JSON.stringify(code)} is stopped and the app stays responsive`, async ({ page }) => {
      await openPlayground(page);
      const started = Date.now();
      await runTyped(page, code);
      const line = code.includes('\n') ? 2 : 1;
      await expect(outputArea(page)).toHaveText(`Error: Loop at line ${line} ran too long and was stopped`, {
        timeout: 8000,
      });
      expect(Date.now() - started).toBeLessThan(5000);
      await modalButton(page, 'Clear Console').click();
      await expect(outputArea(page)).toHaveText('');
    });
  }

  test('a loop in a timer callback is stopped after the run, with one line of report', async ({
    page,
    allowPageErrors,
  }) => {
    allowPageErrors(/Loop at line 2 ran too long/);
    await openPlayground(page);
    await runTyped(page, 'setTimeout(() => {\n  while (true) {}\n}, 10);\nconsole.log("started")');
    await expect(outputArea(page)).toHaveText('> started\n> Loop at line 2 ran too long and was stopped\n', {
      timeout: 8000,
    });
    await runTyped(page, 'console.log("still here")');
    await expect(outputArea(page)).toContainText('> still here');
  });

  test('an error on line 3 marks line 3 until the next edit', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'const a = 1;\nconst b = 2;\nnull.call();\nconsole.log(a + b);');
    await expect(outputArea(page)).toHaveText(/^Error: /);
    const marked = modal(page).locator('.cm-error-line');
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveText('null.call();');
    await expect(modal(page).locator('.cm-gutterElement.cm-error-gutter')).toHaveText('3');
    await modal(page).locator('.cm-content').press('End');
    await page.keyboard.type(' ');
    await expect(marked).toHaveCount(0);
  });
});
