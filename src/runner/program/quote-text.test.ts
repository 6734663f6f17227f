// @vitest-environment node
/// <reference types="node" />
import fc from 'fast-check';
import { inspect } from 'node:util';
import { quoteText } from './quote-text';

const tricky = fc.string({
  unit: fc.constantFrom(
    'a',
    ' ',
    "'",
    '"',
    '`',
    '$',
    '{',
    '\\',
    '\n',
    '\r',
    '\t',
    '\b',
    '\x00',
    '\x1b',
    '\x7f',
    '\x85',
    '\xa0',
    'é',
    '😀',
    '\ud83d',
    '\ude00',
    '\udc00',
  ),
  maxLength: 12,
});

describe('quoteText against Node', () => {
  // The quoted cases walk through the choice of quote: double quotes for a lone apostrophe,
  // backticks once double quotes occur too, and single quotes with the apostrophe escaped when a
  // backtick or "${" rules those out as well.
  it.each([
    ['plain', "'plain'"],
    ["it's", `"it's"`],
    [`it's "x"`, '`it\'s "x"`'],
    ['it\'s "x" `y`', "'it\\'s \"x\" `y`'"],
    ['it\'s ${x} "y"', "'it\\'s ${x} \"y\"'"],
    ['tab\there\nand \x00', "'tab\\there\\nand \\x00'"],
    ['lone \ud83d and pair 😀', "'lone \\ud83d and pair 😀'"],
  ])('%j', (text, expected) => {
    expect(quoteText(text)).toBe(expected);
    expect(quoteText(text)).toBe(inspect(text));
  });

  it('quotes and escapes every generated text as Node does', () => {
    fc.assert(
      fc.property(tricky, (text) => {
        expect(quoteText(text)).toBe(inspect(text));
      }),
      { numRuns: 500 },
    );
  });

  it('escapes a symbol key without quotes, as Node shows it', () => {
    fc.assert(
      fc.property(tricky, (text) => {
        // Without a line limit inspect keeps the object on one line, as the expected template has
        // it.
        const shown = inspect({ [Symbol(text)]: 0 }, { breakLength: Infinity });
        expect(`{ [Symbol(${quoteText(text, false)})]: 0 }`).toBe(shown);
      }),
      { numRuns: 300 },
    );
  });
});
