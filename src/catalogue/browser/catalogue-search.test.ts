/*
 * Pins down the catalogue search from its parts to the whole: how a title yields its own name, how
 * a query splits into words, how searches rank rows and groups on a small made-up catalogue and
 * then on the real one, and how category keys read as headings. Searches run on the output of
 * groupByCategory, whose key order decides ties between groups.
 */
import type { DocEntry } from '../doc-entry';
import { docs } from '../docs';
import { groupByCategory, ownName, queryWords, titleSearch } from './catalogue-search';
import { categoryLabel } from './category-label';

/**
 * The search reads only title and dirName; the other fields just satisfy the type.
 */
const entry = (dirName: string, title: string): DocEntry => ({
  summary: 's',
  label: 'l',
  fileName: `${dirName}-x.html`,
  title,
  dirName,
});

/** The result as lines of "key: title, title", best first. */
function shown(entries: readonly DocEntry[], query: string): string[] | null {
  const groups = groupByCategory(entries);
  const result = titleSearch(groups, [...groups.keys()])(query);
  // A blank query's null passes through the && untouched, while a search without matches gives an
  // empty array, so the tests can tell the two apart.
  return (
    result &&
    result.keys.map(
      (key) =>
        `${key}: ${result.items
          .get(key)!
          .map((d) => d.title)
          .join(', ')}`,
    )
  );
}

describe('ownName', () => {
  // 'Map.prototype[Symbol.iterator]()' loses "()" and then "]", and is cut after the later of its
  // last dot and last "[", which leaves 'iterator'. A title with " - " is cut there before dots
  // are looked at, so 'For Await...Of' and 'new.target' stay whole.
  it.each([
    ['Array.map()', 'map'],
    ['Math.PI', 'PI'],
    ['Map.prototype.set()', 'set'],
    ['Map.prototype[Symbol.iterator]()', 'iterator'],
    ['RegExp.prototype[Symbol.split]()', 'split'],
    ['RegExp.$1-$9', '$1-$9'],
    ['Set Constructor', 'Set'],
    ['Symbol - Constructor', 'Symbol'],
    ['Function()', 'Function'],
    ['Statement - Let', 'Let'],
    ['Statement - For Await...Of', 'For Await...Of'],
    ['Expressions - new.target', 'new.target'],
    ['Standard built-in objects - parseInt()', 'parseInt'],
    ['Functions Default', 'Default'],
    ['Functions Method definitions', 'Method definitions'],
    ['Functions =>', '=>'],
    ['handler.get()', 'get'],
  ])('%s is named %s', (title, name) => expect(ownName(title)).toBe(name));
});

