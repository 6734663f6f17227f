// Strings inside printed values are shown as literals a learner could paste
// back into code: quoted, with control characters and lone surrogates escaped.

const NAMED: Readonly<Record<number, string>> = {
  8: '\\b',
  9: '\\t',
  10: '\\n',
  12: '\\f',
  13: '\\r',
  39: "\\'",
  92: '\\\\',
};

/* eslint-disable no-control-regex -- control characters are exactly what must be escaped */
/** Characters escaped in every quoted text, with `'` and lone surrogates. */
const SPECIAL = /[\x00-\x1f\x27\x5c\x7f-\x9f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
/** The same without `'`, for texts in double quotes or backticks. */
const SPECIAL_NO_QUOTE =
  /[\x00-\x1f\x5c\x7f-\x9f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
/* eslint-enable no-control-regex */

function escape(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= 0xd800 && code <= 0xdfff) return '\\u' + code.toString(16);
  return NAMED[code] ?? '\\x' + code.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * `text` as a quoted literal: in single quotes, unless it holds a single quote and
 * double quotes or backticks avoid escaping it. With `quotes` false, only escaped,
 * as the name inside `[Symbol(...)]` is.
 */
export function quoteText(text: string, quotes = true): string {
  if (!quotes) return text.replace(SPECIAL, escape);
  let quote = "'";
  if (text.includes("'")) {
    if (!text.includes('"')) quote = '"';
    else if (!text.includes('`') && !text.includes('${')) quote = '`';
  }
  return quote + text.replace(quote === "'" ? SPECIAL : SPECIAL_NO_QUOTE, escape) + quote;
}
