// Everything the app keeps on the device goes through here, under one list of
// keys. A store that throws (private mode, storage switched off, full) or a value
// that no longer reads costs only that key: it starts empty, the others are kept.
import { ScopedLog } from '../logging/scoped-log';
import { isNativeContainer } from '../platform/native-container';
import { preferencesBackend } from './preferences-backend';
import { Loaded, StorageBackend, SyncBackend, webBackend } from './storage-backend';
import { local } from './web-storage';

/** What one kept key holds, and how its stored text reads back. */
interface Key<T> {
  readonly name: string;
  /** The value a stored text stands for; null when the text is not one (a faulty key). */
  readonly read: (text: string) => T | null;
  readonly write: (value: T) => string;
}

const text = (name: string): Key<string> => ({ name, read: (t) => t, write: (v) => v });

/** What the editor was running: a crash on its way leaves this behind for the next start. */
export interface RunningMark {
  /** The code as it was at Run. */
  readonly code: string;
  /** True for a sample's code (which never replaces the Playground's), false for the Playground. */
  readonly sample: boolean;
}

const runningMark: Key<RunningMark> = {
  name: 'runningProgram',
  read: (t) => {
    try {
      const mark = JSON.parse(t) as Partial<RunningMark> | null;
      return typeof mark?.code === 'string' && typeof mark.sample === 'boolean'
        ? { code: mark.code, sample: mark.sample }
        : null;
    } catch {
      return null;
    }
  },
  write: (mark) => JSON.stringify({ code: mark.code, sample: mark.sample }),
};

/** A list of texts, as JSON; anything else no longer reads. */
const textList = (name: string): Key<readonly string[]> => ({
  name,
  read: (t) => {
    try {
      const list: unknown = JSON.parse(t);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
    } catch {
      return null;
    }
  },
  write: (list) => JSON.stringify(list),
});

/** Texts under names, as a JSON object; anything else no longer reads. */
const textRecord = (name: string): Key<Readonly<Record<string, string>>> => ({
  name,
  read: (t) => {
    try {
      const record: unknown = JSON.parse(t);
      if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
      return Object.values(record).every((item) => typeof item === 'string')
        ? (record as Record<string, string>)
        : null;
    } catch {
      return null;
    }
  },
  write: (record) => JSON.stringify(record),
});

/** Where the learner was, so the next start opens there again. */
export interface KeptPlace {
  /** The section's address, such as "/es6". */
  readonly path: string;
  /** The key its section gives the page pushed over it; absent when the section's own page was on top. */
  readonly page?: string;
  /** How far the page on top was scrolled, in px. */
  readonly scroll: number;
  /** The Playground was open over it. */
  readonly playground: boolean;
}

const keptPlace: Key<KeptPlace> = {
  name: 'place',
  read: (t) => {
    try {
      const place = JSON.parse(t) as Partial<KeptPlace> | null;
      if (typeof place?.path !== 'string' || typeof place.playground !== 'boolean') return null;
      if (place.page !== undefined && typeof place.page !== 'string') return null;
      const scroll = Number.isFinite(place.scroll) && place.scroll! > 0 ? place.scroll! : 0;
      return {
        path: place.path,
        ...(place.page === undefined ? {} : { page: place.page }),
        scroll,
        playground: place.playground,
      };
    } catch {
      return null;
    }
  },
  write: (place) => JSON.stringify(place),
};

export const KEPT = {
  /** The Playground's code. */
  playgroundCode: text('playgroundCode'),
  /** The text size in px of the editor, the lessons and the catalogue entries. */
  textSize: {
    name: 'editorTextSize',
    read: (t) => (t.trim() !== '' && Number.isFinite(Number(t)) ? Number(t) : null),
    write: (v) => String(v),
  } as Key<number>,
  /** The display language. */
  language: text('language'),
  /** The program that was running, kept from Run until it ends. */
  runningProgram: runningMark,
  /** The files of the offline copy as last read from the server, so the copy can be checked offline. */
  offlineFiles: textList('offlineFiles'),
  /** The open section, page, scroll position and Playground. */
  place: keptPlace,
  /** Each solved exercise's id, with the date it was first solved (ISO 8601). */
  solvedExercises: textRecord('solvedExercises'),
  /** The learner's code of each exercise they changed, by exercise id. */
  exerciseCode: textRecord('exerciseCode'),
} as const;

type Kept = typeof KEPT;
export type KeptName = keyof Kept;
export type KeptValue<K extends KeptName> = Kept[K] extends Key<infer T> ? T : never;

const KEPT_NAMES = Object.keys(KEPT) as KeptName[];
const STORED_NAMES = KEPT_NAMES.map((key) => KEPT[key].name);

const log = new ScopedLog('AppStorage');

/** A key's value in memory, with the text the stores hold for it. */
interface Entry {
  readonly value: unknown;
  readonly text: string;
}

/** A key a store holds, but whose value could not be read or no longer reads. */
const UNREADABLE = Symbol('unreadable');

/**
 * Every key is held in memory, so reads are synchronous. The memory starts from
 * `mirror` (the web view's local storage), which answers at once, so the first
 * frame reads what it always read. `record`, where there is one (the phone's own
 * store), answers later and is then the store of record: its values replace the
 * memory's, and what it lacks but the mirror has moves into it. Writes go to
 * memory, then to both stores. The service writes a key on its own only where
 * that key's stored value read well or was absent: a value that could not be read
 * stays as it is until the app itself writes that key.
 */
