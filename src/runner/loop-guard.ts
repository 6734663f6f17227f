/** The name instrumented code calls the guard by: a parameter of the function that wraps it. */
export const GUARD = '$quillamoLoopGuard$';

/** How long one loop may run before it is stopped. */
export const LOOP_LIMIT_MS = 2000;

/** An error that names the loop the guard stopped. */
export class LoopTimeout extends Error {
  constructor(readonly line: number) {
    super(`Loop at line ${line} ran too long and was stopped`);
    this.name = 'Error';
  }
}

/**
 * The guard instrumented code calls. Its clock is taken now, before any learner
 * code runs, so replacing Date or performance cannot switch it off.
 */
export function createLoopGuard(isRunning: () => boolean, now: () => number = performance.now.bind(performance)) {
  return Object.freeze({
    start: (): number => now(),
    check(started: number, line: number): void {
      if (now() - started <= LOOP_LIMIT_MS) return;
      const timeout = new LoopTimeout(line);
      // After the run has returned no one reports the error: say it in the output first.
      if (!isRunning()) console.error(timeout.message);
      throw timeout;
    },
  });
}

export type LoopGuard = ReturnType<typeof createLoopGuard>;
