import { findOutputArea, installConsoleCapture } from './console-capture';

const fading = new WeakSet<Element>();

/** Installs the capture and reads the code to run from the code source. */
export function initInteractiveEditor(): string {
  installConsoleCapture();
  return document.getElementById('static-js')?.textContent ?? '';
}

/** Runs normalised code as the body of a fresh function in the global scope. */
export function updateOutput(text: string): void {
  const area = findOutputArea();
  area?.classList.add('fade-in');
  try {
    // The Function constructor compiles in the global scope, not in this module's.
    new Function(text)();
  } catch (error) {
    if (area) area.textContent = errorReport(error);
  }
  if (area && !fading.has(area)) {
    fading.add(area);
    area.addEventListener('animationend', () => area.classList.remove('fade-in'));
  }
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
