import type { DocEntry } from '../doc-entry';

export type Groups = ReadonlyMap<string, readonly DocEntry[]>;

/** Groups records by category, keys in the order they first occur; nothing is sorted. */
export function groupByCategory(entries: readonly DocEntry[]): Map<string, DocEntry[]> {
  const groups = new Map<string, DocEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.dirName);
    if (group) group.push(entry);
    else groups.set(entry.dirName, [entry]);
  }
  return groups;
}

export interface SearchResult {
  /** The groups with matches, best first. */
  readonly keys: readonly string[];
  /** For each of them its matching records, best first. */
  readonly items: Groups;
}

/**
 * How well one word of the query fits a title, the lower the better: the entry's own name
 * (`map` for `Array.map()`), the start of the title, or somewhere inside it.
 */
const FIT = { name: 1, start: 2, inside: 3 } as const;
type Fit = (typeof FIT)[keyof typeof FIT];

/** What a search compares of one record, worked out once so a keystroke only compares strings. */
interface Searchable {
  readonly entry: DocEntry;
  /** The title in lower case. */
  readonly full: string;
  /** The same without ".prototype", so `Array.prototype.map` finds `Array.map()`. */
  readonly short: string;
  /** The own name in lower case, without its "()". */
  readonly name: string;
}

// A member's prototype is left out of some titles and written in others; a query may do either.
const PROTOTYPE = /\.prototype(?=[.[]|$)/g;
const CALL = /\(\)$/;

/**
 * The part of a title that names the entry itself: the member after the last dot (`map` in
 * `Array.map()`, `iterator` in `Map.prototype[Symbol.iterator]()`), what follows " - "
 * ("Let" in "Statement - Let"), the object a constructor makes ("Set" in "Set Constructor"),
 * or the topic after a heading word ("Default" in "Functions Default").
 */
export function ownName(title: string): string {
  const made = /^(\S+?)(?: -)? Constructor$/.exec(title);
  if (made) return made[1];
  const dash = title.lastIndexOf(' - ');
  if (dash >= 0) return title.slice(dash + 3).replace(CALL, '');
  const member = title.replace(CALL, '').replace(/\]$/, '');
  const cut = Math.max(member.lastIndexOf('.'), member.lastIndexOf('['));
  if (cut >= 0 && cut < member.length - 1) return member.slice(cut + 1);
  const space = member.indexOf(' ');
  return space >= 0 ? member.slice(space + 1) : member;
}

/**
 * The words of a query in lower case: the ends trimmed (a phone keyboard adds a space after a
 * suggestion), split at spaces, ".prototype" taken out. None for a blank query.
 */
export function queryWords(query: string | null | undefined): string[] {
  // toLowerCase is the default Unicode mapping, the same on every device.
  const words = (query ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  return words.map((word) => word.replace(PROTOTYPE, '') || word);
}

function searchable(entry: DocEntry): Searchable {
  const full = entry.title.toLowerCase();
  return { entry, full, short: full.replace(PROTOTYPE, ''), name: ownName(entry.title).toLowerCase() };
}

/** How well the word fits the record, or 0 where the title does not hold it. */
function fit(record: Searchable, word: string, bare: string): Fit | 0 {
  const { full, short } = record;
  if (!full.includes(word) && (short === full || !short.includes(word))) return 0;
  if (record.name === bare) return FIT.name;
  return full.startsWith(word) || short.startsWith(word) ? FIT.start : FIT.inside;
}

/**
 * The catalogue's search, its per-record work done once. A query finds the titles that hold
 * every one of its words; they come best first (the words' fits added up), and groups by their
 * best record, each group under its own heading. Ties keep the catalogue's order. A blank query
 * means no search (null).
 */
export function titleSearch(
  groups: Groups,
  keys: readonly string[],
): (query: string | null | undefined) => SearchResult | null {
  const records = keys.flatMap((key) => (groups.get(key) ?? []).map((entry) => searchable(entry)));
  return (query) => {
    const words = queryWords(query);
    if (!words.length) return null;
    const bare = words.map((word) => word.replace(CALL, ''));
    const found: { record: Searchable; score: number }[] = [];
    for (const record of records) {
      let score = 0;
      for (let i = 0; i < words.length && score >= 0; i++) {
        const f = fit(record, words[i], bare[i]);
        score = f ? score + f : -1;
      }
      if (score > 0) found.push({ record, score });
    }
    // Stable sorts: equal scores stay in catalogue order.
    found.sort((a, b) => a.score - b.score);
    // Grouped in the order found, so each group comes where its best record does.
    const items = groupByCategory(found.map(({ record }) => record.entry));
    return { keys: [...items.keys()], items };
  };
}
