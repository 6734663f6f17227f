/*
 * Runs small programs in the Playground and compares the text of its output area with what a
 * JavaScript console shows for the same values. The table of programs goes through
 * runProgramInPage, which page.evaluate executes inside the browser, while the later tests type
 * their program into the editor with runTyped. All rows of the table share one opened page and run
 * in order, so the output read for one row must not contain that of the row before.
 */
import { modal, openPlayground, outputArea, runTyped } from './support/editor';
import { expect, test } from './support/fixtures';
import { runProgramInPage } from './support/example-program';

// What a learner sees for the values every JavaScript console shows, one program a row.
const programs: [string, string[]][] = [
  ['console.log({ a: 1, b: [1, 2] })', ['{ a: 1, b: [ 1, 2 ] }']],
  ["console.log(null, undefined, 'two')", ['null undefined two']],
  ['console.log(-0, 10n, NaN)', ['-0 10n NaN']],
  ["console.log(new Map([['k', 1]]), new Set([1, 2]))", ["Map(1) { 'k' => 1 } Set(2) { 1, 2 }"]],
  ["console.log(['5', 5])", ["[ '5', 5 ]"]],
  ["console.log(Symbol('s'), function g() {}, class P {})", ['Symbol(s) [Function: g] [class P]']],
  ['class Point { constructor() { this.x = 1 } }\nconsole.log(new Point())', ['Point { x: 1 }']],
  ['console.log([, 1], new Date(0), /a+/g)', ['[ <1 empty item>, 1 ] 1970-01-01T00:00:00.000Z /a+/g']],
  ['const self = {}; self.self = self; console.log(self)', ['<ref *1> { self: [Circular *1] }']],
  ['console.log({ a: { b: { c: { d: 1 } } } })', ['{ a: { b: { c: [Object] } } }']],
  ["console.log(new Error('boom'), [new TypeError('bad')])", ['Error: boom [ [TypeError: bad] ]']],
  ['console.log(Promise.resolve(1))', ['Promise {}']],
  ["console.log('%s is %d years', 'Ada', 36.5, 'extra')", ['Ada is 36.5 years extra']],
  ["console.warn('w'); console.info('i'); console.debug('d'); console.error('bad', 42)", ['w', 'i', 'd', 'bad 42']],
  ["console.group('outer'); console.log('in'); console.groupEnd(); console.log('out')", ['outer', '  in', 'out']],
  ["console.count(); console.count('x'); console.count()", ['default: 1', 'x: 1', 'default: 2']],
  ["console.assert(1 === 2, 'no'); console.assert(true, 'never')", ['Assertion failed: no']],
  [
    'console.table([{ a: 1 }, { a: 2 }])',
    ['┌─────────┬───┐', '│ (index) │ a │', '├─────────┼───┤', '│ 0       │ 1 │', '│ 1       │ 2 │', '└─────────┴───┘'],
  ],
  ['Array.prototype.join = null; Object.keys = null; console.log([1, 2], { a: 1 })', ['[ 1, 2 ] { a: 1 }']],
  ['throw { code: 1 }', ['Error: { code: 1 }']],
  ['throw [1, 2]', ['Error: [ 1, 2 ]']],
];

test.describe('the console shows values as a JavaScript console does', () => {
  test('a table of programs and the lines they print', async ({ page }) => {
    await openPlayground(page);
    // Differences are gathered instead of asserted row by row, so one run reports every program
    // that prints something else, with the lines it really gave.
    const problems: string[] = [];
    for (const [program, lines] of programs) {
      const output = await page.evaluate(runProgramInPage, { program, expected: lines.length, later: false });
      // The output ends with a newline, so split leaves an empty last piece that slice drops. The
      // "> " marker goes too, but indentation after it stays: ">   in" becomes "  in", as the
      // console.group row expects. Lines of thrown errors have no marker and pass unchanged.
      const shown = output
        .split('\n')
        .slice(0, -1)
        .map((line) => line.replace(/^> /, ''));
      if (JSON.stringify(shown) !== JSON.stringify(lines)) problems.push(`${program}: ${JSON.stringify(shown)}`);
    }
    expect(problems).toEqual([]);
  });

  test('console.time ends with the time it took', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, "console.time('t'); for (let i = 0; i < 1e5; i++); console.timeEnd('t')");
    // The duration differs from run to run, so only its form is fixed: digits, an optional
    // fraction, then ms.
    await expect(outputArea(page)).toHaveText(/^> t: \d+(\.\d+)?ms\n$/);
  });

  test('warnings and errors are coloured, and the text stays the lines', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, "console.warn('careful'); console.log('fine'); throw new Error('x')");
    await expect(outputArea(page)).toHaveText('> careful\n> fine\nError: x\n');
    const colours = await modal(page)
      .locator('#output code')
      .evaluate((area) =>
        [...area.querySelectorAll('span')].map((line) => [line.textContent, getComputedStyle(line).color]),
      );
    // Only the coloured lines are wrapped in spans. The plain "fine" line is missing from this
    // list, and the newline belongs to the span's text.
    expect(colours.map(([text]) => text)).toEqual(['> careful\n', 'Error: x\n']);
    // Two distinct values mean that the warning and the error do not share a colour.
    expect(new Set(colours.map(([, colour]) => colour)).size).toBe(2);
  });
});
