// Test fixtures: another realm's values, and a realm whose program replaced the
// built-in methods a printer might be tempted to call.
import fc from 'fast-check';

type Globals = typeof globalThis;

export interface Realm {
  readonly globals: Globals;
  /** Evaluates `source` in the realm and returns its value. */
  run(source: string): unknown;
}

/**
 * Takes eval once, so a program that later replaces it does not affect `run`. Called under another
 * name it is an indirect eval: the source runs in the global scope of that realm and cannot see
 * the locals here.
 */
export function realmOf(globals: Globals): Realm {
  const evaluate = globals.eval;
  return { globals, run: (source) => evaluate(source) };
}

/** Replaces, inside `realm`, every method and getter a printer could reach through a value. */
export const SABOTAGE = `(() => {
  const replaced = () => { throw new Error('replaced by the program'); };
  const targets = [
    [Array.prototype, ['join', 'map', 'forEach', 'slice', 'push', 'includes', 'filter', 'indexOf', 'keys', 'entries', 'values', Symbol.iterator]],
    [Array, ['isArray', 'from', 'of']],
    [Object, ['keys', 'values', 'entries', 'getOwnPropertyNames', 'getOwnPropertySymbols', 'getOwnPropertyDescriptor', 'getPrototypeOf', 'assign']],
    [Object.prototype, ['toString', 'hasOwnProperty', 'propertyIsEnumerable', 'valueOf', 'toLocaleString']],
    [Reflect, ['ownKeys', 'apply', 'getPrototypeOf', 'getOwnPropertyDescriptor']],
    [Function.prototype, ['toString', 'call', 'apply', 'bind']],
    [Map.prototype, ['forEach', 'entries', 'keys', 'values', 'get', 'has', Symbol.iterator]],
    [Set.prototype, ['forEach', 'entries', 'values', 'keys', 'has', Symbol.iterator]],
    [Symbol.prototype, ['toString', 'valueOf']],
    [String.prototype, ['replace', 'replaceAll', 'slice', 'padStart', 'padEnd', 'includes', 'split', 'repeat', 'toString', 'valueOf']],
    [Number.prototype, ['toString', 'valueOf', 'toFixed']],
    [BigInt.prototype, ['toString', 'valueOf']],
    [Boolean.prototype, ['toString', 'valueOf']],
    [Date.prototype, ['toISOString', 'getTime', 'toString', 'valueOf']],
    [Error.prototype, ['toString']],
    [RegExp.prototype, ['toString', 'exec', 'test', Symbol.replace]],
    [JSON, ['stringify']],
    [Math, ['min', 'max', 'floor', 'round', 'sqrt']],
  ];
  for (let t = 0; t < targets.length; t++) {
    // Plain indexing: once the array iterator is replaced, destructuring fails.
    const object = targets[t][0];
    const keys = targets[t][1];
    for (let k = 0; k < keys.length; k++) Object.defineProperty(object, keys[k], { value: replaced, configurable: true, writable: true });
  }
  Object.defineProperty(RegExp.prototype, 'source', { get: replaced, configurable: true });
  Object.defineProperty(RegExp.prototype, 'flags', { get: replaced, configurable: true });
  Object.defineProperty(Map.prototype, 'size', { get: replaced, configurable: true });
  Object.defineProperty(Set.prototype, 'size', { get: replaced, configurable: true });
})()`;

/**
 * The realm stays altered for good, so pass globals that nothing else depends on. `run` keeps
 * working afterwards, since eval is not among the things replaced.
 */
export function sabotaged(globals: Globals): Realm {
  const realm = realmOf(globals);
  realm.run(SABOTAGE);
  return realm;
}

/** A generated value that can be built in any realm, so one realm's text can be compared with another's. */
export interface ValueTree {
  /**
   * Can be called for several realms: the random choices are already fixed, and each call makes
   * new containers, dates and symbols from them.
   */
  build(globals: Globals): unknown;
}

/**
 * `ancestors` holds the containers still being filled around this value, outermost first, so that
 * a leaf can point back to one of them.
 */
