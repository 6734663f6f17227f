// In a worker the runner's own code shares the program's built-ins: a program that
// replaces `Array.prototype.join` or `Object.keys` would otherwise break its own
// console. The built-ins the console's printer relies on are noted when the worker
// loads; each console call finds what the program changed among them (usually
// nothing), puts the originals back while it prints, and the program's own after.
// Checking a few hundred properties costs a console call about a microsecond.

const apply = Reflect.apply;
const getOwn = Reflect.getOwnPropertyDescriptor;
const ownKeys = Reflect.ownKeys;
const define = Reflect.defineProperty;
const remove = Reflect.deleteProperty;
const getPrototypeOf = Reflect.getPrototypeOf;

type Target = Record<PropertyKey, unknown>;

interface Kept {
  readonly target: Target;
  readonly key: PropertyKey;
  readonly descriptor: PropertyDescriptor;
  readonly accessor: boolean;
}

/** Globals the printer names, and whose prototypes' methods it calls. */
const CONSTRUCTORS = [
  'Object',
  'Function',
  'Array',
  'String',
  'Number',
  'Boolean',
  'Symbol',
  'BigInt',
  'Map',
  'Set',
  'WeakMap',
  'WeakSet',
  'Error',
  'RegExp',
  'Promise',
];
const OBJECTS = ['Reflect', 'JSON'];
const OTHER_GLOBALS = ['Math', 'Date', 'isNaN', 'isFinite', 'parseInt', 'parseFloat', 'Proxy', 'Intl', 'ArrayBuffer', 'DataView'];
const DATE_METHODS = ['toISOString', 'getTime', 'toString', 'valueOf'];
const MATH_METHODS = ['min', 'max', 'floor', 'ceil', 'round', 'abs', 'sqrt', 'trunc'];

/** Runs `run` with the noted built-ins as they were when the worker loaded. */
export type WithBuiltins = <T>(run: () => T) => T;

export function keepBuiltins(global: Target): WithBuiltins {
  const kept: Kept[] = [];
  const keep = (target: unknown, keys?: readonly PropertyKey[]) => {
    if (!target || (typeof target !== 'object' && typeof target !== 'function')) return;
    for (const key of keys ?? ownKeys(target)) {
      const descriptor = getOwn(target, key);
      if (!descriptor || (!descriptor.configurable && !descriptor.writable)) continue;
      kept.push({ target: target as Target, key, descriptor, accessor: !('value' in descriptor) });
    }
  };
  keep(global, [...CONSTRUCTORS, ...OBJECTS, ...OTHER_GLOBALS]);
  for (const name of CONSTRUCTORS) {
    const constructor = global[name] as { prototype?: unknown } | undefined;
    keep(constructor, ownKeys(constructor ?? {}).filter((key) => key !== 'prototype' && key !== 'length'));
    keep(constructor?.prototype);
  }
  for (const name of OBJECTS) keep(global[name]);
  keep(global['Math'], MATH_METHODS);
  keep((global['Date'] as { prototype?: unknown } | undefined)?.prototype, DATE_METHODS);
  // What for...of and spreading over arrays, maps, sets and strings call.
  const arrayIterator = getPrototypeOf([][Symbol.iterator]());
  keep(arrayIterator);
  keep(getPrototypeOf(arrayIterator as object));
  keep(getPrototypeOf(new Map().entries()));
  keep(getPrototypeOf(new Set().values()));
  keep(getPrototypeOf(''[Symbol.iterator]()));

  const changedNow = (item: Kept): boolean => {
    if (!item.accessor) return item.target[item.key] !== item.descriptor.value;
    const now = getOwn(item.target, item.key);
    return !now || now.get !== item.descriptor.get || now.set !== item.descriptor.set;
  };

  return <T>(run: () => T): T => {
    let changed: [Kept, PropertyDescriptor | undefined][] | null = null;
    for (let i = 0; i < kept.length; i++) {
      const item = kept[i];
      if (!changedNow(item)) continue;
      changed ??= [];
      changed[changed.length] = [item, getOwn(item.target, item.key)];
      define(item.target, item.key, item.descriptor);
    }
    if (!changed) return run();
    try {
      return run();
    } finally {
      for (let i = 0; i < changed.length; i++) {
        const [item, theirs] = [changed[i][0], changed[i][1]];
        if (theirs) define(item.target, item.key, theirs);
        else remove(item.target, item.key);
      }
    }
  };
}

/** Wraps each method of `target` so that it runs with the noted built-ins. */
export function withBuiltinsEach(target: Record<string, unknown>, around: WithBuiltins): void {
  for (const key of ownKeys(target)) {
    const method = target[key as string];
    if (typeof method !== 'function') continue;
    const wrapped = {
      [method.name](...args: unknown[]) {
        return around(() => apply(method, undefined, args));
      },
    }[method.name];
    target[key as string] = wrapped;
  }
}
