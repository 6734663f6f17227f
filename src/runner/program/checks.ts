// Trusted code that reads what a program left behind once its body has finished.
// It is part of a worker's own bundle, never text sent at run time, and answers
// with plain data made in the worker, which is all that crosses to the page.
import { inspectValue } from './inspect-value';
import type { WithBuiltins } from './pristine-builtins';
import type { ReadBinding } from './program-realm';

/** What a check is given once the program's body (and its top-level awaits) has finished. */
export interface CheckContext {
  readonly read: ReadBinding;
  /** The program's top-level names. */
  readonly names: readonly string[];
  /** What each console call printed so far, one text per call. */
  readonly printed: () => readonly string[];
  /** The program as the learner wrote it. */
  readonly source: string;
  /** Whether the program runs as an async body (an await at its top). */
  readonly isAsync: boolean;
  /** The step to begin with (after a stopped run, the one after the step it stopped in). */
  readonly from: number;
  /** Runs the runner's own printing with the original built-ins. */
  readonly around: WithBuiltins;
  /** Runs `run` after `ms`, on a timer the program can neither replace nor see. */
  readonly later: (run: () => void, ms: number) => void;
  /** False once the program has been stopped: nothing more is worth checking in this worker. */
  readonly alive: () => boolean;
  /** Sends one result to the page. */
  readonly report: (result: unknown) => void;
}

/** A check: reports one result or several, and resolves once it has said all it had to say. */
export type Check = (context: CheckContext) => void | Promise<void>;

/** Each binding as the console would print it, or the error reading it threw. */
const values: Check = ({ read, names, report, around }) =>
  report(
    around(() =>
      names.map((name) => {
        const found = read(name);
        return 'value' in found
          ? { name, type: typeof found.value, shown: inspectValue(found.value) }
          : { name, thrown: String(found.thrown) };
      }),
    ),
  );

export const CHECKS: Readonly<Record<string, Check>> = { values };
