// @vitest-environment node
/// <reference types="node" />
import fc from 'fast-check';
import { inspect } from 'node:util';
import { primitiveText } from './primitive-text';

describe('primitiveText against Node', () => {
  // The two long strings sit either side of the 10000-character cut: 10001 characters come back as
  // the first 10000 quoted, then "... 1 more character" in the singular, while exactly 10000 come
  // back whole.
  it.each<unknown>([
    0,
    -0,
    NaN,
    -Infinity,
    1e21,
    5e-324,
    10n,
    -1n,
    true,
    undefined,
    Symbol('s'),
    Symbol(),
    '',
    "it's",
    'x'.repeat(10001),
    'y'.repeat(10000),
  ])('%s', (value) => {
    expect(primitiveText(value)).toBe(inspect(value));
  });

  it('matches Node for any number, bigint and string', () => {
    // Strings of at most 20 units stay far below the cut, so only the fixed cases above reach it.
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.bigInt(), fc.string({ unit: 'binary', maxLength: 20 })), (value) => {
        expect(primitiveText(value)).toBe(inspect(value));
      }),
    );
  });
});
