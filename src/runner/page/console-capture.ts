// What the learner's code prints through its console lands in the output area on
// screen at that moment, one "> " line per line the console writes.
import { ConsoleLevel, createConsoleMethods } from '../program/console-methods';
import { followOutput } from './output-follow';
import { LineTone, OutputLine, appendLine, appendLines } from './output-chunks';

const apply = Reflect.apply;
const { entries } = Object;
const clock = performance.now.bind(performance);
// Taken when the app loads: the learner's console is another realm's, so this one stays the system's.
const systemError = console.error.bind(console);

/**
 * The most printed lines one run keeps: a runaway loop can print millions before
 * the guard stops it, more than a phone can hold or lay out.
 */
export const MOST_LINES_PER_RUN = 200_000;

/** Lines written to one area during a run, added in one piece when the run returns. */
let batch: { area: Element; lines: OutputLine[]; printed: number; dropped: number } | null = null;

/** The line that stands for the printed lines a run could not keep. */
export function droppedLinesNote(count: number): string {
  return `(${count.toLocaleString('en-US')} more ${count === 1 ? 'line' : 'lines'} not shown)\n`;
}

/** The output area on screen now, looked up afresh each time. */
export function findOutputArea(): HTMLElement | null {
  return document.getElementById('output')?.querySelector('code') ?? null;
}

function write(text: string, tone: LineTone | null, printed: boolean): void {
  const area = findOutputArea();
  if (!area) return;
  const line: OutputLine = tone ? { text, tone } : text;
  if (batch?.area !== area) {
    appendLine(area, line);
    followOutput(area);
    return;
  }
  if (printed && batch.printed++ >= MOST_LINES_PER_RUN) {
    batch.dropped++;
    return;
  }
  if (batch.dropped) {
    batch.lines.push(droppedLinesNote(batch.dropped));
    batch.dropped = 0;
  }
  batch.lines.push(line);
}

const TONES: Partial<Record<ConsoleLevel, LineTone>> = { warn: 'warn', error: 'error' };

/** Appends one printed line ("> " and the text), without copying what the area already holds. */
export function writeOutput(text: unknown, level: ConsoleLevel = 'log'): void {
  write('> ' + text + '\n', TONES[level] ?? null, true);
}

/** Appends a report of the runner's own (an uncaught error) as a line without the mark. */
export function writeReport(text: string): void {
  write(text + '\n', 'error', false);
}

/**
 * Collects the lines a run writes to `area` and adds them when the run returns.
 * Nothing can draw while a run blocks the thread, so the screen shows the same;
 * a run that prints without end then costs one text node, not millions.
 */
export function batchOutput<T>(area: HTMLElement | null, run: () => T): T {
  if (!area || batch) return run();
  const lines: OutputLine[] = [];
  const current = (batch = { area, lines, printed: 0, dropped: 0 });
  try {
    return run();
  } finally {
    batch = null;
    if (current.dropped) lines.push(droppedLinesNote(current.dropped));
    if (lines.length) {
      appendLines(area, lines);
      followOutput(area);
    }
  }
}

/**
 * Puts the capture into a program's console: each method prints its values as a
 * JavaScript console does. `alive` says whether the program may still print: once
 * it has ended, what it left behind writes nowhere. `console.error` also reaches
 * the system console (`passOn`).
 */
export function captureConsole(
  target: Console,
  alive: () => boolean,
  passOn: (...values: unknown[]) => void = systemError,
): void {
  const methods = createConsoleMethods((text, level) => {
    if (alive()) writeOutput(text, level);
  }, clock);
  const console = target as unknown as Record<string, unknown>;
  for (const [name, method] of entries(methods)) console[name] = method;
  const error = methods.error;
  console['error'] = {
    error(...values: unknown[]): void {
      if (!alive()) return;
      apply(error, undefined, values);
      apply(passOn, undefined, values);
    },
  }.error;
}
