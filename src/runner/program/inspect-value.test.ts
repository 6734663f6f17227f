// @vitest-environment node
/// <reference types="node" />
import fc from 'fast-check';
import { inspect } from 'node:util';
import { runInNewContext, runInThisContext } from 'node:vm';
import { inspectValue } from './inspect-value';
import { realmOf, SABOTAGE, sabotaged, valueTree } from './realm-fixtures';

/**
 * Without a break length Node never wraps a structure over several lines, so its output can be
 * compared as one string.
 */
const NODE = { compact: true, breakLength: Infinity } as const;
const node = (value: unknown) => inspect(value, NODE);

class Point {
  x = 1;
  y = 2;
}
class Base {}
/**
 * A static field is an enumerable property of the class itself, so the class prints with a
 * property list while its instances do not show `made`.
 */
class Derived extends Base {
  static made = 1;
}
/**
 * The tag is a getter on the prototype, so it is found through inheritance and is not among an
 * instance's own keys.
 */
class Tagged {
  get [Symbol.toStringTag]() {
    return 'Tee';
  }
}
class MyArray extends Array {}
/**
 * The object refers to itself, so printing has to mark the reference instead of following it
 * without end.
 */
const cycle: Record<string, unknown> = { name: 'c' };
cycle['self'] = cycle;
/**
 * `shared` is no part of a cycle but reaches the same cyclic object twice, which tests that
 * references are numbered by object and not by visit.
 */
const shared = { a: cycle, b: cycle };
const list: unknown[] = [1];
list.push(list);
/**
 * This cycle takes two steps. Printing starts once from the outer object and once from `child`, so
 * the object that carries the reference mark changes.
 */
const mutual: Record<string, unknown> = {};
mutual['child'] = { parent: mutual };
/**
 * The holes come in three runs: 3 before the first value, 106 between index 3 and index 110, and 9
 * after it up to the length of 120.
 */
const sparse: unknown[] = [];
sparse[3] = 1;
sparse[110] = 2;
sparse.length = 120;
const detached = new ArrayBuffer(4);
// Transferring the buffer moves its memory to the clone and leaves this one detached, with a byte
// length of 0.
structuredClone(detached, { transfer: [detached] });
const revoked = Proxy.revocable({}, {});
// From here on, any attempt to read the proxy's keys, prototype or properties throws a TypeError.
revoked.revoke();

