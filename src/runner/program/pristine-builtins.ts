// In a worker the runner's own code shares the program's built-ins: a program that
// replaces `Array.prototype.join` or `Object.keys` would otherwise break its own
// console. The built-ins the console's printer relies on are noted when the worker
// loads; each console call finds what the program changed among them (usually
// nothing), puts the originals back while it prints, and the program's own after.
// Checking them (about a hundred) costs a console call well under a microsecond.

const apply = Reflect.apply;
const getOwn = Reflect.getOwnPropertyDescriptor;
const ownKeys = Reflect.ownKeys;
const define = Reflect.defineProperty;
const remove = Reflect.deleteProperty;
const getPrototypeOf = Reflect.getPrototypeOf;
const hasOwn = Object.hasOwn;
/* eslint-disable @typescript-eslint/no-explicit-any -- the legacy accessors lookups are not in the typings */
const lookupGetter = (Object.prototype as any).__lookupGetter__ as (key: PropertyKey) => unknown;
const lookupSetter = (Object.prototype as any).__lookupSetter__ as (key: PropertyKey) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Target = Record<PropertyKey, unknown>;

interface Kept {
  readonly target: Target;
  readonly key: PropertyKey;
  readonly descriptor: PropertyDescriptor;
  readonly accessor: boolean;
}

/**
 * What the printer calls at run time: it takes the statics it needs when it loads,
 * so what is left are the methods of its own arrays, strings, maps and sets, the
 * iterators that for...of walks, and the globals it names.
 */
const METHODS: Readonly<Record<string, readonly (string | symbol)[]>> = {
  'Array.prototype': [
    'push',
    'slice',
    'includes',
    'map',
    'join',
    'filter',
    'indexOf',
    'some',
    'every',
    'forEach',
    'keys',
    'entries',
    'values',
    'concat',
    'fill',
    'reduce',
    'sort',
    'splice',
    'at',
    Symbol.iterator,
  ],
  'String.prototype': [
    'slice',
    'includes',
    'repeat',
    'padStart',
    'padEnd',
    'indexOf',
    'split',
    'replace',
    'replaceAll',
    'charCodeAt',
    'codePointAt',
    'startsWith',
    'endsWith',
    'toString',
    'trim',
    'at',
    Symbol.iterator,
  ],
  'Map.prototype': ['get', 'set', 'has', 'delete', 'forEach', 'entries', 'keys', 'values', Symbol.iterator, 'size'],
  'Set.prototype': ['has', 'add', 'delete', 'forEach', 'values', 'keys', Symbol.iterator, 'size'],
  'RegExp.prototype': ['exec', 'test', Symbol.replace, Symbol.split, Symbol.match],
  'Number.prototype': ['toString', 'toFixed'],
  'Object.prototype': ['toString', 'hasOwnProperty'],
  Object: ['keys', 'entries', 'create', 'getOwnPropertyNames', 'getPrototypeOf', 'getOwnPropertyDescriptor'],
  Array: ['from', 'isArray'],
  JSON: ['stringify'],
  Math: ['min', 'max', 'floor', 'ceil', 'round', 'abs', 'sqrt', 'trunc'],
};
const GLOBALS = ['Object', 'Array', 'String', 'Number', 'Symbol', 'Map', 'Set', 'Math', 'JSON', 'Reflect', 'RegExp'];

/** Runs `run` with the noted built-ins as they were when the worker loaded. */
export type WithBuiltins = (<T>(run: () => T) => T) & {
  /** Whether the program changed any of them: most never do, and their calls skip the rest. */
  readonly changed: () => boolean;
};

export function keepBuiltins(global: Target): WithBuiltins {
  const kept: Kept[] = [];
  const keep = (target: unknown, keys: readonly PropertyKey[]) => {
    if (!target || (typeof target !== 'object' && typeof target !== 'function')) return;
    for (const key of keys) {
      const descriptor = getOwn(target, key);
      if (!descriptor || (!descriptor.configurable && !descriptor.writable)) continue;
      kept.push({ target: target as Target, key, descriptor, accessor: !('value' in descriptor) });
    }
  };
  keep(global, GLOBALS);
  for (const [path, keys] of Object.entries(METHODS)) {
    const [name, prototype] = path.split('.');
    const owner = global[name] as Target | undefined;
    keep(prototype ? owner?.[prototype] : owner, keys);
  }
  // The next() of what for...of and spreading over arrays, maps, sets and strings walk.
  for (const iterator of [[][Symbol.iterator](), new Map().entries(), new Set().values(), ''[Symbol.iterator]()]) {
    keep(getPrototypeOf(iterator), ['next']);
  }
  // Data properties first, in arrays of their own: a quick pass over plain values.
  const data = kept.filter((item) => !item.accessor);
  const accessors = kept.filter((item) => item.accessor);
  const targets = data.map((item) => item.target);
  const keys = data.map((item) => item.key);
  const values = data.map((item) => item.descriptor.value as unknown);
  // One comparison per property, each at a place of its own in the code, so the engine
  // learns every one of them: a few nanoseconds for the lot, where a loop over them
  // takes microseconds.
  const anyChanged = new Function(
    'T',
    'K',
    'V',
    'return function () { return ' +
      (data.map((_, i) => `T[${i}][K[${i}]] !== V[${i}]`).join(' || ') || 'false') +
      '; };',
  )(targets, keys, values) as () => boolean;

  // Read without making a descriptor object at every call.
  const changedNow = (item: Kept): boolean =>
    !hasOwn(item.target, item.key) ||
    apply(lookupGetter, item.target, [item.key]) !== item.descriptor.get ||
    apply(lookupSetter, item.target, [item.key]) !== item.descriptor.set;

  const changed = () => {
    if (anyChanged()) return true;
    for (let i = 0; i < accessors.length; i++) if (changedNow(accessors[i])) return true;
    return false;
  };
  const around = <T>(run: () => T): T => {
    if (!changed()) return run();
    const undo: [Kept, PropertyDescriptor | undefined][] = [];
    const restore = (item: Kept) => {
      undo[undo.length] = [item, getOwn(item.target, item.key)];
      define(item.target, item.key, item.descriptor);
    };
    for (let i = 0; i < targets.length; i++) if (targets[i][keys[i]] !== values[i]) restore(data[i]);
    for (let i = 0; i < accessors.length; i++) if (changedNow(accessors[i])) restore(accessors[i]);
    try {
      return run();
    } finally {
      for (let i = 0; i < undo.length; i++) {
        const item = undo[i][0];
        const theirs = undo[i][1];
        if (theirs) define(item.target, item.key, theirs);
        else remove(item.target, item.key);
      }
    }
  };
  return Object.assign(around, { changed });
}

/** Wraps each method of `target` so that it runs with the noted built-ins. */
export function withBuiltinsEach(target: Record<string, unknown>, around: WithBuiltins): void {
  for (const key of ownKeys(target)) {
    const method = target[key as string];
    if (typeof method !== 'function') continue;
    const wrapped = {
      [method.name](...args: unknown[]) {
        if (!around.changed()) return apply(method, undefined, args);
        return around(() => apply(method, undefined, args));
      },
    }[method.name];
    target[key as string] = wrapped;
  }
}
