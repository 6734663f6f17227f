/*
 * Tests a reset that can be taken back, with offers the test answers by hand in place of a toast.
 * Each start records an offer and passes two callbacks that log to ends, so a test can see which
 * outcome came, or that none did. Answers travel through a promise, so a test waits on settle
 * before it looks.
 */
import { UndoOffer, UndoableReset } from './undoable-reset';

/** Offers answered by the test: `answer(true)` is the learner's Undo, `answer(false)` the offer going by itself. */
function setUp() {
  const offers: { answer: (undo: boolean) => void; withdrawn: boolean }[] = [];
  const reset = new UndoableReset((): UndoOffer => {
    // Set while the Promise constructor runs, which is before offer is built from it.
    let answer!: (undo: boolean) => void;
    const chosen = new Promise<boolean>((resolve) => (answer = resolve));
    const offer = { answer, withdrawn: false };
    offers.push(offer);
    return {
      chosen,
      withdraw: () => {
        offer.withdrawn = true;
        // Settles the promise with false; it settles once, so a later answer changes nothing.
        answer(false);
      },
    };
  });
  const ends: string[] = [];
  const start = (before: string, after: string) =>
    reset.start(before, after, {
      restore: (code) => ends.push(`restore ${code}`),
      stayed: (code) => ends.push(`stayed ${code}`),
    });
  return { reset, offers, ends, start };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the outcome has been logged
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('UndoableReset', () => {
  it.each([
    ['Undo puts the code back', true, 'restore mine'],
    ['an offer that goes by itself leaves the reset', false, 'stayed '],
  ])('%s', async (_, undo, end) => {
    const { reset, offers, ends, start } = setUp();
    start('mine', '');
    expect([reset.before, reset.holds(''), reset.holds('mine')]).toEqual(['mine', true, false]);
    offers[0].answer(undo);
    await settle();
    expect(ends).toEqual([end]);
    expect([reset.before, reset.holds('')]).toEqual([null, false]);
  });

  it('dropped, the offer goes and nothing more happens, whatever it answers later', async () => {
    const { reset, offers, ends, start } = setUp();
    start('mine', 'sample');
    reset.drop();
    offers[0].answer(true);
    await settle();
    expect(offers[0].withdrawn).toBe(true);
    expect(ends).toEqual([]);
    expect(reset.before).toBeNull();
  });

  it('a second reset withdraws the first offer; only the second answers', async () => {
    const { reset, offers, ends, start } = setUp();
    start('first', '');
    start('second', '');
    expect(offers.map((o) => o.withdrawn)).toEqual([true, false]);
    expect(reset.before).toBe('second');
    offers[1].answer(true);
    await settle();
    expect(ends).toEqual(['restore second']);
  });
});
