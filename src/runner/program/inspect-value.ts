// A value as Node's console shows it on one line (util.inspect with compact
// output and no line limit), read only through this realm's own built-ins:
// the values come from the learner's realm, whose prototypes the learner may
// have replaced. Where a browser cannot see what Node sees, the text differs on
// purpose: an error shows its name and message without a stack, a promise no
// state, a proxy what its traps report, an iterator no entries.
import { functionBase } from './function-base';
import { joinEntries } from './join-entries';
import { primitiveText } from './primitive-text';
import { quoteText } from './quote-text';
import { kindOf, type ValueKind } from './value-kind';

export interface InspectOptions {
  /** Levels of nesting shown before `[Object]` stands for a value; Infinity for all. */
  readonly depth?: number;
  /** Items shown of an array, typed array, set, map or buffer before "... n more items". */
  readonly maxArrayLength?: number;
  /** Node's layout for `%s` (one level deep): a long array of short items in columns over several lines. */
  readonly columns?: boolean;
}

/**
 * One context serves a whole `inspectValue` call and is changed in place: `seen` and `indentation`
 * rise and fall with nesting, while `circular` and `length` only grow. `depth` is writable because
 * `formatValue` lowers it to -1 once the output is too long.
 */
interface Context {
  depth: number;
  readonly maxArrayLength: number;
  readonly columns: boolean;
  /** The objects being printed, outermost first, to notice a cycle. */
  readonly seen: object[];
  /** The number of each object a cycle led back to. */
  readonly circular: Map<object, number>;
  /** Columns of indentation, only for the rare value whose text breaks a line. */
  indentation: number;
  /** Characters produced so far; a value too large to print is cut to `[Object]`s. */
  length: number;
}

type Key = string | symbol;
type Entries = (level: number) => string[];

/**
 * Taken once when the module loads and later run through `apply` with the value as receiver. The
 * collection, date and buffer methods look at internal slots, so they work on values of another
 * realm whatever was replaced there.
 */
const { apply, ownKeys } = Reflect;
const { getOwnPropertyDescriptor, getPrototypeOf } = Object;
const { isArray } = Array;
const hasInstance = Function.prototype[Symbol.hasInstance];
const symbolToString = Symbol.prototype.toString;
const errorToString = Error.prototype.toString;
const dateTime = Date.prototype.getTime;
const dateIso = Date.prototype.toISOString;
const setValues = Set.prototype.values;
const mapEntries = Map.prototype.entries;
const getter = (prototype: object, key: PropertyKey) => getOwnPropertyDescriptor(prototype, key)?.get as () => unknown;
const setSize = getter(Set.prototype, 'size');
const mapSize = getter(Map.prototype, 'size');
const typedArrayPrototype = getPrototypeOf(Int8Array.prototype) as object;
const typedLength = getter(typedArrayPrototype, 'length');
const typedName = getter(typedArrayPrototype, Symbol.toStringTag);
const bufferLength = getter(ArrayBuffer.prototype, 'byteLength');
const sharedLength = typeof SharedArrayBuffer === 'function' ? getter(SharedArrayBuffer.prototype, 'byteLength') : null;
const viewLength = getter(DataView.prototype, 'byteLength');
const viewOffset = getter(DataView.prototype, 'byteOffset');
const viewBuffer = getter(DataView.prototype, 'buffer');
const regexpSource = getter(RegExp.prototype, 'source');
/**
 * The built-in `flags` getter reads ordinary properties, which a program can redefine on its
 * regexp, so each flag has its own accessor here. Names and the letters of `dgimsuvy` are paired
 * by position and must keep the same order; the filter drops a flag the engine does not have.
 */
const regexpFlags = (
  ['hasIndices', 'global', 'ignoreCase', 'multiline', 'dotAll', 'unicode', 'unicodeSets', 'sticky'] as const
)
  .map((name, i) => [getter(RegExp.prototype, name), 'dgimsuvy'[i]] as const)
  .filter(([read]) => read);

const BOXED: Partial<Record<ValueKind, readonly [string, () => unknown]>> = {
  number: ['Number', Number.prototype.valueOf],
  string: ['String', String.prototype.valueOf],
  boolean: ['Boolean', Boolean.prototype.valueOf],
  bigint: ['BigInt', BigInt.prototype.valueOf],
  symbol: ['Symbol', Symbol.prototype.valueOf],
};

