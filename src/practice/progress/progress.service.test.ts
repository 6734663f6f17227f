/*
 * Runs the Progress service over the real AppStorage, with a plain record standing in for the
 * browser's store. A typical test seeds that record, builds the service with progressOn, acts on
 * it, then checks two sides: what the service's signals answer and what text reached the record.
 * The seed has to be in place before progressOn, because the service reads both of its keys while
 * it is being constructed. Later changes reach it only through the storage's change listeners,
 * which the tests further down set off from outside the service.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppStorage } from '../../app/storage/app-storage';
import { StorageBackend, webBackend } from '../../app/storage/storage-backend';
import { fakeStore } from './fake-store';
import { PROGRESS_STORE, Progress } from './progress.service';

/**
 * Builds the service on the given storage. The provider has to be configured before the inject
 * call, since Progress asks for PROGRESS_STORE in its first field. Call it once in a test: TestBed
 * refuses new configuration after something has been injected, and starts afresh for the next
 * test.
 */
function progressOn(storage: AppStorage): Progress {
  // useValue hands over this very instance, so a write or remove that a test makes on its own
  // storage variable is heard by the service too.
  TestBed.configureTestingModule({ providers: [{ provide: PROGRESS_STORE, useValue: storage }] });
  return TestBed.inject(Progress);
}

/** A web view's storage that holds nothing. */
const fakeLocal = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined } as unknown as Storage;

/**
 * Earlier than NOW, so a date that was kept can be told from one that was just made.
 */
const FIRST = '2024-03-01T09:00:00.000Z';
/**
 * Written exactly as toISOString gives it, with milliseconds and Z, because the tests compare the
 * dates as text.
 */
const NOW = '2025-06-15T12:30:00.000Z';

