/** How the watchdog reads time and the page's state; the page's own by default. */
export interface WatchClock {
  readonly now: () => number;
  readonly visible: () => boolean;
  /** Calls `tick` every `ms` until the returned function is called. */
  readonly every: (ms: number, tick: () => void) => () => void;
}

const pageClock: WatchClock = {
  now: () => performance.now(),
  visible: () => document.visibilityState === 'visible',
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export const WATCH_TICK_MS = 100;

export interface Watchdog {
  /** The program gave its thread back: its silence starts again. */
  readonly beat: () => void;
  readonly stop: () => void;
}

/**
 * Calls `silent` once a program has not answered for `limitMs`. Only time the page
 * could watch counts: while it is hidden, or when its own timer fires late (a phone
 * that suspended the app, a page held by other work), no program is to blame.
 */
export function watchSilence(limitMs: number, silent: () => void, clock: WatchClock = pageClock): Watchdog {
  let silence = 0;
  let last = clock.now();
  const stop = clock.every(WATCH_TICK_MS, () => {
    const at = clock.now();
    const gap = at - last;
    last = at;
    if (!clock.visible() || gap > WATCH_TICK_MS * 3) return;
    silence += gap;
    if (silence > limitMs) {
      stop();
      silent();
    }
  });
  return { beat: () => (silence = 0), stop };
}
