/*
 * Drives the runner as the page does: the code goes into `#static-js`, applyCode runs it, and the
 * text of the output area is compared. The first group runs twice, before and after the preparing
 * step has loaded, because both ways must give the learner the same results. The later groups look
 * at how output is split into sections and at the line offset of the page's own white space. The
 * current run is module state, so every test that starts a program ends it afterwards.
 */
import { applyCode, endProgram, leadingPageLines, loadLoopGuard } from './runner';

/**
 * The text of all sections joined, so what earlier runs in the same test printed is included.
 */
const output = () => document.querySelector('#output code')!.textContent;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `code` and returns the output once it has ended, or after a moment for one that goes on. */
async function run(code: string): Promise<string> {
  document.getElementById('static-js')!.textContent = code;
  // applyCode resolves only when the program has nothing left to run, which a `setInterval` never
  // reaches; the 300 ms bound lets such a test go on while its program is still running.
  await Promise.race([applyCode(), wait(300)]);
  return output() ?? '';
}

// The same rules hold before the loop guard has loaded and after; the second pass runs guarded.
describe.each(['as written', 'guarded'])('applyCode, code run %s', (mode) => {
  beforeAll(async () => {
    // Once loaded, the preparing step stays set for the whole module, so the unguarded pass has to
    // come first.
    if (mode === 'guarded') await loadLoopGuard();
  });

  beforeEach(() => {
    document.body.innerHTML = '<pre><code id="static-js"></code></pre><div id="output"><code></code></div>';
  });

  // Without a box, this ends whatever ran last; a left-over interval would otherwise go on into
  // the next test.
  afterEach(() => endProgram());

  it('reports the line an error came from to the output box', async () => {
    const lines: (number | null)[] = [];
    const box = () => document.getElementById('output')!;
    // The event is dispatched on the box itself and does not bubble, so the listener has to sit
    // there.
    box().addEventListener('runerror', (e) => lines.push((e as CustomEvent<{ line: number | null }>).detail.line));
    await run('let a = 1;\n\nnull.x;');
    await run('let a = 1;\nlet = ;');
    await run('throw "text"');
    expect(lines).toEqual([3, mode === 'guarded' ? 2 : null, null]);
  });

  it('is published on the global object', () => {
    expect((globalThis as unknown as Window).applyCode).toBe(applyCode);
  });

  // Realm.compile makes the code a function body, which is why a top-level `return`, `arguments`
  // and `new.target` work. The shadowed names are parameters of the function around it, so `let
  // top = 1` may declare one again without a clash.
  it.each([
    ['an empty text changes nothing', '', ''],
    ['white space around the code has no effect', '\n          console.log(1)\n        ', '> 1\n'],
    ['CRLF and CR line breaks count as LF', 'console.log(1)\r\nconsole.log(2)\rconsole.log(3)', '> 1\n> 2\n> 3\n'],
    ['a top-level return ends the run without error', 'return;\nconsole.log("never")', ''],
    ['this is the global object', 'console.log(this === globalThis, window === globalThis)', '> true true\n'],
    ['this is undefined under "use strict"', '"use strict";\nconsole.log(this === undefined)', '> true\n'],
    ['the arguments list is empty', 'console.log(arguments.length)', '> 0\n'],
    ['new.target is allowed at the top', 'console.log(new.target === undefined)', '> true\n'],
    [
      'parent, top and frameElement lead nowhere',
      'console.log(parent === window, top === window, frameElement)',
      '> true true null\n',
    ],
    ['a shadowed name can be declared', 'let top = 1; const parent = 2; console.log(top + parent)', '> 3\n'],
    [
      'lines before an error stay, the report follows',
      'console.log("before");\nthrow new Error("x")',
      '> before\nError: x\n',
    ],
    ['an error of another type shows its name', 'throw new TypeError("t")', 'TypeError: t\n'],
    ['a thrown string shows itself', 'throw "oops"', 'Error: oops\n'],
    ['a thrown object shows its message', 'throw { message: "m" }', 'Error: m\n'],
    ['a thrown null is named', 'throw null', 'Error: null\n'],
    ['a thrown undefined is named', 'throw undefined', 'Error: undefined\n'],
    ['any other value shows as text', 'throw 42', 'Error: 42\n'],
    ['a syntax error shows the engine message', 'let = ;', expect.stringMatching(/^SyntaxError: .+\n$/)],
    [
      'code that closes its own body early is a syntax error',
      '}); console.log("out"); ({',
      expect.stringMatching(/^SyntaxError: /),
    ],
    ['a top-level await runs as the body of an async function', 'await null;\nconsole.log("after")', '> after\n'],
    ['an error after a top-level await is reported', 'await null;\nthrow new RangeError("r")', 'RangeError: r\n'],
  ])('%s', async (_, code, expected) => {
    expect(await run(code)).toEqual(expected);
  });

  it('appends to what earlier runs printed, and the next line goes below a report', async () => {
    await run('console.log(1)');
    await run('throw new Error("x")');
    expect(await run('console.log(1)')).toBe('> 1\nError: x\n> 1\n');
  });

  it('gives every run its own globals, so nothing carries to the next', async () => {
    // Assigning to the undeclared `quillamoFive` makes a property of the run's global object; with
    // a shared global the second run would print `number` for it.
    await run('quillamoFive = 5; var quillamoSix = 6; let a = 1; class C {}');
    expect(await run('let a = 3; class C {} console.log(typeof quillamoFive, typeof quillamoSix, a)')).toBe(
      '> undefined undefined 3\n',
    );
  });

  it.each([
    ['Array.prototype.map = null; Array.prototype.join = null'],
    ['Object.prototype.x = 1; Function.prototype.call = 0; Function.prototype.apply = 0'],
    // Replacing String itself is left to the browser tests: the test DOM converts with the frame's own String.
    ['console.log = null; console.error = null; JSON.parse = () => 0'],
    ['Promise.prototype.then = null; Reflect.apply = null; document.body.innerHTML = "<h1>Hi</h1>"'],
  ])('a program that runs %j breaks neither the app nor the next run', async (code) => {
    await run(code);
    expect([[1, 2].map((n) => n * 2).join(','), ({} as { x?: number }).x, JSON.parse('1')]).toEqual([
      '2,4',
      undefined,
      1,
    ]);
    // The last row empties the body of its own document. The page's code source must survive that,
    // since the next run is read from it.
    expect(document.getElementById('static-js')).not.toBeNull();
    expect(await run('console.log([1, 2].join("-"))')).toContain('> 1-2\n');
  });

  it('prints a function as it was written', async () => {
    // Both loops are places where the guard inserts text, and the two print calls reach the source
    // by different routes, through String and through the prototype's `toString`.
    const f = 'function f() {\n  for (;;) { break; }\n  while (false) f();\n}';
    expect(await run(f + '\nconsole.log(String(f)); console.log(Function.prototype.toString.call(f))')).toBe(
      `> ${f}\n> ${f}\n`,
    );
  });

  it('marks the output area while it fades in and unmarks it when the animation ends', async () => {
    await run('console.log(1)');
    const area = document.querySelector('#output code')!;
    expect(area.classList).toContain('fade-in');
    area.dispatchEvent(new Event('animationend'));
    expect(area.classList).not.toContain('fade-in');
  });

  it('lets timers print after the run, below what is there, and reports their errors as a line', async () => {
    await run(
      'setTimeout(() => console.log("late"), 40); setTimeout(() => { throw new Error("x"); }, 10); console.log("now")',
    );
    // The error thrown at 10 ms ends only its own callback; the timer at 40 ms still fires and
    // prints below the report.
    await wait(80);
    expect(output()).toBe('> now\nError: x\n> late\n');
  });

  it('ends the previous program when the next one runs', async () => {
    await run('setInterval(() => console.log("old"), 5)');
    await wait(20);
    await run('console.log("new")');
    // Taken after the new run has begun, so an old interval still alive would add lines to it
    // within the next 40 ms, eight periods of 5 ms.
    const before = output();
    await wait(40);
    expect(output()).toBe(before);
    expect(before.endsWith('> new\n')).toBe(true);
  });

  it('ends a program only for the output box it was started from', async () => {
    // Not awaited, because endProgram has to find the program with its timer still pending.
    const start = (code: string) => {
      document.getElementById('static-js')!.textContent = code;
      void applyCode();
    };
    start('setTimeout(() => console.log("kept"), 20)');
    // This box is not the one the run was started from, so the call returns without touching the
    // program.
    endProgram(document.createElement('div'));
    await wait(50);
    expect(output()).toBe('> kept\n');
    start('setTimeout(() => console.log("gone"), 20)');
    endProgram(document.getElementById('output'));
    await wait(50);
    expect(output()).toBe('> kept\nStopped.\n');
  });
});

