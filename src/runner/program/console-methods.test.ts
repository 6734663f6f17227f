// @vitest-environment node
/// <reference types="node" />
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { createConsoleMethods, type ConsoleLevel, type ConsoleMethods } from './console-methods';

/**
 * One console call as data: the method's name, then its arguments. A case written this way can be
 * replayed on Node's console and on the methods under test.
 */
type Call = [keyof ConsoleMethods, ...unknown[]];

/** What Node's own console prints for `calls`, one entry per screen line, marked with its stream. */
function nodeLines(calls: readonly Call[]): string[] {
  const lines: string[] = [];
  // Both streams push into the same array, so the order between normal and error output is
  // compared too, not just each stream's own text. `done` is called at once, so no chunk waits and
  // `lines` is complete when the calls return.
  const stream = (name: string) =>
    new Writable({
      write(chunk: Buffer, _: unknown, done: () => void) {
        // Just the line feed the console adds at the end is removed before splitting. An empty
        // `log()` writes '\n', which becomes '' and still gives the one entry `out|`, while 'a\nb'
        // gives two entries.
        for (const line of chunk.toString().replace(/\n$/, '').split('\n')) lines.push(`${name}|${line}`);
        done();
      },
    });
  // One console serves the whole list of calls, so group depth and counters carry from call to
  // call. The inspect options keep an object on a single line; by default Node may break a larger
  // one over several.
  const console = new Console({
    stdout: stream('out'),
    stderr: stream('err'),
    inspectOptions: { compact: true, breakLength: Infinity },
  });
  for (const [method, ...args] of calls) (console[method] as (...args: unknown[]) => void)(...args);
  return lines;
}

/**
 * The default clock stands at 0, so a test that doesn't measure time need not supply one. `writes`
 * keeps each call to `write` as it came, and `lines` turns them into the form `nodeLines` returns.
 */
function record(now: () => number = () => 0) {
  const writes: [string, ConsoleLevel][] = [];
  const methods = createConsoleMethods((text, level) => writes.push([text, level]), now);
  const run = (calls: readonly Call[]) => {
    for (const [method, ...args] of calls) methods[method](...args);
  };
  // Node sends warnings and errors to stderr and the rest to stdout, so five levels fold into two
  // marks here. One write may hold several screen lines: 'x\ny' at level error becomes `err|x` and
  // `err|y`.
  const lines = () =>
    writes.flatMap(([text, level]) =>
      text.split('\n').map((line) => `${level === 'warn' || level === 'error' ? 'err' : 'out'}|${line}`),
    );
  return { methods, writes, run, lines };
}

/**
 * The rows share just `name`, so a table of them has the columns name, age and city, with one
 * empty cell in each row.
 */
const people = [
  { name: 'Ann', age: 31 },
  { name: 'Bo', city: 'Oslo' },
];

