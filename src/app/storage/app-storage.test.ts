/*
 * Runs AppStorage against fake stores and checks what it reads, writes, tells its listeners and
 * logs. The first block uses a single browser-like store through webBackend; the second pairs a
 * synchronous mirror with an asynchronous phone store and usually awaits `loaded` before comparing
 * them. Those two fakes share one body that keeps items in a plain object and records writes, so a
 * case can look straight into a store. Failures can be set for single names or for a whole store.
 */
import { AppStorage, KeptName } from './app-storage';
import { Loaded, StorageBackend, SyncBackend, webBackend } from './storage-backend';

/**
 * A browser Storage reduced to three methods. It works on the `items` object it is given, so a
 * caller that keeps a reference sees the writes; a name in `faulty` throws on read, write and
 * removal alike.
 */
function memoryStore(items: Record<string, string> = {}, faulty: string[] = []): Storage {
  const fail = (key: string) => {
    if (faulty.includes(key)) throw new DOMException('denied', 'SecurityError');
  };
  return {
    // The comma runs `fail` first, so a faulty name throws before anything is touched. An absent
    // name gives null, as a real Storage does.
    getItem: (key: string) => (fail(key), items[key] ?? null),
    setItem: (key: string, value: string) => (fail(key), (items[key] = value), undefined),
    removeItem: (key: string) => (fail(key), delete items[key], undefined),
  } as unknown as Storage;
}

describe('the app storage', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row goes from raw texts under their stored names to the values expected under the app's
  // keys; the two can differ, as with editorTextSize and textSize. A bad text costs only its own
  // key, while a place with scroll -3 is kept and its scroll becomes 0.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'each key reads its own value',
      { playgroundCode: 'let a', editorTextSize: '18', language: 'en-US' },
      { playgroundCode: 'let a', textSize: 18, language: 'en-US' },
    ],
    [
      'a size that is no number starts empty alone',
      { editorTextSize: 'big', playgroundCode: 'x' },
      { textSize: null, playgroundCode: 'x' },
    ],
    ['a broken running mark starts empty', { runningProgram: '{"code":' }, { runningProgram: null }],
    ['a running mark of the wrong shape starts empty', { runningProgram: '{"code":1}' }, { runningProgram: null }],
    [
      'a running mark reads back',
      { runningProgram: '{"code":"x()","sample":true}' },
      { runningProgram: { code: 'x()', sample: true } },
    ],
    ['a file list reads back', { offlineFiles: '["/index.html","/a.js"]' }, { offlineFiles: ['/index.html', '/a.js'] }],
    ['a file list that is not all texts starts empty', { offlineFiles: '["/a.js",2]' }, { offlineFiles: null }],
    ['a file list that is no list starts empty', { offlineFiles: '{"0":"/a.js"}' }, { offlineFiles: null }],
    [
      'a place reads back, a scroll that is no distance as the top',
      { place: '{"path":"/es6","page":"let","scroll":-3,"playground":true}' },
      { place: { path: '/es6', page: 'let', scroll: 0, playground: true } },
    ],
    [
      'a place of the wrong shape starts empty',
      { place: '{"path":"/es6","page":7,"playground":false}' },
      { place: null },
    ],
    ['a place that is no JSON starts empty', { place: '/es6' }, { place: null }],
    [
      'absent keys are null',
      {},
      { playgroundCode: null, textSize: null, language: null, runningProgram: null, offlineFiles: null, place: null },
    ],
  ])('%s', (_, items, expected) => {
    // The items are copied, so nothing a store does can change the table.
    const storage = new AppStorage(webBackend(() => memoryStore({ ...items })));
    for (const [key, value] of Object.entries(expected)) {
      // Object.entries yields plain strings, so the cast only satisfies the typed parameter; the
      // real key is still the one read.
      expect(storage.read(key as 'playgroundCode')).toEqual(value);
    }
  });

  it('a key whose store throws costs only that key', () => {
    const items: Record<string, string> = { playgroundCode: 'kept', editorTextSize: '13' };
    const storage = new AppStorage(webBackend(() => memoryStore(items, ['editorTextSize'])));
    // The stored '13' would read as a number, so null here shows that the throw was caught.
    expect(storage.read('textSize')).toBeNull();
    expect(storage.write('textSize', 15)).toBe(false);
    expect(storage.read('playgroundCode')).toBe('kept');
    expect(storage.write('playgroundCode', 'new')).toBe(true);
    // `items` was passed without a copy, so the new text can be seen in the store itself.
    expect(items['playgroundCode']).toBe('new');
  });

  it('a store that cannot be reached at all leaves every key empty and the app working', () => {
    const storage = new AppStorage(
      webBackend(() => {
        // Here even getting hold of the store throws, not just a call on it.
        throw new DOMException('no storage', 'SecurityError');
      }),
    );
    expect(storage.read('playgroundCode')).toBeNull();
    // A failed write is reported by its result, while a failed removal just passes quietly.
    expect(storage.write('runningProgram', { code: 'x', sample: false })).toBe(false);
    expect(() => storage.remove('runningProgram')).not.toThrow();
  });
});

