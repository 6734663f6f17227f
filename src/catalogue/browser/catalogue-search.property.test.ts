import fc from 'fast-check';
import { docs } from '../docs';
import { groupByCategory, ownName, titleSearch } from './catalogue-search';

/**
 * The plain reading of the search: titles (with or without ".prototype") holding every word
 * of the trimmed query, case-insensitively; each word scores 1 for the own name, 2 for the
 * title's start, 3 otherwise; rows by their score, groups by their best row, ties in catalogue order.
 */
function reference(query: string): [string, string[]][] {
  const words = query
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w)
    .map((w) => w.replace(/\.prototype(?=[.[]|$)/g, '') || w);
  if (!words.length) return [];
  const scored = docs.flatMap((entry, index) => {
    const forms = [entry.title.toLowerCase(), entry.title.toLowerCase().replace(/\.prototype(?=[.[]|$)/g, '')];
    const name = ownName(entry.title).toLowerCase();
    let score = 0;
    for (const word of words) {
      if (!forms.some((form) => form.includes(word))) return [];
      score += name === word.replace(/\(\)$/, '') ? 1 : forms.some((form) => form.startsWith(word)) ? 2 : 3;
    }
    return [{ entry, index, score }];
  });
  const best = new Map<string, number>();
  for (const { entry, score } of scored) best.set(entry.dirName, Math.min(score, best.get(entry.dirName) ?? 99));
  const keyOrder = [...new Set(docs.map((d) => d.dirName))];
  const groupRank = (key: string) => best.get(key)! * 1000 + keyOrder.indexOf(key);
  return [...best.keys()]
    .sort((a, b) => groupRank(a) - groupRank(b))
    .map((key) => [
      key,
      scored
        .filter((s) => s.entry.dirName === key)
        .sort((a, b) => a.score - b.score || a.index - b.index)
        .map((s) => s.entry.title),
    ]);
}

describe('catalogue search against a plain reading of its rules', () => {
  const groups = groupByCategory(docs);
  const search = titleSearch(groups, [...groups.keys()]);
  const titleText = fc.constantFrom(...docs.map((d) => d.title));
  const titleWord = fc.constantFrom(...new Set(docs.flatMap((d) => d.title.split(/[\s.()[\]-]+/).filter(Boolean))));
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
      // Whole titles written with a prototype, padded as a phone keyboard pads them.
      fc
        .tuple(titleText, fc.boolean(), fc.constantFrom('', ' ', '  '))
        .map(([title, proto, pad]) => pad + (proto ? title.replace('.', '.prototype.') : title) + pad),
      // Several words taken from titles.
      fc.array(titleWord, { minLength: 2, maxLength: 3 }).map((words) => words.join(' ')),
    );
    fc.assert(
      fc.property(queries, (query) => {
        const result = search(query);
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
