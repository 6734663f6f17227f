/*
 * Compares the whole text joinEntries builds from ready-made entry strings, so each space, comma
 * and line break counts. A table row names just the layout fields that differ from a shared
 * one-line object layout, and one test body merges the two before the call.
 */
import { joinEntries, type Layout } from './join-entries';

const plain: Layout = {
  base: '',
  braces: ['{', '}'],
  columns: false,
  array: false,
  numeric: false,
  lastIsMore: false,
  indentation: 0,
};
/**
 * Seven is the fewest entries the column layout hands to groupColumns, which it does for arrays of
 * more than six.
 */
const seven = ['1', '2', '3', '4', '5', '6', '7'];

// Each expected text is what Node printed for the value named.
describe('joinEntries', () => {
  it.each<[string, string[], Partial<Layout>, string]>([
    ['an object', ['a: 1', 'b: 2'], {}, '{ a: 1, b: 2 }'],
    ['a function with properties: the base goes inside', ['a: 1'], { base: '[Function: f]' }, '{ [Function: f] a: 1 }'],
    [
      'a cycle mark before the braces',
      ['self: [Circular *1]'],
      { braces: ['<ref *1> {', '}'] },
      '<ref *1> { self: [Circular *1] }',
    ],
    [
      '%s: the base goes before the braces',
      ['x: 1'],
      { columns: true, base: '1970-01-01T00:00:00.000Z' },
      '1970-01-01T00:00:00.000Z { x: 1 }',
    ],
    [
      '%s: seven numbers in columns',
      seven,
      { columns: true, array: true, numeric: true, braces: ['[', ']'] },
      '[\n  1, 2, 3, 4,\n  5, 6, 7\n]',
    ],
    ['seven numbers without %s', seven, { array: true, numeric: true, braces: ['[', ']'] }, '[ 1, 2, 3, 4, 5, 6, 7 ]'],
    [
      '%s: an item that breaks a line',
      ['Symbol(a\nb)'],
      { columns: true, array: true, braces: ['[', ']'] },
      '[\n  Symbol(a\nb)\n]',
    ],
    [
      'a base that breaks a line',
      ['x: 1'],
      { base: '[Error: a\n   b]', indentation: 3 },
      '{ [Error: a\n   b]\n     x: 1 }',
    ],
  ])('%s', (_, entries, layout, expected) => {
    // The row's fields are spread last so that they win over the plain ones.
    expect(joinEntries(entries, { ...plain, ...layout })).toBe(expected);
  });
});
