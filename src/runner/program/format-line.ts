// The text of one console line, as Node's util.formatWithOptions builds it: a
// first string may hold directives (%s %d %i %f %j %o %O %c %%) that take the
// next values; every other value follows after a space, strings as they are,
// anything else inspected. The console never throws: a value whose conversion
// fails prints what can be read of it.
import { inspectValue } from './inspect-value';

const { apply } = Reflect;
const { getOwnPropertyDescriptor, getOwnPropertyNames, getPrototypeOf } = Object;
const { hasOwnProperty } = Object.prototype;
const { stringify } = JSON;

const numberText = (value: number) => (value === 0 && 1 / value < 0 ? '-0' : String(value));

/** Global constructor names, as `%s` counts an object's string conversion built in when its class is one of them. */
let builtInNames: Set<string> | undefined;

function hasBuiltInToString(object: object): boolean {
  if (typeof (object as { toString?: unknown }).toString !== 'function') return true;
  if (apply(hasOwnProperty, object, ['toString'])) return false;
  let holder: object | null = object;
  do holder = getPrototypeOf(holder);
  while (holder !== null && !apply(hasOwnProperty, holder, ['toString']));
  if (holder === null) return true;
  const constructor: unknown = getOwnPropertyDescriptor(holder, 'constructor')?.value;
  builtInNames ??= new Set(getOwnPropertyNames(globalThis).filter((name) => /^[A-Z][a-zA-Z0-9]+$/.test(name)));
  return typeof constructor === 'function' && builtInNames.has(constructor.name);
}

/** `%s`: numbers keep -0, objects with a built-in string conversion are inspected one level deep. */
function asString(value: unknown): string {
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'bigint') return `${value}n`;
  try {
    if (typeof value !== 'object' || value === null || !hasBuiltInToString(value)) return String(value);
  } catch {
    // A conversion of the learner's threw: show the value instead.
  }
  return inspectValue(value, { depth: 0, columns: true });
}

function asNumber(value: unknown, parse: ((text: string) => number) | null): string {
  if (typeof value === 'bigint' && parse !== parseFloat) return `${value}n`;
  if (typeof value === 'symbol') return 'NaN';
  try {
    return numberText(parse ? parse(value as string) : Number(value));
  } catch {
    return 'NaN';
  }
}

let circularMessage: string | undefined;

/** `%j`: JSON text; a cycle prints "[Circular]", any other failure its error. */
function asJson(value: unknown): string {
  try {
    return String(stringify(value));
  } catch (error) {
    if (circularMessage === undefined) {
      const cycle: Record<string, unknown> = {};
      cycle['self'] = cycle;
      try {
        stringify(cycle);
      } catch (expected) {
        circularMessage = (expected as Error).message.split('\n')[0];
      }
    }
    if (error instanceof TypeError && error.message.split('\n')[0] === circularMessage) return '[Circular]';
    return `[${inspectValue(error, { depth: 0 })}]`;
  }
}

function directive(code: number, value: unknown): string | null {
  switch (code) {
    case 115: // s
      return asString(value);
    case 100: // d
      return asNumber(value, null);
    case 105: // i
      return asNumber(value, parseInt);
    case 102: // f
      return asNumber(value, parseFloat);
    case 106: // j
      return asJson(value);
    case 111: // o: deeper than %O; the hidden properties Node adds here are left out.
      return inspectValue(value, { depth: 4 });
    case 79: // O
      return inspectValue(value);
    case 99: // c: styles have no place in plain text.
      return '';
    default:
      return null;
  }
}

/** One console line for `values`, as Node's `util.formatWithOptions({ compact: true, breakLength: Infinity }, ...values)`. */
export function formatLine(values: readonly unknown[]): string {
  const first = values[0];
  if (values.length === 1) return typeof first === 'string' ? first : inspectValue(first);
  let text = '';
  let next = 0;
  if (typeof first === 'string') {
    let copied = 0;
    next = 1;
    for (let i = 0; i < first.length - 1; i++) {
      if (first.charCodeAt(i) !== 37) continue;
      const code = first.charCodeAt(++i);
      if (code === 37) {
        text += first.slice(copied, i);
        copied = i + 1;
      } else if (next < values.length) {
        const replaced = directive(code, values[next]);
        if (replaced === null) continue;
        next++;
        text += first.slice(copied, i - 1) + replaced;
        copied = i + 1;
      }
    }
    if (copied === 0) next = 0;
    else if (copied < first.length) text += first.slice(copied);
  }
  for (let i = next; i < values.length; i++) {
    const value = values[i];
    if (i > 0) text += ' ';
    text += typeof value === 'string' ? value : inspectValue(value);
  }
  return text;
}
