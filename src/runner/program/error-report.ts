import { formatLine } from './format-line';

const brandOf = Object.prototype.toString;
const ERROR_BRANDS = ['[object Error]', '[object DOMException]'];

/** How a thrown value that is not an error shows in a report. */
export type ShowValue = (value: unknown) => string;

/** As the console prints it: a string as it is, anything else inspected. */
const asPrinted: ShowValue = (value) => formatLine([value]);

/**
 * The one line that reports an uncaught error: an error object as its name and
 * message ("TypeError: t"), an object with a message as "Error: " and that message,
 * anything else as "Error: " and the value as the console prints it. It never throws, whatever was thrown.
 * The program may come from another realm, so errors are told by their brand, not
 * by `instanceof`.
 */
export function errorReport(thrown: unknown, show: ShowValue = asPrinted): string {
  try {
    if (thrown === null || thrown === undefined) return 'Error: ' + thrown;
    if (typeof thrown !== 'object' && typeof thrown !== 'function') return 'Error: ' + show(thrown);
    if (ERROR_BRANDS.includes(brandOf.call(thrown))) {
      const { name, message } = thrown as { name?: unknown; message?: unknown };
      const title = typeof name === 'string' ? name : 'Error';
      const text = message === undefined ? '' : String(message);
      if (!text) return title || 'Error';
      return title ? `${title}: ${text}` : text;
    }
    if ('message' in thrown) return 'Error: ' + String((thrown as { message: unknown }).message);
    return 'Error: ' + show(thrown);
  } catch {
    return 'Error: the thrown value could not be shown';
  }
}
