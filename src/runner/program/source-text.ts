import { GUARD } from './loop-guard';

/**
 * A guarded function's source as the learner wrote it. `text` is what the engine
 * gives for the function: a piece of the guarded `code`. The inserted ranges that
 * fall inside it are taken out again; any other text is returned as it is.
 */
export function sourceAsWritten(text: string, code: string, inserted: readonly (readonly [number, number])[]): string {
  if (!inserted.length || !text.includes(GUARD)) return text;
  // Every piece holding an insert is unique in `code`: each loop's names carry its own number.
  const start = code.indexOf(text);
  if (start < 0) return text;
  const end = start + text.length;
  let result = '';
  let at = start;
  for (const [from, to] of inserted) {
    if (to <= at) continue;
    if (from >= end) break;
    result += code.slice(at, Math.max(at, from));
    at = Math.min(end, to);
  }
  return result + code.slice(at, end);
}

const apply = Reflect.apply;
const defineProperty = Object.defineProperty;
const NATIVE_TO_STRING = 'function toString() { [native code] }';

/** What `keepSourceAsWritten` needs to know of the program that runs. */
export interface GuardedSource {
  readonly code: string;
  readonly inserted: readonly (readonly [number, number])[];
}

/**
 * Makes a realm's functions print as the learner wrote them: a guarded function
 * without the guard's inserted text, and the runner's own replacements of
 * built-ins (`natives`) as built-ins, so `String(setTimeout)` reads as it does anywhere.
 */
export function keepSourceAsWritten(
  global: { Function: FunctionConstructor },
  guarded: () => GuardedSource | null,
  natives: WeakSet<object>,
): void {
  const proto = global.Function.prototype;
  const native = proto.toString;
  const toString = {
    toString(this: unknown): string {
      if (this === toString) return NATIVE_TO_STRING;
      if (typeof this === 'function' && natives.has(this)) return `function ${this.name}() { [native code] }`;
      const text = apply(native, this, []) as string;
      const source = guarded();
      return source ? sourceAsWritten(text, source.code, source.inserted) : text;
    },
  }.toString;
  defineProperty(proto, 'toString', { value: toString, writable: true, configurable: true, enumerable: false });
}
