import fc from 'fast-check';
import { docs } from '../docs';
import { groupByCategory, searchTitles } from './catalogue-search';

/** The plain reading of the search: titles containing the query, case-insensitively, in catalogue order. */
function reference(query: string): [string, string[]][] {
  if (!query.trim()) return [];
  const needle = query.toLowerCase();
  const found = new Map<string, string[]>();
  for (const entry of docs) {
    if (!entry.title.toLowerCase().includes(needle)) continue;
    found.set(entry.dirName, [...(found.get(entry.dirName) ?? []), entry.title]);
  }
  return [...found];
}

describe('catalogue search against a reference filter', () => {
  const groups = groupByCategory(docs);
  const keys = [...groups.keys()];
  const titleText = fc.constantFrom(...docs.map((d) => d.title));
  const tricky = fc.constantFrom(
    'İ',
    'ß',
    'ẞ',
    'e\u0301',
    'é',
    'ı',
    '.',
    '*',
    '(',
    ')',
    '[',
    '$',
    '^',
    '\\',
    '+',
    '?',
    '|',
    ' ',
    '\t',
    '@@',
  );

  it('gives the same groups and rows for random and tricky queries', () => {
    const queries = fc.oneof(
      fc.string({ maxLength: 6 }),
      fc.string({ unit: 'grapheme', maxLength: 4 }),
      fc.array(tricky, { maxLength: 4 }).map((parts) => parts.join('')),
      // Pieces of real titles, in random case, hit the matching paths.
      fc.tuple(titleText, fc.nat(), fc.nat(), fc.boolean()).map(([title, a, b, upper]) => {
        const piece = title.slice(Math.min(a, b) % title.length, (Math.max(a, b) % title.length) + 1);
        return upper ? piece.toUpperCase() : piece;
      }),
    );
    fc.assert(
      fc.property(queries, (query) => {
        const result = searchTitles(groups, keys, query);
        const shown: [string, string[]][] = result
          ? result.keys.map((key) => [key, result.items.get(key)!.map((d) => d.title)])
          : [];
        expect(shown).toEqual(reference(query));
        // Blank queries leave the whole list in force.
        if (!query.trim()) expect(result).toBeNull();
      }),
      { numRuns: 400 },
    );
  });
});
