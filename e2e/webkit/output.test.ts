/*
 * Prints lines wider than the output area in WebKit and checks how they wrap. Each program runs
 * through the real page, then `outputLayout` measures the area and `wrapProblems` judges the
 * result, told whether the short line comes first.
 */
import { programRun, runProgramInPage } from '../support/example-program';
import { outputLayout, wrapProblems } from '../support/output-layout';
import { OUTPUT, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

const LONG = 'a long printed line that is far wider than the output area of a phone';
// Each prints a line wider than the area and a short one; true where the short one comes first.
const wide: [string, string, boolean][] = [
  ['a printed line', `console.log(${JSON.stringify(LONG)}); console.log("next")`, false],
  ['a word wider than the area', 'console.log("x".repeat(90)); console.log("next")', false],
  ['an error report', `console.log("next"); throw new Error(${JSON.stringify(LONG)})`, true],
];

test.describe('the output area in WebKit', () => {
  test('wide lines wrap at its width, their later rows under their text', async ({ app }) => {
    await openPlayground(app);
    const problems: string[] = [];
    for (const [what, code, shortFirst] of wide) {
      const output = await app.evaluate(runProgramInPage, programRun(code, 2));
      // Two lines that each end in a newline split into three pieces, the last one empty. Wrapping
      // must come from the layout alone, so a newline added at a wrap would show here.
      if (output.split('\n').length !== 3) problems.push(`${what}: ${JSON.stringify(output)}`);
      const layout = await app.evaluate(outputLayout, OUTPUT);
      problems.push(...wrapProblems(layout, shortFirst).map((problem) => `${what}: ${problem}`));
    }
    expect(problems).toEqual([]);
  });
});