const PLAIN_KEY = /^[a-zA-Z_][a-zA-Z_0-9]*$/;
/**
 * About 134 million characters. A nested text counts again in the text of each object around it,
 * so deep values reach the bound earlier.
 */
const MAX_LENGTH = 2 ** 27;
/**
 * A proxy can answer `getPrototypeOf` with a new object each time; this bound ends the walk in
 * `constructorName`.
 */
const MAX_PROTOTYPES = 1000;

const call = (method: (...args: never[]) => unknown, self: unknown, ...args: unknown[]) => apply(method, self, args);
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;
const more = (output: string[], remaining: number, word = 'item') => {
  if (remaining > 0) output.push(`... ${plural(remaining, `more ${word}`)}`);
};

function isIndex(key: Key): key is string {
  if (typeof key !== 'string') return false;
  // Only the canonical spelling survives the round trip through an unsigned 32-bit number: "7"
  // stays "7", while "01" turns into "1" and "-1" into "4294967295", so both are refused. The
  // highest array index is 4294967294.
  const n = +key;
  return n < 4294967295 && key === String(n >>> 0);
}

function keyName(key: Key, enumerable: boolean | undefined): string {
  if (typeof key === 'symbol') return `[${quoteText(call(symbolToString, key) as string, false)}]`;
  if (key === '__proto__') return "['__proto__']";
  // Brackets mark a key that is not enumerable, such as the `cause` of an error, shown as
  // `[cause]`.
  if (enumerable === false) return `[${quoteText(key, false)}]`;
  return PLAIN_KEY.test(key) ? key : quoteText(key);
}

/** One property; `element` drops the name, as array items have none. */
function formatProperty(
  ctx: Context,
  key: Key,
  desc: PropertyDescriptor,
  level: number,
  type: 'element' | 'extra' | 'object',
): string {
  let text: string;
  // An accessor property is only labelled, its getter is not run. A data property holding
  // undefined falls through to the last branch.
  if (desc.value !== undefined) {
    const shift = type === 'object' && !ctx.columns ? 3 : 2;
    ctx.indentation += shift;
    text = formatValue(ctx, desc.value, level);
    ctx.indentation -= shift;
  } else if (desc.get !== undefined) text = desc.set !== undefined ? '[Getter/Setter]' : '[Getter]';
  else if (desc.set !== undefined) text = '[Setter]';
  else text = 'undefined';
  return type === 'element' ? text : `${keyName(key, desc.enumerable)}: ${text}`;
}

/** Own enumerable keys (strings, then symbols) with their descriptors; `skipIndices` leaves out array items. */
function ownProperties(object: object, skipIndices: boolean): [Key, PropertyDescriptor][] {
  const properties: [Key, PropertyDescriptor][] = [];
  for (const key of ownKeys(object)) {
    if (skipIndices && isIndex(key)) continue;
    const desc = getOwnPropertyDescriptor(object, key);
    if (desc?.enumerable) properties.push([key, desc]);
  }
  return properties;
}

function isInstance(object: object, constructor: unknown): boolean {
  try {
    // Calling the built-in check directly passes over a static `Symbol.hasInstance` of the class.
    // It throws when the constructor's `prototype` is not an object, which counts as no match.
    return call(hasInstance, constructor, object) as boolean;
  } catch {
    return false;
  }
}

/** The name of the nearest constructor up the prototype chain whose instance `object` is; null without prototype. */
function constructorName(ctx: Context, object: object, level: number): string | null {
  let current: object | null = object;
  let firstPrototype: object | null | undefined;
  for (let steps = 0; current !== null && steps < MAX_PROTOTYPES; steps++) {
    // A prototype is not an instance of its own constructor: `Foo.prototype` has `Foo` as its own
    // `constructor`, fails the instance check, and the walk goes on to `Object`. Reading the
    // descriptor avoids running an accessor named `constructor`.
    const desc = getOwnPropertyDescriptor(current, 'constructor');
    if (typeof desc?.value === 'function') {
      const name: unknown = desc.value.name;
      if (name !== '' && isInstance(object, desc.value)) return String(name);
    }
    current = getPrototypeOf(current);
    if (firstPrototype === undefined) firstPrototype = current;
  }
  if (firstPrototype === null) return null;
  const own = isArray(object) ? 'Array' : typeof object === 'function' ? 'Function' : 'Object';
  if (level > ctx.depth || !firstPrototype) return `${own} <Complex prototype>`;
  // There is a prototype but no usable constructor, so the prototype itself is described. For
  // `Object.create(Object.create(null))` this call returns null and the result is `Object
  // <[Object: null prototype] {}>`. Each step adds a level, so the depth check above can cut a
  // long chain short.
  const parent = constructorName(ctx, firstPrototype, level + 1);
  return `${own} <${parent ?? inspectValue(firstPrototype, { depth: -1 })}>`;
}

