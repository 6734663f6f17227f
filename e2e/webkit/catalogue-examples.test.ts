/*
 * Runs the example programs of each catalogue category in the Playground page and compares what
 * they print with the lines expected from their text. The page is first asked what the engine
 * lacks, because that changes the expected lines. Mismatches are gathered over all files of a
 * category, so one failure names each of them.
 */
import { docs } from '../../src/catalogue/docs';
import { exampleProgram } from '../../src/catalogue/viewer/example-text';
import {
  compareLines,
  exampleFiles,
  expectedLines,
  lackedFeatures,
  namedFeatures,
  orderMayVary,
  programRun,
  runProgramInPage,
  screenLines,
} from '../support/example-program';
import { openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

const categories = [...new Set(docs.map((d) => d.dirName))];

test.describe('every example program prints what its comments promise, in WebKit', () => {
  for (const category of categories) {
    test(category, async ({ app }) => {
      test.setTimeout(120_000);
      await openPlayground(app);
      const shared = await app.evaluate(() => typeof SharedArrayBuffer === 'function', undefined);
      const files = exampleFiles(category);
      const missing = await app.evaluate(lackedFeatures, namedFeatures(files.map((f) => exampleProgram(f.text))));
      const problems: string[] = [];
      for (const { file, text } of files) {
        const program = exampleProgram(text);
        // This WebKit has no SharedArrayBuffer even on an isolated page: such programs print their phone line.
        const expected = expectedLines(program, shared, missing);
        // Awaited before the next file starts, since all programs of a category run in the same
        // page.
        const output = await app.evaluate(runProgramInPage, programRun(program, expected.length));
        problems.push(
          ...compareLines(expected, screenLines(output), orderMayVary(program)).map((p) => `${file}: ${p}`),
        );
      }
      expect(problems).toEqual([]);
    });
  }
});