/** What every key holds after some use, as the stores keep it. */
const KEPT_TEXTS: Record<string, string> = {
  playgroundCode: 'let mine = 1;',
  editorTextSize: '18',
  language: 'fr-FR',
  runningProgram: '{"code":"loop()","sample":false}',
  offlineFiles: '["/index.html","/main.js"]',
  place: '{"path":"/es6","page":"let","scroll":120,"playground":false}',
  solvedExercises: '{"es6-let-1":"2026-03-01T10:00:00.000Z"}',
  exerciseCode: '{"es6-let-1":"let x = 2;"}',
};

interface Kept {
  /**
   * How the store is named in the logged messages, which the cases compare word for word.
   */
  readonly label: string;
  /**
   * The live contents, changed by writes; the cases compare it after the run.
   */
  readonly items: Record<string, string>;
  /** Every write, in order: a text set, or null for a removal. */
  readonly writes: [string, string | null][];
}

interface StoreOptions {
  /** Names that throw on read only, so a write the app makes can be seen to land. */
  unreadable?: string[];
  /** Every call fails. */
  down?: boolean;
  /** The phone store's load answers once this resolves. */
  opened?: Promise<void>;
}

/**
 * The common body of both fake stores. It is synchronous and throws directly; phoneOf turns that
 * into promises and rejections.
 */
function contents(label: string, items: Record<string, string>, { unreadable = [], down = false }: StoreOptions) {
  const writes: [string, string | null][] = [];
  // Called first in both load and write, so a store that is down neither changes its items nor
  // records an attempt.
  const refuse = () => {
    if (down) throw new Error(`${label} down`);
  };
  return {
    label,
    items,
    writes,
    // Sorts names into three outcomes: a text, a failure, or neither when the name is absent. With
    // items { language: 'fr-FR' } and 'place' unreadable, language lands in `texts`, place in
    // `failed`, and textSize's name in neither map.
    load(names: readonly string[]): Loaded {
      refuse();
      const texts = new Map<string, string>();
      const failed = new Map<string, unknown>();
      for (const name of names) {
        // Tested before presence, so a name can fail even though the store holds nothing under it.
        // The case about a key that the move must not write over depends on this.
        if (unreadable.includes(name)) failed.set(name, new Error(`${name} unreadable`));
        else if (name in items) texts.set(name, items[name]);
      }
      return { texts, failed };
    },
    // Ignores `unreadable` on purpose of the option above: only loads fail for such a name, and a
    // write to it still lands.
    write(name: string, text: string | null): void {
      refuse();
      // Removals are recorded even when the name was absent.
      writes.push([name, text]);
      if (text === null) delete items[name];
      else items[name] = text;
    },
  };
}