function tagOf(object: object): string {
  const tag: unknown = (object as Record<symbol, unknown>)[Symbol.toStringTag];
  if (typeof tag !== 'string') return '';
  // An own enumerable tag is listed with the keys already.
  return tag !== '' && getOwnPropertyDescriptor(object, Symbol.toStringTag)?.enumerable ? '' : tag;
}

function prefix(constructor: string | null, tag: string, fallback: string, size = ''): string {
  // `prefix('Foo', '', 'Array', '(2)')` gives `Foo(2) ` and `prefix(null, '', 'Map', '(0)')` gives
  // `[Map(0): null prototype] `. Callers depend on the trailing space: they append a bracket,
  // compare with `'RegExp '` or slice it off.
  const tagged = tag !== '' && (constructor ?? fallback) !== tag ? ` [${tag}]` : '';
  return constructor === null ? `[${fallback}${size}: null prototype]${tagged} ` : `${constructor}${size}${tagged} `;
}

function arrayItems(ctx: Context, array: object, length: number, level: number): string[] {
  const max = Math.min(ctx.maxArrayLength, length);
  const output: string[] = [];
  for (let i = 0; i < max; i++) {
    const desc = getOwnPropertyDescriptor(array, i);
    // No descriptor means a hole. Up to here each place gave one entry, so `i` is also the number
    // of entries written, which `holeyItems` relies on.
    if (!desc) return holeyItems(ctx, array, length, max, output, i, level);
    output.push(formatProperty(ctx, String(i), desc, level, 'element'));
  }
  more(output, length - max);
  return output;
}

/** Items of an array with holes: each run of holes is one entry, `<n empty items>`. */
function holeyItems(
  ctx: Context,
  array: object,
  length: number,
  max: number,
  output: string[],
  from: number,
  level: number,
): string[] {
  // The places before `from` are all filled, so entry `from` of the index list is the first one
  // after the gap. For `[1, , 3]` the call starts at 1 and the list is 0, 2: index 2 differs from
  // `next`, so `<1 empty item>` is written, then `3`.
  const indices = ownKeys(array).filter(isIndex);
  let next = from;
  for (let k = from; k < indices.length && output.length < max; k++) {
    const index = +indices[k];
    if (index !== next) {
      output.push(`<${plural(index - next, 'empty item')}>`);
      next = index;
      // A run of holes uses up one of the `max` entries, so the item after it may not fit. With
      // `max` 2, `[1, , 3]` stops here with `next` at 2, and the place left over becomes `... 1
      // more item`.
      if (output.length === max) break;
    }
    output.push(formatProperty(ctx, indices[k], getOwnPropertyDescriptor(array, index) ?? {}, level, 'element'));
    next++;
  }
  const remaining = length - next;
  // Room left over means the rest is one last run of holes: `new Array(3)` has no indices and
  // gives `<3 empty items>`. Once `max` is reached, the rest counts as items, filled or not.
  if (output.length !== max) {
    if (remaining > 0) output.push(`<${plural(remaining, 'empty item')}>`);
  } else more(output, remaining);
  return output;
}

function collectionItems(ctx: Context, iterator: Iterator<unknown>, size: number, map: boolean, level: number) {
  const output: string[] = [];
  const max = Math.min(ctx.maxArrayLength, size);
  ctx.indentation += 2;
  for (let i = 0; i < max; i++) {
    const step = iterator.next();
    if (step.done) break;
    if (!map) output.push(formatValue(ctx, step.value, level));
    else {
      const [key, value] = step.value as [unknown, unknown];
      output.push(`${formatValue(ctx, key, level)} => ${formatValue(ctx, value, level)}`);
    }
  }
  ctx.indentation -= 2;
  more(output, size - max);
  return output;
}