/** Values a learner meets, each printed exactly as Node prints it. */
const SAME_AS_NODE: [string, () => unknown][] = [
  ['primitives', () => [null, undefined, true, 0, -0, NaN, -Infinity, 1e21, 1e-7, 10n, -5n]],
  ['strings and their quotes', () => ['a', "it's", 'say "hi"', `it's "both"`, 'all \' " `', 'it\'s ${x} "q"', '']],
  ['escapes', () => ['\n\t\b\f\r\v\x00\x1b\x7f\x85\\', '\ud83d lone', 'tail \udc00', '😀 pair']],
  ['a long string', () => ['x'.repeat(10005)]],
  ['symbols', () => [Symbol('s'), Symbol(), Symbol(''), Symbol.iterator, Symbol('a\nb'), Symbol("it's")]],
  ['nested objects and arrays', () => ({ a: 1, b: [1, 2], c: { d: { e: { f: 1 } } }, g: [[[[1]]]] })],
  ['empty ones beyond the depth', () => ({ a: { b: { c: {}, d: [], e: new Map(), f: new Set() } } })],
  ['keys that need quotes', () => ({ 'a-b': 1, '1': 2, $x: 3, _ok: 4, é: 5, 'a\nb': 6, "it's": 7, ['__proto__']: 8 })],
  ['symbol keys', () => ({ [Symbol('k')]: 1, [Symbol()]: 2, [Symbol("a'b\ud800")]: 3, plain: 4 })],
  [
    'accessors',
    () => ({
      // The three keys cover a getter alone, a setter alone and a pair. The two definitions of `c`
      // merge into one property that has both.
      get a() {
        return 1;
      },
      set b(_: unknown) {},
      get c() {
        return 1;
      },
      set c(_: unknown) {},
    }),
  ],
  ['undefined and functions inside', () => [undefined, null, function () {}, () => 1, { f() {} }, { f: class {} }]],
  ['functions', () => [function g() {}, async function af() {}, function* gen() {}, async function* ag() {}]],
  ['bound and anonymous functions', () => [(() => 0).bind(null), function named() {}.bind(null), Math.max]],
  ['classes', () => [Point, Derived, Base, class {}, class extends Base {}]],
  ['a function with properties', () => [Object.assign(function f() {}, { a: 1 }), Derived]],
  ['a function with a null prototype', () => Object.setPrototypeOf(function f() {}, null)],
  ['class instances', () => [new Point(), new Derived(), new Base()]],
  ['Symbol.toStringTag', () => [new Tagged(), Object.defineProperty({}, Symbol.toStringTag, { value: 'Hid' })]],
  ['an own enumerable tag', () => ({ [Symbol.toStringTag]: 'Own' })],
  ['null prototypes', () => [Object.create(null), Object.assign(Object.create(null), { a: { b: { c: 1 } } })]],
  ['a prototype without constructor', () => Object.create(Object.create(null))],
  [
    'null-prototype collections',
    () => [Object.setPrototypeOf([1, 2], null), Object.setPrototypeOf(new Map([[1, 2]]), null)],
  ],
  [
    'sparse arrays',
    () => [
      runInThisContext('[, 1]'),
      new Array(5),
      sparse,
      Object.assign([0, 0, 1], { x: 1 }, { 0: undefined }),
      Object.assign([], { length: 3 }),
    ],
  ],
  [
    'holes at the start',
    () => {
      // Deleting an index leaves the length at 3, so two holes stand before the remaining value.
      // The added `x` then has to print after the elements.
      const holes = [0, 0, 1];
      delete holes[0];
      delete holes[1];
      return Object.assign(holes, { x: 1 });
    },
  ],
  ['array extras', () => [Object.assign([1], { x: 3, [Symbol('s')]: 2 }), Object.assign(new MyArray(), { 0: 1 })]],
  ['long arrays', () => [Array.from({ length: 101 }, (_, i) => i), Array.from({ length: 100 }, () => 'a')]],
  ['maps and sets', () => [new Map([['k', 1]]), new Map([[{ a: 1 }, [1, [2, [3]]]]]), new Set([1, 'a', [2]])]],
  ['empty and large collections', () => [new Map(), new Set(), new Set(Array.from({ length: 102 }, (_, i) => i))]],
  ['a large map', () => new Map(Array.from({ length: 102 }, (_, i) => [i, String(i)]))],
  ['a map subclass', () => new (class Registry extends Map<number, number> {})([[1, 2]])],
  ['weak collections', () => [new WeakMap(), new WeakSet(), Object.assign(new WeakMap(), { a: 1 })]],
  ['dates', () => [new Date(0), new Date(NaN), new Date(8.64e15), Object.assign(new Date(0), { x: 1 })]],
  ['regular expressions', () => [/a+/g, /x/dgimsuy, new RegExp('a/b', 'v'), Object.assign(/x/, { y: 1 })]],
  ['typed arrays', () => [new Int8Array([1, 2]), new Float64Array([-0, 1.5, NaN]), new BigInt64Array([1n, -2n])]],
  ['typed array edges', () => [new Uint8Array(0), Object.assign(new Uint8Array(1), { a: 1 }), new Uint8Array(102)]],
  [
    'buffers and views',
    () => [new ArrayBuffer(3), new ArrayBuffer(102), detached, new DataView(new ArrayBuffer(2), 1)],
  ],
  ['a shared buffer', () => new SharedArrayBuffer(2)],
  ['boxed primitives', () => [new Number(-0), new String('ab'), new Boolean(false), Object(10n), Object(Symbol('q'))]],
  ['boxed with keys', () => [Object.assign(new Number(3), { a: 1 }), Object.assign(Object('ab'), { 2: 'c', x: 1 })]],
  ['boxed subclass', () => [new (class Amount extends Number {})(5), Object.setPrototypeOf(new Number(2), null)]],
  [
    'arguments',
    () => runInThisContext('[(function () { return arguments })(1, "a"), (function () { return arguments })()]'),
  ],
  ['namespaces and built-ins', () => [Math, JSON, Reflect, Atomics, globalThis.Intl, new Intl.NumberFormat('en')]],
  [
    'iterators and generators of no collection',
    () => [[1][Symbol.iterator](), (function* () {})(), 'ab'.matchAll(/a/g)],
  ],
  ['weak references', () => [new WeakRef({}), new FinalizationRegistry(() => {})]],
  ['a cycle', () => cycle],
  ['a cycle met twice', () => shared],
  ['a cycle in an array', () => [list, new Map([['m', list]])]],
  ['mutual references', () => [mutual, mutual['child']]],
  [
    'a map holding itself',
    () => {
      const m = new Map();
      // The map is both key and value of its single entry, so the circular mark has to work in
      // either place.
      m.set(m, m);
      return m;
    },
  ],
  ['a revoked proxy', () => [revoked.proxy]],
  ['proxies without traps', () => [new Proxy([1, 2], {}), new Proxy({ a: 1 }, {}), new Proxy(function pf() {}, {})]],
];

