// What the page and a program's realm say to each other. The page starts, stops
// and draws; the realm runs the learner's code and sends finished lines. Both
// sides import this file and nothing else of each other.

/** How a line stands out: warnings and errors are coloured, notes are quiet; the text is unchanged. */
export type LineTone = 'warn' | 'error' | 'note';

/**
 * A row of a console.table box ("text\n", without the mark): the page draws a box's rows
 * whole, in one block that scrolls sideways; `top` begins a new box.
 */
export interface BoxLine {
  readonly text: string;
  readonly box: 'top' | 'row';
}

/** A screen line of output ("> text\n" or a report's "text\n"), with a tone when it has one. */
export type OutputLine = string | { readonly text: string; readonly tone: LineTone } | BoxLine;

/** Inserted ranges of guarded code, as [start, end) offsets into it. */
export type Inserted = readonly (readonly [number, number])[];

/** A program ready to run: the code as written and, when it could be made, the guarded code. */
export interface PreparedProgram {
  readonly code: string;
  readonly guarded: string | null;
  readonly inserted: Inserted;
  /** Has an `await` outside any function: runs as the body of an async function. */
  readonly isAsync: boolean;
  /** Lines before the learner's first line, not counted in reported lines. */
  readonly lineOffset: number;
  /** The line of a syntax fault found while preparing, when the engine's own report has none. */
  readonly syntaxErrorLine: number | null;
}

/** What the page asks a program to check once its body has finished (see program/checks.ts). */
export interface CheckRequest {
  readonly name: string;
  /** The program's top-level names, read after its body has finished. */
  readonly bindings: readonly string[];
  /** The program as the learner wrote it, for checks that read its syntax. */
  readonly source?: string;
  /** Where to begin, for a check made of several steps that goes on after a stopped run. */
  readonly from?: number;
}

/** Page to worker, over the program's own port. */
export interface RunRequest {
  readonly type: 'run';
  readonly program: PreparedProgram;
  readonly check?: CheckRequest;
}

/** Worker to page. */
export type ProgramMessage =
  /** Lines in the order they were printed; `errorLine` once an error report is among them. */
  | { readonly type: 'lines'; readonly lines: readonly OutputLine[]; readonly errorLine?: number | null }
  /** The worker is alive and has given its thread back. */
  | { readonly type: 'beat' }
  /** Nothing is left to run: no timer, interval or request that could run more of it. */
  | { readonly type: 'idle' }
  /** The program must end now (its loop guard or its output stopped it, or it closed itself). */
  | { readonly type: 'end' }
  /** What a check found: plain data made in the worker (a check of several steps sends one each). */
  | { readonly type: 'checked'; readonly result: unknown }
  /** The check has said all it had to say. */
  | { readonly type: 'checksDone' };

/** How often a worker says it is alive while it has its thread. */
export const BEAT_MS = 200;
