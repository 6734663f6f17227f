// How a check compares the learner's value with the one it expects: deeply, as a
// careful test library does, and through built-ins taken when the worker loads, so
// a program that replaces `Object.is`, `Array.prototype.every` or `Map.prototype.get`
// is still judged by the real rules. Values of another realm compare by kind (their
// brand and their constructor's name), not by prototype identity.

const apply = Reflect.apply;
const is = Object.is;
const isArray = Array.isArray;
const ownKeys = Reflect.ownKeys;
const getOwn = Reflect.getOwnPropertyDescriptor;
const getPrototypeOf = Reflect.getPrototypeOf;
const brandOf = Object.prototype.toString;
const mapEntries = Map.prototype.entries;
const setValues = Set.prototype.values;
const mapIteratorNext = getPrototypeOf(new Map().entries()) as { next: () => IteratorResult<unknown> };
const setIteratorNext = getPrototypeOf(new Set().values()) as { next: () => IteratorResult<unknown> };
const nextOfMap = mapIteratorNext.next;
const nextOfSet = setIteratorNext.next;
const mapSize = getOwn(Map.prototype, 'size')!.get!;
const setSize = getOwn(Set.prototype, 'size')!.get!;
const mapHas = Map.prototype.has;
const mapGet = Map.prototype.get;
const setHas = Set.prototype.has;
const timeOf = Date.prototype.getTime;
const sourceOf = getOwn(RegExp.prototype, 'source')!.get!;
const flagsOf = getOwn(RegExp.prototype, 'flags')!.get!;
const PRIMITIVE_OF: Readonly<Record<string, (this: unknown) => unknown>> = {
  '[object Number]': Number.prototype.valueOf,
  '[object String]': String.prototype.valueOf,
  '[object Boolean]': Boolean.prototype.valueOf,
  '[object BigInt]': BigInt.prototype.valueOf,
  '[object Symbol]': Symbol.prototype.valueOf,
};

type Seen = Map<object, object>;
const remember = Map.prototype.set;
const recall = Map.prototype.get;

/** Every entry a map or set iterator gives, read with the original `next`. */
function drain<T>(iterator: unknown, next: () => IteratorResult<unknown>): T[] {
  const items: T[] = [];
  for (let step = apply(next, iterator, []); !step.done; step = apply(next, iterator, [])) {
    items[items.length] = step.value as T;
  }
  return items;
}

/** What kind of object: plain (of any realm), an array, or its constructor's name. */
function kindOf(value: object): string {
  if (isArray(value)) return 'Array';
  const proto = getPrototypeOf(value);
  if (proto === null) return 'plain';
  const constructor = getOwn(proto, 'constructor')?.value as { name?: unknown } | undefined;
  const name = typeof constructor === 'function' ? getOwn(constructor, 'name')?.value : undefined;
  // Object.prototype of any realm is the end of its chain.
  if (name === 'Object' && getPrototypeOf(proto) === null) return 'plain';
  return typeof name === 'string' ? name : 'unknown';
}

function enumerableKeys(value: object): PropertyKey[] {
  const keys: PropertyKey[] = [];
  const all = ownKeys(value);
  for (let i = 0; i < all.length; i++) {
    if (getOwn(value, all[i])?.enumerable) keys[keys.length] = all[i];
  }
  return keys;
}

function sameEntries(a: object, b: object, seen: Seen): boolean {
  const keysA = enumerableKeys(a);
  const keysB = enumerableKeys(b);
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i++) {
    const key = keysA[i];
    const there = getOwn(b, key);
    if (!there?.enumerable) return false;
    const here = getOwn(a, key)!;
    // Getters are compared as written, not run.
    if ('get' in here || 'get' in there) {
      if (here.get !== there.get || here.set !== there.set) return false;
    } else if (!equalWith(here.value, there.value, seen)) return false;
  }
  return true;
}

function sameMaps(a: object, b: object, seen: Seen): boolean {
  if (apply(mapSize, a, []) !== apply(mapSize, b, [])) return false;
  const entries = drain<[unknown, unknown]>(apply(mapEntries, a, []), nextOfMap);
  const others = drain<[unknown, unknown]>(apply(mapEntries, b, []), nextOfMap);
  for (let i = 0; i < entries.length; i++) {
    const [key, value] = entries[i];
    if (apply(mapHas, b, [key])) {
      if (!equalWith(value, apply(mapGet, b, [key]), seen)) return false;
      continue;
    }
    // An object key of the expected map is found by its shape.
    let found = false;
    for (let j = 0; j < others.length && !found; j++) {
      found = equalWith(key, others[j][0], seen) && equalWith(value, others[j][1], seen);
    }
    if (!found) return false;
  }
  return true;
}

function sameSets(a: object, b: object, seen: Seen): boolean {
  if (apply(setSize, a, []) !== apply(setSize, b, [])) return false;
  const items = drain<unknown>(apply(setValues, a, []), nextOfSet);
  const others = drain<unknown>(apply(setValues, b, []), nextOfSet);
  for (let i = 0; i < items.length; i++) {
    if (apply(setHas, b, [items[i]])) continue;
    let found = false;
    for (let j = 0; j < others.length && !found; j++) found = equalWith(items[i], others[j], seen);
    if (!found) return false;
  }
  return true;
}

function equalWith(a: unknown, b: unknown, seen: Seen): boolean {
  if (is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A cycle compares equal where it closes at the same place on both sides.
  const earlier = apply(recall, seen, [a]) as object | undefined;
  if (earlier !== undefined) return earlier === b;
  apply(remember, seen, [a, b]);
  const brand = apply(brandOf, a, []) as string;
  if (brand !== apply(brandOf, b, []) || kindOf(a) !== kindOf(b)) return false;
  if (isArray(a) && (a as unknown[]).length !== (b as unknown[]).length) return false;
  switch (brand) {
    case '[object Date]':
      if (!is(apply(timeOf, a, []), apply(timeOf, b, []))) return false;
      break;
    case '[object RegExp]':
      if (apply(sourceOf, a, []) !== apply(sourceOf, b, []) || apply(flagsOf, a, []) !== apply(flagsOf, b, [])) {
        return false;
      }
      break;
    case '[object Map]':
      if (!sameMaps(a, b, seen)) return false;
      break;
    case '[object Set]':
      if (!sameSets(a, b, seen)) return false;
      break;
    case '[object Error]': {
      const text = (e: object, key: string) => getOwn(e, key)?.value ?? (e as Record<string, unknown>)[key];
      if (text(a, 'message') !== text(b, 'message') || text(a, 'name') !== text(b, 'name')) return false;
      break;
    }
    default: {
      const primitive = PRIMITIVE_OF[brand];
      if (primitive && !is(apply(primitive, a, []), apply(primitive, b, []))) return false;
    }
  }
  return sameEntries(a, b, seen);
}

/** Whether `got` and `expected` are equal as a careful test library compares them. */
export function deepEqual(got: unknown, expected: unknown): boolean {
  return equalWith(got, expected, new Map());
}
