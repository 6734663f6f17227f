import { devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { editorText, modal, openPlayground } from './support/editor';

// Phones type differently: Android reads keyboard input later than iOS does, so
// each profile types the same text key by key and through an input method.
// WebKit, the engine of iOS, types the same line in e2e/webkit/editor-typing.test.ts.
const PHONES = ['Pixel 7', 'iPhone 13'];

/** A phone's browser as Playwright describes it, at the size every browser test uses. */
function phone(name: string) {
  const { userAgent, deviceScaleFactor, isMobile, hasTouch } = devices[name];
  return { userAgent, deviceScaleFactor, isMobile, hasTouch, viewport: { width: 390, height: 844 } };
}

const LINE = "console.log('Hello, world!');";

for (const name of PHONES) {
  test.describe(`typing on ${name}`, () => {
    test.use(phone(name));

    test('key by key, the text arrives in order', async ({ page }) => {
      await openPlayground(page);
      await modal(page).locator('.cm-content').tap();
      await page.keyboard.type(LINE, { delay: 30 });
      expect(await editorText(page)).toBe(LINE);
    });

    test('through an input method, composed words arrive whole', async ({ page }) => {
      await openPlayground(page);
      await modal(page).locator('.cm-content').tap();
      const cdp = await page.context().newCDPSession(page);
      for (const word of ['let', ' greeting', ' =', ' 1;']) {
        for (let i = 1; i <= word.length; i++) {
          await cdp.send('Input.imeSetComposition', {
            text: word.slice(0, i),
            selectionStart: i,
            selectionEnd: i,
          });
        }
        await cdp.send('Input.insertText', { text: word });
      }
      await expect.poll(() => editorText(page)).toBe('let greeting = 1;');
    });
  });
}
