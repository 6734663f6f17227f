import type { OutputLine } from '../messages';

/** Where a running program's news goes: the editor's output area, or a check's result. */
export interface ProgramSink {
  /** Finished lines, in order; `errorLine` once an error report is among them. */
  readonly lines: (lines: readonly OutputLine[], errorLine?: number | null) => void;
  /** The program has nothing left to run, or has ended: called once. */
  readonly finished: () => void;
  /** What a check found (worker programs asked for a check only). */
  readonly checked?: (result: unknown) => void;
}

/** A program started in one of the two places; `end` stops it at once, whatever it is doing. */
export interface RunningProgram {
  readonly running: boolean;
  end(): void;
}
