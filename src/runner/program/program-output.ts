// What a program prints through its console, as finished screen lines: marked,
// toned, cut to the program's budget, and handed on in batches.
import type { BoxLine, LineTone, OutputLine } from '../messages';
import { ConsoleLevel, createConsoleMethods } from './console-methods';
import { OutputBudget, droppedLinesNote } from './output-budget';

const apply = Reflect.apply;
const { entries } = Object;

const TONES: Partial<Record<ConsoleLevel, LineTone>> = { warn: 'warn', error: 'error' };

export const TOO_MUCH_OUTPUT = 'Error: The program printed too much and was stopped';

export interface OutputOptions {
  /** Hands finished lines on, in order; `errorLine` is set when an error report is among them. */
  readonly send: (lines: OutputLine[], errorLine?: number | null) => void;
  /** Called once the program printed too much: it must end now. */
  readonly overflow: () => void;
  /** Runs a flush after the current task, when the first line of a batch arrives. */
  readonly schedule: (flush: () => void) => void;
  readonly now: () => number;
  /** Lines that have waited this long are sent at once, even in the middle of a long run. */
  readonly flushAfterMs?: number;
  /**
   * Lines sent one by one in each such stretch before batching starts: a program that
   * prints a line and then holds its thread (a long recursion) must not take that
   * line with it when it is stopped, while a flood of lines still goes in batches.
   */
  readonly eagerLines?: number;
  readonly budget?: OutputBudget;
  /** Told the text of each console call as it is printed, before any cut: what a check reads. */
  readonly printed?: (text: string) => void;
}

export class ProgramOutput {
  private pending: OutputLine[] = [];
  private errorLine: number | null | undefined = undefined;
  private lastFlush: number;
  private windowStart: number;
  private sentInWindow = 0;
  private scheduled = false;
  private readonly budget: OutputBudget;
  /** Set once the program has ended: nothing it left behind prints. */
  closed = false;

  constructor(private readonly options: OutputOptions) {
    this.lastFlush = this.windowStart = options.now();
    this.budget = options.budget ?? new OutputBudget();
  }

  /** One console call's text, "> " before its first screen line; a table's row goes unmarked, as part of its box. */
  print(text: string, level: ConsoleLevel = 'log', box?: BoxLine['box']): void {
    if (this.closed) return;
    const tone = TONES[level];
    if (!box) this.options.printed?.(text);
    const { lines, dropped } = this.budget.take(box ? text : '> ' + text);
    for (const line of lines) {
      this.push(box ? { text: line + '\n', box } : tone ? { text: line + '\n', tone } : line + '\n');
    }
    if (this.budget.spent) {
      if (dropped) this.push(droppedLinesNote(dropped) + '\n');
      this.report(TOO_MUCH_OUTPUT);
      this.closed = true;
      this.options.overflow();
      return;
    }
    const wait = this.options.flushAfterMs;
    if (wait === undefined) return;
    const at = this.options.now();
    if (at - this.windowStart >= wait) {
      this.windowStart = at;
      this.sentInWindow = 0;
    }
    if (this.sentInWindow < (this.options.eagerLines ?? 0) || at - this.lastFlush >= wait) {
      this.sentInWindow += this.pending.length;
      this.flush();
    }
  }

  /** A line of the runner's own, without the mark: an error report ("error", sent at once) or a note. */
  report(text: string, tone: LineTone = 'error', errorLine: number | null = null): void {
    if (this.closed) return;
    this.push({ text: cutReport(text) + '\n', tone });
    if (tone === 'error') {
      this.errorLine = errorLine;
      this.flush();
    }
  }

  flush(): void {
    this.scheduled = false;
    this.lastFlush = this.options.now();
    if (!this.pending.length && this.errorLine === undefined) return;
    const lines = this.pending;
    const errorLine = this.errorLine;
    this.pending = [];
    this.errorLine = undefined;
    this.options.send(lines, errorLine);
  }

  private push(line: OutputLine): void {
    this.pending.push(line);
    if (!this.scheduled) {
      this.scheduled = true;
      this.options.schedule(() => {
        if (this.scheduled) this.flush();
      });
    }
  }
}

function cutReport(text: string): string {
  return text.length > 10_000 ? text.slice(0, 10_000) + '…' : text;
}

/**
 * Puts the capture into a program's console: each method prints its values as a
 * JavaScript console does. `passOn` also receives what `console.error` prints.
 */
export function captureConsole(
  target: Console,
  output: ProgramOutput,
  now: () => number,
  passOn?: (...values: unknown[]) => void,
): void {
  const methods = createConsoleMethods((text, level, box) => output.print(text, level, box), now);
  const console = target as unknown as Record<string, unknown>;
  for (const [name, method] of entries(methods)) console[name] = method;
  if (!passOn) return;
  const error = methods.error;
  console['error'] = {
    error(...values: unknown[]): void {
      if (output.closed) return;
      apply(error, undefined, values);
      apply(passOn, undefined, values);
    },
  }.error;
}
