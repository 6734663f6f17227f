// The page's side of an exercise's Check: runs the learner's program in a worker
// that holds every exercise's checks, hears each check's outcome as it is decided,
// and, when a check stops the program (a runaway loop, a thread held too long),
// gives that check the stop's message and goes on from the next one in a fresh worker.
import { prepareProgram, type Preparation } from '../../runner/page/prepare';
import type { ProgramSink } from '../../runner/page/program-sink';
import { WorkerProgram } from '../../runner/page/worker-program';
import { normaliseLineBreaks } from '../../runner/program/line-breaks';
import type { CheckMessage, CheckOutcome } from '../realm/run-checks';

export type { CheckOutcome } from '../realm/run-checks';

/** What a Check found: each check's outcome in order, and where the program would have run outside an exercise. */
export interface CheckResult {
  readonly outcomes: readonly CheckOutcome[];
  readonly place: 'worker' | 'frame';
}

const exerciseWorker = () => new Worker(new URL('../realm/exercise.worker', import.meta.url), { type: 'module' });

let spare: WorkerProgram | null = null;
/** The worker of the last Check, left as the Playground leaves a program's: until the next Check or the page goes. */
let last: WorkerProgram | null = null;

/** Ends the last Check's worker and whatever its program left running; the spare stays for the next exercise. */
export function endChecking(): void {
  last?.end();
  last = null;
}

/** The last code prepared ahead, with what preparing it found. */
let ready: { readonly source: string; readonly prepared: Preparation } | null = null;

/** Prepares `code` for a Check ahead of the tap (parsing is most of a Check's work on the page). */
export function prepareCheckOf(code: string): void {
  const source = normaliseLineBreaks(code);
  if (ready?.source !== source) ready = { source, prepared: prepareProgram(source, 0, true) };
}

/** Makes the worker for the next Check, so a Check does not wait for one to load. */
export function prepareChecking(): void {
  if (!spare?.fresh) spare = new WorkerProgram(exerciseWorker);
}

function takeWorker(): WorkerProgram {
  const worker = spare?.fresh ? spare : new WorkerProgram(exerciseWorker);
  spare = null;
  return worker;
}

/** One run of the program and of its checks from `from`: what was heard before it finished or was stopped. */
function runOnce(
  program: Preparation,
  id: string,
  source: string,
  from: number,
  heard: (outcome: CheckOutcome) => void,
): Promise<{ started: number | null; stop: string | null }> {
  return new Promise((resolve) => {
    let started: number | null = null;
    let stop: string | null = null;
    const handle = takeWorker();
    const sink: ProgramSink = {
      lines: (lines) => {
        for (const line of lines) {
          if (typeof line === 'object' && 'tone' in line && line.tone === 'error') stop = line.text.trimEnd();
        }
      },
      checked: (result) => {
        const message = result as CheckMessage;
        // Anything else is the worker saying it has no such check: no outcome, and the checks count as stopped.
        if (typeof message?.index !== 'number') return;
        if ('starting' in message) {
          started = message.index;
          stop = null;
        } else {
          started = null;
          heard(message);
        }
      },
      finished: () => {
        last?.end();
        last = handle;
        resolve({ started, stop });
      },
    };
    handle.start(program.program, sink, { name: id, bindings: program.bindings, source, from });
  });
}

/**
 * Checks `code` against the exercise `id` (whose checks say `checks`), telling
 * `heard` each outcome as it comes. Every check gets an outcome, whatever the code does.
 */
export async function checkExercise(
  id: string,
  checks: readonly { readonly says: string }[],
  code: string,
  heard: (outcome: CheckOutcome) => void = () => undefined,
): Promise<CheckResult> {
  const source = normaliseLineBreaks(code);
  const prepared = ready?.source === source ? ready.prepared : prepareProgram(source, 0, true);
  const outcomes: CheckOutcome[] = [];
  const keep = (outcome: CheckOutcome) => {
    outcomes[outcome.index] = outcome;
    heard(outcome);
  };
  let from = 0;
  try {
    while (from < checks.length) {
      const { started, stop } = await runOnce(prepared, id, source, from, keep);
      let first = from;
      while (first < checks.length && outcomes[first]) first++;
      if (first >= checks.length) break;
      const message = stop ?? 'The program stopped before this check could finish';
      if (started === null) {
        // Stopped before any check began: the program itself does not finish, so no check can pass.
        for (let index = first; index < checks.length; index++) {
          keep({ index, says: checks[index].says, passed: false, message });
        }
        break;
      }
      keep({ index: started, says: checks[started].says, passed: false, message });
      from = started + 1;
    }
  } finally {
    prepareChecking();
  }
  return { outcomes, place: prepared.place };
}

// Published with the exercise page for the browser tests, which go through every exercise with it.
Object.assign(globalThis, { checkExercise });
