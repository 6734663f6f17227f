// The console a learner's program prints through, as Node's console behaves:
// each method turns its values into lines and hands each line to `write` with
// the level it was printed at. Counters, timers and group indentation live in
// the returned set of methods, so each run gets its own by making a new set.
import type { BoxLine } from '../messages';
import { tableLines } from './console-table';
import { formatDuration } from './format-duration';
import { formatLine } from './format-line';
import { inspectValue } from './inspect-value';

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Receives one line (which may still hold line feeds of a printed value) and its level;
 * a row of a table's box also says whether it is the box's first.
 */
export type ConsoleWrite = (text: string, level: ConsoleLevel, box?: BoxLine['box']) => void;

type Method = (...data: unknown[]) => void;

export type ConsoleMethods = Readonly<
  Record<
    | 'log'
    | 'info'
    | 'warn'
    | 'error'
    | 'debug'
    | 'dir'
    | 'dirxml'
    | 'table'
    | 'group'
    | 'groupCollapsed'
    | 'groupEnd'
    | 'count'
    | 'countReset'
    | 'time'
    | 'timeLog'
    | 'timeEnd'
    | 'assert'
    | 'trace',
    Method
  >
>;

const { defineProperty } = Object;
const INDENT = '  ';

/** A label as the console names it: "default" when left out, its text otherwise. */
function labelOf(label: unknown): string {
  if (label === undefined) return 'default';
  try {
    return String(label);
  } catch {
    return inspectValue(label);
  }
}

/** The depth a learner may ask of `console.dir(value, { depth })`; null means all levels. */
function depthOf(options: unknown): number | undefined {
  try {
    const depth = (options as { depth?: unknown } | null | undefined)?.depth;
    return depth === null ? Infinity : typeof depth === 'number' ? depth : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The console methods, writing through `write`; `now` gives milliseconds for the timers.
 * The functions need no receiver, and each carries its own name even in a minified build.
 */
export function createConsoleMethods(write: ConsoleWrite, now: () => number): ConsoleMethods {
  let indent = '';
  const counts = new Map<string, number>();
  const timers = new Map<string, number>();

  // A group indents every screen line of what it holds, the lines inside a value too.
  const emit = (text: string, level: ConsoleLevel, box?: BoxLine['box']): void => {
    write(indent ? indent + text.replaceAll('\n', '\n' + indent) : text, level, box);
  };
  const warning = (text: string) => emit(`Warning: ${text}`, 'warn');
  const printer =
    (level: ConsoleLevel) =>
    (...data: unknown[]) =>
      emit(formatLine(data), level);

  function elapsed(label: string, method: string, data: unknown[]): boolean {
    const start = timers.get(label);
    if (start === undefined) {
      warning(`No such label '${label}' for console.${method}()`);
      return false;
    }
    emit(formatLine(['%s: %s', label, formatDuration(now() - start), ...data]), 'log');
    return true;
  }

  function group(...data: unknown[]): void {
    if (data.length > 0) emit(formatLine(data), 'log');
    indent += INDENT;
  }

  const methods: Record<keyof ConsoleMethods, Method> = {
    log: printer('log'),
    info: printer('info'),
    warn: printer('warn'),
    error: printer('error'),
    debug: printer('debug'),
    dirxml: printer('log'),
    dir(value?: unknown, options?: unknown) {
      emit(inspectValue(value, { depth: depthOf(options) }), 'log');
    },
    table(data?: unknown, properties?: unknown) {
      let lines: string[] | null = null;
      try {
        lines = tableLines(data, properties);
      } catch {
        // Data whose reading throws prints as a plain value.
      }
      if (!lines) emit(formatLine([data]), 'log');
      else lines.forEach((line, i) => emit(line, 'log', i === 0 ? 'top' : 'row'));
    },
    group,
    groupCollapsed: group,
    groupEnd() {
      indent = indent.slice(INDENT.length);
    },
    count(label?: unknown) {
      const name = labelOf(label);
      const count = (counts.get(name) ?? 0) + 1;
      counts.set(name, count);
      emit(`${name}: ${count}`, 'log');
    },
    countReset(label?: unknown) {
      const name = labelOf(label);
      if (!counts.delete(name)) warning(`Count for '${name}' does not exist`);
    },
    time(label?: unknown) {
      const name = labelOf(label);
      if (timers.has(name)) warning(`Label '${name}' already exists for console.time()`);
      else timers.set(name, now());
    },
    timeLog(label?: unknown, ...data: unknown[]) {
      elapsed(labelOf(label), 'timeLog', data);
    },
    timeEnd(label?: unknown) {
      const name = labelOf(label);
      if (elapsed(name, 'timeEnd', [])) timers.delete(name);
    },
    assert(condition?: unknown, ...data: unknown[]) {
      if (condition) return;
      // Node pastes a first value into the text even when it is an object; showing it reads better.
      const [first, ...rest] = data;
      if (data.length === 0) emit('Assertion failed', 'error');
      else if (typeof first === 'string') emit(formatLine([`Assertion failed: ${first}`, ...rest]), 'error');
      else emit(formatLine(['Assertion failed:', ...data]), 'error');
    },
    trace(...data: unknown[]) {
      const text = formatLine(data);
      emit(text ? `Trace: ${text}` : 'Trace', 'log');
    },
  };
  // Shared functions (groupCollapsed is group) would carry one name; give each its own.
  methods.groupCollapsed = (...data: unknown[]) => group(...data);
  for (const [name, method] of Object.entries(methods)) defineProperty(method, 'name', { value: name });
  return methods;
}
