/*
 * Drives ProgramOutput with a clock and a task queue moved by hand, so batching can be checked
 * without real waiting. Printed lines stay pending until a scheduled flush runs, the waiting time
 * or the eager allowance lets them go, or an error report pushes them out. Each send is recorded
 * as one batch, so the nesting of the expected arrays shows which lines travelled together.
 */
import type { OutputLine } from '../messages';
import { OutputBudget } from './output-budget';
import { ProgramOutput, TOO_MUCH_OUTPUT } from './program-output';

function output(options: { eagerLines?: number; flushAfterMs?: number; budget?: OutputBudget } = {}) {
  let now = 0;
  const batches: OutputLine[][] = [];
  const later: (() => void)[] = [];
  const overflow = vi.fn();
  const out = new ProgramOutput({
    send: (lines) => batches.push(lines),
    overflow,
    schedule: (flush) => later.push(flush),
    now: () => now,
    ...options,
  });
  return {
    out,
    batches,
    overflow,
    tick: (ms: number) => (now += ms),
    // The queue is emptied before its flushes run, so one scheduled meanwhile waits for the next
    // endTask.
    endTask: () => later.splice(0).forEach((flush) => flush()),
  };
}

describe('what a program prints', () => {
  it('goes in one batch at the end of the task, marked and toned', () => {
    const t = output();
    t.out.print('a');
    t.out.print('b\nc', 'warn');
    expect(t.batches).toEqual([]);
    t.endTask();
    expect(t.batches).toEqual([['> a\n', { text: '> b\n', tone: 'warn' }, { text: 'c\n', tone: 'warn' }]]);
  });

  it("sends a table's rows unmarked, each saying whether it begins a box", () => {
    const t = output();
    t.out.print('┌─┐', 'log', 'top');
    t.out.print('└─┘', 'log', 'row');
    t.out.print('x');
    t.endTask();
    expect(t.batches).toEqual([[{ text: '┌─┐\n', box: 'top' }, { text: '└─┘\n', box: 'row' }, '> x\n']]);
  });

  it('in a worker: the first lines go at once, a flood in batches, and nothing waits past the stretch', () => {
    const t = output({ eagerLines: 2, flushAfterMs: 50 });
    for (let i = 0; i < 5; i++) t.out.print(String(i));
    expect(t.batches).toEqual([['> 0\n'], ['> 1\n']]);
    t.tick(50);
    // At 50 the stretch is over and its count returns to zero, so this print takes the three
    // waiting lines along with its own.
    t.out.print('5');
    expect(t.batches.slice(2)).toEqual([['> 2\n', '> 3\n', '> 4\n', '> 5\n']]);
  });

  it('an error report goes at once, with its line', () => {
    const sent: [OutputLine[], number | null | undefined][] = [];
    const out = new ProgramOutput({
      send: (lines, errorLine) => sent.push([lines, errorLine]),
      overflow: () => undefined,
      // Scheduled flushes are discarded here, so the one send can only come from the report
      // itself.
      schedule: () => undefined,
      now: () => 0,
    });
    out.print('before');
    out.report('TypeError: x', 'error', 3);
    expect(sent).toEqual([[['> before\n', { text: 'TypeError: x\n', tone: 'error' }], 3]]);
  });

  it('past its budget it says how much was left out, reports, and stops the program', () => {
    // Of three lines, "a" and "b" take two and "c" the last, so "d" and "e" are counted as left
    // out. The output is then closed, and the later print returns before it reaches the budget.
    const t = output({ budget: new OutputBudget(3, 1000) });
    t.out.print('a\nb');
    t.out.print('c\nd\ne');
    t.out.print('never');
    t.endTask();
    expect(t.batches.flat()).toEqual([
      '> a\n',
      'b\n',
      '> c\n',
      '(2 more lines not shown)\n',
      { text: TOO_MUCH_OUTPUT + '\n', tone: 'error' },
    ]);
    expect(t.overflow).toHaveBeenCalledTimes(1);
  });
});
