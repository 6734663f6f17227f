// Everything the app keeps on the device goes through here, under one list of
// keys. A store that throws (private mode, storage switched off, full) or a value
// that no longer reads costs only that key: it starts empty, the others are kept.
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

export class AppStorage {
  private readonly listeners = new Map<KeptName, Set<() => void>>();

  constructor(private readonly store: () => Storage = local) {}

  /** Calls `listener` after each write or remove of `key`; the returned function stops it. */
  onChange(key: KeptName, listener: () => void): () => void {
    const listeners = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, listeners.add(listener));
    return () => listeners.delete(listener);
  }

  /** The kept value, or null when there is none, the store fails, or the value no longer reads. */
  read<K extends KeptName>(key: K): KeptValue<K> | null {
    const spec = KEPT[key] as unknown as Key<KeptValue<K>>;
    let stored: string | null;
    try {
      stored = this.store().getItem(spec.name);
    } catch {
      return null;
    }
    return stored === null ? null : spec.read(stored);
  }

  /** Keeps `value`; false when the store refused it (the app goes on without it). */
  write<K extends KeptName>(key: K, value: KeptValue<K>): boolean {
    const spec = KEPT[key] as unknown as Key<KeptValue<K>>;
    try {
      this.store().setItem(spec.name, spec.write(value));
      return true;
    } catch {
      return false;
    } finally {
      this.changed(key);
    }
  }

  remove(key: KeptName): void {
    try {
      this.store().removeItem(KEPT[key].name);
    } catch {
      // Nothing to forget when the store cannot be reached.
    }
    this.changed(key);
  }

  private changed(key: KeptName): void {
    for (const listener of this.listeners.get(key) ?? []) listener();
  }
}

/** The app's one store, on the browser's local storage (the phone container's web view keeps it). */
export const appStorage = new AppStorage();
