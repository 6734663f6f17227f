// One program's run in a realm of its own (a worker's scope, or a hidden frame's
// window): the console captured, timers counted, loops guarded, errors reported.
// The same code serves both places, so a program prints alike wherever it runs.
import type { PreparedProgram } from '../messages';
import { trackActivity, type Activity } from './activity';
import { errorLine } from './error-line';
import { errorReport } from './error-report';
import { GUARD, LoopTimeout, createLoopGuard, type LoopGuard } from './loop-guard';
import { ProgramOutput, captureConsole } from './program-output';
import { withBuiltinsEach, type WithBuiltins } from './pristine-builtins';
import { keepSourceAsWritten, type GuardedSource } from './source-text';

const apply = Reflect.apply;

type Global = typeof globalThis & Record<string, unknown>;
type Callback = (...args: unknown[]) => unknown;

/** The name the body hands its top-level bindings to, when a check reads them. */
export const BINDINGS = '$quillamoBindings$';

/** Reads one of the program's top-level bindings: its value, or what reading it threw. */
export type ReadBinding = (name: string) => { value: unknown } | { thrown: unknown };

export interface ProgramRealmOptions {
  readonly output: ProgramOutput;
  readonly now: () => number;
  /** Nothing of the program is left to run. */
  readonly idle: () => void;
  /** The program must end at once (its loop guard stopped it, or it printed too much). */
  readonly end: () => void;
  /** Names that must not lead out of the realm, and the values the program sees for them. */
  readonly shadows?: readonly [readonly string[], readonly unknown[]];
  /** Runs `tick` in a later task, on a timer the program cannot replace or see. */
  readonly schedule: (tick: () => void) => void;
  /** Where the runner's code shares the program's built-ins: runs its printing with the originals. */
  readonly around?: WithBuiltins;
  /** Also receives what the program prints through `console.error`. */
  readonly passOn?: (...values: unknown[]) => void;
  /** Told the time whenever a loop guard reads the clock: the program is in a loop the guard watches. */
  readonly guardReading?: (at: number) => void;
}

export class ProgramRealm {
  private ended = false;
  private guardStopped = false;
  private lineOffset = 0;
  private guarded: GuardedSource | null = null;
  private readonly natives = new WeakSet<object>();
  private readonly guard: LoopGuard;
  private readonly activity: Activity;
  /** Taken now, before any program can replace them. */
  private readonly compileFunction: FunctionConstructor;
  private readonly compileAsync: FunctionConstructor;

  constructor(
    private readonly global: Global,
    private readonly options: ProgramRealmOptions,
  ) {
    this.compileFunction = global.Function;
    this.compileAsync = (global['eval'] as Callback)('(async function () {}).constructor') as FunctionConstructor;
    this.guard = createLoopGuard({
      now: options.now,
      schedule: options.schedule,
      alive: () => !this.ended,
      stopped: (error) => this.stopByGuard(error),
      reading: options.guardReading,
    });
    captureConsole(global.console, options.output, options.now, options.passOn);
    if (options.around) withBuiltinsEach(global.console as unknown as Record<string, unknown>, options.around);
    this.activity = trackActivity(global, {
      call: (callback, args) => this.call(callback, args),
      idle: () => {
        this.options.output.flush();
        if (!this.ended) options.idle();
      },
      native: (fn) => this.natives.add(fn),
    });
    keepSourceAsWritten(global, () => this.guarded, this.natives);
    global.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.report(event.error === undefined ? event.message : event.error);
    });
    global.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      this.report(event.reason);
    });
  }

  /**
   * Runs the program's body, with its loops guarded where that could be made.
   * Given `bindings`, the body first hands closures over its top-level names to it.
   * Resolves once the body (and its top-level awaits) has finished, also when it threw.
   */
  run(program: PreparedProgram, bindings?: (read: ReadBinding) => void): Promise<void> {
    this.lineOffset = program.lineOffset;
    let body: Callback;
    let isAsync = program.isAsync;
    try {
      [body, isAsync] = this.compile(program, bindings);
    } catch (error) {
      this.report(error, program.syntaxErrorLine);
      this.afterTask();
      return Promise.resolve();
    }
    let result: unknown;
    try {
      result = apply(body, undefined, []);
    } catch (error) {
      this.report(error);
    }
    this.afterTask();
    if (!isAsync || !result) return Promise.resolve();
    return (result as Promise<unknown>).then(
      () => this.afterTask(),
      (error: unknown) => {
        this.report(error);
        this.afterTask();
      },
    );
  }

  /** Reports an uncaught error as one line after what the program printed. */
  report(thrown: unknown, fallbackLine: number | null = null): void {
    if (this.ended) return;
    // The guard already reported the loop it stopped, before the program could catch it.
    if (thrown instanceof LoopTimeout && this.guardStopped) return;
    const around = this.options.around ?? ((run) => run());
    around(() => {
      const line = errorLine(thrown, this.lineOffset) ?? fallbackLine;
      this.options.output.report(errorReport(thrown), 'error', line);
    });
  }

  /** Nothing the program left behind runs or prints again. */
  end(): void {
    this.ended = true;
    this.options.output.closed = true;
  }

  /** The body as a function, and whether it is an async one. */
  private compile(program: PreparedProgram, bindings?: (read: ReadBinding) => void): [Callback, boolean] {
    const [names, values] = this.options.shadows ?? [[], []];
    let isAsync = program.isAsync;
    const wrap = (body: string, params: string[], args: unknown[]) => {
      const head = isAsync ? 'return async function () {' : 'return function () {';
      const outer = new this.compileFunction(...params, ...names, head + body + '\n}') as Callback;
      return outer(...args, ...values) as Callback;
    };
    const take = (read: ReadBinding) => bindings?.(read);
    if (program.guarded === null) {
      // Only a body the engine itself accepts goes into the wrapper (which it could otherwise close early).
      // Unprepared code (the parser not loaded yet) with an await at its top is an async body.
      try {
        new (isAsync ? this.compileAsync : this.compileFunction)(program.code);
      } catch (error) {
        if (isAsync) throw error;
        try {
          new this.compileAsync(program.code);
        } catch {
          throw error;
        }
        isAsync = true;
      }
      return [wrap(program.code, [BINDINGS], [take]), isAsync];
    }
    this.guarded = { code: program.guarded, inserted: program.inserted };
    return [wrap(program.guarded, [GUARD, BINDINGS], [this.guard, take]), isAsync];
  }

  private call(callback: Callback, args: readonly unknown[]): void {
    if (this.ended) return;
    try {
      apply(callback, this.global, args);
    } catch (error) {
      this.report(error);
    }
  }

  private afterTask(): void {
    this.activity.checkSoon();
  }

  private stopByGuard(error: LoopTimeout): void {
    if (this.guardStopped) return;
    this.report(error);
    this.guardStopped = true;
    this.end();
    this.options.end();
  }
}
