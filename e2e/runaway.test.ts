/*
 * Runs programs that would go on without end and checks that they are stopped with a message,
 * within a time limit, and that the app can be used afterwards. A further test follows an ordinary
 * error to the line it marks in the editor.
 */
import { expect, test } from './support/fixtures';
import { modal, modalButton, openPlayground, outputArea, runTyped } from './support/editor';

test.describe('runaway code', () => {
  // Loops of different shape: an empty block, no condition, no braces, and one nested in a loop
  // that would itself end.
  for (const code of ['while (true) {}', 'for (;;) {}', 'do ; while (true)', 'for (const x of [1]) while (1);']) {
    test(`${JSON.stringify(code)} is stopped and the app stays responsive`, async ({ page }) => {
      await openPlayground(page);
      // Taken before the typing, so the 5 seconds cover entering the code as well as stopping it.
      const started = Date.now();
      await runTyped(page, code);
      await expect(outputArea(page)).toHaveText('Error: Loop at line 1 ran too long and was stopped\n', {
        timeout: 8000,
      });
      expect(Date.now() - started).toBeLessThan(5000);
      await modalButton(page, 'Clear Console').click();
      await expect(outputArea(page)).toHaveText('');
    });
  }

  test('a loop that prints without end keeps its first lines, says how many it dropped, and is stopped', async ({
    page,
  }) => {
    await openPlayground(page);
    await runTyped(page, 'let n = 0;\nwhile (true) console.log(n++);');
    await expect(outputArea(page)).toHaveText(/Error: The program printed too much and was stopped\n$/, {
      timeout: 8000,
    });
    const text = (await outputArea(page).textContent())!;
    expect(text.startsWith('> 0\n> 1\n> 2\n')).toBe(true);
    expect(
      text.endsWith('> 199999\n(1 more line not shown)\nError: The program printed too much and was stopped\n'),
    ).toBe(true);
    await page.evaluate(() => {
      document.getElementById('static-js')!.textContent = 'console.log("still here")';
      window.applyCode();
    });
    await expect(outputArea(page)).toContainText('> still here');
  });

  test('an error on line 3 marks line 3 until the next edit', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'const a = 1;\nconst b = 2;\nnull.call();\nconsole.log(a + b);');
    await expect(outputArea(page)).toHaveText(/^TypeError: /);
    const marked = modal(page).locator('.cm-error-line');
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveText('null.call();');
    await expect(modal(page).locator('.cm-gutterElement.cm-error-gutter')).toHaveText('3');
    // Moving the cursor is no edit; the space typed next is what must clear the mark.
    await modal(page).locator('.cm-content').press('End');
    await page.keyboard.type(' ');
    await expect(marked).toHaveCount(0);
  });
});