describe('inspectValue against Node', () => {
  // The values are made inside the test, so an error while building one fails only its own row.
  it.each(SAME_AS_NODE)('%s', (_, make) => {
    const value = make();
    expect(inspectValue(value)).toBe(node(value));
    // An item printed alone starts at depth 0, while inside the array it starts one level down, so
    // both positions are compared. The revoked proxy is wrapped in an array because
    // `Array.isArray` throws when handed one directly.
    if (Array.isArray(value)) for (const item of value) expect(inspectValue(item)).toBe(node(item));
  });

  it.each([0, 1, 3, Infinity])('follows depth %s', (depth) => {
    // The levels pass through objects, an array and a map, so depth must be counted alike in these
    // kinds. Depth 0 already closes the value of `a`, while Infinity opens everything down to `f`.
    const value = { a: { b: { c: { d: { e: [new Map([[1, { f: 1 }]])] } } } } };
    expect(inspectValue(value, { depth })).toBe(inspect(value, { ...NODE, depth }));
  });

  it('follows maxArrayLength for every kind of list', () => {
    // Each list holds four entries against a limit of 3, so one entry is left over and must be
    // announced as remaining.
    const value = [
      [1, 2, 3, 4],
      new Set([1, 2, 3, 4]),
      new Map([
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ]),
      new Uint8Array(4),
    ];
    expect(inspectValue(value, { maxArrayLength: 3 })).toBe(inspect(value, { ...NODE, maxArrayLength: 3 }));
  });
});

describe('inspectValue where a browser cannot see what Node sees', () => {
  // `code` is an enumerable property added to the error, which is why the expected text has braces
  // around the message and the property.
  const boom = Object.assign(new Error('boom'), { code: 1 });
  // The constructor stores `cause` as a property that is not enumerable, so listing enumerable
  // keys would miss it; the brackets around its name in the output show that.
  const caused = new Error('outer', { cause: new TypeError('inner') });
  class ValidationError extends Error {
    constructor(message: string) {
      super(message);
      // This assignment creates an enumerable own property, yet the expected text shows the name
      // only in front of the message and not again as a property.
      this.name = 'ValidationError';
    }
  }
  // The expected texts are written out because Node prints more here: an error's stack, a
  // promise's state and the entries of an iterator.
  it.each<[string, unknown, string]>([
    ['an error at the top', new Error('boom'), 'Error: boom'],
    ['an error of another type', new TypeError('bad'), 'TypeError: bad'],
    ['an error without message', new RangeError(), 'RangeError'],
    ['an error inside a structure', [new Error('boom')], '[ [Error: boom] ]'],
    ['an error with properties', boom, '{ Error: boom code: 1 }'],
    ['an error with a cause', caused, '{ Error: outer [cause]: [TypeError: inner] }'],
    [
      'an aggregate error',
      new AggregateError([new Error('x')], 'all'),
      '{ AggregateError: all [errors]: [ [Error: x] ] }',
    ],
    ['a custom error class', new ValidationError('no'), 'ValidationError: no'],
    ['a renamed error', Object.assign(new Error('x'), { name: 'Custom' }), 'Custom: x'],
    ['a promise', Promise.resolve(1), 'Promise {}'],
    ['a promise with properties', Object.assign(Promise.resolve(1), { id: 2 }), 'Promise { id: 2 }'],
    ['a map iterator', new Map([[1, 2]]).keys(), 'Object [Map Iterator] {}'],
    ['a set iterator', new Set([1]).values(), 'Object [Set Iterator] {}'],
    ['a map of map iterators', { it: new Map().entries() }, '{ it: Object [Map Iterator] {} }'],
  ])('%s', (_, value, expected) => {
    expect(inspectValue(value)).toBe(expected);
  });

  it('reads a proxy through its traps', () => {
    // The target is empty and there is no `get` trap, so 7 can come only from the descriptor. The
    // descriptor must say `configurable: true`, since a proxy may not report a fixed property that
    // its target lacks.
    const keys = new Proxy(
      {},
      { ownKeys: () => ['a'], getOwnPropertyDescriptor: () => ({ value: 7, enumerable: true, configurable: true }) },
    );
    expect(inspectValue(keys)).toBe('{ a: 7 }');
    // The trap answers undefined for `constructor` too, so the "Object" in the result cannot come
    // from reading that property off the proxy; it has to come through the prototype.
    const tagged = new Proxy({}, { get: (_, key) => (key === Symbol.toStringTag ? 'Spy' : undefined) });
    expect(inspectValue(tagged)).toBe('Object [Spy] {}');
  });
});

