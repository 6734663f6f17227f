import { whenIdle } from '../when-idle';

/** How long the learner must leave the app alone before background work goes on. */
export const QUIET_MS = 2000;

const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
let lastInput = 0;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  // The first wait counts from now: the page has just been busy drawing itself.
  lastInput = performance.now();
  const seen = () => (lastInput = performance.now());
  for (const type of INPUTS) addEventListener(type, seen, { capture: true, passive: true });
}

/**
 * Resolves once no tap, key or wheel has come for `quietMs` and the page is idle. A
 * tap starts a page, a run or a download of its own, and background work must not
 * stand in its way.
 */
export async function whenQuiet(quietMs = QUIET_MS): Promise<void> {
  listen();
  for (;;) {
    const wait = lastInput + quietMs - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    else {
      await new Promise<void>((resolve) => whenIdle(resolve));
      if (performance.now() - lastInput >= quietMs) return;
    }
  }
}
