import { programRun, runProgramInPage } from '../support/example-program';
import { OUTPUT, openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

// The runner's promises that lean most on the engine: a frame of its own for each
// program, and errors that come later from timers and promises.
const programs: [string, string, string][] = [
  // The interval started first was still running: the Run that ends it says so.
  [
    'an error after a printed line',
    "console.log('before'); throw new TypeError('t')",
    'Stopped.\n> before\nTypeError: t\n',
  ],
  ['an error in a timer', "setTimeout(() => { throw new Error('late') }, 10)", 'Error: late\n'],
  ['a rejection nobody handles', "Promise.reject(new Error('no'))", 'Error: no\n'],
  ['globals of an earlier run are gone', 'console.log(typeof quillamoEarlier)', '> undefined\n'],
  [
    'the page is out of reach',
    "document.body.innerHTML = '<h1>Hi</h1>'; console.log(parent === window)",
    '> true\nNote: this program changed a web page that is not shown; the JS Editor shows only what it prints.\n',
  ],
  ['values print as a console shows them', "console.log({ a: [1, 'b'] }, null, -0)", "> { a: [ 1, 'b' ] } null -0\n"],
];

test.describe('the runner in WebKit', () => {
  test('reports every failure and keeps programs apart', async ({ app }) => {
    await openPlayground(app);
    await app.evaluate(
      runProgramInPage,
      programRun('quillamoEarlier = 1; setInterval(() => console.log("old"), 20)', 0),
    );
    const problems: string[] = [];
    for (const [what, program, expected] of programs) {
      const output = await app.evaluate(runProgramInPage, programRun(program, expected.split('\n').length - 1));
      // Timers and rejections report a moment after the run.
      const shown = output || (await app.waitFor((css) => document.querySelector(css)?.textContent, OUTPUT, what));
      if (shown !== expected) problems.push(`${what}: ${JSON.stringify(shown)}`);
    }
    expect(problems).toEqual([]);
    expect(await app.evaluate((css) => document.querySelector(css) !== null, 'ion-modal ion-title')).toBe(true);
  });
});
