// A primitive as it shows inside a printed value: strings quoted, -0 kept, bigints with their n.
import { quoteText } from './quote-text';

const symbolToString = Symbol.prototype.toString;
/** Longer strings are cut, saying how many characters are left out. */
const MAX_STRING_LENGTH = 10000;

/** `value` (a primitive) as Node's inspect shows it. */
export function primitiveText(value: unknown): string {
  switch (typeof value) {
    case 'string': {
      if (value.length <= MAX_STRING_LENGTH) return quoteText(value);
      const rest = value.length - MAX_STRING_LENGTH;
      return `${quoteText(value.slice(0, MAX_STRING_LENGTH))}... ${rest} more character${rest > 1 ? 's' : ''}`;
    }
    case 'number':
      return value === 0 && 1 / value < 0 ? '-0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'symbol':
      return Reflect.apply(symbolToString, value, []) as string;
    case 'boolean':
      return String(value);
    default:
      // Also for the one object whose typeof says undefined (document.all).
      return 'undefined';
  }
}
