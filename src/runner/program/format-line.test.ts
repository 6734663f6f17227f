// @vitest-environment node
/// <reference types="node" />
import fc from 'fast-check';
import { formatWithOptions } from 'node:util';
import { runInNewContext, runInThisContext } from 'node:vm';
import { formatLine } from './format-line';
import { realmOf, SABOTAGE, valueTree } from './realm-fixtures';

/**
 * These options keep nested values on one line, which is the layout `formatLine` produces.
 */
const NODE = { compact: true, breakLength: Infinity } as const;
const node = (values: unknown[]) => formatWithOptions(NODE, ...values);

/**
 * `toString` sits on this class's prototype and `Money` is no global constructor name, so `%s`
 * uses "5 EUR" instead of inspecting the object.
 */
class Money {
  toString() {
    return '5 EUR';
  }
}
/**
 * With no `toString` of its own, the lookup ends at `Object.prototype`, whose conversion counts as
 * built in, so `%s` inspects the instance.
 */
class Plain {
  x = 1;
}
/**
 * `range(16, 995)` runs from 995 to 1010, so the items change from three digits to four partway
 * through.
 */
const range = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

/** Argument lists as a program passes them to console.log, each printed exactly as Node prints it. */
const SAME_AS_NODE: unknown[][] = [
  [],
  ['plain text'],
  ['100%%'],
  ['%s'],
  [42],
  [-0],
  [null],
  [undefined, 'two'],
  [null, undefined, 'two'],
  ['5', 5],
  [['5', 5]],
  ['a', 1, true, { a: 1 }, [1, [2, [3, [4]]]]],
  [1, '%s', 2],
  ['line\nbreak', 'second\nvalue'],
  ['%s is %d years', 'Ann', 42],
  ['%s|%s|%s|%s|%s|%s|%s', -0, 10n, Symbol('s'), null, undefined, () => 1, new Money()],
  ['%s|%s|%s|%s', { a: { b: 1 } }, new Plain(), new Date(0), /re/g],
  ['%s|%s|%s', Object.create(null), { toString: 5 }, { toString: () => 'own' }],
  ['%s', new (class Registry extends Map {})()],
  ['%s', [1, 2, 3]],
  ['%s', range(7)],
  ['%s', range(27)],
  ['%s', range(120)],
  ['%s', range(16, 995)],
  ['%s', ['a', 'bb', 'ccc', 'dddd', 'eeeee', 'ffffff', 'g']],
  ['%s', ['a long string here', 'x', 'y', 'z', 'w', 'v', 'u']],
  ['%s', [1, 2, 3, 4, 5, 6, 'seven']],
  ['%s', Object.assign(range(8), { extra: true })],
  ['%s', [1, [2, [3]], { a: 1 }, 4, 5, 6, 7]],
  ['%s', new Uint8Array(10)],
  ['%s', Object.assign(new Date(0), { x: 1 })],
  ['%d %d %d %d %d %d', '42', -0, 10n, Symbol(), {}, '0x10'],
  ['%i %i %i %i', '3.9x', 7n, -0.5, Symbol()],
  ['%f %f %f %f', '1.5e3z', -0, 10n, Symbol()],
  ['%j %j %j', { a: [1] }, undefined, 'text'],
  [
    '%j',
    (() => {
      // `JSON.stringify` throws on this object, and `%j` must recognise the cycle by its message
      // and print "[Circular]".
      const c: Record<string, unknown> = {};
      c['c'] = c;
      return c;
    })(),
  ],
  ['%c|%O|%O', 'color: red', { a: { b: { c: { d: 1 } } } }, 'str'],
  ['%% %s', 'x'],
  ['%%s', 'x'],
  ['a% b', 1],
  ['%x %s', 1, 2],
  ['%s:%s', 'a'],
  ['%s%', 'x'],
  ['%', 'x'],
  ['%s%s', 'a', 'b', 'c'],
  ['%i', 42.9, 'extra', { a: 1 }],
];