/** The web view's store: it answers at once. */
function mirrorOf(items: Record<string, string>, options: StoreOptions = {}): SyncBackend & Kept {
  const store = contents('the mirror', items, options);
  // The spread copies references, so `items` and `writes` here are the same objects that the
  // store's functions change.
  return {
    ...store,
    loadAll: (names) => store.load(names),
    set: (name, text) => store.write(name, text),
    remove: (name) => store.write(name, null),
  };
}

/**
 * The phone's store: it answers asynchronously, and a failure is a rejection. Its
 * load reads what it held when asked, as native reads already on their way do.
 */
function phoneOf(items: Record<string, string>, options: StoreOptions = {}): StorageBackend & Kept {
  const store = contents('the phone store', items, options);
  // Without `opened` the load still answers asynchronously, just without being held back.
  const opened = options.opened ?? Promise.resolve();
  return {
    ...store,
    loadAll: async (names) => {
      // Read before the wait: a write made while `opened` is pending does not show in the answer,
      // so a load can deliver an outdated value.
      const held = store.load(names);
      await opened;
      return held;
    },
    // Being async turns the throw of a store that is down into a rejected promise.
    set: async (name, text) => store.write(name, text),
    remove: async (name) => store.write(name, null),
  };
}

/** The service over both stores, with every key's listener, once the phone store has loaded. */
async function started(mirror: SyncBackend, phone: StorageBackend | null) {
  // The listeners are added in the same task that creates the storage, before anything is awaited,
  // so `told` also catches the values replaced during start-up.
  const storage = new AppStorage(mirror, phone);
  const told: [KeptName, unknown][] = [];
  for (const key of KEYS) storage.onChange(key, (value) => told.push([key, value]));
  // Also awaited when `phone` is null, so it has to settle with the mirror alone.
  await storage.loaded;
  return { storage, told };
}

/**
 * The order matters: the case of the cleared mirror expects listeners to be called in exactly this
 * sequence.
 */
const KEYS: KeptName[] = [
  'playgroundCode',
  'textSize',
  'language',
  'runningProgram',
  'offlineFiles',
  'place',
  'solvedExercises',
  'exerciseCode',
];

/**
 * Takes the second argument of each console.warn call, which is the message. It works only while
 * the spy set in beforeEach is in place.
 */
const warnings = () => (console.warn as unknown as ReturnType<typeof vi.fn>).mock.calls.map((call) => call[1]);

