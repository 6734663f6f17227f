// The stores the app's storage service keeps its keys in, behind one small
// interface. A store only stores: it throws or rejects as it likes, and the
// service decides what each fault costs.

/** What a store held for the names it was asked for; a name in neither map was absent. */
export interface Loaded {
  readonly texts: ReadonlyMap<string, string>;
  /** The names whose read failed, with what each failure raised. */
  readonly failed: ReadonlyMap<string, unknown>;
}

export interface StorageBackend {
  /** How the store is named in the log. */
  readonly label: string;
  /** Reads every name at once; throws (or rejects) only when the store cannot be reached at all. */
  loadAll(names: readonly string[]): Loaded | Promise<Loaded>;
  set(name: string, text: string): void | Promise<void>;
  remove(name: string): void | Promise<void>;
}

/** A store that answers at once, as the one the first frame reads from must. */
export interface SyncBackend extends StorageBackend {
  loadAll(names: readonly string[]): Loaded;
  set(name: string, text: string): void;
  remove(name: string): void;
}

/** A browser storage (localStorage), looked up at each call since even reaching it may throw. */
export function webBackend(storage: () => Storage, label = 'local storage'): SyncBackend {
  return {
    label,
    loadAll(names) {
      const store = storage();
      const texts = new Map<string, string>();
      const failed = new Map<string, unknown>();
      for (const name of names) {
        try {
          const text = store.getItem(name);
          if (text !== null) texts.set(name, text);
        } catch (error) {
          failed.set(name, error);
        }
      }
      return { texts, failed };
    },
    set: (name, text) => storage().setItem(name, text),
    remove: (name) => storage().removeItem(name),
  };
}
