// How a function names itself in printed values: [Function: f], [AsyncFunction: f],
// [class B extends A], with its class and tag where they differ from the usual.

const { apply } = Reflect;
const { getPrototypeOf } = Object;
const { hasOwnProperty } = Object.prototype;
const functionToString = Function.prototype.toString;

function isClassSource(source: string): boolean {
  if (!source.startsWith('class') || !source.endsWith('}')) return false;
  const body = source.slice(5, -1);
  const brace = body.indexOf('{');
  if (brace === -1) return false;
  // `class (x) {}` is a method named class; a heritage in parentheses counts only once comments are gone.
  if (!body.slice(0, brace).includes('(')) return true;
  return /^(\s+[^(]*?)\s*{/.test(body.replace(/(\/\/.*?\n)|(\/\*(.|\n)*?\*\/)/g, ''));
}

/** The bracketed name of `fn`; `constructor` is the name of its class (null without prototype), `tag` its toStringTag. */
export function functionBase(fn: object, constructor: string | null, tag: string): string {
  const named: unknown = (fn as { name?: unknown }).name;
  if (isClassSource(apply(functionToString, fn, []) as string)) {
    let base = `class ${(apply(hasOwnProperty, fn, ['name']) && named) || '(anonymous)'}`;
    if (constructor !== 'Function' && constructor !== null) base += ` [${constructor}]`;
    if (tag !== '' && constructor !== tag) base += ` [${tag}]`;
    if (constructor === null) base += ' extends [null prototype]';
    else {
      const parent: unknown = (getPrototypeOf(fn) as { name?: unknown }).name;
      if (parent) base += ` extends ${parent}`;
    }
    return `[${base}]`;
  }
  // The tag of an async or generator function's prototype names its kind.
  const type =
    tag === 'AsyncFunction' || tag === 'GeneratorFunction' || tag === 'AsyncGeneratorFunction' ? tag : 'Function';
  let base = `[${type}${constructor === null ? ' (null prototype)' : ''}`;
  base += named === '' ? ' (anonymous)]' : `: ${named}]`;
  if (constructor !== type && constructor !== null) base += ` ${constructor}`;
  if (tag !== '' && constructor !== tag) base += ` [${tag}]`;
  return base;
}
