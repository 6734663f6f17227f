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
  readonly keys: readonly string[];
  readonly items: Groups;
}

/**
 * Titles containing the query, case-insensitively, group by group. A blank query
 * means no search (null). Spaces at the ends still take part in the match.
 */
export function searchTitles(
  groups: Groups,
  keys: readonly string[],
  query: string | null | undefined,
): SearchResult | null {
  if (!query || !query.trim()) return null;
  // toLowerCase is the default Unicode mapping, the same on every device.
  const needle = query.toLowerCase();
  const found: string[] = [];
  const items = new Map<string, readonly DocEntry[]>();
  for (const key of keys) {
    const matches = (groups.get(key) ?? []).filter((entry) => entry.title.toLowerCase().includes(needle));
    if (matches.length) {
      found.push(key);
      items.set(key, matches);
    }
  }
  return { keys: found, items };
}

/** "array" shows as "Array": first letter upper-cased, the rest as stored. */
export function categoryLabel(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
