/*
 * Checks the whole catalogue as data: its groups and their order, the shape of each record, the
 * naming rules, the markup allowed in summaries, and what the title search finds. Tables at the
 * top hold the expected groups, sample titles and title patterns, and the cases below compare the
 * combined list with them. The search cases go through one helper that runs the real grouping and
 * search code and reduces the result to counts. Adding, removing or renaming a record therefore
 * usually means updating a table here too.
 */
import { groupByCategory, titleSearch } from './browser/catalogue-search';
import { docs } from './docs';

/**
 * Pairs of category key and record count, in catalogue order. The counts add up to 533, the total
 * asserted separately below, so a new record needs both numbers raised.
 */
const CATEGORIES: [string, number][] = [
  ['array', 42],
  ['arraybuffer', 4],
  ['atomics', 10],
  ['bigint', 8],
  ['boolean', 3],
  ['classes', 3],
  ['dataview', 20],
  ['date', 47],
  ['error', 11],
  ['expressions', 26],
  ['function', 7],
  ['functions', 7],
  ['globalprops', 13],
  ['intl', 9],
  ['iterator', 16],
  ['json', 4],
  ['map', 13],
  ['math', 43],
  ['number', 20],
  ['object', 29],
  ['promise', 12],
  ['proxyhandler', 13],
  ['reflect', 13],
  ['regexp', 18],
  ['set', 17],
  ['sharedarraybuffer', 3],
  ['statement', 23],
  ['string', 40],
  ['symbol', 16],
  ['timers', 6],
  ['typedarray', 30],
  ['weakmap', 4],
  ['weakset', 3],
];

/**
 * A sample, not a full list: these titles must exist exactly as written, so renaming one of them
 * breaks a test even if the new name still fits its category's pattern.
 */
const QUOTED_TITLES = [
  'Array.concat()',
  'Array.from()',
  'Array.length',
  'ArrayBuffer Constructor',
  'ArrayBuffer.isView()',
  'ArrayBuffer.byteLength',
  'Atomics.compareExchange()',
  'Boolean Constructor',
  'Boolean.valueOf()',
  'Classes Extends',
  'DataView Constructor',
  'DataView.getInt8()',
  'DataView.buffer',
  'Date Constructor',
  'Date.getUTCDay()',
  'Date.UTC()',
  'Expressions - Comma operator',
  'Expressions - typeof',
  'Function()',
  'Function.bind()',
  'Function.name',
  'Functions Default',
  'Functions =>',
  'Standard built-in objects - parseInt()',
  'Standard built-in objects - NaN',
  'JSON.parse()',
  'Map.prototype.get()',
  'Map.prototype[Symbol.iterator]()',
  'Math.hypot()',
  'Math.PI',
  'Number.EPSILON',
  'Number.toFixed()',
  'Object.assign()',
  'Object.prototype.hasOwnProperty()',
  'Promise Constructor',
  'Promise.then()',
  'handler.get()',
  'Reflect.ownKeys()',
  'RegExp Constructor',
  'RegExp.prototype.exec()',
  'RegExp.prototype[Symbol.split]()',
  'Set Constructor',
  'Set.prototype.add()',
  'SharedArrayBuffer Constructor',
  'SharedArrayBuffer.slice()',
  'Statement - For...Of',
  'Statement - Try...Catch',
  'Symbol - Constructor',
  'Symbol.iterator',
  'Symbol.keyFor()',
  'TypedArray Constructor',
  'TypedArray.subarray()',
  'TypedArray.BYTES_PER_ELEMENT',
  'WeakMap.prototype.has()',
  'WeakSet.prototype.add()',
];

