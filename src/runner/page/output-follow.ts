interface Follow {
  /** True while the learner has not scrolled up: new lines then scroll into view. */
  pinned: boolean;
  /** Where the area was last scrolled to by this module. */
  setTop: number;
  frame: number;
}

const follows = new WeakMap<HTMLElement, Follow>();

/** About two lines: what can arrive while a scroll to the end is on its way. */
const NEAR_END_PX = 48;

const nextFrame: (run: () => void) => number =
  typeof requestAnimationFrame === 'function' ? (run) => requestAnimationFrame(run) : (run) => +setTimeout(run, 16);

/**
 * Keeps the output area showing its newest line, unless the learner has scrolled
 * up to read: then it stays where they are until they scroll back to the end.
 * The scroll waits for the next frame, so many lines in one frame cost one layout.
 */
export function followOutput(area: HTMLElement): void {
  let follow = follows.get(area);
  if (!follow) {
    const state: Follow = { pinned: true, setTop: 0, frame: 0 };
    area.addEventListener(
      'scroll',
      () => {
        // Lines may arrive between the learner's scroll and its event: near the end counts as the end.
        if (area.scrollTop + area.clientHeight >= area.scrollHeight - NEAR_END_PX) state.pinned = true;
        // Lines added after our own scroll leave the area above its end: only a move up is the learner's.
        else if (area.scrollTop < state.setTop - 2) state.pinned = false;
      },
      { passive: true },
    );
    follows.set(area, state);
    follow = state;
  }
  if (!follow.pinned || follow.frame) return;
  const state = follow;
  state.frame = nextFrame(() => {
    state.frame = 0;
    if (!state.pinned) return;
    area.scrollTop = area.scrollHeight;
    state.setTop = area.scrollTop;
  });
}
