/*
 * Checks both the exact replacement found and that applying it to the old text gives the new one.
 */
import { textChange } from './text-change';

describe('textChange', () => {
  // Matching from the start goes first, so `aaa` to `aa` keeps two characters and removes the
  // last, 2 to 3.
  it.each([
    ['', '', { from: 0, to: 0, insert: '' }],
    ['', 'abc', { from: 0, to: 0, insert: 'abc' }],
    ['abc', '', { from: 0, to: 3, insert: '' }],
    ['let a = 1;', 'let ab = 1;', { from: 5, to: 5, insert: 'b' }],
    ['let a = 1;', 'let a = 2;', { from: 8, to: 9, insert: '2' }],
    ['aaa', 'aa', { from: 2, to: 3, insert: '' }],
    ['abcabc', 'abc', { from: 3, to: 6, insert: '' }],
    ['x\ny', 'x\nz\ny', { from: 2, to: 2, insert: 'z\n' }],
  ])('%j to %j', (from, to, change) => {
    expect(textChange(from, to)).toEqual(change);
    expect(from.slice(0, change.from) + change.insert + from.slice(change.to)).toBe(to);
  });
});
