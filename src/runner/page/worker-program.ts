import type { OutputLine, PreparedProgram, ProgramMessage, RunRequest, CheckRequest } from '../messages';
import { LOOP_LIMIT_MS } from '../program/loop-guard';
import type { ProgramSink, RunningProgram } from './program-sink';
import { watchSilence, type Watchdog } from './watchdog';

export const HELD_THREAD = 'Error: The program ran for ' + LOOP_LIMIT_MS / 1000 + ' s without a pause and was stopped';

/** How long a worker may hold its thread: the loop guard's limit, and time for its own report. */
const SILENCE_LIMIT_MS = LOOP_LIMIT_MS + 500;

const report = (text: string): OutputLine => ({ text: text + '\n', tone: 'error' });

const programWorker = () => new Worker(new URL('../program/program.worker', import.meta.url), { type: 'module' });

/**
 * A program in a dedicated worker of its own. The worker is made ahead of time
 * (its module loaded and waiting), gets a port before the program starts, and is
 * terminated, not asked, when the program must end.
 */
export class WorkerProgram implements RunningProgram {
  private readonly worker: Worker;
  private readonly port: MessagePort;
  private sink: ProgramSink | null = null;
  private watchdog: Watchdog | null = null;
  private started = false;
  private ended = false;
  private done = false;
  /** Set once the worker has said anything: its module loaded and ran. */
  private heard = false;
  /**
   * Runs the program elsewhere when the worker could not start at all (its file
   * missing, say, on a first visit gone offline): a Run never does nothing.
   */
  fallback: (() => void) | null = null;
  /** Set for a run with a check: only the check's end (or the program's) finishes it, not the program going idle. */
  private checking = false;

  /** `makeWorker` starts the worker entry whose checks the program needs; the runner's own by default. */
  constructor(makeWorker: () => Worker = programWorker) {
    this.worker = makeWorker();
    const channel = new MessageChannel();
    this.port = channel.port1;
    this.worker.postMessage(null, [channel.port2]);
    // What the program itself posts to its worker's scope reaches nobody.
    this.worker.onmessage = null;
    this.worker.onerror = (event) => {
      event.preventDefault();
      if (!this.started) {
        this.ended = true;
        return;
      }
      if (!this.heard && this.fallback) {
        const fallback = this.fallback;
        this.fallback = null;
        this.sink = null;
        this.end();
        fallback();
        return;
      }
      this.sink?.lines([report(event.message ? `Error: ${event.message}` : 'Error: The program stopped unexpectedly')]);
      this.end();
    };
  }

  /** Fit for a new program: its worker has not failed and has run nothing yet. */
  get fresh(): boolean {
    return !this.started && !this.ended;
  }

  get running(): boolean {
    return this.started && !this.done;
  }

  start(program: PreparedProgram, sink: ProgramSink, check?: CheckRequest): void {
    this.started = true;
    this.checking = check !== undefined;
    this.sink = sink;
    this.port.onmessage = (event: MessageEvent<ProgramMessage>) => this.receive(event.data);
    const request: RunRequest = check ? { type: 'run', program, check } : { type: 'run', program };
    this.port.postMessage(request);
  }

  end(): void {
    if (this.ended && this.done) return;
    this.ended = true;
    this.watchdog?.stop();
    this.port.onmessage = null;
    this.port.close();
    this.worker.terminate();
    this.finish();
  }

  private finish(): void {
    if (this.done || !this.started) return;
    this.done = true;
    this.sink?.finished();
  }

  private receive(message: ProgramMessage): void {
    if (this.ended) return;
    if (!this.heard) {
      this.heard = true;
      // Watched from its first word: a worker still loading its code on a slow phone is no program holding its thread.
      this.watchdog = watchSilence(SILENCE_LIMIT_MS, () => {
        if (this.ended) return;
        this.sink?.lines([report(HELD_THREAD)], null);
        this.end();
      });
    }
    switch (message.type) {
      case 'beat':
        this.watchdog?.beat();
        break;
      case 'lines':
        this.watchdog?.beat();
        this.sink?.lines(message.lines, message.errorLine);
        break;
      case 'idle':
        // A check may still be waiting on the program's promises, and is watched until it is done.
        if (this.checking) break;
        // Nothing can run again; the worker stays until the next Run or Close, as a page would.
        this.watchdog?.stop();
        this.finish();
        break;
      case 'end':
        this.end();
        break;
      case 'checked':
        this.watchdog?.beat();
        this.sink?.checked?.(message.result);
        break;
      case 'checksDone':
        this.watchdog?.stop();
        this.finish();
        break;
    }
  }
}
