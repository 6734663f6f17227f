// @vitest-environment node
/// <reference types="node" />
import { runInNewContext } from 'node:vm';
import { realmOf, SABOTAGE } from './realm-fixtures';
import { kindOf, type ValueKind } from './value-kind';

/**
 * Each source is put in parentheses and evaluated in another realm, so it must be an expression.
 * The rows ending in 'object' include lookalikes: `Object.create(Map.prototype)` inherits the tag
 * "Map", but the `size` getter throws on it for want of a Map's slots. A proxy of a Map fails the
 * same way, while `Array.isArray` sees through a proxy of an array.
 */
const CASES: [string, ValueKind][] = [
  ['[1]', 'array'],
  ['new Proxy([], {})', 'array'],
  ['new Int8Array(1)', 'typedarray'],
  ['new BigUint64Array(1)', 'typedarray'],
  ['new DataView(new ArrayBuffer(1))', 'dataview'],
  ['new Set()', 'set'],
  ['new Map()', 'map'],
  ['Object.setPrototypeOf(new Map(), null)', 'map'],
  ['new (class Registry extends Map {})()', 'map'],
  ['new WeakSet()', 'weakset'],
  ['new WeakMap()', 'weakmap'],
  ['new Date(NaN)', 'date'],
  ['/a/g', 'regexp'],
  ['new TypeError("x")', 'error'],
  ['new (class Oops extends Error {})()', 'error'],
  ['new ArrayBuffer(1)', 'arraybuffer'],
  ['new SharedArrayBuffer(1)', 'sharedarraybuffer'],
  ['new Number(1)', 'number'],
  ['new String("s")', 'string'],
  ['new Boolean(false)', 'boolean'],
  ['Object(1n)', 'bigint'],
  ['Object(Symbol())', 'symbol'],
  ['(function () { return arguments })()', 'arguments'],
  ['({})', 'object'],
  ['({ [Symbol.toStringTag]: "Map", size: 1 })', 'object'],
  ['Object.create(Map.prototype)', 'object'],
  ['new Proxy(new Map(), {})', 'object'],
  ['RegExp.prototype', 'object'],
  ['Promise.resolve()', 'object'],
  ['new Map().keys()', 'object'],
];

describe('kindOf across realms', () => {
  // The values are made before SABOTAGE runs, so only the kind check meets the changed realm. No
  // constructor name is passed, so a value whose tag settles nothing is tried against every slot
  // check.
  it.each([false, true])('tells each built-in by its slots (program replaced built-ins: %s)', (sabotage) => {
    const realm = realmOf(runInNewContext('globalThis'));
    const values = CASES.map(([source]) => realm.run(`(${source})`) as object);
    if (sabotage) realm.run(SABOTAGE);
    expect(values.map((value) => kindOf(value))).toEqual(CASES.map(([, kind]) => kind));
  });

  // Here a constructor name, unless null, rules out the full scan, so the tag or that name must
  // lead to the kind. With the Map's tag deleted, the tag reads "Object" and the name 'Map'
  // decides; the Set without a prototype has neither and is found by the scan.
  it.each<[string, string | null, ValueKind]>([
    ['new Map()', 'Map', 'map'],
    ['new (class Registry extends Map {})()', 'Registry', 'map'],
    ['(() => { const m = new Map(); delete Map.prototype[Symbol.toStringTag]; return m })()', 'Map', 'map'],
    ['new Date(0)', 'Date', 'date'],
    ['new (class Stamp extends Date {})(0)', 'Stamp', 'date'],
    ['new (class Point {})()', 'Point', 'object'],
    ['Object.setPrototypeOf(new Set(), null)', null, 'set'],
    // Only a program that moves a built-in under another class's prototype hides its kind this way.
    ['Object.setPrototypeOf(new Set(), (class Point {}).prototype)', 'Point', 'object'],
  ])('checks the kind a constructor name suggests: %s', (source, constructor, kind) => {
    expect(kindOf(realmOf(runInNewContext('globalThis')).run(`(${source})`) as object, constructor)).toBe(kind);
  });
});
