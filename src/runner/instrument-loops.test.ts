/*
 * Compares small programs run plain with the same programs run under the loop guard, then checks
 * how the guard stops a loop, which line it names and what happens to code that does not parse.
 * Fake clocks that move forward on every reading bring the time limit about without waiting.
 * Console output is gathered by swapping console.log for the length of a run, so it has to be put
 * back afterwards.
 */
import { instrumentLoops } from './instrument-loops';
import { GUARD, LoopTimeout, createLoopGuard } from './loop-guard';

/** Runs code as the runner does, plain or guarded, and returns what it logged (or its error). */
function run(code: string, guarded: boolean, now?: () => number): string[] {
  const lines: string[] = [];
  const log = console.log;
  console.log = (...values: unknown[]) => lines.push(values.join(' '));
  try {
    if (guarded) {
      // The code must parse: for a syntax fault the instrumented code is null, which would be
      // joined into the function below as the word "null" and run without an error.
      const prepared = instrumentLoops(code).code!;
      const guard = createLoopGuard(() => true, now);
      // The outer function takes the guard as its parameter and returns the program as an inner
      // function, so the program sees the guard yet keeps an empty arguments object of its own, as
      // in the plain run. The line break before the brace keeps a closing line comment from
      // swallowing it.
      (new Function(GUARD, 'return function () {' + prepared + '\n}')(guard) as () => void)();
    } else {
      (new Function(code) as () => void)();
    }
  } catch (error) {
    // An error becomes one more line, so both runs can be compared by its name and message as well
    // as by what was logged before it.
    lines.push(`threw ${(error as Error).name}: ${(error as Error).message}`);
  } finally {
    // Restored even after a throw, since the swap touches the console that everything else in the
    // test process uses.
    console.log = log;
  }
  return lines;
}

