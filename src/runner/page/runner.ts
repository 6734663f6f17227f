import { batchOutput, findOutputArea, writeReport } from './console-capture';
import { errorLine } from '../program/error-line';
import { errorReport } from '../program/error-report';
import { normaliseLineBreaks } from '../program/line-breaks';
import type { Instrumented } from '../program/instrument-loops';
import { Realm } from './realm';
import { whenIdle } from '../../app/when-idle';

const fading = new WeakSet<Element>();

/** Set once the loop instrumenting step has loaded; until then code runs as written. */
let instrument: ((code: string, lineOffset: number) => Instrumented) | null = null;

/** The program that ran last, with the output box it was started from. */
let current: { realm: Realm; box: Element | null } | null = null;
/** Made ahead of time, so a Run does not wait for a new frame. */
let spare: Realm | null = null;
let spareWanted = false;

/**
 * Work that must not delay what a tap shows, nor the page's answer to the next tap, runs
 * when the page is idle (within a second at most). Making a realm takes a phone a frame's
 * time; right after the paint it held up the page just when a Run had printed.
 */
const whenPageIdle = (run: () => void) => whenIdle(run, 1000, 50);

/** Makes the realm for the next Run in a quiet moment, unless one is ready. */
export function prepareRealm(): void {
  if (spareWanted || spare?.fresh) return;
  spareWanted = true;
  whenPageIdle(() => {
    spareWanted = false;
    if (!spare?.fresh) spare = new Realm();
  });
}

function takeRealm(): Realm {
  const realm = spare?.fresh ? spare : new Realm();
  spare = null;
  prepareRealm();
  return realm;
}

/**
 * Loads the step that guards loops and prepares a realm; the editor page asks for
 * both when it opens, long before the first Run.
 */
export function loadLoopGuard(): Promise<void> {
  prepareRealm();
  return preloadLoopGuard().then(() => {
    // The first run of the parser's code is several times slower than later ones: the first Run should not pay for it.
    whenPageIdle(
      () => void instrument?.('for (let i = 0; i < 2; i++) while (false) {}\nconsole.log([1].map((x) => x));', 0),
    );
  });
}

/**
 * Loads the step that guards loops, and nothing else: ahead of the editor's first
 * opening a realm made now would be a frame's work in the middle of whatever the
 * learner is tapping at the time.
 */
export function preloadLoopGuard(): Promise<void> {
  return import('../program/instrument-loops').then((m) => {
    instrument = m.instrumentLoops;
  });
}

/**
 * Ends the program that ran last: its timers, intervals, animation frames and
 * promise reactions never run or print again. Given an output box, only the
 * program started from that box is ended (a closing editor page ends its own).
 */
export function endProgram(box?: Element | null): void {
  if (!current || (box !== undefined && current.box !== box)) return;
  current.realm.end();
  current = null;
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

function reportError(box: HTMLElement | null, thrown: unknown, line: number | null): void {
  writeReport(errorReport(thrown));
  box?.dispatchEvent(new CustomEvent('runerror', { detail: { line } }));
}

/** Runs normalised code as the body of a fresh function in a realm of its own, ending the one before. */
export function updateOutput(text: string): void {
  const area = findOutputArea();
  const box = document.getElementById('output');
  box?.dispatchEvent(new CustomEvent('runstart'));
  area?.classList.add('fade-in');
  endProgram();
  const realm = takeRealm();
  current = { realm, box };
  const offset = leadingPageLines(text);
  const prepared = instrument?.(text, offset) ?? null;
  realm.onLateError = (thrown) => reportError(document.getElementById('output'), thrown, errorLine(thrown, offset));
  batchOutput(area, () => {
    try {
      const program = realm.compile(text, prepared?.code ?? null, prepared?.inserted);
      Reflect.apply(program, undefined, []);
    } catch (error) {
      reportError(box, error, errorLine(error, offset) ?? prepared?.syntaxErrorLine ?? null);
    }
  });
  realm.listen();
  if (area && !fading.has(area)) {
    fading.add(area);
    area.addEventListener('animationend', () => area.classList.remove('fade-in'));
  }
}

export function applyCode(): void {
  const code = initInteractiveEditor();
  updateOutput(normaliseLineBreaks(code));
}

// Published when the runner loads, which is with the editor page, its only caller.
(globalThis as { applyCode?: () => void }).applyCode = applyCode;
