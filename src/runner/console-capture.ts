// What the learner's code prints with console.log and console.error lands in the
// output area on screen at that moment, one "> " line per call.
import { followOutput } from './output-follow';
import { appendLine, appendLines } from './output-chunks';

const join = Array.prototype.join;
const apply = Reflect.apply;
// Taken when the app loads: the learner's console is another realm's, so this one stays the system's.
const systemError = console.error.bind(console);

/**
 * The most printed lines one run keeps: a runaway loop can print millions before
 * the guard stops it, more than a phone can hold or lay out.
 */
export const MOST_LINES_PER_RUN = 200_000;

/** Lines written to one area during a run, added in one piece when the run returns. */
let batch: { area: Element; lines: string[]; printed: number; dropped: number } | null = null;

/** The line that stands for the printed lines a run could not keep. */
export function droppedLinesNote(count: number): string {
  return `(${count.toLocaleString('en-US')} more ${count === 1 ? 'line' : 'lines'} not shown)\n`;
}

/** The output area on screen now, looked up afresh each time. */
export function findOutputArea(): HTMLElement | null {
  return document.getElementById('output')?.querySelector('code') ?? null;
}

function write(line: string, printed: boolean): void {
  const area = findOutputArea();
  if (!area) return;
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

/** Appends one printed line ("> " and the text), without copying what the area already holds. */
export function writeOutput(text: unknown): void {
  write('> ' + text + '\n', true);
}

/** Appends a report of the runner's own (an uncaught error) as a line without the mark. */
export function writeReport(text: string): void {
  write(text + '\n', false);
}

/**
 * Collects the lines a run writes to `area` and adds them when the run returns.
 * Nothing can draw while a run blocks the thread, so the screen shows the same;
 * a run that prints without end then costs one text node, not millions.
 */
export function batchOutput<T>(area: HTMLElement | null, run: () => T): T {
  if (!area || batch) return run();
  const lines: string[] = [];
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
 * Puts the capture into a program's console. `alive` says whether the program
 * may still print: once it has ended, what it left behind writes nowhere.
 */
export function captureConsole(
  target: Console,
  alive: () => boolean,
  passOn: (...values: unknown[]) => void = systemError,
): void {
  target.log = function log(...values: unknown[]): void {
    if (alive()) writeOutput(apply(join, values, [' ']));
  };
  target.error = function error(...values: unknown[]): void {
    if (!alive()) return;
    writeOutput('' + values[0]);
    apply(passOn, undefined, values);
  };
}