// These cases hold where both consoles should agree. An assertion that starts with an object is
// tested further down against fixed text, because these methods show the object differently from
// Node, and so is a trace, which Node prints with a stack.
describe('console methods against Node', () => {
  it.each<[string, Call[]]>([
    [
      'each level prints its values',
      [
        ['log', 'a', 1, { b: [2] }],
        ['info', null],
        ['debug', -0],
        ['warn', 'careful', 1],
        ['error', 'bad', 42],
      ],
    ],
    [
      'format directives',
      [
        ['log', '%s is %d', 'Ann', 31.5],
        ['error', '%o|%j', 'x', { a: 1 }],
      ],
    ],
    ['an empty call', [['log'], ['error']]],
    [
      'groups indent what they hold',
      [
        ['group', 'Outer', { a: 1 }],
        ['log', 'inside'],
        ['group'],
        ['warn', 'deeper'],
        ['groupEnd'],
        ['log', 'back'],
        ['groupEnd'],
        ['log', 'out'],
      ],
    ],
    [
      'a collapsed group and too many ends',
      [['groupCollapsed', 'C'], ['log', 1], ['groupEnd'], ['groupEnd'], ['log', 2]],
    ],
    [
      'every screen line of a value is indented',
      [
        ['group', 'G'],
        ['log', 'a\nb'],
        ['error', 'x\ny'],
      ],
    ],
    [
      'counts',
      [
        ['count'],
        ['count'],
        ['count', 'apples'],
        ['count', 'apples'],
        ['countReset', 'apples'],
        ['count', 'apples'],
        ['count', 7],
      ],
    ],
    [
      'assertions',
      [
        ['assert', true, 'not shown'],
        ['assert', false],
        ['assert', 0, 'no'],
        ['assert', '', 'x=%d', 5],
        ['assert', null, 'n', { a: 1 }],
      ],
    ],
    [
      'dir',
      [
        ['dir', 'text'],
        ['dir', { a: { b: { c: { d: 1 } } } }],
        ['dir', { a: { b: 1 } }, { depth: 0 }],
        ['dir', { a: { b: { c: { d: 1 } } } }, { depth: null }],
        ['dir', 5, 'ignored'],
      ],
    ],
    ['dirxml', [['dirxml', 'a', [1]]]],
    [
      'tables, also inside groups',
      [
        ['table', people],
        ['group', 'T'],
        ['table', people, ['name']],
        ['groupEnd'],
        ['table', 'not tabular'],
        ['table', 5],
      ],
    ],
  ])('%s', (_, calls) => {
    // Each case gets a new recorder and `nodeLines` makes a new console, so counts and open groups
    // can't leak from one case into the next.
    const recorder = record();
    recorder.run(calls);
    expect(recorder.lines()).toEqual(nodeLines(calls));
  });
});

