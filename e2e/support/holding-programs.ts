// Programs a learner may write that hold a thread, flood the output or never end,
// with what the output shows once the runner has stopped them: one table for both engines.

export const HELD = 'Error: The program ran for 2 s without a pause and was stopped\n';

export type HoldingProgram = readonly [what: string, code: string, output: string | RegExp];

export const HOLDING_PROGRAMS: readonly HoldingProgram[] = [
  // Seconds of work: done or stopped, depending on the machine.
  [
    'a long recursion',
    'function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2) }\nconsole.log(fib(42))',
    /^(> 267914296|Error: The program ran for 2 s without a pause and was stopped)\n$/,
  ],
  ['deep recursion', 'function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2) }\nconsole.log(fib(45))', HELD],
  ['a regular expression that backtracks', "/^(a+)+$/.test('aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!')", HELD],
  ['a microtask loop', 'function again() { queueMicrotask(again) }\nagain()', HELD],
  ['a promise chain that never ends', 'const loop = () => Promise.resolve().then(loop);\nloop()', HELD],
  [
    'a loop that queues timers without end',
    'let i = 0; while (i < 5) { setTimeout(() => { console.log(i); i++ }, 1000) }',
    'Error: Loop at line 1 ran too long and was stopped\n',
  ],
  [
    'an interval that never lets go',
    'setInterval(() => {\n  while (true) {}\n}, 100)',
    'Error: Loop at line 2 ran too long and was stopped\n',
  ],
  [
    'a million lines in one call',
    "console.log(Array.from({ length: 1e6 }, (_, i) => i).join('\\n'))",
    /^> 0\n1\n2\n[\s\S]*\n199999\n\(800,000 more lines not shown\)\nError: The program printed too much and was stopped\n$/,
  ],
  ['one enormous line', "console.log('x'.repeat(2 ** 28))", /^> x{9998}… \(268,425,458 more characters\)\n$/],
  ['a loop head with a bracket in a comment', 'for/*(*/(;;){}', 'Error: Loop at line 1 ran too long and was stopped\n'],
];
