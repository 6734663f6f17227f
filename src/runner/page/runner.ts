import type { OutputLine, PreparedProgram } from '../messages';
import { normaliseLineBreaks } from '../program/line-breaks';
import { whenIdle } from '../../app/when-idle';
import { FrameProgram } from './frame-program';
import { appendLines } from './output-chunks';
import { followOutput } from './output-follow';
import { endSection, sectionFor, startSection } from './output-sections';
import { placeByWords, type Place } from './program-place';
import type { ProgramSink, RunningProgram } from './program-sink';
import type { Preparation } from './prepare';
import { WorkerProgram } from './worker-program';

export const STOPPED = 'Stopped.';

const fading = new WeakSet<Element>();

/** Set once the preparing step (parser and loop guard) has loaded; until then code runs as written. */
let prepare: ((code: string, lineOffset: number, withBindings?: boolean) => Preparation) | null = null;

/** A run: its program, the output box it was started from, and the section its lines go into. */
interface Run {
  program: RunningProgram;
  readonly box: Element | null;
  section: HTMLElement | null;
}

/** The run started last. */
let current: Run | null = null;
/** Made ahead of time, so a Run does not wait for a worker to load. */
let spare: WorkerProgram | null = null;
let spareWanted = false;

const workers = typeof Worker === 'function';

/**
 * Work that must not delay what a tap shows, nor the page's answer to the next tap, runs
 * when the page is idle (within a second at most).
 */
const whenPageIdle = (run: () => void) => whenIdle(run, 1000, 50);

/** Makes the worker for the next Run in a quiet moment, unless one is ready. */
export function prepareRealm(): void {
  if (!workers || spareWanted || spare?.fresh) return;
  spareWanted = true;
  whenPageIdle(() => {
    spareWanted = false;
    if (!spare?.fresh) spare = new WorkerProgram();
  });
}

function takeWorker(): WorkerProgram {
  const worker = spare?.fresh ? spare : new WorkerProgram();
  spare = null;
  prepareRealm();
  return worker;
}

/**
 * Loads the step that prepares programs and makes the next Run's worker; the editor
 * page asks for both when it opens, long before the first Run.
 */
export function loadLoopGuard(): Promise<void> {
  prepareRealm();
  return preloadLoopGuard().then(() => {
    // The first run of the parser's code is several times slower than later ones: the first Run should not pay for it.
    whenPageIdle(
      () => void prepare?.('for (let i = 0; i < 2; i++) while (false) {}\nconsole.log([1].map((x) => x));', 0),
    );
  });
}

/** Loads the step that prepares programs, and nothing else. */
export function preloadLoopGuard(): Promise<void> {
  return import('./prepare').then((m) => {
    prepare = m.prepareProgram;
  });
}

/** The output area of a box: where lines are drawn. */
function areaOf(box: Element | null): HTMLElement | null {
  return box?.querySelector('code') ?? null;
}

function draw(run: Run, lines: readonly OutputLine[]): void {
  const area = areaOf(run.box);
  if (!area || !run.section || !lines.length) return;
  run.section = sectionFor(area, run.section);
  appendLines(run.section, lines);
  followOutput(area);
}

function ended(run: Run): void {
  if (!run.section) return;
  endSection(run.section);
  // An empty run's note takes a line: it comes into view as a printed line would.
  const area = areaOf(run.box);
  if (area && !run.section.firstChild && run.section.parentNode === area) followOutput(area);
}

/** Says, on the output box itself (at once, for assistive technology too) and to its page, whether its program runs. */
function setRunning(box: Element | null, running: boolean): void {
  box?.setAttribute('aria-busy', String(running));
  box?.dispatchEvent(new CustomEvent('runstate', { detail: { running } }));
}

/**
 * Ends the program that ran last: nothing it scheduled runs or prints again. Given
 * an output box, only the program started from that box is ended (a closing editor
 * page ends its own). A program that still had work left says "Stopped.".
 */
export function endProgram(box?: Element | null): void {
  if (!current || (box !== undefined && current.box !== box)) return;
  const run = current;
  current = null;
  if (run.program.running) draw(run, [{ text: STOPPED + '\n', tone: 'note' }]);
  run.program.end();
  ended(run);
  setRunning(run.box, false);
}

/** Reads the code to run from the code source. */
export function initInteractiveEditor(): string {
  return document.getElementById('static-js')?.textContent ?? '';
}

/**
 * The editor page puts a line feed and ten spaces before the code in its code
 * source. That changes nothing in the run, but it moves every line down by one,
 * so lines reported to the learner are counted from after it.
 */