describe('inspectValue never throws', () => {
  // The function takes its name from this constant, which is where `[Function: trap]` in the
  // expected text comes from.
  const trap = () => {
    throw new Error('trap');
  };
  it.each<[string, unknown, string]>([
    [
      'a getter that throws is not run',
      {
        // An accessor is shown from its descriptor, so this body must not run; if it did, the text
        // would not be `[Getter]`.
        get a(): never {
          throw new Error('no');
        },
      },
      '{ a: [Getter] }',
    ],
    ['a toString that throws is not run', { toString: trap }, '{ toString: [Function: trap] }'],
    ['a proxy whose keys trap throws', new Proxy({}, { ownKeys: trap }), '<Uninspectable>'],
    ['inside a structure', [1, new Proxy({}, { getPrototypeOf: trap }), 2], '[ 1, <Uninspectable>, 2 ]'],
    [
      'a tag getter that throws',
      new (class {
        /**
         * Unlike an ordinary accessor, the tag has to be read to be printed, so its failure
         * replaces the whole value.
         */
        get [Symbol.toStringTag](): string {
          throw new Error('tag');
        }
      })(),
      '<Uninspectable>',
    ],
    [
      'a static name getter that throws',
      class {
        /**
         * This replaces the class's own `name`, which `functionBase` reads without catching an
         * error, so the caller has to handle the throw.
         */
        static get name(): string {
          throw new Error('name');
        }
      },
      '<Uninspectable>',
    ],
  ])('%s', (_, value, expected) => {
    expect(inspectValue(value)).toBe(expected);
  });

  it('survives a chain too deep for the stack', () => {
    let deep: unknown = null;
    // The chain is built from the inside out in a loop, so making it needs no deep stack; only
    // printing it does.
    for (let i = 0; i < 20000; i++) deep = { next: deep };
    // An infinite depth removes the limit that would otherwise end the descent early. Where the
    // stack runs out depends on the engine, so only the presence of the placeholder is checked.
    expect(inspectValue(deep, { depth: Infinity })).toContain('<Uninspectable>');
  });
});

describe('inspectValue of values from another realm', () => {
  // The values are kept as source text so that the same program can run in both realms and give
  // equal but separate objects.
  const sources = [
    '({ a: 1, b: [1, 2], m: new Map([["k", { d: [1] }]]), s: new Set(["x"]) })',
    '[new Date(0), /a+/g, new Int8Array([1, 2]), new ArrayBuffer(2), new DataView(new ArrayBuffer(1))]',
    '[new Number(1), new String("s"), Object(2n), Object(Symbol("q")), new Boolean(true)]',
    '[new WeakMap(), new WeakSet(), Object.create(null), [, 1], [1, 2].keys()]',
    '[function g() {}, class P { constructor() { this.x = 1 } }, new (class P { constructor() { this.x = 1 } })()]',
    '(() => { const c = { k: [1] }; c.self = c; return [c, (function () { return arguments })(1)] })()',
    '[Symbol("s"), { [Symbol("k")]: 1, get g() { return 1 } }, -0, 10n, "it\'s"]',
  ];

  it.each([
    ['a fresh realm', false],
    ['a realm whose program then replaced the built-in methods', true],
  ])('prints as Node prints the same value of this realm: %s', (_, sabotage) => {
    // A new realm is made for each row, because replaced built-ins would stay replaced for the
    // next one.
    const realm = realmOf(runInNewContext('globalThis'));
    const values = sources.map((source) => realm.run(source));
    // These values are kept apart from `sources` because Node's text for them would include stacks
    // and the promise's state.
    const errors = realm.run('[new Error("boom"), [new TypeError("bad")], Promise.resolve(1)]') as unknown[];
    // The replacement comes after the values exist, so it tests printing alone and not whether
    // they can still be created.
    if (sabotage) realm.run(SABOTAGE);
    // Node inspects a twin made in this realm, where the built-ins are untouched, so the expected
    // text does not depend on the replacement.
    values.forEach((value, i) => expect(inspectValue(value)).toBe(node(runInThisContext(sources[i]))));
    // The index list belongs to this realm; calling `map` on `errors` would use the other realm's
    // method, which may have been replaced.
    expect([0, 1, 2].map((i) => inspectValue(errors[i]))).toEqual([
      'Error: boom',
      '[ [TypeError: bad] ]',
      'Promise {}',
    ]);
  });

  it('prints generated values of a replaced realm as Node prints them here', () => {
    // One replaced realm serves all the generated cases, so it is made outside the property.
    const context = sabotaged(runInNewContext('globalThis'));
    fc.assert(
      fc.property(valueTree, (tree) => {
        // The same tree is built twice, once from the replaced realm's globals and once from this
        // realm's, so the two texts may differ only through the realm.
        expect(inspectValue(tree.build(context.globals))).toBe(node(tree.build(globalThis)));
      }),
      { numRuns: 300 },
    );
  });
});
