import { Key } from 'selenium-webdriver';
import { MODAL, OUTPUT, clickEditorButton, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** The editor's text, line by line as CodeMirror draws it. */
const editorText = (css: string) =>
  [...document.querySelectorAll(`${css} .cm-content .cm-line`)].map((line) => line.textContent).join('\n');

const LINE = "console.log('Hello, world!');";

// iOS's engine reads each key as it comes: the text must arrive in order, brackets
// and quotes typed over as the editor closes them, also after the learner has tapped
// Run and come back to the code.
test.describe('typing in WebKit', () => {
  test('key by key, the text arrives in order, and goes on where the learner taps back in', async ({ app, driver }) => {
    await openPlayground(app);
    await app.click(`${MODAL} .cm-content`);
    await driver.switchTo().activeElement().sendKeys(LINE);
    expect(await app.evaluate(editorText, MODAL)).toBe(LINE);

    await clickEditorButton(app, 'Run');
    await app.waitFor((css) => document.querySelector(css)?.textContent === '> Hello, world!\n', OUTPUT, 'the output');

    await app.click(`${MODAL} .cm-content`);
    await driver
      .switchTo()
      .activeElement()
      .sendKeys(Key.END, Key.ENTER, 'const n = [1, 2];', Key.ENTER, 'console.log(n);');
    expect(await app.evaluate(editorText, MODAL)).toBe(`${LINE}\nconst n = [1, 2];\nconsole.log(n);`);
    await clickEditorButton(app, 'Run');
    await app.waitFor(
      (css) => document.querySelector(css)?.textContent === '> Hello, world!\n> Hello, world!\n> [ 1, 2 ]\n',
      OUTPUT,
      'the second run',
    );
  });
});