describe('Progress', () => {
  beforeEach(() => {
    // Only Date is faked: markSolved then writes exactly NOW, while timers stay real and cannot
    // hold up a test that awaits the storage.
    vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
    // The storage service logs a value that no longer reads, or a write the store refused.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The clock and the spies are global to the run, so both go back after each test and none
    // starts with another's.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives a name, the texts kept beforehand, the action, the expected solved list and the
  // texts kept afterwards. The last are compared as raw JSON, so key order counts: markSolved
  // spreads the old list first and adds the new id at the end, which puts let-swap before
  // const-freeze. The row about object member names makes its assertions inside the action, as its
  // lists stay empty.
  it.each<[string, Record<string, string>, (p: Progress) => void, Record<string, string>, Record<string, string>]>([
    ['nothing kept: nothing solved', {}, () => undefined, {}, {}],
    [
      'a solved exercise gets the date of now',
      {},
      (p) => p.markSolved('let-swap'),
      { 'let-swap': NOW },
      { solvedExercises: JSON.stringify({ 'let-swap': NOW }) },
    ],
    [
      'solved again, it keeps the date it was first solved, and nothing is written',
      { solvedExercises: JSON.stringify({ 'let-swap': FIRST }) },
      (p) => p.markSolved('let-swap'),
      { 'let-swap': FIRST },
      { solvedExercises: JSON.stringify({ 'let-swap': FIRST }) },
    ],
    [
      'a second exercise joins the first',
      { solvedExercises: JSON.stringify({ 'let-swap': FIRST }) },
      (p) => p.markSolved('const-freeze'),
      { 'let-swap': FIRST, 'const-freeze': NOW },
      { solvedExercises: JSON.stringify({ 'let-swap': FIRST, 'const-freeze': NOW }) },
    ],
    [
      'a kept list that no longer reads starts empty, and the next solve replaces it',
      { solvedExercises: '["let-swap"]' },
      (p) => p.markSolved('const-freeze'),
      { 'const-freeze': NOW },
      { solvedExercises: JSON.stringify({ 'const-freeze': NOW }) },
    ],
    [
      'an id named like an object member is no solved exercise until solved',
      {},
      (p) =>
        expect([p.isSolved('toString'), p.isSolved('__proto__'), p.solvedCount(['constructor'])]).toEqual([
          false,
          false,
          0,
        ]),
      {},
      {},
    ],
  ])('%s', (_, items, act, solved, stored) => {
    // The store writes into the record it is given, so it gets a copy and the row of the table
    // stays as written.
    const { storage, items: kept } = fakeStore({ ...items });
    const progress = progressOn(storage);
    act(progress);
    expect(progress.solved()).toEqual(solved);
    // kept is the same object the store writes to, so this sees the stored text itself and not the
    // service's view of it.
    expect(kept).toEqual(stored);
  });

  // Each row gives a name, the action, the code expected for let-swap and the stored map after
  // parsing. The store starts with code for another exercise, so each row also shows that this
  // entry survives. Null means no code was kept, while the empty text is a value: code() looks for
  // the key, not for a truthy text.
  it.each<[string, (p: Progress) => void, string | null, Record<string, string>]>([
    ['an exercise without kept code has none', () => undefined, null, { other: 'let b;' }],
    [
      'kept code reads back and is written through',
      (p) => p.keepCode('let-swap', 'let a;'),
      'let a;',
      { other: 'let b;', 'let-swap': 'let a;' },
    ],
    [
      'newer code replaces older',
      (p) => (p.keepCode('let-swap', 'let a;'), p.keepCode('let-swap', 'let c;')),
      'let c;',
      { other: 'let b;', 'let-swap': 'let c;' },
    ],
    [
      'forgotten code is gone, the others stay',
      (p) => (p.keepCode('let-swap', 'let a;'), p.forgetCode('let-swap')),
      null,
      { other: 'let b;' },
    ],
    ['the empty text is code too', (p) => p.keepCode('let-swap', ''), '', { other: 'let b;', 'let-swap': '' }],
  ])('%s', (_, act, code, stored) => {
    const { storage, items } = fakeStore({ exerciseCode: JSON.stringify({ other: 'let b;' }) });
    const progress = progressOn(storage);
    act(progress);
    // toBe keeps null and the empty text apart, which the last row depends on.
    expect(progress.code('let-swap')).toBe(code);
    // Parsed before comparing, so the order of the keys does not matter here. Where the action
    // does nothing, this reads the seed back.
    expect(JSON.parse(items['exerciseCode'])).toEqual(stored);
  });

  it('reads each key once, however often the lists ask', () => {
    const { storage } = fakeStore({ solvedExercises: JSON.stringify({ a: FIRST }), exerciseCode: '{"a":"x"}' });
    // The spy goes in before the service is built, since both reads happen in its field
    // initialisers and would otherwise be missed.
    const read = vi.spyOn(storage, 'read');
    const progress = progressOn(storage);
    for (let i = 0; i < 5; i++) {
      progress.isSolved('a');
      progress.solvedCount(['a', 'b']);
      progress.code('a');
    }
    // Sorted, so the order of the two reads is free, but a repeated read would add a third entry
    // and fail.
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(['exerciseCode', 'solvedExercises']);
  });

  it('counts only the given ids that are solved', () => {
    // z is solved but not asked for, and c is asked for but not solved, which leaves a and b: 2.
    const { storage } = fakeStore({ solvedExercises: JSON.stringify({ a: FIRST, b: FIRST, z: FIRST }) });
    expect(progressOn(storage).solvedCount(['a', 'b', 'c'])).toBe(2);
  });

  it('follows a reset made elsewhere: the marks and the code are gone at once', () => {
    const { storage, items } = fakeStore({
      solvedExercises: JSON.stringify({ a: FIRST, b: FIRST }),
      exerciseCode: JSON.stringify({ a: 'let a;' }),
    });
    const progress = progressOn(storage);
    // A computed keeps its result until a signal it read changes. Reading it once as 2 before the
    // reset means that the later 0 can only come from the service updating its signal.
    const count = computed(() => progress.solvedCount(['a', 'b']));
    expect(count()).toBe(2);
    // Removed through the storage and not from items directly, because the service hears only of
    // changes the storage announces. Each key has its own listener, so both are removed.
    storage.remove('solvedExercises');
    storage.remove('exerciseCode');
    expect([count(), progress.isSolved('a'), progress.code('a')]).toEqual([0, false, null]);
    expect(items).toEqual({});
    // Solving after the reset starts a new list.
    progress.markSolved('b');
    // The new list is built from the emptied signal, so a does not come back with b.
    expect(Object.keys(JSON.parse(items['solvedExercises']))).toEqual(['b']);
  });

  it('follows a value written elsewhere', () => {
    const { storage } = fakeStore({});
    const progress = progressOn(storage);
    // The value goes in as an object, and the service takes it from the change listener without
    // reading the key again.
    storage.write('solvedExercises', { c: FIRST });
    expect(progress.solved()).toEqual({ c: FIRST });
  });

  it("follows the phone's own store when it answers after start with other progress", async () => {
    const record: StorageBackend = {
      label: 'the phone',
      // An async function answers after the current code has run, so the service is built while
      // this progress is still on its way.
      loadAll: async () => ({
        texts: new Map([['solvedExercises', JSON.stringify({ kept: FIRST })]]),
        failed: new Map(),
      }),
      // Writes and removals do nothing, as this test looks only at what is loaded.
      set: () => undefined,
      remove: () => undefined,
    };
    const storage = new AppStorage(
      webBackend(() => fakeLocal),
      record,
    );
    // Built before loaded is awaited, so it starts with an empty list and has to take in the late
    // answer through its listener. Awaiting first would let the constructor read the finished
    // value and leave the listener untested.
    const progress = progressOn(storage);
    await storage.loaded;
    expect(progress.solved()).toEqual({ kept: FIRST });
  });

  it('a store that refuses writes still shows what was solved until the app closes', () => {
    // With true, setItem throws a quota error before it assigns anything, so items stays empty.
    const { storage, items } = fakeStore({}, true);
    const progress = progressOn(storage);
    // The service sets its signal before it writes, so the mark stands even though the store
    // refuses it.
    progress.markSolved('a');
    progress.keepCode('a', 'let a;');
    expect([progress.isSolved('a'), progress.code('a')]).toEqual([true, 'let a;']);
    expect(items).toEqual({});
  });
});