/** Title prefixes per category: every title of the category starts with one of them. */
const TITLE_FORMS: Record<string, RegExp> = {
  array: /^Array\./,
  arraybuffer: /^ArrayBuffer( Constructor$|\.)/,
  atomics: /^Atomics\./,
  bigint: /^BigInt(\(\)$|\.| - )/,
  boolean: /^Boolean( Constructor$|\.)/,
  classes: /^Classes /,
  dataview: /^DataView( Constructor$|\.)/,
  date: /^Date( Constructor$|\.)/,
  error: /^(Error( Constructor$|\.| - )|[A-Z][a-z]+Error$)/,
  expressions: /^Expressions - /,
  function: /^Function(\(\)$|\.)/,
  functions: /^Functions /,
  globalprops: /^Standard built-in objects - /,
  intl: /^Intl\.[A-Z]/,
  iterator: /^(Iterator( protocol$|\.)|Generator\.prototype\.)/,
  json: /^JSON\./,
  map: /^Map\.(groupBy\(\)$|prototype[.[])/,
  math: /^Math\./,
  number: /^Number\./,
  object: /^Object\./,
  promise: /^Promise( Constructor$|\.)/,
  proxyhandler: /^handler\./,
  reflect: /^Reflect\./,
  regexp: /^RegExp( Constructor$|\.)/,
  set: /^Set( Constructor$|\.prototype[.[])/,
  sharedarraybuffer: /^SharedArrayBuffer( Constructor$|\.)/,
  statement: /^Statement - [A-Z]/,
  string: /^String( Constructor$|\.|\[)/,
  symbol: /^Symbol( - Constructor$|\.)/,
  // Host functions go by their own names, as a learner calls them.
  timers: /^[a-z][A-Za-z]*\(\)$/,
  typedarray: /^TypedArray( Constructor$|\.)/,
  weakmap: /^WeakMap\.prototype\./,
  weakset: /^WeakSet\.prototype\./,
};

/**
 * Runs a query over the titles of all categories and returns the number of hits per category,
 * leaving out categories the search does not report.
 */
function counts(query: string): Record<string, number> {
  const groups = groupByCategory(docs);
  // The search is built in two steps: first from the groups and the list of keys to cover, here
  // all of them, then it is called with the query.
  const result = titleSearch(groups, [...groups.keys()])(query);
  // A missing result counts as no keys and gives an empty object. The non-null assertion on the
  // result holds because the callback only runs when there are keys, which requires a result.
  return Object.fromEntries((result?.keys ?? []).map((key) => [key, result!.items.get(key)!.length]));
}

describe('the catalogue', () => {
  it('has its categories in order, with their counts, records of a category together', () => {
    const groups = groupByCategory(docs);
    // Spreading a Map yields its pairs in insertion order, so this one comparison checks the keys,
    // their order and their counts together.
    expect([...groups].map(([key, group]) => [key, group.length])).toEqual(CATEGORIES);
    expect(docs.length).toBe(533);
    // Keeps a key only where it differs from the one before it; the first is compared with
    // undefined and so is kept. Records ordered array, map, array would give three runs instead of
    // two, which exposes a category split into separate places.
    const runs = docs.map((d) => d.dirName).filter((key, i, all) => key !== all[i - 1]);
    expect(runs).toEqual(CATEGORIES.map(([key]) => key));
    // Groups stand in the alphabetical order of their keys, new ones too.
    expect(runs).toEqual([...runs].sort());
  });

  it('is read-only', () => {
    // The check is shallow: it covers adding, removing or replacing records in the combined list,
    // not changes to the fields of a single record.
    expect(Object.isFrozen(docs)).toBe(true);
  });

  it('has five non-empty fields in every record, unique titles and file names', () => {
    for (const entry of docs) {
      // The comparison is between arrays, so the order of the fields in each record literal
      // matters as well as their names. A sixth field, or a title written before the file name,
      // fails here.
      expect(Object.keys(entry)).toEqual(['summary', 'label', 'fileName', 'title', 'dirName']);
      // Trimming first means a value made only of spaces counts as empty.
      for (const value of Object.values(entry)) expect(typeof value === 'string' && value.trim().length > 0).toBe(true);
    }
    // A Set drops duplicates, so its size falls below the record count as soon as two titles are
    // equal.
    expect(new Set(docs.map((d) => d.title)).size).toBe(docs.length);
    // Uniqueness is tested on directory and file name together, that is, on the path of the
    // example file.
    expect(new Set(docs.map((d) => `${d.dirName}/${d.fileName}`)).size).toBe(docs.length);
  });

  it('names files and keys in their fixed forms', () => {
    for (const { dirName, fileName } of docs) {
      expect(dirName).toMatch(/^[a-z]+$/);
      expect(fileName).toMatch(/^[a-z0-9._@-]+\.html$/);
      // The hyphen is part of the required prefix, so a file name that merely starts with the same
      // letters as its key does not pass. The second argument is the message shown on failure.
      expect(fileName.startsWith(dirName + '-'), fileName).toBe(true);
    }
    const fileNames = docs.map((d) => d.fileName);
    // Only the presence of these three names is required; their position and the other names do
    // not matter.
    expect(fileNames).toEqual(
      expect.arrayContaining(['array-concat.html', 'math-sqrt1_2.html', 'map-prototype-@@iterator.html']),
    );
  });

  it('writes titles in the form of their category, with the quoted examples present', () => {
    // The pattern is looked up by category key, so a new category also needs an entry in the
    // pattern table; without one there is nothing to match against and the case fails.
    for (const { dirName, title } of docs) expect(title, dirName).toMatch(TITLE_FORMS[dirName]);
    // Well-known-symbol members are named as their summaries write them, [Symbol.iterator]() and not [@@iterator]().
    expect(docs.filter((d) => d.title.includes('@@')).map((d) => d.title)).toEqual([]);
    const titles = new Set(docs.map((d) => d.title));
    // Filtering down to the absent titles makes a failure list exactly which ones are gone,
    // instead of reporting only true or false.
    expect(QUOTED_TITLES.filter((title) => !titles.has(title))).toEqual([]);
  });

  it('keeps catalogue order, which is not alphabetical', () => {
    const titles = docs.map((d) => d.title);
    // Alphabetically pop would precede push, so this pair pins the intended order.
    expect(titles.indexOf('Array.push()')).toBeLessThan(titles.indexOf('Array.pop()'));
    for (const [key] of CATEGORIES) {
      const group = docs.filter((d) => d.dirName === key).map((d) => d.title);
      // Groups of one or two records are exempt, since a short group can be in alphabetical order
      // by chance. The group is copied before sorting because sort works in place and would
      // otherwise reorder the very array being compared.
      if (group.length > 2) expect(group, key).not.toEqual([...group].sort());
    }
  });

  it('writes summaries as one line of the allowed markup', () => {
    // Matches opening and closing tags with lowercase names and captures the name. Sharing one
    // global pattern across the loop is fine, because matchAll works on a copy of it and replace
    // starts from the beginning each time.
    const tags = /<\/?([a-z]+)\b[^>]*>/g;
    let withLinks = 0;
    for (const { title, summary } of docs) {
      expect(summary, title).not.toMatch(/[\r\n]/);
      // Both limits are inclusive: 80 and 2000 characters pass, 79 and 2001 do not. The length
      // counts the markup too, not just the visible text.
      expect(summary.length, title).toBeGreaterThanOrEqual(80);
      expect(summary.length, title).toBeLessThanOrEqual(2000);
      for (const [, tag] of summary.matchAll(tags))
        expect(['code', 'strong', 'em', 'sup', 'dfn', 'a'], title).toContain(tag);
      // An opening link tag must have exactly a non-empty href followed by a title, in that order
      // and with no further attribute. The title may be empty but must be there.
      for (const [link] of summary.matchAll(/<a\b[^>]*>/g))
        expect(link, title).toMatch(/^<a href="[^"]+" title="[^"]*">$/);
      // With the recognised tags removed, any angle bracket still left is either unescaped text or
      // a tag the pattern did not recognise, such as one in capitals, so the next check catches
      // both.
      const text = summary.replace(tags, '');
      expect(text, title).not.toMatch(/[<>]/);
      // The semicolon is optional in the pattern so that a bare ampersand is matched as well: in
      // "a & b" the match is the ampersand alone, which is not in the allowed list and fails.
      for (const [ref] of text.matchAll(/&[^;\s]*;?/g)) expect(['&amp;', '&lt;'], title).toContain(ref);
      // This second pass strips only the opening link tags, so entities inside other tags are
      // checked too. Link attributes are the one place where further entities, such as a quotation
      // mark or a non-breaking space, may stand.
      for (const [ref] of summary.replace(/<a\b[^>]*>/g, '').matchAll(/&[^;\s]*;?/g))
        expect(['&amp;', '&lt;'], title).toContain(ref);
      // Counts summaries that contain a link, not links: a summary with two links adds one.
      if (summary.includes('<a ')) withLinks++;
    }
    // Both bounds are exclusive. With 533 records the share stays within them from 160 to 266
    // linked summaries, so adding many records of one kind can push it out of range.
    expect(withLinks / docs.length).toBeGreaterThan(0.3);
    expect(withLinks / docs.length).toBeLessThan(0.5);
    const all = docs.map((d) => d.summary).join(' ');
    // Each of the four entities must occur at least once in the catalogue. By the checks above,
    // the non-breaking space and the quotation mark can only come from link tags, so removing the
    // last link title that uses one fails here.
    for (const ref of ['&#xA0;', '&quot;', '&amp;', '&lt;']) expect(all).toContain(ref);
  });

  // Each row is a query with the full set of expected hits per category. The three spellings of
  // "map" must agree, which shows that case and surrounding spaces do not count. Other rows show
  // that only titles are searched: "toSorted" finds one array record, although the typed array
  // sort summary mentions it too. A new title containing one of these words changes the numbers.
  it.each([
    ['map', { array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 }],
    ['MaP', { array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 }],
    [' map ', { array: 2, iterator: 2, map: 13, typedarray: 1, weakmap: 4 }],
    ['sort', { array: 2, typedarray: 1 }],
    ['json', { date: 1, json: 4 }],
    [
      'prototype',
      {
        array: 1,
        iterator: 14,
        map: 12,
        object: 8,
        proxyhandler: 2,
        reflect: 2,
        regexp: 14,
        set: 16,
        symbol: 2,
        weakmap: 4,
        weakset: 3,
      },
    ],
    ['toSorted', { array: 1 }],
    ['groupBy', { map: 1, object: 1 }],
    ['Intl.NumberFormat', { intl: 1 }],
    ['split', { regexp: 1, string: 1, symbol: 1 }],
    ['trim', { string: 3 }],
    ['BigInt', { bigint: 8 }],
    ['error', { error: 11 }],
    ['timeout', { timers: 2 }],
  ])('search %j finds %j', (query, expected) => {
    // The whole object is compared, so a hit in a category the row does not name fails just like a
    // wrong count.
    expect(counts(query)).toEqual(expected);
  });
});
