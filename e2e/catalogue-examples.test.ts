/*
 * Holds the example files against the catalogue records and against the promises in their own
 * comments. The first groups work on files and short sample texts without opening a page. The
 * later ones run whole programs in the playground's editor: the promised lines are derived from
 * the program text, the program runs in the page, and the differences are gathered as readable
 * problems. The last two groups take shared memory or one built-in away, and a program with a line
 * for that case must then print just that line. In a list of promised lines, null stands for a
 * line whose text may vary.
 */
import { readdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { docs } from '../src/catalogue/docs';
import { PLACEHOLDER_PROGRAM, exampleProgram, removeExampleTags } from '../src/catalogue/viewer/example-text';
import { openPlayground } from './support/editor';
import {
  EXAMPLES_DIR,
  FILE_FORMAT,
  compareLines,
  exampleFiles,
  expectedLines,
  lackedFeatures,
  namedFeatures,
  orderMayVary,
  programRun,
  runProgramInPage,
  screenLines,
} from './support/example-program';
import { expect, test } from './support/fixtures';

test.describe('example files', () => {
  test('one file per record, each in the wrapper format, and no other files', () => {
    const files = exampleFiles();
    // Sorted lists are compared, not sets, so a file named by two records fails here just as a
    // missing or surplus file does.
    expect(files.map((f) => `${f.dir}/${f.file}`).sort()).toEqual(docs.map((d) => `${d.dirName}/${d.fileName}`).sort());
    for (const { dir, file, text } of files) {
      expect(text, `${dir}/${file}`).toMatch(FILE_FORMAT);
      const program = removeExampleTags(text);
      // Raw program text: the only tags are the wrapper's, and no character references.
      expect(program, `${dir}/${file}`).not.toMatch(/&(#\d+|#x[\da-f]+|[a-z]+);/i);
      const needsShared = /SharedArrayBuffer/.test(program);
      // Compares two booleans, so the marker is required where the program mentions
      // SharedArrayBuffer and refused where it does not. A mention in a comment or a string counts
      // too.
      expect(text.includes('data-feature="shared-array-buffer"'), `${dir}/${file}`).toBe(needsShared);
      // Phones have no shared memory: such a program says so in a line of its own.
      if (needsShared) expect(expectedLines(program, false), `${dir}/${file}`).toEqual([expect.any(String)]);
      // A program with a line for an engine that lacks a built-in tests for that built-in and prints only that line there.
      for (const feature of namedFeatures([program])) {
        expect(program, `${dir}/${file}`).toContain(feature);
        // expect.any(String) does not accept null, so the single line must have a fixed text and
        // not one that may vary.
        expect(expectedLines(program, true, [feature]), `${dir}/${file}`).toEqual([expect.any(String)]);
      }
      // A program that promises no line would leave the run tests with nothing to compare.
      expect(expectedLines(program).length, `${dir}/${file} promises nothing`).toBeGreaterThan(0);
    }
    // A directory without files adds nothing to the comparison of file names, so the directory
    // names are compared separately.
    expect(readdirSync(EXAMPLES_DIR).sort()).toEqual([...new Set(docs.map((d) => d.dirName))].sort());
  });

  test('the first record shows its program as the viewer placeholder', () => {
    const [first] = exampleFiles(docs[0].dirName).filter((f) => f.file === docs[0].fileName);
    // The placeholder is a constant in the viewer's code. Reordering the records or editing the
    // first example means changing that constant too.
    expect(exampleProgram(first.text)).toBe(PLACEHOLDER_PROGRAM);
  });

  test('setters share their getter example', () => {
    const files = exampleFiles('dataview');
    for (const setter of files.filter((f) => f.file.startsWith('dataview-set'))) {
      // Only the prefix is swapped and the rest of the name must agree. A setter without a
      // matching getter gives undefined, which fails the next check under the setter's name.
      const getter = files.find((f) => f.file === setter.file.replace('dataview-set', 'dataview-get'));
      expect(getter?.text, setter.file).toBe(setter.text);
    }
  });
});

/**
 * A Set keeps the order of first appearance, so the categories follow the records. The list is
 * built at load time because the tests below are declared from it.
 */
const categories = [...new Set(docs.map((d) => d.dirName))];

/** Runs a program in the open editor and returns the output area's text once it has printed. */
function runProgram(page: Page, program: string, expected: number): Promise<string> {
  // The function is sent to the browser as source text and cannot reach this module's imports or
  // variables. Whatever it needs must be inside the value passed along, and that value must be
  // serialisable.
  return page.evaluate(runProgramInPage, programRun(program, expected));
}

test.describe('comparing printed lines with the promised ones', () => {
  // Each case holds a name, the promised lines, the printed lines, whether the order may vary, and
  // the expected problems. Different lengths give one message about the counts instead of one for
  // each line, and a free order does not excuse an extra line.
  const cases: [string, (string | null)[], string[], boolean, string[]][] = [
    ['the same lines agree', ['a', 'b'], ['a', 'b'], false, []],
    ['a varying line matches any text', ['a', null], ['a', 'whatever'], false, []],
    [
      'lines out of order are reported',
      ['a', 'b'],
      ['b', 'a'],
      false,
      ['line 1: expected "a", got "b"', 'line 2: expected "b", got "a"'],
    ],
    ['out of order is fine where the order may vary', ['a', 'b'], ['b', 'a'], true, []],
    ['a missing line is reported', ['a', 'b'], ['a'], false, ['expected 2 lines, got 1']],
    ['an extra line is reported', ['a'], ['a', 'b'], true, ['expected 1 lines, got 2']],
  ];
  for (const [name, expected, actual, anyOrder, problems] of cases) {
    test(name, () => expect(compareLines(expected, actual, anyOrder)).toEqual(problems));
  }

  test('asynchronous programs are compared in order unless a comment says the order may vary', () => {
    // A timer in the program does not loosen the comparison by itself; the comment about the order
    // does.
    expect(orderMayVary('setTimeout(f, 10);\n// expected output: a')).toBe(false);
    expect(orderMayVary('// The order of these lines may vary\nsetTimeout(f, 10);')).toBe(true);
  });

  test('without shared memory, a program with a line for that case promises only that line', () => {
    const program = [
      "if (typeof SharedArrayBuffer === 'undefined') {",
      "  console.log('No shared memory here.');",
      '  // expected result: where shared memory is not available (phone apps, pages without cross-origin isolation), only the line above',
      '} else {',
      '  console.log(1);',
      '  // expected output: 1',
      '}',
    ].join('\n');
    expect(expectedLines(program)).toEqual(['1']);
    expect(expectedLines(program, false)).toEqual(['No shared memory here.']);
    // A program without a line for that case promises the same with and without shared memory.
    expect(expectedLines('console.log(2);\n// expected output: 2', false)).toEqual(['2']);
  });

  test('a program with a line for a missing built-in promises only that line where the engine lacks it', () => {
    const program = [
      "if (typeof Object.groupBy !== 'function') {",
      "  console.log('No groupBy here.');",
      '  // expected result: where Object.groupBy is not available (older engines), only the line above',
      '} else {',
      '  console.log(1);',
      '  // expected output: 1',
      '  console.log(Date.now());',
      '  // expected result: a number',
      '}',
    ].join('\n');
    // The same program is passed twice to show that a feature is named once however many programs
    // mention it.
    expect(namedFeatures([program, program])).toEqual(['Object.groupBy']);
    // "expected output: 1" gives the exact text "1", while "expected result: a number" only
    // describes the line and so gives null.
    expect(expectedLines(program)).toEqual(['1', null]);
    expect(expectedLines(program, false)).toEqual(['1', null]);
    // Lacking some other built-in changes nothing; the fallback line applies only when the feature
    // it names is in the list.
    expect(expectedLines(program, true, ['Array.fromAsync'])).toEqual(['1', null]);
    expect(expectedLines(program, true, ['Object.groupBy'])).toEqual(['No groupBy here.']);
  });
});

test.describe('every example program prints what its comments promise', () => {
  for (const category of categories) {
    test(category, async ({ page }) => {
      // One test runs all programs of a category one after another in the same editor, so it gets
      // two minutes.
      test.setTimeout(120_000);
      await openPlayground(page);
      const files = exampleFiles(category);
      // The browser under test is asked which of the named built-ins it lacks, so the expectations
      // follow the engine: where one is missing, the program's fallback line is expected in place
      // of its usual output.
      const missing = await page.evaluate(lackedFeatures, namedFeatures(files.map((f) => exampleProgram(f.text))));
      const problems: string[] = [];
      for (const { file, text } of files) {
        const program = exampleProgram(text);
        const expected = expectedLines(program, true, missing);
        const output = await runProgram(page, program, expected.length);
        // Problems are collected and checked once after the loop, so one failing file does not
        // hide the others.
        problems.push(
          ...compareLines(expected, screenLines(output), orderMayVary(program)).map((p) => `${file}: ${p}`),
        );
      }
      expect(problems).toEqual([]);
    });
  }
});

test.describe('without cross-origin isolation, as on phones', () => {
  test('the shared-memory examples end without an error and print their line for that case', async ({ page }) => {
    test.setTimeout(60_000);
    // Serve the app without the headers that make the page cross-origin isolated.
    await page.route('**/*', async (route) => {
      const response = await route.fetch();
      // Works on a copy, whose keys are in lower case as Playwright gives them; the deletions
      // below depend on that spelling.
      const headers = { ...response.headers() };
      delete headers['cross-origin-opener-policy'];
      delete headers['cross-origin-embedder-policy'];
      await route.fulfill({ response, headers });
    });
    // The page must load after the route is set, because isolation is decided by the headers the
    // document arrives with.
    await openPlayground(page);
    // Confirms the starting condition. With shared memory still present, the programs would take
    // their normal branch and the comparisons would say nothing about phones.
    expect(await page.evaluate(() => [window.crossOriginIsolated, typeof SharedArrayBuffer])).toEqual([
      false,
      'undefined',
    ]);
    const files = [...exampleFiles('atomics'), ...exampleFiles('sharedarraybuffer')];
    const problems: string[] = [];
    for (const { file, text } of files) {
      const program = exampleProgram(text);
      const expected = expectedLines(program, false);
      const output = await runProgram(page, program, expected.length);
      // Looks for an error name at the start of a printed line, such as "TypeError: ...". The
      // whole output is then reported, as it says more than a list of differing lines.
      if (/(^|\n)\w*Error: /.test(output)) problems.push(`${file}: ${output}`);
      else problems.push(...compareLines(expected, screenLines(output), false).map((p) => `${file}: ${p}`));
    }
    expect(problems).toEqual([]);
  });
});

test.describe('where the engine lacks a newer built-in, as older phones do', () => {
  test('examples that name the built-in end without an error and print their line for that case', async ({ page }) => {
    test.setTimeout(60_000);
    await openPlayground(page);
    const problems: string[] = [];
    for (const { file, text } of exampleFiles()) {
      const program = exampleProgram(text);
      // Features are removed one at a time, so a program naming two of them runs twice, and one
      // naming none is not run here.
      for (const feature of namedFeatures([program])) {
        // The built-in is taken away in the program's own realm, before its first line runs.
        const expected = expectedLines(program, true, [feature]);
        // For Object.groupBy the program starts with "delete Object.groupBy;". That statement
        // prints nothing, so the number of lines to wait for stays the same.
        const output = await runProgram(page, `delete ${feature};\n${program}`, expected.length);
        if (/(^|\n)\w*Error: /.test(output)) problems.push(`${file}: ${output}`);
        else problems.push(...compareLines(expected, screenLines(output), false).map((p) => `${file}: ${p}`));
      }
    }
    expect(problems).toEqual([]);
  });
});
