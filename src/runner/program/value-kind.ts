// Values printed by the console come from the learner's realm, where `instanceof`
// against our constructors fails and their methods may have been replaced. A
// built-in's own method or getter, taken from this realm and called on the value,
// succeeds exactly when the value has that built-in's internal slots.

export type ValueKind =
  | 'array'
  | 'typedarray'
  | 'dataview'
  | 'set'
  | 'map'
  | 'weakset'
  | 'weakmap'
  | 'date'
  | 'regexp'
  | 'error'
  | 'arraybuffer'
  | 'sharedarraybuffer'
  | 'number'
  | 'string'
  | 'boolean'
  | 'bigint'
  | 'symbol'
  | 'arguments'
  | 'object';

const { apply } = Reflect;
const { isArray } = Array;
const { isView } = ArrayBuffer;
const { getOwnPropertyDescriptor, getPrototypeOf } = Object;
const objectToString = Object.prototype.toString;
const getter = (prototype: object, key: PropertyKey) => getOwnPropertyDescriptor(prototype, key)?.get;
const typedArrayTag = getter(getPrototypeOf(Int8Array.prototype), Symbol.toStringTag)!;
const isError = (Error as { isError?: (value: unknown) => boolean }).isError;

/** For each kind, a call that throws unless the value has its slots. */
const SLOT_CHECKS: Partial<Record<ValueKind, ((...args: never[]) => unknown) | undefined>> = {
  set: getter(Set.prototype, 'size'),
  map: getter(Map.prototype, 'size'),
  date: Date.prototype.getTime,
  regexp: getter(RegExp.prototype, 'source'),
  arraybuffer: getter(ArrayBuffer.prototype, 'byteLength'),
  sharedarraybuffer:
    typeof SharedArrayBuffer === 'function' ? getter(SharedArrayBuffer.prototype, 'byteLength') : undefined,
  weakmap: WeakMap.prototype.has,
  weakset: WeakSet.prototype.has,
  number: Number.prototype.valueOf,
  string: String.prototype.valueOf,
  boolean: Boolean.prototype.valueOf,
  bigint: BigInt.prototype.valueOf,
  symbol: Symbol.prototype.valueOf,
};
const SCANNED = Object.keys(SLOT_CHECKS) as ValueKind[];

/** The kind a built-in tag or constructor name suggests. */
const NAMED: Readonly<Record<string, ValueKind>> = {
  Set: 'set',
  Map: 'map',
  Date: 'date',
  RegExp: 'regexp',
  ArrayBuffer: 'arraybuffer',
  SharedArrayBuffer: 'sharedarraybuffer',
  WeakMap: 'weakmap',
  WeakSet: 'weakset',
  Number: 'number',
  String: 'string',
  Boolean: 'boolean',
  BigInt: 'bigint',
  Symbol: 'symbol',
  Error: 'error',
  Arguments: 'arguments',
};

function is(kind: ValueKind, value: object, tag: string): boolean {
  // Only errors and arguments objects carry these built-in tags, unless a tag of the learner's says otherwise.
  if (kind === 'error') return isError ? isError(value) : tag === 'Error';
  if (kind === 'arguments') return tag === 'Arguments';
  // The source getter answers for the prototype itself too, which is no regular expression.
  if (kind === 'regexp' && value === RegExp.prototype) return false;
  const check = SLOT_CHECKS[kind];
  if (!check) return false;
  try {
    apply(check, value, []);
    return true;
  } catch {
    return false;
  }
}

/**
 * Which built-in `value` is, by its internal slots, whatever its realm. The kind
 * its built-in tag or its `constructor` name suggests is checked first, as a failed
 * check costs a thrown error; every kind is tried only when no constructor is known
 * (`constructor` left out or null), so a class instance costs no throw.
 */
export function kindOf(value: object, constructor?: string | null): ValueKind {
  if (isArray(value)) return 'array';
  if (isView(value)) return apply(typedArrayTag, value, []) === undefined ? 'dataview' : 'typedarray';
  const tag = (apply(objectToString, value, []) as string).slice(8, -1);
  for (const name of [tag, constructor]) {
    const kind = name ? NAMED[name] : undefined;
    if (kind && is(kind, value, tag)) return kind;
  }
  if (!constructor) for (const kind of SCANNED) if (is(kind, value, tag)) return kind;
  return 'object';
}
