/*
 * Compares what small programs log with and without loop checks, then tests the guard alone on
 * clocks moved by hand. `run` builds a function from program text, calls it and returns the
 * captured lines; the table of programs goes through it with the guard's default clock and again
 * with a fake one. Other cases feed it endless loops, text that does not parse, and a guard whose
 * scheduled callbacks the test runs itself. `console.log` is a global swapped during a run, so
 * each swap has to be undone in a `finally`.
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
      const prepared = instrumentLoops(code).code!;
      const guard = createLoopGuard({ now });
      // The guard arrives as the parameter named by `GUARD`, and the program is the body of the
      // inner function, so `return`, `arguments` and `this` act as in the plain run. The text
      // follows the brace directly so that a leading "use strict" stays a directive; the line
      // break keeps a final line comment from swallowing the closing brace.
      (new Function(GUARD, 'return function () {' + prepared + '\n}')(guard) as () => void)();
    } else {
      (new Function(code) as () => void)();
    }
  } catch (error) {
    lines.push(`threw ${(error as Error).name}: ${(error as Error).message}`);
  } finally {
    console.log = log;
  }
  return lines;
}

describe('instrumentLoops', () => {
  // Each entry is a name and a program. The programs also run without a guard, so a new one must
  // end by itself and log the same on every run.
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
    [
      'continue and break in a for',
      'for (let i = 0; i < 9; i++) { if (i % 2) continue; if (i > 6) break; console.log(i); }',
    ],
    ['break in a while', 'let i = 0; while (true) { if (++i === 4) break; } console.log(i);'],
    ['continue to the label of a for', 'a: for (let i = 0; i < 3; i++) { for (;;) continue a; } console.log("done");'],
    [
      'closures over the bindings of a for',
      'const f = []; for (let i = 0; i < 3; i++) f.push(() => i); console.log(f.map((g) => g()).join());',
    ],
    ['a for with comments in its head', 'for (let i = 0 /* ; */; i < 2; /* ; */ i++) console.log(i);'],
    ['a for without a test', 'for (let i = 0; ; i++) { if (i === 3) { console.log(i); break; } }'],
    ['a for head with brackets in comments', 'let n = 0; for/*(*/(;/*;*/;) { if (++n === 2) break; } console.log(n);'],
    ['a for head with brackets in a string', 'for (let s = "(;)"; s.length < 5; s += ";") console.log(s);'],
    ['a for with a function in its head', 'for (let f = () => { return 1; }; f(); f = () => 0) console.log("once");'],
    ['a for with only a test', 'let k = 0; for (; k < 3; ) k++; console.log(k);'],
    ['a while whose test has side effects', 'let k = 0; while (k++ < 5); console.log(k);'],
    ['a do...while whose test has side effects', 'let k = 0; do console.log(k); while (k++ < 3); console.log(k);'],
    [
      'continue and break in a do...while',
      'let k = 0; do { k++; if (k === 2) continue; if (k === 5) break; console.log(k); } while (k < 9);',
    ],
    ['continue to the label of a do...while', 'let k = 0; a: do { k++; continue a; } while (k < 3); console.log(k);'],
    ['a do...while whose test spans lines', 'let k = 0;\ndo k++;\nwhile (k <\n 3);\nconsole.log(k);'],
  ];

  it.each(programs)('%s behaves the same guarded', (_, code) => {
    expect(run(code, true)).toEqual(run(code, false));
  });

  // A clock that moves 5 ms at every reading keeps every batch one iteration long.
  it.each(programs)('%s behaves the same guarded, checked at every iteration', (_, code) => {
    let clock = 0;
    // At 5 ms a reading, 400 readings make two seconds, so loops in the table have to stay far
    // shorter than that.
    expect(run(code, true, () => (clock += 5))).toEqual(run(code, false));
  });

  it.each([
    ['for (;;) {}', 1],
    ['let x = 0;\n\nwhile (true) {\n  x++;\n}', 3],
    ['do {} while (true)', 1],
    ['\nfor (const k in { a: 1 }) for (;;);', 2],
    ['label:\nfor (const v of [1]) while (1) {}', 2],
  ])('stops %j and names line %i', (code, line) => {
    let clock = 0;
    // At 500 ms a reading, a few checks use up the limit. The text starts with `threw Error`, so
    // the timeout shows the name `Error` and not that of its class.
    expect(run(code, true, () => (clock += 500))).toEqual([
      `threw Error: Loop at line ${line} ran too long and was stopped`,
    ]);
  });

  it('gives every entry into a loop its own clock', () => {
    let clock = 0;
    // Each call's loop takes 300 ms of the fake clock, far under the limit; eight calls take 3.2 s together.
    const code =
      'function short() { for (let i = 0; i < 3; i++) {} }\n' + 'short();'.repeat(8) + '\nconsole.log("done");';
    // If the calls shared one clock, it would pass two seconds before the eighth call, and the run
    // would throw instead of logging `done`.
    const guard = createLoopGuard({ now: () => (clock += 100) });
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
    // Index 6 below is the seventh and last line, which holds no loop and must come back
    // unchanged. With lines kept in place, a line number in the guarded text is also right for the
    // program.
    const code = 'let a = 1;\nfor (let i = 0; i < 2; i++)\n  a++;\nwhile (a < 9) {\n  a++;\n}\nconsole.log(a);';
    const prepared = instrumentLoops(code).code!;
    expect(prepared.split('\n').length).toBe(code.split('\n').length);
    expect(prepared.split('\n')[6]).toBe('console.log(a);');
  });

  it.each([
    ['let a = 1;\nlet = ;', 2],
    ['if (true) {\n  x();\n', 3],
    ['}); x(); ({', null],
  ])('leaves %j alone, as it does not parse, and names line %s', (code, line) => {
    // The second text lacks a closing brace, which shows only at its end, on the empty third line.
    // The third would parse if pasted between `(function () {` and `})`, yet it is no function
    // body by itself, and no line is named for it.
    expect(instrumentLoops(code)).toEqual({ code: null, syntaxErrorLine: line, inserted: [] });
  });

  it('accepts what a function body may hold', () => {
    // `new.target` and a bare `return` are legal only inside a function. `run` calls without
    // `new`, so the comparison logs `true`.
    const code = 'console.log(new.target === undefined); for (const a of arguments) {}\nreturn;';
    expect(instrumentLoops(code).code).toContain(GUARD);
    expect(run(code, true)).toEqual(['true']);
  });

  it('stops the loops of a program that has ended at their next check', () => {
    const guard = createLoopGuard({ alive: () => false });
    expect(() => guard.check(guard.start(), 4)).toThrow(LoopTimeout);
  });
});