describe('formatLine against Node', () => {
  // Node's text is computed while the table is built and comes first in the row, so `%j` in the
  // title shows the expected line.
  it.each(SAME_AS_NODE.map((values) => [node(values), values] as const))('%j', (expected, values) => {
    expect(formatLine(values)).toBe(expected);
  });

  // Fragments also combine across their borders: "%" followed by "%s" joins to "%%s", which prints
  // a literal "%s" and takes no value.
  const fragment = fc.constantFrom('%s', '%d', '%i', '%f', '%j', '%O', '%c', '%%', '%', '%x', 'text ', ' ', '\n', "'");
  // Lists of up to 30 numbers or short strings give `%s` arrays that can be laid out in columns.
  const argument = fc.oneof(
    valueTree.map((tree) => tree.build(globalThis)),
    fc.array(fc.integer({ min: -2000, max: 2000 }), { maxLength: 30 }),
    fc.array(fc.string({ maxLength: 9 }), { maxLength: 30 }),
  );

  it('matches Node for generated format strings and values', () => {
    fc.assert(
      fc.property(fc.array(fragment, { maxLength: 8 }), fc.array(argument, { maxLength: 5 }), (parts, rest) => {
        // The joined string comes first even when it is empty, so the first value is always read
        // as a format.
        const values = [parts.join(''), ...rest];
        let expected: string;
        // Only Node's call belongs in this `try`. A comparison placed inside it would have its
        // failure caught and taken for a Node error.
        try {
          expected = node(values);
        } catch {
          // Node throws where JSON cannot serialise (a bigint); the console prints something instead.
          expect(typeof formatLine(values)).toBe('string');
          // Without a text from Node there is nothing to compare, so the run ends after checking
          // that a string came back.
          return;
        }
        expect(formatLine(values)).toBe(expected);
      }),
      { numRuns: 400 },
    );
  });

  it('prints values of a realm whose built-ins were replaced as Node prints them here', () => {
    const source =
      '[["%s and %O and %s %d", [1, "a", { b: [2] }], new Map([[1, { c: 1 }]]), Object.create(null), 4], -0, "tail"]';
    const realm = realmOf(runInNewContext('globalThis'));
    // Destructuring walks the foreign array with that realm's own iterator, so it has to happen
    // before the built-ins are replaced. `rest` is an array of this realm.
    const [values, ...rest] = realm.run(source) as [unknown[], ...unknown[]];
    realm.run(SABOTAGE);
    // The same source runs again in this realm, giving Node equal values whose built-ins are
    // intact.
    const [expected, ...expectedRest] = runInThisContext(source) as [unknown[], ...unknown[]];
    // `values` still belongs to the other realm, so its items are taken by index; spreading it
    // would call an array iterator that may be replaced by now.
    expect(formatLine([values[0], values[1], values[2], values[3], values[4], rest[0], rest[1]])).toBe(
      node([...expected, ...expectedRest]),
    );
  });
});

describe('formatLine where it differs from Node on purpose', () => {
  // At depth 4 the objects holding `a` to `e` are opened, and the value of `e` shrinks to
  // [Object].
  const deep = { a: { b: { c: { d: { e: { f: 1 } } } } } };
  // Both conversions have to throw: `%d` converts through `valueOf`, while `%i`, `%f` and `%s` ask
  // `toString` first.
  const failing = {
    valueOf(): number {
      throw new Error('no number');
    },
    toString(): string {
      throw new Error('no text');
    },
  };
  it.each<[string, unknown[], string]>([
    ['%o goes four levels deep without hidden properties', ['%o', deep], '{ a: { b: { c: { d: { e: [Object] } } } } }'],
    ['%o of an array shows no length', ['%o', [1, 2]], '[ 1, 2 ]'],
    ['%j of a bigint prints the failure', ['%j', { n: 1n }], '[TypeError: Do not know how to serialize a BigInt]'],
    ['%d of a value whose conversion throws', ['%d|%i|%f', failing, failing, failing], 'NaN|NaN|NaN'],
    [
      '%s of a value whose conversion throws',
      ['%s', failing],
      '{ valueOf: [Function: valueOf], toString: [Function: toString] }',
    ],
    ['an error among values', ['failed:', new TypeError('bad')], 'failed: TypeError: bad'],
    ['%s of an error', ['%s', new Error('boom')], 'Error: boom'],
  ])('%s', (_, values, expected) => {
    expect(formatLine(values)).toBe(expected);
  });
});
