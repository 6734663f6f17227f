// A worker of its own for each program: whatever the program does with its thread,
// the app's page stays free to answer the learner. The page hands over a port
// first; everything after goes through it, so a program's own postMessage or
// onmessage can neither answer for the runner nor hear it. Each worker entry
// serves programs with the checks its bundle holds.
import { BEAT_MS, type OutputLine, type ProgramMessage, type RunRequest } from '../messages';
import type { Check } from './checks';
import { formatLine } from './format-line';
import { ProgramOutput } from './program-output';
import { keepBuiltins } from './pristine-builtins';
import { ProgramRealm, type ReadBinding } from './program-realm';

const scope = self as unknown as typeof globalThis & Record<string, unknown>;
// Taken before any program runs, so none can replace them.
const apply = Reflect.apply;
const hasOwn = Object.hasOwn;
const postToPort = MessagePort.prototype.postMessage;
const setTimer = scope.setTimeout;
const setRepeat = scope.setInterval;
const closeScope = scope.close;
const now = performance.now.bind(performance);

/** How long a check waits for the program's body and its top-level awaits. */
const BODY_LIMIT_MS = 3000;

let port: MessagePort | null = null;

const send = (message: ProgramMessage) => {
  try {
    apply(postToPort, port, [message]);
  } catch {
    // A check's result that cannot be copied: said as such rather than lost.
    if (message.type === 'checked') apply(postToPort, port, [{ type: 'checked', result: { error: 'not plain data' } }]);
  }
};
const later = (run: () => void, ms = 0) => apply(setTimer, scope, [run, ms]);

/**
 * Sets the realm up for its one program while the worker waits as the spare: the
 * console, timers and guard in place, and the printer's code run once, so the Run
 * itself only compiles and runs the learner's code.
 */
function prepare(checks: Readonly<Record<string, Check>>): (request: RunRequest) => void {
  const around = keepBuiltins(scope);
  // Filled by index: a program that replaces Array.prototype.push must not change what a check reads.
  const printed: string[] = [];
  const output = new ProgramOutput({
    send: (lines: OutputLine[], errorLine?: number | null) =>
      send(errorLine === undefined ? { type: 'lines', lines } : { type: 'lines', lines, errorLine }),
    overflow: () => end(),
    schedule: (flush) => later(flush),
    now,
    // The page can draw while the program still runs: lines do not wait for its end.
    flushAfterMs: 50,
    eagerLines: 20,
    printed: (text) => {
      printed[printed.length] = text;
    },
  });
  let ended = false;
  const end = () => {
    ended = true;
    realm.end();
    send({ type: 'end' });
  };
  let lastBeat = -Infinity;
  const beat = (at: number) => {
    if (at - lastBeat < BEAT_MS) return;
    lastBeat = at;
    send({ type: 'beat' });
  };
  const realm = new ProgramRealm(scope, {
    output,
    now,
    // A long loop beats through its guard: the guard stops it at its limit and says which loop
    // it was, where the page, hearing nothing, would stop it a little later without knowing.
    guardReading: beat,
    schedule: (tick) => later(tick),
    idle: () => send({ type: 'idle' }),
    end,
    around,
  });
  // A program that closes its worker is over, quietly.
  Object.defineProperty(scope, 'close', {
    value: function close() {
      output.flush();
      end();
      apply(closeScope, scope, []);
    },
    writable: true,
    configurable: true,
  });
  around(() => formatLine(['%s', 1, { a: [1, 'b'] }, new Map([[1, 2]])]));

  return ({ program, check }) => {
    apply(setRepeat, scope, [() => beat(now()), BEAT_MS]);
    beat(now());
    let read: ReadBinding | null = null;
    const finished = realm.run(program, check ? (reader) => (read = reader) : undefined);
    if (!check) return;
    // A body that never finishes (an await on a promise that never settles) is checked as it stands after a while.
    const settled = new Promise<void>((resolve) => {
      void finished.then(resolve);
      later(resolve, BODY_LIMIT_MS);
    });
    void settled.then(async () => {
      output.flush();
      const run = hasOwn(checks, check.name) ? checks[check.name] : null;
      const report = (result: unknown) => send({ type: 'checked', result });
      try {
        if (!run || !read) report({ error: `no check ${check.name}` });
        else {
          await run({
            read,
            names: check.bindings,
            printed: () => {
              const copy: string[] = [];
              for (let i = 0; i < printed.length; i++) copy[i] = printed[i];
              return copy;
            },
            source: check.source ?? program.code,
            isAsync: program.isAsync,
            from: check.from ?? 0,
            around,
            later,
            alive: () => !ended,
            report,
          });
        }
      } catch (error) {
        report({ error: String(error) });
      }
      output.flush();
      if (!ended) send({ type: 'checksDone' });
    });
  };
}

/** Serves the one program this worker runs, with `checks` for a Check to call by name. */
export function serveProgram(checks: Readonly<Record<string, Check>>): void {
  const start = prepare(checks);
  scope.onmessage = (event: MessageEvent) => {
    if (port || !event.ports[0]) return;
    port = event.ports[0];
    scope.onmessage = null;
    let started = false;
    port.onmessage = (message: MessageEvent<RunRequest>) => {
      if (message.data?.type !== 'run' || started) return;
      started = true;
      start(message.data);
    };
  };
}
