/*
 * Checks how AppHistory numbers the browser's entries and tells the learner's moves from the app's
 * own, using Angular's mock location in place of a real browser. The router's side is played by
 * calling AppLocationStrategy directly, which shares the same AppHistory through the injector.
 * Most cases call start first, since it gives the opening address its place, and then compare the
 * entries or the reported moves.
 */
import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { AppHistory, entryIndex } from './app-history';
import { AppLocationStrategy } from './app-location-strategy';

function setUp(startPath: string) {
  const location = new MockPlatformLocation({ startUrl: `http://localhost${startPath}`, appBaseHref: '/' });
  // AppHistory is provided in root, but the strategy is not, so it has to be listed here.
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformLocation, useValue: location }, AppLocationStrategy],
  });
  const history = TestBed.inject(AppHistory);
  const strategy = TestBed.inject(AppLocationStrategy);
  const moves: [number, number][] = [];
  history.onMove((from, to) => moves.push([from, to]));
  // The mock keeps its entries private; the test reads them to see the whole history at once.
  const kept = location as unknown as { urlChanges: { pathname: string; state: unknown }[]; urlChangeIndex: number };
  /** The entries from the first to the current one, as address and place. */
  const entries = () =>
    kept.urlChanges.slice(0, kept.urlChangeIndex + 1).map((e) => `${e.pathname} ${entryIndex(e.state)}`);
  return { location, history, strategy, moves, entries };
}

describe('AppHistory', () => {
  it.each([
    ['Home', '/home', ['/home 0']],
    ['a section', '/es6', ['/home 0', '/es6 1']],
    ['a section page below a section', '/es6/intro', ['/home 0', '/es6/intro 1']],
  ])('a direct load of %s leaves %j', (_, path, expected) => {
    const { history, entries } = setUp(path);
    // A start away from Home rewrites the loaded entry as Home's and pushes the address again
    // above it, hence two entries for /es6 and one for /home.
    history.start(path === '/home');
    expect(entries()).toEqual(expected);
    expect(history.index).toBe(expected.length - 1);
  });

  it("stamps the router's entries: a new one above, a replacement in place, its own state kept", () => {
    const { location, history, strategy, entries } = setUp('/home');
    history.start(true);
    strategy.pushState({ navigationId: 2 }, '', '/es6', '');
    // The push moved the position from 0 to 1 and the replacement reuses 1, so /about takes over
    // the place of /es6 while Home stays at 0.
    strategy.replaceState({ navigationId: 3 }, '', '/about', '');
    expect(entries()).toEqual(['/home 0', '/about 1']);
    expect(location.getState()).toEqual({ navigationId: 3, quillamoEntry: 1 });
  });

  it('adds one entry with the given address for each layer', () => {
    const { history, entries } = setUp('/es6');
    history.start(false);
    history.push('/es6');
    history.push('/es6');
    expect(entries()).toEqual(['/home 0', '/es6 1', '/es6 2', '/es6 3']);
  });

  it("reports the learner's moves back and forward, never the app's own", async () => {
    const { location, history, moves } = setUp('/es6');
    history.start(false);
    history.push('/es6');
    history.push('/es6');
    // From entry 3 this asks the location to go by -2. The arrival at 1 matches the awaited index,
    // so it resolves the promise instead of reaching the listener.
    await history.goTo(1);
    expect(moves).toEqual([]);
    expect(history.index).toBe(1);
    location.back();
    location.forward();
    expect(moves).toEqual([
      [1, 0],
      [0, 1],
    ]);
  });

  it('keeps the moves made before anyone listens, for the first listener', () => {
    // Built by hand because setUp registers a listener at once, which would leave no early move to
    // keep.
    const location = new MockPlatformLocation({ startUrl: 'http://localhost/es6', appBaseHref: '/' });
    TestBed.configureTestingModule({ providers: [{ provide: PlatformLocation, useValue: location }] });
    const history = TestBed.inject(AppHistory);
    history.start(false);
    location.back();
    const moves: [number, number][] = [];
    history.onMove((from, to) => moves.push([from, to]));
    expect(moves).toEqual([[1, 0]]);
  });

  it('never tells the router of a move', () => {
    const { location, history, strategy } = setUp('/es6');
    history.start(false);
    const router = vi.fn();
    strategy.onPopState(router);
    location.back();
    expect(router).not.toHaveBeenCalled();
  });

  it('gives up on a move that never arrives and reads where it is', async () => {
    // The fake clock must be in place before goTo sets its timer, or the test would wait out the
    // real timeout.
    vi.useFakeTimers();
    try {
      const { location, history } = setUp('/home');
      history.start(true);
      // With the jump stubbed out no popstate event follows, so the timeout is the one way for
      // goTo to finish.
      vi.spyOn(location, 'historyGo').mockImplementation(() => undefined);
      const moved = history.goTo(-1);
      // The timers have to run before the promise is awaited, since nothing else resolves it. The
      // position is then read from the entry's own state, which still says 0.
      await vi.runAllTimersAsync();
      await moved;
      expect(history.index).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