describe('the sections of the output', () => {
  beforeEach(() => {
    document.body.innerHTML = '<pre><code id="static-js"></code></pre><div id="output"><code></code></div>';
  });

  afterEach(() => endProgram());

  const area = () => document.querySelector('#output code')!;
  const sections = () =>
    [...area().children].map((section) => [section.className, section.textContent, section.hasAttribute('data-ended')]);

  it('gives every run a section of its own, marked once the run has ended', async () => {
    await run('console.log(1)');
    await run('');
    await run('throw new Error("x")');
    document.getElementById('static-js')!.textContent = 'setInterval(() => {}, 5)';
    void applyCode();
    // Read straight after the call, without waiting: the section is made synchronously, before any
    // output, and is not marked as ended while the interval lives.
    expect(sections()[3]).toEqual(['output-block output-run', '', false]);
    // Starting this run ends the interval, which is why the fourth section receives the "Stopped."
    // line.
    await run('console.log(1)');
    expect(sections()).toEqual([
      ['output-block output-run', '> 1\n', true],
      ['output-block output-run', '', true],
      ['output-block output-run', 'Error: x\n', true],
      ['output-block output-run', 'Stopped.\n', true],
      ['output-block output-run', '> 1\n', true],
    ]);
  });

  it('goes on in a new section when Clear Console took the running one away', async () => {
    document.getElementById('static-js')!.textContent = 'setTimeout(() => console.log("after"), 20)';
    const done = applyCode();
    // This detaches the section the run holds. The next draw asks sectionFor for one inside the
    // area and keeps it, so the late line and the ended mark both land there.
    area().textContent = '';
    await done;
    expect(sections()).toEqual([['output-block output-run', '> after\n', true]]);
  });
});

// Only a line feed followed by the ten spaces counts as the page's own; a bare line feed belongs
// to the learner's code.
describe('leadingPageLines', () => {
  it.each([
    ['\n          code\n        ', 1],
    ['\n          \nsecond', 1],
    ['code', 0],
    ['\ncode', 0],
  ])('%j has %i', (text, lines) => expect(leadingPageLines(text)).toBe(lines));
});
