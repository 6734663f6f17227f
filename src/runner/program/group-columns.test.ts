// @vitest-environment node
/// <reference types="node" />
import { formatWithOptions, inspect } from 'node:util';
import { groupColumns } from './group-columns';

const range = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);

describe('groupColumns against Node', () => {
  it.each<[string, unknown[]]>([
    ['seven numbers', range(7)],
    ['numbers of different widths', range(30, 95)],
    ['short words', ['a', 'bb', 'ccc', 'dddd', 'eeeee', 'ffffff', 'g', 'hh']],
    ['words and numbers', ['x', 1, 'yy', 2, 'zzz', 3, 'w']],
    ['wide characters', ['中', '中文', 'a', 'b', 'c', 'd', 'e']],
  ])('%s', (_, array) => {
    // Items are inspected first, so strings bring their quotes into the widths. One item that is
    // no number turns off right alignment for the whole list.
    const rows = groupColumns(
      array.map((item) => inspect(item)),
      array.every((item) => typeof item === 'number'),
      false,
    );
    // Only rows come back, so the brackets, the commas between rows and the indent are added here.
    expect(`[\n  ${rows.join(',\n  ')}\n]`).toBe(formatWithOptions({ breakLength: Infinity }, '%s', array));
  });

  it('keeps "... more items" on a row of its own', () => {
    // Node shows 100 items of the 105 and then a note, so the note is entry 101.
    const entries = [...range(100).map(String), '... 5 more items'];
    const rows = groupColumns(entries, true, true);
    expect(`[\n  ${rows.join(',\n  ')}\n]`).toBe(formatWithOptions({ breakLength: Infinity }, '%s', range(105)));
  });

  it('leaves items of very different widths as they are', () => {
    // The widths are 34 and six times 3: the total of 66 over a cell of 36 is below 5, so the same
    // array is returned, which `toBe` checks by identity.
    const entries = ["'a long text that sets the column'", "'x'", "'y'", "'z'", "'w'", "'v'", "'u'"];
    expect(groupColumns(entries, false, false)).toBe(entries);
  });
});