function bufferItems(ctx: Context, buffer: object, byteLength: number): string[] {
  let bytes: Uint8Array;
  // The view shares the buffer's memory instead of copying it. Its constructor throws on a
  // detached buffer, which has no bytes to show.
  try {
    bytes = new Uint8Array(buffer as ArrayBuffer);
  } catch {
    return ['(detached)', `byteLength: ${byteLength}`];
  }
  const shown: string[] = [];
  for (let i = 0; i < Math.min(ctx.maxArrayLength, bytes.length); i++)
    shown.push(bytes[i].toString(16).padStart(2, '0'));
  let hex = shown.join(' ');
  if (bytes.length > ctx.maxArrayLength) hex += ` ... ${plural(bytes.length - ctx.maxArrayLength, 'more byte')}`;
  return [`[Uint8Contents]: <${hex}>`, `byteLength: ${primitiveText(byteLength)}`];
}

function errorBase(ctx: Context, error: object, level: number): string {
  let text: string;
  // The built-in `toString` reads `name` and `message`, which may run a throwing getter or meet a
  // value that cannot become a string; the plain word keeps the error's other properties
  // printable.
  try {
    text = call(errorToString, error) as string;
  } catch {
    text = 'Error';
  }
  if (ctx.indentation) text = text.replaceAll('\n', '\n' + ' '.repeat(ctx.indentation));
  return level === 0 ? text : `[${text}]`;
}

function errorProperties(error: object): [Key, PropertyDescriptor][] {
  // The name and message are in the base already; the stack is never shown.
  const properties = ownProperties(error, false).filter(
    ([key]) => key !== 'name' && key !== 'message' && key !== 'stack',
  );
  const listed = (name: string) => properties.some(([key]) => key === name);
  const add = (name: string) =>
    properties.push([
      name,
      getOwnPropertyDescriptor(error, name) ?? { value: (error as never)[name], enumerable: true },
    ]);
  // `new Error('x', { cause: 1 })` defines `cause` as not enumerable, so `ownProperties` skips it
  // and it is added here as `[cause]: 1`. An inherited one has no own descriptor and is listed as
  // enumerable, without brackets. The `errors` of an `AggregateError` go the same way.
  if ('cause' in error && !listed('cause')) add('cause');
  if (isArray((error as { errors?: unknown }).errors) && !listed('errors')) add('errors');
  return properties;
}

function regexpText(regexp: object): string {
  let flags = '';
  for (const [read, flag] of regexpFlags) if (call(read, regexp)) flags += flag;
  return `/${call(regexpSource, regexp)}/${flags}`;
}

function formatValue(ctx: Context, value: unknown, level: number): string {
  if (typeof value !== 'object' && typeof value !== 'function') return primitiveText(value);
  if (value === null) return 'null';
  try {
    // Called only because it throws on a revoked proxy; the result is dropped.
    isArray(value);
  } catch {
    return '<Revoked Proxy>';
  }
  // `seen` holds just the objects still open, so an object that appears twice side by side is
  // printed twice in full. The number stays in `circular`, where `formatObject` finds it after the
  // children are done.
  if (ctx.seen.includes(value)) {
    let index = ctx.circular.get(value);
    if (index === undefined) ctx.circular.set(value, (index = ctx.circular.size + 1));
    return `[Circular *${index}]`;
  }
  // Saved because a throw skips the code that lowers the indentation and pops `seen`. An object
  // left in `seen` would show as circular at its next mention.
  const { indentation } = ctx;
  const depth = ctx.seen.length;
  try {
    const text = formatObject(ctx, value, level);
    ctx.length += text.length;
    // From here on each level is beyond the depth, so objects with content still to come are cut
    // short and the walk soon ends.
    if (ctx.length > MAX_LENGTH) ctx.depth = -1;
    return text;
  } catch {
    // A trap or getter of the learner's threw, or the stack ran out: say so in place of the value.
    ctx.indentation = indentation;
    ctx.seen.length = depth;
    return '<Uninspectable>';
  }
}

