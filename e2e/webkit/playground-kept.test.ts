import { TOP_PAGE } from './support/app-window';
import { MODAL, clickEditorButton, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** The editor's text, line by line as CodeMirror draws it. */
const editorText = (css: string) =>
  [...document.querySelectorAll(`${css} .cm-content .cm-line`)].map((line) => line.textContent).join('\n');

const MINE = 'let kept = "in WebKit";';

// An iPhone's web view keeps the Playground's code and the text size through a new start, as Chromium does.
test('the Playground keeps its code and its text size through a reload in WebKit', async ({ app, driver }) => {
  await openPlayground(app);
  await app.click(`${MODAL} .cm-content`);
  await driver.switchTo().activeElement().sendKeys(MINE);
  // Ionic moves the button's label into its shadow tree, so its drawn text finds it.
  await app.click(`${MODAL} ion-button`, { text: 'A+', exact: true });
  await app.waitFor(
    (text) => localStorage.getItem('playgroundCode') === text && localStorage.getItem('editorTextSize') === '18',
    MINE,
    'the code and the size to be kept',
  );

  await app.goto('/home');
  // It was open, so it opens again by itself, with what was kept.
  await app.element(`${MODAL} .cm-content`);
  expect(await app.evaluate(editorText, MODAL)).toBe(MINE);
  expect(
    await app.evaluate((css) => getComputedStyle(document.querySelector(`${css} .cm-editor`)!).fontSize, MODAL),
  ).toBe('18px');

  await clickEditorButton(app, 'Close');
  await app.waitFor((css) => !document.querySelector(css), MODAL, 'the editor to close');
  await app.click(`${TOP_PAGE} .home-card`, { text: 'Playground' });
  await app.element(`${MODAL} .cm-content`);
  expect(await app.evaluate(editorText, MODAL)).toBe(MINE);
});
