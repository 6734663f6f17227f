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
const regexpSource = getter(RegExp.prototype, 'source')!;
const isError = (Error as { isError?: (value: unknown) => boolean }).isError;

/** Each kind with a call that throws unless the value has its slots; the order does not matter. */
const CHECKS: readonly (readonly [ValueKind, ((...args: never[]) => unknown) | undefined])[] = [
  ['set', getter(Set.prototype, 'size')],
  ['map', getter(Map.prototype, 'size')],
  ['date', Date.prototype.getTime],
  ['arraybuffer', getter(ArrayBuffer.prototype, 'byteLength')],
  [
    'sharedarraybuffer',
    typeof SharedArrayBuffer === 'function' ? getter(SharedArrayBuffer.prototype, 'byteLength') : undefined,
  ],
  ['weakmap', WeakMap.prototype.has],
  ['weakset', WeakSet.prototype.has],
  ['number', Number.prototype.valueOf],
  ['string', String.prototype.valueOf],
  ['boolean', Boolean.prototype.valueOf],
  ['bigint', BigInt.prototype.valueOf],
  ['symbol', Symbol.prototype.valueOf],
];

function has(check: (...args: never[]) => unknown, value: object): boolean {
  try {
    apply(check, value, []);
    return true;
  } catch {
    return false;
  }
}

/** Which built-in `value` is, by its internal slots, whatever its realm or prototype. */
export function kindOf(value: object): ValueKind {
  if (isArray(value)) return 'array';
  if (isView(value)) return apply(typedArrayTag, value, []) === undefined ? 'dataview' : 'typedarray';
  for (const [kind, check] of CHECKS) if (check && has(check, value)) return kind;
  // The source getter answers for the prototype itself too, which is no regular expression.
  if (value !== RegExp.prototype && has(regexpSource, value)) return 'regexp';
  // Only errors and arguments objects have these built-in tags, unless a tag of the learner's says otherwise.
  const tag = apply(objectToString, value, []);
  if (isError ? isError(value) : tag === '[object Error]') return 'error';
  return tag === '[object Arguments]' ? 'arguments' : 'object';
}
