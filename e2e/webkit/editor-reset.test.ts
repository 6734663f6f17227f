import { WebElement } from 'selenium-webdriver';
import { TOP_PAGE } from './support/app-window';
import { MODAL, clickEditorButton, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** The editor's text, line by line as CodeMirror draws it. */
const editorText = (css: string) =>
  [...document.querySelectorAll(`${css} .cm-content .cm-line`)].map((line) => line.textContent).join('\n');

const MINE = 'let mine = 1;';

// On an iPhone a reset that empties the Playground must be as easy to take back as in Chromium.
test.describe('Reset Code in WebKit', () => {
  test("the toast's Undo puts the code back, and the kept copy never changed", async ({ app, driver }) => {
    await openPlayground(app);
    await app.click(`${MODAL} .cm-content`);
    await driver.switchTo().activeElement().sendKeys(MINE);
    expect(await app.evaluate(editorText, MODAL)).toBe(MINE);

    await clickEditorButton(app, 'Reset Code');
    await app.waitFor((css) => document.querySelector(`${css} .cm-line`)?.textContent === '', MODAL, 'the reset');
    const message = await app.waitFor(
      () => (document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message,
      undefined,
      'the toast',
    );
    expect(message).toBe('Code reset');
    // The toast draws its button in its own shadow tree, which CSS from the page cannot reach.
    const undo = (await driver.executeScript(
      "return document.querySelector('ion-toast').shadowRoot.querySelector('button.toast-button')",
    )) as WebElement;
    expect(await undo.getText()).toBe('Undo');
    await undo.click();
    await app.waitFor(
      ([css, text]) =>
        [...document.querySelectorAll(`${css} .cm-content .cm-line`)].map((line) => line.textContent).join('\n') ===
        text,
      [MODAL, MINE],
      'the code back',
    );
    await app.waitFor(() => !document.querySelector('ion-toast'), undefined, 'the toast to go');

    await clickEditorButton(app, 'Close');
    await app.waitFor((css) => !document.querySelector(css), MODAL, 'the editor to close');
    await app.click(`${TOP_PAGE} .home-card`, { text: 'Playground' });
    await app.element(`${MODAL} .cm-content`);
    expect(await app.evaluate(editorText, MODAL)).toBe(MINE);
  });
});