export class AppStorage {
  private readonly memory = new Map<KeptName, Entry>();
  /** Keys whose mirror copy could not be read or no longer reads. */
  private readonly unreadableInMirror = new Set<KeptName>();
  /** Keys the app wrote or removed since start: what the record held at start is older. */
  private readonly touched = new Set<KeptName>();
  private readonly listeners = new Map<KeptName, Set<(value: unknown) => void>>();
  /** The stores' keys whose last write failed, so a store that keeps failing is logged once a key. */
  private readonly failing = new Set<string>();
  /** Settles once the record has been read (at once without one); never rejects. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly mirror: SyncBackend = webBackend(local),
    private readonly record: StorageBackend | null = null,
  ) {
    this.startFromMirror();
    this.loaded = record ? this.loadRecord(record) : Promise.resolve();
  }

  /** The kept value, or null when there is none, the stores fail, or the value no longer reads. */
  read<K extends KeptName>(key: K): KeptValue<K> | null {
    return (this.memory.get(key)?.value ?? null) as KeptValue<K> | null;
  }

  /**
   * Keeps `value` in memory and in both stores; false when the mirror refused it at
   * once (the app goes on with the value in memory).
   */
  write<K extends KeptName>(key: K, value: KeptValue<K>): boolean {
    const text = (KEPT[key] as unknown as Key<KeptValue<K>>).write(value);
    this.memory.set(key, { value, text });
    return this.changed(key, text);
  }

  remove(key: KeptName): void {
    this.memory.delete(key);
    this.changed(key, null);
  }

  /**
   * Calls `listener` with the key's new value after every write or remove of it, and
   * when the start-up load replaces it. The function returned stops the calls.
   */
  onChange<K extends KeptName>(key: K, listener: (value: KeptValue<K> | null) => void): () => void {
    const listeners = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, listeners);
    const call = listener as (value: unknown) => void;
    listeners.add(call);
    return () => void listeners.delete(call);
  }

  private changed(key: KeptName, text: string | null): boolean {
    this.touched.add(key);
    this.unreadableInMirror.delete(key);
    const name = KEPT[key].name;
    const kept = this.put(this.mirror, name, text);
    if (this.record) this.put(this.record, name, text);
    this.tell(key);
    return kept;
  }

  private startFromMirror(): void {
    let loaded: Loaded;
    try {
      loaded = this.mirror.loadAll(STORED_NAMES);
    } catch (error) {
      log.warn(`${this.mirror.label} cannot be reached; the app keeps what it stores in memory`, error);
      return;
    }
    for (const key of KEPT_NAMES) {
      const entry = this.entryIn(loaded, key, this.mirror.label);
      if (entry === UNREADABLE) this.unreadableInMirror.add(key);
      else if (entry) this.memory.set(key, entry);
    }
  }

  private async loadRecord(record: StorageBackend): Promise<void> {
    let loaded: Loaded;
    try {
      loaded = await record.loadAll(STORED_NAMES);
    } catch (error) {
      log.warn(`${record.label} cannot be reached; the app goes on with ${this.mirror.label}`, error);
      return;
    }
    for (const key of KEPT_NAMES) {
      if (this.touched.has(key)) continue;
      const held = this.entryIn(loaded, key, record.label);
      const current = this.memory.get(key);
      // What the record cannot give, the mirror's copy stands in for; neither is written over.
      if (held === UNREADABLE) continue;
      if (held === null) {
        // First start with the record: what the mirror kept moves into it.
        if (current) this.put(record, KEPT[key].name, current.text);
        continue;
      }
      if (current?.text === held.text) continue;
      this.memory.set(key, held);
      if (!this.unreadableInMirror.has(key)) this.put(this.mirror, KEPT[key].name, held.text);
      this.tell(key);
    }
  }

  /**
   * The key's entry in what a store loaded: null when absent, UNREADABLE (and a log
   * line) when faulty. A faulty copy is kept as it is until the app writes that key.
   */
  private entryIn(loaded: Loaded, key: KeptName, label: string): Entry | null | typeof UNREADABLE {
    const form = KEPT[key] as unknown as Key<unknown>;
    if (loaded.failed.has(form.name)) {
      log.warn(`${form.name} could not be read from ${label}; it stays there untouched`, loaded.failed.get(form.name));
      return UNREADABLE;
    }
    const text = loaded.texts.get(form.name);
    if (text === undefined) return null;
    const value = form.read(text);
    if (value === null) {
      log.warn(`${form.name} in ${label} holds a value that no longer reads; it stays there untouched`);
      return UNREADABLE;
    }
    return { value, text };
  }

  /** Stores `text` (null: removes it); false when the store threw at once. */
  private put(store: StorageBackend, name: string, text: string | null): boolean {
    const id = `${store.label}: ${name}`;
    const failed = (error: unknown): void => {
      if (this.failing.has(id)) return;
      this.failing.add(id);
      log.warn(`${name} could not be stored in ${store.label}`, error);
    };
    try {
      const done = text === null ? store.remove(name) : store.set(name, text);
      if (done instanceof Promise) done.then(() => this.failing.delete(id), failed);
      else this.failing.delete(id);
      return true;
    } catch (error) {
      failed(error);
      return false;
    }
  }

  private tell(key: KeptName): void {
    const value = this.read(key);
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener(value);
      } catch (error) {
        log.error(`a listener of ${KEPT[key].name} failed`, error);
      }
    }
  }
}

/**
 * The app's one store. Inside the phone container the phone's own store is the
 * store of record, with the web view's local storage as the mirror the start reads;
 * in a browser, local storage alone.
 */
export const appStorage = new AppStorage(webBackend(local), isNativeContainer() ? preferencesBackend() : null);