export function leadingPageLines(text: string): number {
  return text.startsWith('\n          ') ? 1 : 0;
}

const guardNote = (problem: string) =>
  `Note: the loop guard could not be added (${problem}); this program runs without it.`;

/** Everything known before the run; a fault in preparing is said, and the program runs as written. */
function prepared(text: string, withBindings: boolean): { preparation: Preparation; note: string | null } {
  const lineOffset = leadingPageLines(text);
  const asWritten = (place: Place): Preparation => ({
    program: { code: text, guarded: null, inserted: [], isAsync: false, lineOffset, syntaxErrorLine: null },
    place,
    bindings: [],
    problem: null,
  });
  if (!prepare) return { preparation: asWritten(placeByWords(text)), note: null };
  try {
    const preparation = prepare(text, lineOffset, withBindings);
    return { preparation, note: preparation.problem ? guardNote(preparation.problem) : null };
  } catch (error) {
    return {
      preparation: asWritten(placeByWords(text)),
      note: guardNote(String(error)),
    };
  }
}

function start(preparation: Preparation, sink: ProgramSink): RunningProgram {
  const program: PreparedProgram = preparation.program;
  if (preparation.place === 'frame' || !workers) {
    const frame = new FrameProgram();
    frame.start(program, sink);
    return frame;
  }
  const worker = takeWorker();
  // Until the worker has answered, the handle may still turn into a frame: callers hold this one.
  let running: RunningProgram = worker;
  worker.fallback = () => {
    const frame = new FrameProgram();
    running = frame;
    frame.start(program, sink);
  };
  worker.start(program, sink);
  return {
    get running() {
      return running.running;
    },
    end: () => running.end(),
  };
}

/**
 * Runs normalised code in a realm of its own, ending the one before. Resolves once
 * the program has nothing left to run, or has ended.
 */
export function updateOutput(text: string, box: Element | null = document.getElementById('output')): Promise<void> {
  const area = areaOf(box);
  box?.dispatchEvent(new CustomEvent('runstart'));
  area?.classList.add('fade-in');
  endProgram();
  // Made at once, so the line that begins this run shows with the tap, before any output.
  const run: Run = { program: { running: true, end: () => undefined }, box, section: area && startSection(area) };
  const { preparation, note } = prepared(text, false);
  if (note) draw(run, [{ text: note + '\n', tone: 'note' }]);
  let finished!: () => void;
  const done = new Promise<void>((resolve) => (finished = resolve));
  const sink: ProgramSink = {
    lines: (lines, errorLine) => {
      draw(run, lines);
      if (errorLine !== undefined) {
        box?.dispatchEvent(
          new CustomEvent('runerror', { detail: { line: errorLine ?? preparation.program.syntaxErrorLine } }),
        );
      }
    },
    finished: () => {
      if (current === run) setRunning(box, false);
      ended(run);
      finished();
    },
  };
  setRunning(box, true);
  current = run;
  run.program = start(preparation, sink);
  if (area && !fading.has(area)) {
    fading.add(area);
    area.addEventListener('animationend', () => area.classList.remove('fade-in'));
  }
  return done;
}

/** What a check found, with the lines the program printed on the way. */
export interface CheckOutcome {
  readonly lines: string[];
  readonly result: unknown;
}

/**
 * Runs `code` in a worker of its own, apart from any output area, then the trusted
 * check `name` over its top-level bindings once its body has finished. Resolves
 * when the check has answered, or the program ended without one (result null).
 */
export async function checkProgram(code: string, name: string): Promise<CheckOutcome> {
  if (!prepare) await preloadLoopGuard();
  const { preparation } = prepared(normaliseLineBreaks(code), true);
  const lines: string[] = [];
  return new Promise<CheckOutcome>((resolve) => {
    let result: unknown = null;
    let answered = false;
    const handle = new WorkerProgram();
    const sink: ProgramSink = {
      lines: (printed) => lines.push(...printed.map((line) => (typeof line === 'string' ? line : line.text))),
      finished: () => {
        if (!answered) resolve({ lines, result });
      },
      checked: (found) => {
        answered = true;
        result = found;
        handle.end();
        resolve({ lines, result });
      },
    };
    handle.start(preparation.program, sink, { name, bindings: preparation.bindings });
  });
}

export function applyCode(): Promise<void> {
  return updateOutput(normaliseLineBreaks(initInteractiveEditor()));
}

// Published when the runner loads, which is with the editor page, its only caller.
// The check entry is published beside it for the exercises to come and for the browser tests.
Object.assign(globalThis, { applyCode, checkProgram });
