/*
 * Checks column counts for leading white space at several tab sizes.
 */
import { leadingColumns } from './leading-columns';

describe('leadingColumns', () => {
  // After two spaces a tab of 4 reaches column 4, not 6; a no-break space counts as text.
  it.each<[string, number, number]>([
    ['', 4, 0],
    ['x = 1', 4, 0],
    ['  x', 4, 2],
    ['    return x;', 4, 4],
    ['\tx', 4, 4],
    ['\tx', 8, 8],
    [' \tx', 4, 4],
    ['  \t  x', 4, 6],
    ['\t\tx', 2, 4],
    ['    ', 4, 0],
    ['\t', 4, 0],
    ['\u00a0x', 4, 0],
  ])('%j with tabs of %d: %d', (text, tabSize, columns) => {
    expect(leadingColumns(text, tabSize)).toBe(columns);
  });
});
