import { readdirSync } from 'node:fs';
import { docs } from '../src/catalogue/docs';
import { PLACEHOLDER_PROGRAM, removeExampleTags } from '../src/catalogue/viewer/example-text';
import { openPlayground } from './support/editor';
import {
  EXAMPLES_DIR,
  FILE_FORMAT,
  compareLines,
  exampleFiles,
  expectedLines,
  printsLater,
  screenLines,
} from './support/example-program';
import { expect, test } from './support/fixtures';

test.describe('example files', () => {
  test('one file per record, each in the wrapper format, and no other files', () => {
    const files = exampleFiles();
    expect(files.map((f) => `${f.dir}/${f.file}`).sort()).toEqual(docs.map((d) => `${d.dirName}/${d.fileName}`).sort());
    for (const { dir, file, text } of files) {
      expect(text, `${dir}/${file}`).toMatch(FILE_FORMAT);
      const program = removeExampleTags(text);
      // Raw program text: the only tags are the wrapper's, and no character references.
      expect(program, `${dir}/${file}`).not.toMatch(/&(#\d+|#x[\da-f]+|[a-z]+);/i);
      const needsShared = /SharedArrayBuffer/.test(program);
      expect(text.includes('data-feature="shared-array-buffer"'), `${dir}/${file}`).toBe(needsShared);
      expect(expectedLines(program).length, `${dir}/${file} promises nothing`).toBeGreaterThan(0);
    }
    expect(readdirSync(EXAMPLES_DIR).length).toBe(27);
  });

  test('the first record shows its program as the viewer placeholder', () => {
    const [first] = exampleFiles(docs[0].dirName).filter((f) => f.file === docs[0].fileName);
    expect(removeExampleTags(first.text)).toBe('\n' + PLACEHOLDER_PROGRAM + '\n\n\n');
  });

  test('setters share their getter example', () => {
    const files = exampleFiles('dataview');
    for (const setter of files.filter((f) => f.file.startsWith('dataview-set'))) {
      const getter = files.find((f) => f.file === setter.file.replace('dataview-set', 'dataview-get'));
      expect(getter?.text, setter.file).toBe(setter.text);
    }
  });
});

const categories = [...new Set(docs.map((d) => d.dirName))];

test.describe('every example program prints what its comments promise', () => {
  for (const category of categories) {
    test(category, async ({ page }) => {
      test.setTimeout(120_000);
      await openPlayground(page);
      const problems: string[] = [];
      for (const { file, text } of exampleFiles(category)) {
        const program = removeExampleTags(text);
        const expected = expectedLines(program);
        const later = printsLater(program);
        const output = await page.evaluate(
          async ({ program, expected, later }) => {
            const area = document.querySelector('#output code')!;
            area.textContent = '';
            document.getElementById('static-js')!.textContent = program;
            window.applyCode();
            if (later) {
              const until = Date.now() + 3000;
              while (Date.now() < until && area.textContent!.split('\n').length - 1 < expected) {
                await new Promise((resolve) => setTimeout(resolve, 20));
              }
              await new Promise((resolve) => setTimeout(resolve, 100));
            }
            return area.textContent!;
          },
          { program, expected: expected.length, later },
        );
        problems.push(...compareLines(expected, screenLines(output), later).map((p) => `${file}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
