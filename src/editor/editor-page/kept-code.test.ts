/*
 * Tests the kept Playground code against a storage held in memory, with fake timers standing in
 * for the typing pause. Each storage is handed over as a function, which lets one test supply a
 * storage that throws when it is reached for. The checks look at the setItem calls or read the
 * stored text back, since a skipped write matters as much as one made. The last group fires
 * pagehide on the window to see what leaving the app stores.
 */
import { AppStorage } from '../../app/storage/app-storage';
import { webBackend } from '../../app/storage/storage-backend';
import { KEPT_CODE_KEY, KeptCode as StoredCode, keepWhenLeaving } from './kept-code';

/**
 * Wraps a plain Storage getter in the AppStorage the real class expects; an undefined pause falls
 * through to its default of 400 ms.
 */
class KeptCode extends StoredCode {
  constructor(storage: () => Storage, pause?: number) {
    super(new AppStorage(webBackend(storage)), pause);
  }
}

/**
 * Has getItem and setItem only, hence the cast; a missing key reads as null, as in a real Storage.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  } as Storage;
}

const throwing = (): Storage => {
  throw new DOMException('switched off', 'SecurityError');
};

describe('KeptCode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stores once typing pauses, the last text only', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    const kept = new KeptCode(() => storage, 400);
    kept.keep('l');
    kept.keep('le');
    // One millisecond short of the pause: the next keep restarts the wait, so 798 ms pass in all
    // without a write, and one more stores the text.
    vi.advanceTimersByTime(399);
    kept.keep('let');
    vi.advanceTimersByTime(399);
    expect(setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setItem.mock.calls).toEqual([[KEPT_CODE_KEY, 'let']]);
    expect(new KeptCode(() => storage).read()).toBe('let');
  });

  it('stores at once when asked, and then nothing is left waiting', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    const kept = new KeptCode(() => storage, 400);
    kept.keep('a');
    kept.write('ab');
    vi.runAllTimers();
    expect(setItem.mock.calls).toEqual([[KEPT_CODE_KEY, 'ab']]);
  });

  it('writes nothing for the text it already holds, the empty text included', () => {
    const storage = memoryStorage();
    storage.setItem(KEPT_CODE_KEY, 'same');
    // Spied on after the seeding above, so that first setItem is not counted.
    const setItem = vi.spyOn(storage, 'setItem');
    const kept = new KeptCode(() => storage, 400);
    kept.keep('same');
    kept.write('same');
    vi.runAllTimers();
    expect(setItem).not.toHaveBeenCalled();
    kept.write('');
    expect(storage.getItem(KEPT_CODE_KEY)).toBe('');
  });

  it('stores again when something else changed or cleared the kept copy', () => {
    const storage = memoryStorage();
    const shared = new AppStorage(webBackend(() => storage));
    const kept = new StoredCode(shared, 400);
    kept.write('mine');
    // Goes past kept, which must notice by reading the storage again: it compares 'mine' with ''
    // and stores.
    shared.write('playgroundCode', '');
    kept.write('mine');
    expect(storage.getItem(KEPT_CODE_KEY)).toBe('mine');
  });

  it('leaves a kept copy that could not be read alone while the Playground is still empty', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage();
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const setItem = vi.spyOn(storage, 'setItem');
    const kept = new KeptCode(() => storage, 400);
    expect(kept.read()).toBeNull();
    // Calling the returned function at once stores a last time; the failed read counts as '',
    // which equals the empty code, so nothing is written over the copy.
    keepWhenLeaving(kept, () => '')();
    expect(setItem).not.toHaveBeenCalled();
    kept.write('typed');
    expect(setItem.mock.calls).toEqual([[KEPT_CODE_KEY, 'typed']]);
  });

  it('a store that throws keeps nothing and never throws itself', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = new KeptCode(throwing, 400);
    expect(kept.read()).toBeNull();
    expect(() => {
      kept.keep('code');
      vi.runAllTimers();
      kept.write('more');
    }).not.toThrow();
  });
});

describe('keepWhenLeaving', () => {
  it('stores when the page unloads and when it stops, and nothing after', () => {
    const storage = memoryStorage();
    const kept = new KeptCode(() => storage, 400);
    let code: string | null = 'one';
    const stop = keepWhenLeaving(kept, () => code);
    window.dispatchEvent(new Event('pagehide'));
    expect(storage.getItem(KEPT_CODE_KEY)).toBe('one');
    // The callback reads this variable at each call, so stop() picks up 'two'.
    code = 'two';
    stop();
    expect(storage.getItem(KEPT_CODE_KEY)).toBe('two');
    code = 'three';
    window.dispatchEvent(new Event('pagehide'));
    expect(storage.getItem(KEPT_CODE_KEY)).toBe('two');
  });

  it('stores nothing where there is nothing to keep', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    keepWhenLeaving(new KeptCode(() => storage, 400), () => null)();
    expect(setItem).not.toHaveBeenCalled();
  });
});