function formatObject(ctx: Context, value: object, level: number): string {
  // Each branch below chooses brackets, base text and own properties, and may leave the contents
  // to a deferred `items`. A value with nothing to list mostly returns at once, before the depth
  // check, so `[]` and `{}` show as themselves at any depth.
  const constructor = constructorName(ctx, value, level);
  const tag = tagOf(value);
  // A Map or array whose prototype was set to null no longer has `Symbol.iterator`, so such values
  // are let through to be classified by kind.
  const iterable = constructor === null || Symbol.iterator in value;
  // Plain objects need no `kindOf`. An `arguments` object has the constructor `Object` too, but it
  // is iterable, so it is still classified and gets its label below.
  const kind =
    typeof value === 'function' || (!iterable && constructor === 'Object') ? 'object' : kindOf(value, constructor);
  let base = '';
  let braces: [string, string] = ['{', '}'];
  let items: Entries | undefined;
  let properties: [Key, PropertyDescriptor][];
  let arrayLike = false;
  let length = 0;

  if (iterable && kind === 'array') {
    length = (value as unknown[]).length;
    const shown = constructor !== 'Array' || tag !== '' ? prefix(constructor, tag, 'Array', `(${length})`) : '';
    properties = ownProperties(value, true);
    braces = [`${shown}[`, ']'];
    if (length === 0 && properties.length === 0) return `${braces[0]}]`;
    arrayLike = true;
    items = (next) => arrayItems(ctx, value, length, next);
  } else if (iterable && (kind === 'set' || kind === 'map')) {
    const map = kind === 'map';
    const size = call(map ? mapSize : setSize, value) as number;
    const shown = prefix(constructor, tag, map ? 'Map' : 'Set', `(${size})`);
    properties = ownProperties(value, false);
    if (size === 0 && properties.length === 0) return `${shown}{}`;
    braces = [`${shown}{`, '}'];
    const iterator = call(map ? mapEntries : setValues, value) as Iterator<unknown>;
    items = (next) => collectionItems(ctx, iterator, size, map, next);
  } else if (iterable && kind === 'typedarray') {
    length = call(typedLength, value) as number;
    // The fallback counts only without a constructor; the internal getter still knows the type
    // then, as in `[Uint8Array(3): null prototype] [`.
    const shown = prefix(
      constructor,
      tag,
      constructor === null ? (call(typedName, value) as string) : '',
      `(${length})`,
    );
    properties = ownProperties(value, true);
    braces = [`${shown}[`, ']'];
    if (length === 0 && properties.length === 0) return `${braces[0]}]`;
    arrayLike = true;
    items = () => typedItems(ctx, value as ArrayLike<number | bigint>, length);
  } else if (constructor === 'Object') {
    properties = ownProperties(value, false);
    if (kind === 'arguments') braces[0] = '[Arguments] {';
    else if (tag !== '') braces[0] = `${prefix(constructor, tag, 'Object')}{`;
    if (properties.length === 0) return `${braces[0]}}`;
  } else if (typeof value === 'function') {
    base = functionBase(value, constructor, tag);
    properties = ownProperties(value, false);
    if (properties.length === 0) return base;
  } else if (kind === 'regexp') {
    base = regexpText(value);
    const shown = prefix(constructor, tag, 'RegExp');
    if (shown !== 'RegExp ') base = shown + base;
    properties = ownProperties(value, false);
    if (properties.length === 0 || level > ctx.depth) return base;
  } else if (kind === 'date') {
    const time = call(dateTime, value) as number;
    // Only NaN differs from itself. It marks an invalid date, on which `toISOString` would throw.
    base = time === time ? (call(dateIso, value) as string) : 'Invalid Date';
    const shown = prefix(constructor, tag, 'Date');
    if (shown !== 'Date ') base = shown + base;
    properties = ownProperties(value, false);
    if (properties.length === 0) return base;
  } else if (kind === 'error') {
    base = errorBase(ctx, value, level);
    properties = errorProperties(value);
    if (properties.length === 0) return base;
  } else if (kind === 'arraybuffer' || kind === 'sharedarraybuffer') {
    const shared = kind === 'sharedarraybuffer';
    const byteLength = call(shared ? sharedLength! : bufferLength, value) as number;
    braces[0] = `${prefix(constructor, tag, shared ? 'SharedArrayBuffer' : 'ArrayBuffer')}{`;
    properties = ownProperties(value, false);
    items = () => bufferItems(ctx, value, byteLength);
  } else if (kind === 'dataview') {
    braces[0] = `${prefix(constructor, tag, 'DataView')}{`;
    properties = ownProperties(value, false);
    items = (next) => {
      ctx.indentation += 3;
      const buffer = formatValue(ctx, call(viewBuffer, value), next);
      ctx.indentation -= 3;
      const [length, offset] = [call(viewLength, value), call(viewOffset, value)] as number[];
      return [`byteLength: ${primitiveText(length)}`, `byteOffset: ${primitiveText(offset)}`, `buffer: ${buffer}`];
    };
  } else if (kind === 'weakset' || kind === 'weakmap') {
    braces[0] = `${prefix(constructor, tag, kind === 'weakset' ? 'WeakSet' : 'WeakMap')}{`;
    properties = ownProperties(value, false);
    items = () => ['<items unknown>'];
  } else if (BOXED[kind]) {
    const [type, valueOf] = BOXED[kind];
    const primitive = call(valueOf, value);
    // `new Number(3)` gives `[Number: 3]`. For an instance of `class Foo extends Number` the part
    // before the colon is `Number (Foo)`, and without a prototype `Number (null prototype)`.
    base = `[${type}${type === constructor ? '' : constructor === null ? ' (null prototype)' : ` (${constructor})`}`;
    base += `: ${primitiveText(primitive)}]`;
    if (tag !== '' && tag !== constructor) base += ` [${tag}]`;
    properties = ownProperties(value, false);
    // A String object's characters are its own keys too; the base shows them already.
    if (kind === 'string')
      properties = properties.filter(([key]) => !isIndex(key) || +key >= (primitive as string).length);
    if (properties.length === 0) return base;
  } else {
    // Promises land here: their state cannot be read from outside.
    properties = ownProperties(value, false);
    braces[0] = `${prefix(constructor, tag, 'Object')}{`;
    if (properties.length === 0) return `${braces[0]}}`;
  }

  // With depth 2, `{ a: { b: { c: { d: 1 } } } }` reaches the object under `c` at level 3 and
  // shows `[Object]` for it. A null-prototype name has brackets already and gets no second pair.
  if (level > ctx.depth) {
    const name = prefix(constructor, tag, 'Object').slice(0, -1);
    return constructor === null ? name : `[${name}]`;
  }

  // The push must come before the contents are made, since `formatValue` looks in `seen` for a way
  // back. `items` runs only now, so a value cut off by depth costs no walk of its contents.
  ctx.seen.push(value);
  const output = items ? items(level + 1) : [];
  for (const [key, desc] of properties)
    output.push(formatProperty(ctx, key, desc, level + 1, arrayLike ? 'extra' : 'object'));
  ctx.seen.pop();

  // Only after the children is it known whether one led back here. For `a.self = a` the child
  // became `self: [Circular *1]`, and the opening brace now becomes `<ref *1> {`.
  const index = ctx.circular.get(value);
  if (index !== undefined) {
    const reference = `<ref *${index}>`;
    if (ctx.columns) base = base ? `${reference} ${base}` : reference;
    else braces[0] = `${reference} ${braces[0]}`;
  }
  // Columns of numbers align to the right: Node asks whether the first places of the array hold numbers.
  const numeric =
    ctx.columns &&
    arrayLike &&
    output.length > 6 &&
    (kind === 'typedarray' ? output.length <= length : isNumericArray(value, output.length));
  return joinEntries(output, {
    base,
    braces,
    columns: ctx.columns,
    array: arrayLike,
    numeric,
    lastIsMore: output.length > ctx.maxArrayLength,
    indentation: ctx.indentation,
  });
}

