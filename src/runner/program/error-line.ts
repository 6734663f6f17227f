import { LoopTimeout } from './loop-guard';

// A function compiled from text starts with "function anonymous(" and ") {" on
// lines of their own, so the code's first line is line 3 of its source.
const HEADER_LINES = 2;

/**
 * The line of the learner's code an error came from, read from the engine's stack;
 * null when unknown. `lineOffset` lines that precede the learner's first line are not counted.
 */
export function errorLine(error: unknown, lineOffset = 0): number | null {
  if (error instanceof LoopTimeout) return error.line;
  let stack: unknown;
  try {
    stack = (error as { stack?: unknown } | null)?.stack;
  } catch {
    return null;
  }
  if (typeof stack !== 'string') return null;
  // Frames of code compiled from text end in "<anonymous>:line:column"; built-ins carry no line.
  const frame = /<anonymous>:(\d+):\d+\)?$/m.exec(stack);
  if (!frame) return null;
  const line = Number(frame[1]) - HEADER_LINES - lineOffset;
  return line > 0 ? line : null;
}
