// Runs an exercise's checks, one after another, in the worker where the learner's
// program has just run, and reports each as it is decided. A check that stops the
// program (a loop the guard ends) ends the worker: the page then runs the program
// again in a fresh one from the next check, so every check gets its report.
import type { Check as WorkerCheck } from '../../runner/program/checks';
import { errorReport } from '../../runner/program/error-report';
import { DEFAULT_TIME_LIMIT_MS, type Exercise } from '../exercise-form/exercise';
import { createProbe, isFailure, syntaxProblem } from './probe';

/** Said before a check begins: a stop from here on belongs to it. */
export interface CheckStarting {
  readonly index: number;
  readonly starting: true;
}

/** A check's outcome, as plain data for the page. */
export interface CheckOutcome {
  readonly index: number;
  readonly says: string;
  readonly passed: boolean;
  readonly message?: string;
  readonly expected?: string;
  readonly got?: string;
}

export type CheckMessage = CheckStarting | CheckOutcome;

const PromiseOf = Promise;
const seconds = (ms: number) => `${ms / 1000} s`;

/** The checks of one exercise, as the worker's check of that name. */
function checksOf(exercise: Exercise): WorkerCheck {
  const limit = exercise.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
  return async (context) => {
    const { checks } = exercise;
    const problem = syntaxProblem(context.source, context.isAsync);
    // One probe for every check: the syntax tree it reads is parsed once, on the first check that asks.
    const probe = createProbe(context);
    for (let index = context.from; index < checks.length && context.alive(); index++) {
      const { says, run } = checks[index];
      if (problem !== null) {
        context.report({ index, says, passed: false, message: problem } satisfies CheckOutcome);
        continue;
      }
      context.report({ index, starting: true } satisfies CheckStarting);
      try {
        const result = run(probe);
        if (probe.isPromise(result)) {
          await new PromiseOf<void>((resolve, reject) => {
            context.later(() => reject({ timedOut: true }), limit);
            (result as Promise<void>).then(resolve, reject);
          });
        }
        if (!context.alive()) return;
        context.report({ index, says, passed: true } satisfies CheckOutcome);
      } catch (thrown) {
        if (!context.alive()) return;
        const outcome: CheckOutcome = isFailure(thrown)
          ? { index, says, passed: false, ...thrown }
          : (thrown as { timedOut?: unknown } | null)?.timedOut === true
            ? { index, says, passed: false, message: `The code's promise did not settle within ${seconds(limit)}` }
            : { index, says, passed: false, message: `The code threw ${context.around(() => errorReport(thrown))}` };
        context.report(outcome);
      }
    }
  };
}

/** Each exercise's checks under its id. */
export function exerciseChecks(exercises: readonly Exercise[]): Readonly<Record<string, WorkerCheck>> {
  const checks: Record<string, WorkerCheck> = Object.create(null);
  for (const exercise of exercises) checks[exercise.id] = checksOf(exercise);
  return checks;
}