describe('instrumentLoops', () => {
  const programs: [string, string][] = [
    ['for', 'for (let i = 0; i < 3; i++) { console.log(i); }'],
    ['for without braces', 'for (let i = 0; i < 3; i++) console.log(i);'],
    ['for with an empty body', 'let n = 0; for (; n < 5; n++); console.log(n);'],
    ['for...in', 'for (const k in { a: 1, b: 2 }) console.log(k);'],
    ['for...of', 'for (const v of [1, 2]) { console.log(v); }'],
    ['while', 'let i = 0; while (i < 3) i++; console.log(i);'],
    ['do...while without braces', 'let i = 0; do i++; while (i < 4); console.log(i);'],
    ['nested loops without braces', 'for (let i = 0; i < 2; i++) for (let j = 0; j < 2; j++) console.log(i, j);'],
    [
      'labels and continue',
      'outer: for (let i = 0; i < 3; i++) { for (let j = 0; j < 3; j++) { if (j === 1) continue outer; if (i === 2) break outer; console.log(i, j); } }',
    ],
    [
      'two labels on one loop',
      'a: b: for (let i = 0; i < 3; i++) { if (i === 1) continue a; if (i === 2) break b; console.log(i); }',
    ],
    ['a loop as the only statement of an if', 'if (true) while (false) {} else console.log("no"); console.log("yes");'],
    ['no semicolons before a loop', 'let i = 0\nwhile (i < 2) i++\nconsole.log(i)'],
    ['this and strict mode', 'console.log(this === globalThis); (function () { "use strict"; console.log(this); })();'],
    ['"use strict" at the top', '"use strict";\nconsole.log(this === undefined); for (const x of [1]) console.log(x);'],
    ['var and function declarations', 'for (var i = 0; i < 2; i++) {} console.log(i, typeof f); function f() {}'],
    ['top-level return', 'for (;;) { return; }\nconsole.log("never");'],
    [
      'arguments',
      'console.log(arguments.length); function g() { for (const a of arguments) console.log(a); } g(7, 8);',
    ],
    [
      'loops in functions',
      'function sum(n) { let s = 0; for (let i = 1; i <= n; i++) s += i; return s; } console.log(sum(4), sum(10));',
    ],
    [
      'loops in arrows and classes',
      'class A { static { let n = 0; while (n < 2) n++; console.log(n); } } [1, 2].forEach((x) => { for (;;) { console.log(x); break; } });',
    ],
    [
      'generators and for await',
      'function* g() { for (let i = 0; i < 2; i++) yield i; } for (const v of g()) console.log(v);',
    ],
    ['switch with a loop in a case', 'switch (1) { case 1: for (let i = 0; i < 2; i++) console.log(i); }'],
    ['an error keeps its type and message', 'for (const x of [1]) { null.x; }'],
  ];

  it.each(programs)('%s behaves the same guarded', (_, code) => {
    // The plain run supplies the expectation, so each program in the table has to end by itself.
    // No clock is passed, so the guard uses the real one.
    expect(run(code, true)).toEqual(run(code, false));
  });

  it.each([
    ['for (;;) {}', 1],
    ['let x = 0;\n\nwhile (true) {\n  x++;\n}', 3],
    ['do {} while (true)', 1],
    ['\nfor (const k in { a: 1 }) for (;;);', 2],
    ['label:\nfor (const v of [1]) while (1) {}', 2],
  ])('stops %j and names line %i', (code, line) => {
    // Each reading adds 500. A loop started at 500 passes its checks at 1000, 1500, 2000 and 2500,
    // the last exactly 2000 ms in and still allowed; the check at 3000 throws. In the nested cases
    // the outer loop reads the clock too, but the inner one measures from its own start and is the
    // one named.
    let clock = 0;
    expect(run(code, true, () => (clock += 500))).toEqual([
      `threw Error: Loop at line ${line} ran too long and was stopped`,
    ]);
  });

  it('gives every entry into a loop its own clock', () => {
    let clock = 0;
    // Each call's loop takes 300 ms of the fake clock, far under the limit; eight calls take 3.2 s together.
    const code =
      'function short() { for (let i = 0; i < 3; i++) {} }\n' + 'short();'.repeat(8) + '\nconsole.log("done");';
    // One entry reads 100 at its start and 200, 300 and 400 in its checks. Measured from that
    // first start instead, the sixth call's first check, at 2200, would be 2100 ms in and over the
    // limit.
    const guard = createLoopGuard(
      () => true,
      () => (clock += 100),
    );
    const prepared = instrumentLoops(code).code!;
    const lines: string[] = [];
    const log = console.log;
    console.log = (v: string) => lines.push(v);
    try {
      (new Function(GUARD, 'return function () {' + prepared + '\n}')(guard) as () => void)();
    } finally {
      console.log = log;
    }
    expect(lines).toEqual(['done']);
  });

  it('keeps every line where it was', () => {
    const code = 'let a = 1;\nfor (let i = 0; i < 2; i++)\n  a++;\nwhile (a < 9) {\n  a++;\n}\nconsole.log(a);';
    const prepared = instrumentLoops(code).code!;
    expect(prepared.split('\n').length).toBe(code.split('\n').length);
    // Index 6 is the seventh and last line, after both loops, so it must come through without any
    // insert.
    expect(prepared.split('\n')[6]).toBe('console.log(a);');
  });

  it('leaves code that does not parse alone and names the line of the fault', () => {
    expect(instrumentLoops('let a = 1;\nlet = ;')).toEqual({ code: null, syntaxErrorLine: 2 });
  });

  it('reports a loop stopped after the run through console.error, then throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let clock = 0;
    // The first argument says the run has already returned, which makes the guard print the
    // message before it throws. With steps of 3000 the start reads 3000 and the check 6000, so the
    // very first check is over the limit.
    const guard = createLoopGuard(
      () => false,
      () => (clock += 3000),
    );
    // The class is checked here because the error's name is plain "Error" and would not tell it
    // apart.
    expect(() => guard.check(guard.start(), 4)).toThrow(LoopTimeout);
    expect(error).toHaveBeenCalledWith('Loop at line 4 ran too long and was stopped');
    error.mockRestore();
  });
});
