/*
 * Drives the runner as a page does: code goes into the `static-js` element, `applyCode` runs it,
 * and the text of the output area is compared. The main suite runs twice, before and after the
 * loop guard loads, with the same expectations but for the line of a syntax error. The helpers at
 * the end of the runner's path, for error messages and line offsets, are then tested directly.
 */
import { applyCode, errorReport, leadingPageLines, loadLoopGuard } from './runner';

const output = () => document.querySelector('#output code')!.textContent;

/**
 * Runs within one test share the output area, so the returned text holds what earlier runs printed
 * too, unless an error replaced it.
 */
function run(code: string): string {
  document.getElementById('static-js')!.textContent = code;
  applyCode();
  return output() ?? '';
}

// The same rules hold before the loop guard has loaded and after; the second pass runs guarded.
describe.each(['as written', 'guarded'])('applyCode, code run %s', (mode) => {
  // Loading sets a variable in the runner's module that nothing sets back, so the 'as written'
  // pass has to come first.
  beforeAll(async () => {
    if (mode === 'guarded') await loadLoopGuard();
  });

  // Read while the suite is collected, before a test calls `applyCode` and with it
  // `installConsoleCapture`, so both passes keep the functions to put back afterwards.
  const realLog = console.log;
  const realError = console.error;

  beforeEach(() => {
    document.body.innerHTML = '<pre><code id="static-js"></code></pre><div id="output"><code></code></div>';
  });

  afterAll(() => {
    console.log = realLog;
    console.error = realError;
    delete (globalThis as Record<string, unknown>)['quillamoFive'];
  });

  // The second run's error has no line of its own to give; only the instrumenting step supplies
  // one, as `syntaxErrorLine`, hence 2 when guarded and null otherwise. A thrown string has no
  // line in either mode.
  it('reports the line an error came from to the output box', () => {
    const lines: (number | null)[] = [];
    const box = () => document.getElementById('output')!;
    box().addEventListener('runerror', (e) => lines.push((e as CustomEvent<{ line: number | null }>).detail.line));
    run('let a = 1;\n\nnull.x;');
    run('let a = 1;\nlet = ;');
    run('throw "text"');
    expect(lines).toEqual([3, mode === 'guarded' ? 2 : null, null]);
  });

  it('is published on the global object', () => {
    expect((globalThis as unknown as Window).applyCode).toBe(applyCode);
  });

  // A thrown string gives 'Error: undefined' because the report reads `message` from whatever was
  // thrown; null and undefined are handled before that read, which would itself throw.
  it.each([
    ['an empty text changes nothing', '', ''],
    ['white space around the code has no effect', '\n          console.log(1)\n        ', '> 1\n'],
    ['CRLF and CR line breaks count as LF', 'console.log(1)\r\nconsole.log(2)\rconsole.log(3)', '> 1\n> 2\n> 3\n'],
    ['a top-level return ends the run without error', 'return;\nconsole.log("never")', ''],
    ['this is the global object', 'console.log(this === globalThis, window === globalThis)', '> true true\n'],
    ['this is undefined under "use strict"', '"use strict";\nconsole.log(this === undefined)', '> true\n'],
    ['the arguments list is empty', 'console.log(arguments.length)', '> 0\n'],
    ['a line and then an error leave only the report', 'console.log("gone");\nthrow new Error("boom")', 'Error: boom'],
    ['a thrown string reports undefined', 'throw "text"', 'Error: undefined'],
    ['a thrown object reports its message', 'throw { message: "own" }', 'Error: own'],
    ['a thrown null is reported, not fatal', 'throw null', 'Error: null'],
    ['a thrown undefined is reported, not fatal', 'throw undefined', 'Error: undefined'],
    [
      'a Symbol given to console.log ends the run',
      'console.log(Symbol("s"))',
      expect.stringMatching(/^Error: .*Symbol/),
    ],
    ['top-level await is a syntax error', 'await 1', expect.stringMatching(/^Error: /)],
  ])('%s', (_, code, expected) => {
    // `toEqual` rather than `toBe`, since some expected values are `stringMatching` matchers.
    expect(run(code)).toEqual(expected);
  });

  it('reports a syntax error with the engine message, replacing earlier output', () => {
    run('console.log("before")');
    expect(run('let = ;')).toMatch(/^Error: Unexpected token/);
  });

  it('appends to what earlier runs printed', () => {
    run('console.log(1)');
    expect(run('console.log(1)')).toBe('> 1\n> 1\n');
  });

  it('gives every run its own declarations', () => {
    run('let a = 1; const b = 2; class C {} function f() {}');
    expect(run('let a = 3; const b = 4; class C {} function f() {} console.log(a + b)')).toBe('> 7\n');
  });

  it('keeps undeclared assignments as globals for later runs', () => {
    run('quillamoFive = 5');
    expect(run('console.log(quillamoFive)')).toBe('> 5\n');
  });

  it('marks the output area while it fades in and unmarks it when the animation ends', () => {
    run('console.log(1)');
    const area = document.querySelector('#output code')!;
    expect(area.classList).toContain('fade-in');
    area.dispatchEvent(new Event('animationend'));
    expect(area.classList).not.toContain('fade-in');
  });

  // The first 60 ms pass the timer at 50 but not the one at 100. Its error comes out of
  // `advanceTimersByTime` because the runner's own catch ended with the run; the next 60 ms reach
  // 120, and "late" is added below "now".
  it('lets timers print after the run, below what is there, and never reports their errors', async () => {
    vi.useFakeTimers();
    try {
      run(
        'setTimeout(() => console.log("late"), 100); setTimeout(() => { throw new Error("x"); }, 50); console.log("now")',
      );
      expect(() => vi.advanceTimersByTime(60)).toThrow('x');
      vi.advanceTimersByTime(60);
      expect(output()).toBe('> now\n> late\n');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('errorReport', () => {
  // The report is built inside the runner's catch block, so an error thrown there would escape
  // before `runerror` is sent.
  it('survives a message that cannot be read', () => {
    const hostile = {
      get message(): string {
        throw new Error('no');
      },
    };
    expect(errorReport(hostile)).toMatch(/^Error: /);
  });
});

describe('leadingPageLines', () => {
  // Only a line feed followed by ten spaces counts, and only once: in the second row the blank
  // rest of the line adds nothing, and in the last the line feed belongs to the code.
  it.each([
    ['\n          code\n        ', 1],
    ['\n          \nsecond', 1],
    ['code', 0],
    ['\ncode', 0],
  ])('%j has %i', (text, lines) => expect(leadingPageLines(text)).toBe(lines));
});
