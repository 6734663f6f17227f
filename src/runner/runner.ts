import { batchOutput, dropBatchedOutput, findOutputArea, installConsoleCapture } from './console-capture';
import { errorLine } from './error-line';
import type { Instrumented } from './instrument-loops';
import { GUARD, createLoopGuard } from './loop-guard';

const fading = new WeakSet<Element>();
let running = false;
const guard = createLoopGuard(() => running);

/** Set once the loop instrumenting step has loaded; until then code runs as written. */
let instrument: ((code: string, lineOffset: number) => Instrumented) | null = null;

/** Loads the step that guards loops; the editor page asks for it when it opens. */
export function loadLoopGuard(): Promise<void> {
  return import('./instrument-loops').then((m) => {
    instrument = m.instrumentLoops;
  });
}

/** Installs the capture and reads the code to run from the code source. */
export function initInteractiveEditor(): string {
  installConsoleCapture();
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

/** Runs normalised code as the body of a fresh function in the global scope. */
export function updateOutput(text: string): void {
  const area = findOutputArea();
  const box = document.getElementById('output');
  box?.dispatchEvent(new CustomEvent('runstart'));
  area?.classList.add('fade-in');
  const offset = leadingPageLines(text);
  const prepared = instrument?.(text, offset) ?? null;
  batchOutput(area, () => {
    running = true;
    try {
      compile(text, prepared)();
    } catch (error) {
      dropBatchedOutput();
      if (area) area.textContent = errorReport(error);
      const line = errorLine(error, offset) ?? prepared?.syntaxErrorLine ?? null;
      box?.dispatchEvent(new CustomEvent('runerror', { detail: { line } }));
    } finally {
      running = false;
    }
  });
  if (area && !fading.has(area)) {
    fading.add(area);
    area.addEventListener('animationend', () => area.classList.remove('fade-in'));
  }
}

/**
 * The Function constructor compiles in the global scope, not in this module's.
 * Guarded code becomes the body of an inner function, on the same lines, so it
 * keeps its own `this`, "use strict", `arguments` and top-level `return`.
 */
function compile(text: string, prepared: Instrumented | null): () => void {
  if (!prepared?.code) return new Function(text) as () => void;
  const factory = new Function(GUARD, 'return function () {' + prepared.code + '\n}') as (
    g: typeof guard,
  ) => () => void;
  return factory(guard);
}

export function applyCode(): void {
  const code = initInteractiveEditor();
  updateOutput(normaliseLineBreaks(code));
}

export function normaliseLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** "Error: " and the thrown value's message; a thrown null or undefined is named. */
export function errorReport(error: unknown): string {
  if (error === null || error === undefined) return 'Error: ' + error;
  try {
    return 'Error: ' + (error as { message?: unknown }).message;
  } catch {
    return 'Error: the thrown value could not be shown';
  }
}

(globalThis as { applyCode?: () => void }).applyCode = applyCode;