describe('the loop guard clock', () => {
  /** Checks one loop `turns` times, `step` ms apart, letting a task run between turns when `yields`. */
  function turns(count: number, step: number, yields: boolean): string {
    let clock = 0;
    const ticks: (() => void)[] = [];
    const guard = createLoopGuard({ now: () => clock, schedule: (tick) => ticks.push(tick) });
    const loop = guard.start();
    try {
      for (let turn = 1; turn <= count; turn++) {
        clock += step;
        // The queue plays the event loop: callbacks the guard scheduled run only when a turn
        // yields. `splice(0)` empties it first, so a callback that schedules again waits for the
        // next turn.
        if (yields) ticks.splice(0).forEach((tick) => tick());
        guard.check(loop, 3);
      }
      return 'finished';
    } catch (error) {
      return (error as Error).message;
    }
  }

  // Five turns of 600 ms pass 2,000 ms on the fourth, with no callback run. The other two last 16
  // and 10 seconds in all, but there the waiting callbacks run before each check.
  it.each([
    [
      'a loop that holds the thread is stopped after two seconds',
      5,
      600,
      false,
      'Loop at line 3 ran too long and was stopped',
    ],
    ['a loop that waits for a timer between turns is not', 20, 800, true, 'finished'],
    ['a loop that gives the thread back once in a while is not', 100, 100, true, 'finished'],
  ])('%s', (_, count, step, yields, result) => {
    expect(turns(count, step, yields)).toBe(result);
  });

  it('reads the clock less often while iterations are quick, and tells each reading', () => {
    let readings = 0;
    const told: number[] = [];
    const guard = createLoopGuard({
      // Time moves 0.01 ms per reading however many iterations lie between, so the loop looks
      // quick to the guard.
      now: () => readings++ * 0.01,
      schedule: () => undefined,
      reading: (at) => told.push(at),
    });
    const code = 'let s = 0; for (let i = 0; i < 100000; i++) s += i; return s;';
    const body = instrumentLoops(code).code!;
    const result = (new Function(GUARD, 'return function () {' + body + '\n}')(guard) as () => number)();
    // 99,999 times 100,000 divided by 2, so no iteration was lost.
    expect(result).toBe(4999950000);
    // Fewer than 40 readings for 100,000 iterations means over 2,500 iterations a reading on
    // average.
    expect(readings).toBeLessThan(40);
    // Every reading but the loop's first (its start) is told, so a loop the guard watches is heard from.
    expect(told.length).toBe(readings - 1);
    // The first reading returned 0, so the last of n readings returned (n - 1) times 0.01.
    expect(told.at(-1)).toBe((readings - 1) * 0.01);
  });
});
