/*
 * Checks how the covered height is worked out, and that a watcher reports it on viewport events
 * until it is stopped.
 */
import { visualInset, watchKeyboardInset } from './keyboard-inset';

describe('visualInset', () => {
  it.each([
    [844, 844, 0, 0],
    [844, 500, 0, 344],
    [844, 500, 120, 224],
    [500, 500, 0, 0],
    [844, 900, 0, 0],
    [844, 499.6, 0, 344],
  ])('layout %s, visual %s from %s: %s px covered', (layout, visual, top, inset) =>
    expect(visualInset(layout, visual, top)).toBe(inset),
  );
});

describe('watchKeyboardInset', () => {
  it('follows the visual viewport until stopped', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    // jsdom has no visual viewport: this one stands in for a phone's.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const seen: number[] = [];
    const stop = watchKeyboardInset((px) => seen.push(px));
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    viewport.dispatchEvent(new Event('scroll'));
    stop();
    viewport.height = 844;
    viewport.dispatchEvent(new Event('resize'));
    // The 0 comes from the reading made at the start and 344 from the resize, 844 - 500; the
    // scroll finds the same value and is not reported, and after stop() the last resize reaches no
    // listener.
    expect(seen).toEqual([0, 344]);
    vi.restoreAllMocks();
    delete (window as { visualViewport?: unknown }).visualViewport;
  });
});
