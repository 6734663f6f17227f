// @vitest-environment node
/// <reference types="node" />
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { runInNewContext } from 'node:vm';
import { tableLines } from './console-table';
import { realmOf, SABOTAGE } from './realm-fixtures';

/** Node's console.table text for the same arguments. */
function nodeTable(...args: unknown[]): string {
  let text = '';
  const stdout = new Writable({
    write(chunk: Buffer, _: unknown, done: () => void) {
      text += chunk.toString();
      done();
    },
  });
  // The same inspect options as in the console methods' tests, so a cell's value stays on one
  // line.
  new Console({ stdout, inspectOptions: { compact: true, breakLength: Infinity } }).table(...args);
  // Just the final line feed goes, since `tableLines` returns its lines without one after the
  // last.
  return text.replace(/\n$/, '');
}

describe('tableLines against Node', () => {
  it.each<[string, unknown[]]>([
    ['rows of objects with different keys', [[{ name: 'Ann', age: 31 }, { name: 'Bo', city: 'Oslo' }, {}]]],
    ['primitives and objects mixed', [[1, 'a', { q: 1 }, null, undefined, 10n, Symbol('s')]]],
    ['arrays as rows', [[[1, 2], [3], []]]],
    ['an object of objects', [{ ann: { age: 31 }, bo: { age: 7, pet: 'cat' } }]],
    ['chosen columns, one missing', [{ r: { c: 1, e: 2 } }, ['c', 'd']]],
    ['chosen columns with primitive rows', [[1, { c: 2 }], ['c']]],
    ['numeric keys sort first', [[{ b: 1, 2: 'two', a: 3 }]]],
    ['cells stay shallow', [[{ deep: { a: { b: 1 } }, wide: { a: 1, b: 2, c: 3 }, list: [1, 2, 3, 4], fn() {} }]]],
    ['quotes and line feeds in cells', [[{ text: "it's", line: 'a\nb' }]]],
    ['wide characters', [[{ 中文: '中文字', e: '😀', plain: 'x' }]]],
    [
      'a map',
      [
        new Map<unknown, unknown>([
          ['k', { a: 1 }],
          [{ o: 1 }, [1, 2]],
        ]),
      ],
    ],
    ['a set', [new Set(['s', 1, { a: 1 }])]],
    ['an empty array', [[]]],
    ['an empty map', [new Map()]],
    ['a typed array', [new Uint8Array([1, 2])]],
  ])('%s', (_, args) => {
    // If `tableLines` returns null, the left side is undefined and can't equal Node's text, so a
    // value wrongly refused fails here.
    expect(tableLines(args[0], args[1])?.join('\n')).toBe(nodeTable(...args));
  });

  it.each([5, 'text', null, undefined, true, Symbol('s'), () => 0])('leaves %s to be printed as a value', (value) => {
    // Null is how `table` learns to print the value through `formatLine` instead of drawing a box.
    expect(tableLines(value)).toBeNull();
  });

  it('ignores chosen columns that are no array, where Node would throw', () => {
    // Node gets no second argument, as it would throw on 'a'; the expected table is thus the one
    // with all columns.
    expect(tableLines([{ a: 1 }], 'a')?.join('\n')).toBe(nodeTable([{ a: 1 }]));
  });

  it("reads another realm's collections with this realm's built-ins", () => {
    const source = '[new Map([["k", 1]]), new Set(["s"]), [{ a: [1, 2] }]]';
    // A new context has its own Map, Set and Array, so `instanceof` against this realm's classes
    // is false for its values.
    const realm = realmOf(runInNewContext('globalThis'));
    const values = realm.run(source) as unknown[];
    // The order matters: the values exist before `SABOTAGE` runs in their realm, and are read
    // after it.
    realm.run(SABOTAGE);
    // The expected values come from a further context in which `SABOTAGE` was not run, so Node's
    // console draws the undisturbed result.
    const expected = runInNewContext(source) as unknown[];
    for (const i of [0, 1, 2]) expect(tableLines(values[i])?.join('\n')).toBe(nodeTable(expected[i]));
  });
});