describe('the app storage over the phone store and its mirror', () => {
  // Silences the expected warnings and records them for `warnings()`.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row gives both stores before the start and what must hold after it. For example, a text
  // size of 18 in the mirror and 13 in the phone store must read 13, leave '13' in both and tell
  // textSize's listener; a language that is equal in both tells nobody.
  it.each<{
    what: string;
    mirror: Record<string, string>;
    phone: Record<string, string>;
    options?: StoreOptions;
    /**
     * Lists only the keys a row is about; the others are not checked.
     */
    reads: Partial<Record<KeptName, unknown>>;
    mirrorAfter: Record<string, string>;
    phoneAfter: Record<string, string>;
    /**
     * The keys whose listeners are called while loading, in order. A key whose value stays the
     * same is not among them, even if its text was copied to the other store.
     */
    told: KeptName[];
  }>([
    {
      what: 'first start after the update: every key the mirror kept moves into the phone store unchanged',
      mirror: KEPT_TEXTS,
      phone: {},
      reads: {
        playgroundCode: 'let mine = 1;',
        textSize: 18,
        language: 'fr-FR',
        runningProgram: { code: 'loop()', sample: false },
        offlineFiles: ['/index.html', '/main.js'],
        place: { path: '/es6', page: 'let', scroll: 120, playground: false },
        solvedExercises: { 'es6-let-1': '2026-03-01T10:00:00.000Z' },
        exerciseCode: { 'es6-let-1': 'let x = 2;' },
      },
      mirrorAfter: KEPT_TEXTS,
      phoneAfter: KEPT_TEXTS,
      told: [],
    },
    {
      what: "the phone store's value wins over the mirror's, and the mirror follows it",
      mirror: { playgroundCode: 'old', editorTextSize: '18', language: 'en-US' },
      phone: { playgroundCode: 'new', editorTextSize: '13', language: 'en-US' },
      reads: { playgroundCode: 'new', textSize: 13, language: 'en-US' },
      mirrorAfter: { playgroundCode: 'new', editorTextSize: '13', language: 'en-US' },
      phoneAfter: { playgroundCode: 'new', editorTextSize: '13', language: 'en-US' },
      told: ['playgroundCode', 'textSize'],
    },
    {
      what: 'a mirror the system cleared is filled again from the phone store',
      mirror: {},
      phone: KEPT_TEXTS,
      reads: { playgroundCode: 'let mine = 1;', textSize: 18, exerciseCode: { 'es6-let-1': 'let x = 2;' } },
      mirrorAfter: KEPT_TEXTS,
      phoneAfter: KEPT_TEXTS,
      told: KEYS,
    },
    {
      what: "a value the phone store holds that no longer reads: the mirror's copy stands in, neither is written",
      mirror: { editorTextSize: '18', playgroundCode: 'x' },
      phone: { editorTextSize: 'big', playgroundCode: 'x' },
      reads: { textSize: 18, playgroundCode: 'x' },
      mirrorAfter: { editorTextSize: '18', playgroundCode: 'x' },
      phoneAfter: { editorTextSize: 'big', playgroundCode: 'x' },
      told: [],
    },
    {
      what: 'a key the phone store cannot read is not written over by the move',
      mirror: { editorTextSize: '18', playgroundCode: 'x' },
      phone: {},
      options: { unreadable: ['editorTextSize'] },
      reads: { textSize: 18, playgroundCode: 'x' },
      mirrorAfter: { editorTextSize: '18', playgroundCode: 'x' },
      phoneAfter: { playgroundCode: 'x' },
      told: [],
    },
    {
      what: "a mirror value that no longer reads is not moved, and takes the phone store's good one in memory only",
      mirror: { runningProgram: '{"code":', place: '/es6', playgroundCode: 'x' },
      phone: { place: '{"path":"/es7","scroll":0,"playground":true}' },
      reads: { runningProgram: null, place: { path: '/es7', scroll: 0, playground: true }, playgroundCode: 'x' },
      mirrorAfter: { runningProgram: '{"code":', place: '/es6', playgroundCode: 'x' },
      phoneAfter: { place: '{"path":"/es7","scroll":0,"playground":true}', playgroundCode: 'x' },
      told: ['place'],
    },
  ])('$what', async ({ mirror, phone, options, reads, mirrorAfter, phoneAfter, told }) => {
    // Copies again, because KEPT_TEXTS is shared by several rows and the stores change their
    // items.
    const mirrorStore = mirrorOf({ ...mirror });
    const phoneStore = phoneOf({ ...phone }, options);
    const { storage, told: calls } = await started(mirrorStore, phoneStore);
    for (const [key, value] of Object.entries(reads)) expect(storage.read(key as KeptName)).toEqual(value);
    expect(mirrorStore.items).toEqual(mirrorAfter);
    // An exact comparison, so a default written under some other name would fail the row too.
    expect(phoneStore.items).toEqual(phoneAfter);
    expect(calls.map(([key]) => key)).toEqual(told);
    // What a listener was handed must be the value a later read gives, not the one it replaced.
    for (const [key, value] of calls) expect(value).toEqual(storage.read(key));
  });

  it('the first frame reads the mirror before the phone store has answered', async () => {
    // The Promise constructor runs its callback at once, so `open` is set before the first use
    // despite the `!`.
    let open!: () => void;
    const phone = phoneOf({ editorTextSize: '13' }, { opened: new Promise<void>((resolve) => (open = resolve)) });
    const storage = new AppStorage(mirrorOf({ editorTextSize: '18', language: 'fr-FR' }), phone);
    // The phone store is still held back, so both values can only come from the mirror.
    expect([storage.read('textSize'), storage.read('language')]).toEqual([18, 'fr-FR']);
    open();
    await storage.loaded;
    // The size moves from 18 to 13. The phone store has no language, so the mirror's value stays.
    expect([storage.read('textSize'), storage.read('language')]).toEqual([13, 'fr-FR']);
  });

  // The phone store's answer is held back until the app has changed both keys. When it arrives, it
  // must bring back neither 'old' nor the removed running mark.
  it("a key the app writes or removes before the phone store answers keeps the app's value", async () => {
    let open!: () => void;
    const phone = phoneOf(
      { playgroundCode: 'old', runningProgram: '{"code":"x","sample":true}' },
      { opened: new Promise<void>((resolve) => (open = resolve)) },
    );
    const storage = new AppStorage(mirrorOf({}), phone);
    storage.write('playgroundCode', 'typed at once');
    storage.remove('runningProgram');
    open();
    await storage.loaded;
    expect(storage.read('playgroundCode')).toBe('typed at once');
    expect(storage.read('runningProgram')).toBeNull();
    // Both changes must have reached the phone store by the time `loaded` settles: the new text is
    // there and the running mark is gone.
    expect(phone.items).toEqual({ playgroundCode: 'typed at once' });
  });

  it.each([
    ['the mirror, in a browser', false],
    ['the phone store', true],
  ])(
    'in %s, a key that throws and a key that no longer reads start empty alone, logged, until the app writes them',
    async (_, onPhone) => {
      // Three different situations: a size that loads but is no number, a well-formed place that
      // `unreadable` makes fail on load, and a good language to show that the others do no harm to
      // it.
      const faulty = {
        editorTextSize: 'big',
        place: '{"path":"/es6","scroll":0,"playground":false}',
        language: 'fr-FR',
      };
      const options = { unreadable: ['place'] };
      // When the phone store is the faulty one, the mirror is empty, so it has no copy to offer
      // for the bad keys.
      const mirror = onPhone ? mirrorOf({}) : mirrorOf({ ...faulty }, options);
      const phone = onPhone ? phoneOf({ ...faulty }, options) : null;
      const faultyStore = phone ?? mirror;
      const { storage } = await started(mirror, phone);

      expect([storage.read('textSize'), storage.read('place'), storage.read('language')]).toEqual([
        null,
        null,
        'fr-FR',
      ]);
      // The whole list is compared, so each faulty key must be logged exactly once and the good
      // one not at all.
      expect(warnings()).toEqual([
        `editorTextSize in ${faultyStore.label} holds a value that no longer reads; it stays there untouched`,
        `place could not be read from ${faultyStore.label}; it stays there untouched`,
      ]);
      // Nothing wrote a default over either.
      expect(faultyStore.writes).toEqual([]);
      expect(faultyStore.items['editorTextSize']).toBe('big');

      storage.write('textSize', 15);
      storage.remove('place');
      // Waits one timer turn, so writes still pending in promises have landed before they are
      // checked.
      await new Promise((resolve) => setTimeout(resolve));
      // Once the app itself sets or removes a faulty key, the change goes through as for any other
      // key.
      expect(faultyStore.writes).toEqual([
        ['editorTextSize', '15'],
        ['place', null],
      ]);
      expect(storage.read('textSize')).toBe(15);
    },
  );

  it.each([
    ['the phone store', { mirrorDown: false, phoneDown: true }],
    ['the mirror', { mirrorDown: true, phoneDown: false }],
    ['both stores', { mirrorDown: true, phoneDown: true }],
  ])('%s failing entirely leaves the app working on memory', async (_, { mirrorDown, phoneDown }) => {
    // A store that is down fails on load as well as on write, so the case covers the start and the
    // later use.
    const mirror = mirrorOf({ ...KEPT_TEXTS }, { down: mirrorDown });
    const phone = phoneOf({}, { down: phoneDown });
    // A rejected write that nothing handled would fail the run on its own.
    const { storage, told } = await started(mirror, phone);
    // Three writes to one key, so a log line per write could be told from one per key.
    for (const code of ['a', 'ab', 'abc']) storage.write('playgroundCode', code);
    storage.remove('runningProgram');
    await new Promise((resolve) => setTimeout(resolve));
    expect(storage.read('playgroundCode')).toBe('abc');
    expect(storage.read('runningProgram')).toBeNull();
    // Listeners hear each value although a store refuses it, since the value in memory has
    // changed.
    expect(told.filter(([key]) => key === 'playgroundCode').map(([, value]) => value)).toEqual(['a', 'ab', 'abc']);
    // A store still up gets every write; one that keeps failing is logged once a key, not once a write.
    if (!mirrorDown) expect(mirror.items['playgroundCode']).toBe('abc');
    if (!phoneDown) expect(phone.items['playgroundCode']).toBe('abc');
    // Leaves out warnings about loading and about other keys.
    const storeFaults = warnings().filter((line) => String(line).startsWith('playgroundCode could not be stored'));
    // Counts one line per failing store: 1 when a single store is down and 2 when both are,
    // although six writes failed then.
    expect(storeFaults).toHaveLength(Number(mirrorDown) + Number(phoneDown));
  });

  it('a store that starts failing and recovers is logged again only after it fails anew', () => {
    const items: Record<string, string> = {};
    let down = false;
    const storage = new AppStorage(
      webBackend(() => {
        // The failure comes from the function that hands out the store, so `down` can be switched
        // between two writes.
        if (down) throw new DOMException('full', 'QuotaExceededError');
        return memoryStore(items);
      }),
    );
    // The sizes written are 11 to 14. 11 fails and is logged, 12 fails silently, 13 succeeds and
    // ends the silence, so the failure of 14 is logged again.
    for (const [value, isDown] of [
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ] as const) {
      down = isDown;
      storage.write('textSize', 10 + value);
    }
    expect(warnings()).toEqual([
      'editorTextSize could not be stored in local storage',
      'editorTextSize could not be stored in local storage',
    ]);
    // 13 was the only write to get through.
    expect(items['editorTextSize']).toBe('13');
  });

  it("listeners hear their own key's writes, removals and start-up replacements, until they stop", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mirror is empty, so loading replaces null with this value, which is the first call the
    // listener hears.
    const phone = phoneOf({ solvedExercises: '{"a":"2026-01-01"}' });
    const storage = new AppStorage(mirrorOf({}), phone);
    const solved = vi.fn();
    const code = vi.fn();
    const stop = storage.onChange('solvedExercises', solved);
    storage.onChange('exerciseCode', code);
    // Registered for the same key as `solved`, so every change of that key also runs a listener
    // that throws.
    storage.onChange('solvedExercises', () => {
      throw new Error('a listener that breaks');
    });
    await storage.loaded;
    // Nothing was written yet, so this one call comes from the start-up replacement.
    expect(solved.mock.calls).toEqual([[{ a: '2026-01-01' }]]);

    // True although a listener throws: the result tells about the store, not about the listeners.
    expect(storage.write('solvedExercises', { a: '2026-01-01', b: '2026-01-02' })).toBe(true);
    storage.remove('solvedExercises');
    // The write after this must not reach `solved`, which is why only two further calls are
    // expected, the removal arriving as null.
    stop();
    storage.write('solvedExercises', { c: '2026-01-03' });
    expect(solved.mock.calls.slice(1)).toEqual([[{ a: '2026-01-01', b: '2026-01-02' }], [null]]);
    expect(code).not.toHaveBeenCalled();
    // The broken listener cost nothing but a log line.
    expect(storage.read('solvedExercises')).toEqual({ c: '2026-01-03' });
    // A failing listener is logged as an error under its key's name, apart from the warnings about
    // stores.
    expect(console.error).toHaveBeenCalledWith(
      '[AppStorage]',
      'a listener of solvedExercises failed',
      expect.any(Error),
    );
  });
});
