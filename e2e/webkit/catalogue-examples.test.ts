import { docs } from '../../src/catalogue/docs';
import { removeExampleTags } from '../../src/catalogue/viewer/example-text';
import { compareLines, exampleFiles, expectedLines, printsLater, screenLines } from '../support/example-program';
import { openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** Runs one program through the app's runner, as the Chromium check does, and returns the output area's text. */
async function runInPage(arg: { program: string; expected: number; later: boolean }): Promise<string> {
  const area = document.querySelector('#output code')!;
  area.textContent = '';
  document.getElementById('static-js')!.textContent = arg.program;
  window.applyCode();
  if (arg.later) {
    const until = Date.now() + 3000;
    while (Date.now() < until && area.textContent!.split('\n').length - 1 < arg.expected) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return area.textContent!;
}

const categories = [...new Set(docs.map((d) => d.dirName))];

/**
 * Known to differ in WebKit: it has no SharedArrayBuffer even on a cross-origin isolated page, so
 * these programs print only their fallback sentence. Where the engine has it, they are compared.
 */
const NEED_SHARED_MEMORY = new Set([
  'sharedarraybuffer-bytelength.html',
  'sharedarraybuffer-constructor.html',
  'sharedarraybuffer-slice.html',
]);

test.describe('every example program prints what its comments promise, in WebKit', () => {
  for (const category of categories) {
    test(category, async ({ app }) => {
      test.setTimeout(120_000);
      await openPlayground(app);
      const shared = await app.evaluate(() => typeof SharedArrayBuffer === 'function', undefined);
      const problems: string[] = [];
      for (const { file, text } of exampleFiles(category)) {
        const program = removeExampleTags(text);
        const expected = expectedLines(program);
        const later = printsLater(program);
        const output = await app.evaluate(runInPage, { program, expected: expected.length, later });
        if (!shared && NEED_SHARED_MEMORY.has(file)) {
          if (screenLines(output).length !== 1) problems.push(`${file}: expected its one fallback line, got ${output}`);
        } else problems.push(...compareLines(expected, screenLines(output), later).map((p) => `${file}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
