/** The name instrumented code calls the guard by: a parameter of the function that wraps it. */
export const GUARD = '$quillamoLoopGuard$';

/** How long one loop may hold the thread before it is stopped. */
export const LOOP_LIMIT_MS = 2000;

/** The most iterations between two readings of the clock. */
const MOST_BETWEEN_READINGS = 1 << 20;

/** An error that names the loop the guard stopped. */
export class LoopTimeout extends Error {
  constructor(readonly line: number) {
    super(`Loop at line ${line} ran too long and was stopped`);
    this.name = 'Error';
  }
}

/** One loop's clock: when it began to hold the thread, and what it last saw. */
export interface LoopClock {
  started: number;
  lastReading: number;
  /** The task count at the last reading: a change means the thread was given back. */
  task: number;
  /** Iterations until the next reading. */
  between: number;
}

export interface LoopGuardOptions {
  /** Read when the guard is made, so replacing Date or performance cannot switch it off. */
  readonly now?: () => number;
  /** Runs `tick` in a later task. */
  readonly schedule?: (tick: () => void) => void;
  /** False once the program is over: its loops then stop at their next check. */
  readonly alive?: () => boolean;
  /** Told when the guard stops a loop, before it throws (the program may catch what it throws). */
  readonly stopped?: (error: LoopTimeout) => void;
  /**
   * Told the time at each reading of the clock: a loop whose guard still reads it is
   * watched, so whoever waits on the thread need not stop it for its silence.
   */
  readonly reading?: (at: number) => void;
}

/**
 * The guard instrumented code calls. A loop is stopped once it has held the thread
 * for longer than the limit. Time spent waiting does not count: a tick scheduled
 * as a task runs only when the thread is free, so a loop that sees the task count
 * change (an `await` of a timer, a generator resumed later) starts its clock again,
 * while `while (true) await null`, which never lets a task run, is still stopped.
 * The clock is read only every so many iterations, more of them while iterations
 * are quick, so a guarded tight loop costs little more than one as written.
 */
export function createLoopGuard(options: LoopGuardOptions = {}) {
  const now = options.now ?? performance.now.bind(performance);
  const schedule = options.schedule ?? ((tick: () => void) => setTimeout(tick, 0));
  const alive = options.alive ?? (() => true);
  const stopped = options.stopped ?? (() => undefined);
  const reading = options.reading ?? (() => undefined);
  let task = 0;
  let ticking = false;
  const tick = () => {
    ticking = false;
    task++;
  };
  const watchTasks = () => {
    if (ticking) return;
    ticking = true;
    schedule(tick);
  };

  return Object.freeze({
    start(): LoopClock {
      watchTasks();
      const at = now();
      return { started: at, lastReading: at, task, between: 1 };
    },
    /** Returns the number of iterations until the next check. */
    check(clock: LoopClock, line: number): number {
      if (!alive()) throw new LoopTimeout(line);
      const at = now();
      reading(at);
      if (clock.task !== task) {
        clock.task = task;
        clock.started = at;
      } else if (at - clock.started > LOOP_LIMIT_MS) {
        const error = new LoopTimeout(line);
        stopped(error);
        throw error;
      }
      watchTasks();
      const gap = at - clock.lastReading;
      clock.lastReading = at;
      if (gap < 1) clock.between = Math.min(clock.between * 2 + 1, MOST_BETWEEN_READINGS);
      else if (gap > 8) clock.between = Math.max(1, clock.between >> 2);
      return clock.between;
    },
  });
}

export type LoopGuard = ReturnType<typeof createLoopGuard>;