describe('console methods', () => {
  it.each<[keyof ConsoleMethods, ConsoleLevel]>([
    ['log', 'log'],
    ['info', 'info'],
    ['debug', 'debug'],
    ['warn', 'warn'],
    ['error', 'error'],
    ['dir', 'log'],
    ['dirxml', 'log'],
    ['table', 'log'],
    ['group', 'log'],
    ['groupCollapsed', 'log'],
    ['count', 'log'],
    ['assert', 'error'],
    ['trace', 'log'],
  ])('%s writes at level %s', (method, level) => {
    const { methods, writes } = record();
    // `assert` prints when its condition is falsy, so it gets false. For `table`, 'x' is not
    // tabular and prints as a plain value in one write; real rows would give several writes and
    // fail the comparison with a single level.
    methods[method](method === 'assert' ? false : 'x');
    expect(writes.map(([, written]) => written)).toEqual([level]);
  });

  it('writes a value with line feeds as one line, and a table as one line per row', () => {
    const { methods, writes } = record();
    methods.log('one\ntwo');
    expect(writes).toHaveLength(1);
    methods.table(people);
    // One write for the log, then six for the table: top border, header, divider, two rows and
    // bottom border.
    expect(writes).toHaveLength(1 + 6);
    // Index 1 is the table's first line, after the log. Each run of dashes is the widest cell plus
    // two spaces: `(index)` gives 9, `'Ann'` with its quotes 7, `age` 5 and `'Oslo'` 8.
    expect(writes[1][0]).toBe('┌─────────┬───────┬─────┬────────┐');
  });

  it("says which of a table's rows begins its box, the rows indented like any line in a group", () => {
    const writes: [string, string | undefined][] = [];
    // Built directly because `record` drops the third argument of `write`, which is what this test
    // is about.
    const methods = createConsoleMethods(
      (text, _, box) => writes.push([text, box]),
      () => 0,
    );
    // A group without a label writes nothing and just deepens the indent, so the first recorded
    // write is the table's top border. The table of one row has five lines: 'top' and four times
    // 'row'. The log after it passes no box at all.
    methods.group();
    methods.table([1]);
    methods.log('after');
    expect(writes.map(([, box]) => box)).toEqual(['top', 'row', 'row', 'row', 'row', undefined]);
    expect(writes.every(([text]) => text.startsWith('  '))).toBe(true);
  });

  it('names every method, needs no receiver and returns nothing', () => {
    const { methods, writes } = record();
    // This fails if two methods are the same function, since a function has one name:
    // `groupCollapsed` must be a wrapper around `group`, not `group` itself.
    for (const [name, method] of Object.entries(methods)) expect(method.name).toBe(name);
    // Taken off the object, the functions are called without a receiver, so a method that relied
    // on `this` would break here.
    const { log, count } = methods;
    expect(log('free')).toBeUndefined();
    count();
    expect(writes.map(([text]) => text)).toEqual(['free', 'default: 1']);
  });

  it('keeps counters, timers and groups apart for each set of methods', () => {
    const first = record();
    const second = record();
    first.methods.count();
    first.methods.time();
    first.methods.group();
    // With shared state this would print 'default: 2' indented by two spaces, and the `timeEnd`
    // below would find the first set's timer instead of warning.
    second.methods.count();
    second.methods.timeEnd();
    expect(second.writes).toEqual([
      ['default: 1', 'log'],
      ["Warning: No such label 'default' for console.timeEnd()", 'warn'],
    ]);
  });

  it('times with the clock it is given, as Node words and rounds it', () => {
    // One reading for each time a method asks the clock, in call order. The default timer starts
    // at 1000, so 1012.3456 gives 12.346ms and 63512.25 gives 62512.25 ms, or 1:02.512. `load`
    // runs from 1500 to 3501.25, which is 2.001s. A method that read the clock once more would
    // shift every later result.
    const clock = [1000, 1012.3456, 1500, 3501.25, 63512.25, 100, 100];
    const { methods, writes } = record(() => clock.shift()!);
    methods.time();
    methods.timeLog(undefined, 'step', { n: 1 });
    methods.time('load');
    methods.timeEnd('load');
    methods.timeEnd();
    // Starting `load` again gives no warning because `timeEnd` removed the label. Both of its
    // readings are 100, hence 0ms.
    methods.time('load');
    methods.timeLog('load');
    expect(writes).toEqual([
      ['default: 12.346ms step { n: 1 }', 'log'],
      ['load: 2.001s', 'log'],
      ['default: 1:02.512 (m:ss.mmm)', 'log'],
      ['load: 0ms', 'log'],
    ]);
  });

  it.each<[string, (methods: ConsoleMethods) => void, string]>([
    ['timeEnd of an unknown label', (m) => m.timeEnd('x'), "Warning: No such label 'x' for console.timeEnd()"],
    ['timeLog of an unknown label', (m) => m.timeLog(), "Warning: No such label 'default' for console.timeLog()"],
    [
      'time of a running label',
      (m) => (m.time('t'), m.time('t')),
      "Warning: Label 't' already exists for console.time()",
    ],
    ['countReset of an unknown label', (m) => m.countReset('c'), "Warning: Count for 'c' does not exist"],
  ])('warns about %s', (_, act, warning) => {
    const { methods, writes } = record();
    act(methods);
    // The whole list is compared, so the first `time('t')` must write nothing and the second must
    // write just its warning.
    expect(writes).toEqual([[warning, 'warn']]);
  });

  it.each<[string, Call, string]>([
    ['a trace with values', ['trace', 'at %s', 'step', 2], 'Trace: at step 2'],
    ['a bare trace', ['trace'], 'Trace'],
    ['an assertion about an object shows the object', ['assert', false, { a: 1 }, 2], 'Assertion failed: { a: 1 } 2'],
    ['a symbol label', ['count', Symbol('s')], 'Symbol(s): 1'],
    [
      'a label whose conversion throws',
      ['count', { toString: null, valueOf: null }],
      '{ toString: null, valueOf: null }: 1',
    ],
    [
      'a table of data whose reading throws',
      [
        'table',
        {
          // Building the table reads this getter and throws. `table` catches that and prints the
          // object as a plain value, where the getter is shown as `[Getter]` without being run.
          get row(): never {
            throw new Error('no');
          },
        },
      ],
      '{ row: [Getter] }',
    ],
  ])('prints %s without a stack or a throw', (_, [method, ...args], expected) => {
    const { methods, writes } = record();
    // The label with null `toString` and `valueOf` makes `String` throw inside this call, so its
    // name comes from `inspectValue` instead. An error that escaped would fail the case before the
    // text is compared.
    methods[method](...args);
    expect(writes.map(([text]) => text)).toEqual([expected]);
  });
});
