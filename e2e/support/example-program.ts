// What an example program promises to print, and how to compare that with what
// the output area shows.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const EXAMPLES_DIR = join(__dirname, '../../src/assets/js-examples');

export interface ExampleFile {
  readonly dir: string;
  readonly file: string;
  readonly text: string;
}

export function exampleFiles(dir?: string): ExampleFile[] {
  const dirs = dir ? [dir] : readdirSync(EXAMPLES_DIR);
  return dirs.flatMap((d) =>
    readdirSync(join(EXAMPLES_DIR, d))
      .sort()
      .map((file) => ({ dir: d, file, text: readFileSync(join(EXAMPLES_DIR, d, file), 'utf8') })),
  );
}

/** The wrapper every example file has: pre, the code start tag and the first line, ..., /code, /pre. */
export const FILE_FORMAT =
  /^<pre>\n<code id=(["'])static-js\1( data-height="(taller|shorter)"| data-feature="shared-array-buffer")?>[^\n]*\n(?:[^\n]*\n)*<\/code>\n<\/pre>\n$/;

const EXPECTED = /\/\/ expected output: ?(.*)$/;
const VARIANT = /\/\/ expected result\b/;
/** The comment under the line a program prints where SharedArrayBuffer is missing, as in the phone apps. */
const NO_SHARED_MEMORY = /\/\/ expected result: where shared memory is not available\b/;
/**
 * The comment under the line a program prints where an older engine lacks a built-in,
 * naming it as a path from the global object: "where String.prototype.isWellFormed is not available".
 */
const MISSING_FEATURE = /\/\/ expected result: where ([\w.]+) is not available\b/;
const PRINTED_TEXT = /console\.log\((?:'([^']*)'|"([^"]*)")\);\s*$/;

/** The text a line's `console.log` of one string literal prints, in single or double quotes. */
function printedText(line: string): string | null {
  const found = PRINTED_TEXT.exec(line);
  return found ? (found[1] ?? found[2]) : null;
}

/**
 * The screen lines a program promises, in order. A variant comment
 * ("// expected result: ...") stands for one line whose text varies: null,
 * so it is counted but its text is not compared.
 * Where shared memory is missing, or a built-in the program names in a
 * missing-feature comment (see `namedFeatures`), a program that has a line
 * for that case promises only that line, with the text its console.log prints.
 */
export function expectedLines(
  program: string,
  sharedMemory = true,
  missing: readonly string[] = [],
): (string | null)[] {
  const source = program.split('\n');
  const fallsBack = (line: string) =>
    (!sharedMemory && NO_SHARED_MEMORY.test(line)) || missing.includes(MISSING_FEATURE.exec(line)?.[1] ?? '');
  if (source.some(fallsBack)) {
    return source.flatMap((line, i) => (fallsBack(line) ? [printedText(source[i - 1] ?? '')] : []));
  }
  const lines: (string | null)[] = [];
  for (const line of source) {
    const fixed = EXPECTED.exec(line);
    if (fixed) lines.push(fixed[1]);
    else if (NO_SHARED_MEMORY.test(line) || MISSING_FEATURE.test(line)) continue;
    else if (VARIANT.test(line)) lines.push(null);
  }
  return lines;
}

/** The built-ins that programs name in their missing-feature comments, each once. */
export function namedFeatures(programs: readonly string[]): string[] {
  const named = programs.flatMap((program) =>
    program.split('\n').flatMap((line) => MISSING_FEATURE.exec(line)?.[1] ?? []),
  );
  return [...new Set(named)];
}

/** Which of these paths from the global object lead nowhere here; runs in the page. */
export function lackedFeatures(paths: readonly string[]): string[] {
  return paths.filter(
    (path) =>
      path
        .split('.')
        .reduce<unknown>((at, key) => (at == null ? undefined : (at as Record<string, unknown>)[key]), globalThis) ===
      undefined,
  );
}

/** Programs that print from timers or promises, which the check waits for. */
export function printsLater(program: string): boolean {
  return /\b(setTimeout|setInterval|Promise|async|await|waitAsync|queueMicrotask)\b/.test(program);
}

/** What the page runs for one program: the program and how many lines to wait for. */
export interface ProgramRun {
  readonly program: string;
  readonly expected: number;
  readonly later: boolean;
}

export function programRun(program: string, expected: number): ProgramRun {
  return { program, expected, later: printsLater(program) };
}

/** Runs a program through the app's runner, in the page, and returns the output area's text once it has printed. */
export async function runProgramInPage({ program, expected, later }: ProgramRun): Promise<string> {
  const area = document.querySelector('#output code')!;
  area.textContent = '';
  document.getElementById('static-js')!.textContent = program;
  // The run ends once nothing of the program is left to run; an interval never does.
  const ended = window.applyCode().then(() => true);
  const until = Date.now() + 3000;
  const done = await Promise.race([ended, new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 3000))]);
  if (!done && later) {
    while (Date.now() < until && area.textContent!.split('\n').length - 1 < expected) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return area.textContent!;
}

/**
 * Lines are compared in the order they print, later ones included, unless a
 * comment says that the order may vary.
 */
export function orderMayVary(program: string): boolean {
  return /\/\/.*\border\b.*\bmay vary\b/i.test(program);
}

/** The screen lines of an output area's text, without the "> " marks. */
export function screenLines(output: string): string[] {
  const lines = output.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((line) => (line.startsWith('> ') ? line.slice(2) : line));
}

/** Problems found comparing promised and printed lines; none when they agree. */
export function compareLines(expected: (string | null)[], actual: string[], anyOrder: boolean): string[] {
  const problems: string[] = [];
  if (expected.length !== actual.length) problems.push(`expected ${expected.length} lines, got ${actual.length}`);
  if (anyOrder) {
    const rest = [...actual];
    for (const want of expected) {
      if (want === null) continue;
      const at = rest.indexOf(want);
      if (at < 0) problems.push(`missing line ${JSON.stringify(want)}`);
      else rest.splice(at, 1);
    }
  } else {
    expected.forEach((want, i) => {
      if (want !== null && i < actual.length && want !== actual[i]) {
        problems.push(`line ${i + 1}: expected ${JSON.stringify(want)}, got ${JSON.stringify(actual[i])}`);
      }
    });
  }
  return problems;
}