function typedItems(ctx: Context, array: ArrayLike<number | bigint>, length: number): string[] {
  const max = Math.min(ctx.maxArrayLength, length);
  const output: string[] = [];
  for (let i = 0; i < max; i++) {
    const item = array[i];
    output.push(typeof item === 'bigint' ? `${item}n` : primitiveText(item));
  }
  more(output, length - max);
  return output;
}

/** Whether the first `count` places hold numbers, which columns then align to the right. */
function isNumericArray(array: object, count: number): boolean {
  // Holes and accessors have no numeric `value` and end the test. `count` includes extra keys:
  // seven numbers and one named property ask for an eighth place, find nothing and do not count as
  // numeric.
  for (let i = 0; i < count; i++) {
    const item: unknown = getOwnPropertyDescriptor(array, i)?.value;
    if (typeof item !== 'number' && typeof item !== 'bigint') return false;
  }
  return true;
}

/** `value` as Node's `util.inspect(value, { compact: true, breakLength: Infinity })` shows it, never throwing. */
export function inspectValue(value: unknown, options: InspectOptions = {}): string {
  if (typeof value === 'number') return primitiveText(value);
  // A fresh context makes reference numbers start at 1 in each call. `??` keeps a depth or limit
  // of 0, and the -1 from `constructorName` reduces even the outermost object to its name if it
  // has content.
  return formatValue(
    {
      depth: options.depth ?? 2,
      maxArrayLength: options.maxArrayLength ?? 100,
      columns: options.columns ?? false,
      seen: [],
      circular: new Map(),
      indentation: 0,
      length: 0,
    },
    value,
    0,
  );
}