describe('queryWords', () => {
  // The prototype goes only where a dot precedes it, so the bare word 'prototype' stays. Taking it
  // out of '.prototype' would leave an empty word, which every title holds, so that word is kept
  // as typed.
  it.each<[string | null | undefined, string[]]>([
    ['map', ['map']],
    ['map ', ['map']],
    ['  Array   MAP\t', ['array', 'map']],
    ['Array.prototype.map', ['array.map']],
    ['Map.prototype[Symbol.iterator]', ['map[symbol.iterator]']],
    ['Array.prototype', ['array']],
    ['prototype', ['prototype']],
    ['.prototype', ['.prototype']],
    ['   ', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (query, words) => expect(queryWords(query)).toEqual(words));
});

describe('titleSearch on a small catalogue', () => {
  // The order here is the catalogue order that ties fall back on. Some titles hold a query only by
  // accident: 'set' in 'DataView.setInt8()', 'let' in 'WeakMap.prototype.delete()'.
  const small = [
    entry('array', 'Array.from()'),
    entry('array', 'Array.map()'),
    entry('array', 'Array.flatMap()'),
    entry('dataview', 'DataView.setInt8()'),
    entry('map', 'Map.prototype.get()'),
    entry('map', 'Map.prototype.set()'),
    entry('set', 'Set Constructor'),
    entry('set', 'Set.prototype.add()'),
    entry('statement', 'Statement - Let'),
    entry('weakmap', 'WeakMap.prototype.delete()'),
  ];

  // For 'map', Array.map() scores 1 by its own name, the Map titles 2 by their start,
  // Array.flatMap() and the WeakMap title 3. The array group leads on its best row and takes
  // Array.flatMap() along, ahead of the better scoring Map rows. With 'map array' the fits add up:
  // 1 + 2 for Array.map(), 3 + 2 for Array.flatMap().
  it.each<[string, string, string[] | null]>([
    ['nothing for a blank query', ' \t ', null],
    ['an empty result when nothing matches', 'xyz', []],
    [
      'own names, then title starts, then the rest; groups by their best',
      'map',
      [
        'array: Array.map(), Array.flatMap()',
        'map: Map.prototype.get(), Map.prototype.set()',
        'weakmap: WeakMap.prototype.delete()',
      ],
    ],
    [
      'ties keep the catalogue order, of groups and of rows',
      'set',
      ['map: Map.prototype.set()', 'set: Set Constructor, Set.prototype.add()', 'dataview: DataView.setInt8()'],
    ],
    [
      'the own name before a title that only holds it',
      'let',
      ['statement: Statement - Let', 'weakmap: WeakMap.prototype.delete()'],
    ],
    ['all words, in any order', 'map array', ['array: Array.map(), Array.flatMap()']],
    ['a prototype left out', 'Array.prototype.map', ['array: Array.map()']],
    ['a prototype written', 'map.prototype.get', ['map: Map.prototype.get()']],
    ['a prototype the title has and the query does not', 'Map.get', ['map: Map.prototype.get()']],
    ['a call', 'map()', ['array: Array.map(), Array.flatMap()']],
    ['any case', 'sTaTeMeNt - LET', ['statement: Statement - Let']],
    [
      'the word prototype itself',
      'prototype',
      [
        'map: Map.prototype.get(), Map.prototype.set()',
        'set: Set.prototype.add()',
        'weakmap: WeakMap.prototype.delete()',
      ],
    ],
  ])('%s', (_, query, expected) => expect(shown(small, query)).toEqual(expected));

  it('leaves the records as the catalogue holds them, not copies', () => {
    const groups = groupByCategory(small);
    const result = titleSearch(groups, [...groups.keys()])('map')!;
    // Identity matters, not equal content: the list component finds a row by its record object, so
    // a copy would match none.
    expect(result.items.get('array')![0]).toBe(small[1]);
  });
});

describe('titleSearch on the catalogue', () => {
  const groups = groupByCategory(docs);
  const search = titleSearch(groups, [...groups.keys()]);
  /** Titles in the order shown. */
  const titles = (query: string) => {
    // Holds for queries with at least one word; a blank one gives null.
    const result = search(query)!;
    return result.keys.flatMap((key) => result.items.get(key)!.map((d) => d.title));
  };

  // Each case gives a query, the titles that must come early, and a test for titles that may not
  // precede them.
  it.each<[string, string[], (title: string) => boolean]>([
    ['let', ['Statement - Let'], (t) => t.includes('delete')],
    ['set', ['Set Constructor', 'Map.prototype.set()'], (t) => /^(DataView|Date)\.set/.test(t)],
    ['map', ['Array.map()'], (t) => t.startsWith('Map.prototype')],
    ['array map', ['Array.map()'], (t) => t.startsWith('Map.prototype')],
    ['Array.prototype.map', ['Array.map()'], (t) => t.startsWith('Map.prototype')],
    ['map()', ['Array.map()'], (t) => t.startsWith('Map.prototype')],
    ['map ', ['Array.map()'], (t) => t.startsWith('Map.prototype')],
  ])('%j shows %j before the entries that only hold it', (query, first, later) => {
    const order = titles(query);
    // A missing title has index -1, which the maximum can hide behind the others, so presence is
    // checked separately.
    const last = Math.max(...first.map((title) => order.indexOf(title)));
    expect(first.every((title) => order.includes(title))).toBe(true);
    // Other titles may stand between the expected ones; only those the case names as later are
    // refused here.
    const before = order.slice(0, last);
    expect(before.filter(later)).toEqual([]);
  });

  it('puts the first entry first for the three ways of writing it', () => {
    // The spellings reach first place by different scores: 'map()' drops its call and hits the own
    // name for 1, while 'Array.map' is one word that fits the title's start for 2.
    for (const query of ['Array.prototype.map', 'Array.map', 'map()', 'array map'])
      expect(titles(query)[0], query).toBe('Array.map()');
  });
});

describe('categoryLabel', () => {
  // 'constructor' is also a property that plain objects inherit, so a label table read without
  // care would return a function instead of the capitalised key.
  it.each([
    ['array', 'Array'],
    ['arraybuffer', 'ArrayBuffer'],
    ['typedarray', 'TypedArray'],
    ['sharedarraybuffer', 'SharedArrayBuffer'],
    ['dataview', 'DataView'],
    ['json', 'JSON'],
    ['regexp', 'RegExp'],
    ['weakmap', 'WeakMap'],
    ['weakset', 'WeakSet'],
    ['proxyhandler', 'Proxy handler'],
    ['globalprops', 'Global properties'],
    ['statement', 'Statement'],
    ['somethingnew', 'Somethingnew'],
    ['constructor', 'Constructor'],
  ])('%s shows as %s', (key, label) => expect(categoryLabel(key)).toBe(label));

  it('spells every heading of the catalogue as the language does', () => {
    // A heading that is only its key with a capital is right for one word, wrong for a joined name;
    // a heading may say more than the name ("Iterator and generator").
    const joined = [...new Set(docs.map((d) => d.dirName))].filter((key) => {
      // The group's first title supplies the spelling: its leading letters count only when they
      // equal the key apart from case, as 'DataView' does for 'dataview'.
      const title = docs.find((d) => d.dirName === key)!.title;
      const name = /^[A-Za-z]+/.exec(title)![0];
      return name.toLowerCase() === key && !categoryLabel(key).startsWith(name);
    });
    // Comparing the list itself, not its length, makes a failure print the keys concerned.
    expect(joined).toEqual([]);
  });
});
