// What the learner's code prints with console.log and console.error lands in the
// output area on screen at that moment, one "> " line per call.

const join = Array.prototype.join;
let systemError: ((...values: unknown[]) => void) | undefined;

/** The output area on screen now, looked up afresh each time. */
export function findOutputArea(): HTMLElement | null {
  return document.getElementById('output')?.querySelector('code') ?? null;
}

/**
 * Appends one line. Each line is its own text node, so a long run costs one
 * append per line instead of copying the whole output every time.
 */
export function writeOutput(text: unknown): void {
  const area = findOutputArea();
  if (!area) return;
  area.append('> ' + text + '\n');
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