type Build = (globals: Globals, ancestors: object[]) => unknown;

const text = fc.string({
  unit: fc.constantFrom(
    'a',
    'Z',
    '0',
    ' ',
    "'",
    '"',
    '`',
    '$',
    '{',
    '\\',
    '\n',
    '\t',
    '\x00',
    '\x7f',
    'é',
    '😀',
    '\ud800',
    '中',
  ),
  maxLength: 8,
});

/**
 * Names that printers easily get wrong: "1" is an array index, which JavaScript lists before other
 * string keys, while "01" is an ordinary string; "a-b" is not a valid identifier, and "__proto__"
 * has a special meaning in plain assignment.
 */
const key = fc.oneof(text, fc.constantFrom('__proto__', 'constructor', 'a-b', '1', '01', 'length', 'valid_name'));

/**
 * The times stay within the range a Date can hold, so each date is valid. For a back reference the
 * number is wrapped to the number of ancestors: with three of them, 7 picks index 1, the middle
 * one. At the top level there is none, and the leaf gives null.
 */
const leaf: fc.Arbitrary<Build> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, -0, 0, NaN, Infinity, -Infinity).map((value) => () => value),
  fc.double().map((value) => () => value),
  fc.integer().map((value) => () => value),
  fc.bigInt().map((value) => () => value),
  text.map((value) => () => value),
  text.map((description) => () => Symbol(description)),
  fc.integer({ min: -1e15, max: 1e15 }).map((time) => (globals: Globals) => new globals.Date(time)),
  // A reference back to a container being built makes a cycle.
  fc
    .nat()
    .map((pick) => (_: Globals, ancestors: object[]) => (ancestors.length ? ancestors[pick % ancestors.length] : null)),
);

const tree = fc.letrec<{ value: Build }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(fc.option(tie('value'), { freq: 5 }), { maxLength: 6 }).map((items): Build => (globals, ancestors) => {
      const array = new globals.Array();
      // Set before filling so that holes at the end count too: an item followed by a hole gives
      // length 2 with only index 0 present.
      array.length = items.length;
      items.forEach((item, i) => {
        // A null item is a hole and leaves its index missing. A null value is different: it comes
        // from a builder that returns null, and is stored. The array goes in a copied ancestor
        // list, so siblings do not see each other's containers.
        if (item !== null) array[i] = item(globals, [...ancestors, array]);
      });
      return array;
    }),
    fc.array(fc.tuple(key, tie('value')), { maxLength: 5 }).map((entries): Build => (globals, ancestors) => {
      const object = new globals.Object();
      for (const [name, item] of entries) {
        const value = item(globals, [...ancestors, object]);
        // Defining the property makes "__proto__" an own key, where assignment would set the
        // prototype. When a name occurs twice, the later value replaces the earlier one.
        Object.defineProperty(object, name, { value, enumerable: true, writable: true, configurable: true });
      }
      return object;
    }),
    fc.array(fc.tuple(tie('value'), tie('value')), { maxLength: 4 }).map((entries): Build => (globals, ancestors) => {
      const map = new globals.Map();
      // Both key and value may refer back to the map itself. Equal keys merge, so the map can end
      // up smaller than the list. `set`, like `add` below, is not replaced by SABOTAGE, so values
      // can also be built in a sabotaged realm.
      for (const [k, v] of entries) map.set(k(globals, [...ancestors, map]), v(globals, [...ancestors, map]));
      return map;
    }),
    fc.array(tie('value'), { maxLength: 4 }).map((items): Build => (globals, ancestors) => {
      const set = new globals.Set();
      // Equal primitives collapse into one member, while two containers with the same content stay
      // separate.
      for (const item of items) set.add(item(globals, [...ancestors, set]));
      return set;
    }),
  ),
}));

/** Nested arrays (with holes), objects, maps and sets of numbers, bigints, strings with quotes, symbols and dates, with cycles. */
export const valueTree: fc.Arbitrary<ValueTree> = tree.value.map((build) => ({
  // Building starts without ancestors; each container adds itself for what it holds.
  build: (globals) => build(globals, []),
}));
