// What the learner's code prints with console.log and console.error lands in the
// output area on screen at that moment, one "> " line per call.
import { appendLine, appendLines } from './output-chunks';

const join = Array.prototype.join;
let systemError: ((...values: unknown[]) => void) | undefined;

/** Lines written to one area during a run, added in one piece when the run returns. */
let batch: { area: Element; lines: string[] } | null = null;

/** The output area on screen now, looked up afresh each time. */
export function findOutputArea(): HTMLElement | null {
  return document.getElementById('output')?.querySelector('code') ?? null;
}

/** Appends one line, without copying what the area already holds. */
export function writeOutput(text: unknown): void {
  const area = findOutputArea();
  if (!area) return;
  const line = '> ' + text + '\n';
  if (batch?.area === area) batch.lines.push(line);
  else appendLine(area, line);
}

/**
 * Collects the lines a run writes to `area` and adds them when the run returns.
 * Nothing can draw while a run blocks the thread, so the screen shows the same;
 * a run that prints without end then costs one text node, not millions.
 */
export function batchOutput<T>(area: Element | null, run: () => T): T {
  if (!area || batch) return run();
  const lines: string[] = [];
  batch = { area, lines };
  try {
    return run();
  } finally {
    batch = null;
    if (lines.length) appendLines(area, lines);
  }
}

/** Forgets the lines collected so far in this run (an error report replaces them). */
export function dropBatchedOutput(): void {
  if (batch) batch.lines.length = 0;
}

function capturedLog(...values: unknown[]): void {
  writeOutput(join.call(values, ' '));
}

function capturedError(...values: unknown[]): void {
  const text = '' + values[0];
  writeOutput(text);
  systemError?.apply(console, values);
}

export function installConsoleCapture(): void {
  // The first console.error seen is the system's; later installs must not wrap a capture.
  systemError ??= console.error;
  console.log = capturedLog;
  console.error = capturedError;
}
