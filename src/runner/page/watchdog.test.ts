/*
 * Tests the silence watchdog on a clock moved by hand, so no real time passes. Each step moves the
 * time on and then runs the callback the watchdog registered, if it has not stopped it.
 */
import { WATCH_TICK_MS, watchSilence, type WatchClock } from './watchdog';

/** A clock the test moves: each step is one tick of the watchdog, `late` ms after the one before. */
function testClock() {
  let now = 0;
  let visible = true;
  let tick: (() => void) | null = null;
  const clock: WatchClock = {
    now: () => now,
    visible: () => visible,
    every: (_, run) => {
      tick = run;
      // Stopping clears the callback, which is what `watching` reports.
      return () => (tick = null);
    },
  };
  return {
    clock,
    step(ms = WATCH_TICK_MS) {
      now += ms;
      tick?.();
    },
    hide: (hidden: boolean) => (visible = !hidden),
    get watching() {
      return tick !== null;
    },
  };
}

describe('the watchdog', () => {
  it('calls once a program has been silent for longer than the limit, and then stops', () => {
    const t = testClock();
    const silent = vi.fn();
    watchSilence(500, silent, t.clock);
    for (let i = 0; i < 5; i++) t.step();
    expect(silent).not.toHaveBeenCalled();
    t.step();
    expect(silent).toHaveBeenCalledTimes(1);
    expect(t.watching).toBe(false);
  });

  it('a beat starts the silence again', () => {
    const t = testClock();
    const silent = vi.fn();
    const dog = watchSilence(500, silent, t.clock);
    // Beats come after ticks 1, 5, 9 and so on, so the silence never grows past four ticks, though
    // twenty pass in all.
    for (let i = 0; i < 20; i++) {
      t.step();
      if (i % 4 === 0) dog.beat();
    }
    expect(silent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'while the page is hidden',
      (t: ReturnType<typeof testClock>) => (t.hide(true), t.step(), t.step(), t.hide(false)),
    ],
    ['when its own timer fired late (a suspended phone)', (t: ReturnType<typeof testClock>) => t.step(60_000)],
  ])('time %s does not count', (_, pause) => {
    const t = testClock();
    const silent = vi.fn();
    watchSilence(500, silent, t.clock);
    t.step();
    pause(t);
    // One tick before the pause and three after make four, below the limit. Counting the two
    // hidden ticks would make six, the number that sets off the call in the first test.
    for (let i = 0; i < 3; i++) t.step();
    expect(silent).not.toHaveBeenCalled();
  });
});
