/*
 * Supplies the BigInt entries of a JavaScript reference catalogue as one exported constant array.
 * An entry pairs a short HTML summary with a display label, a title and the file and directory
 * names of a page. Nothing is computed: the array is built once when the module is first
 * evaluated, and importers share that same array. The type import is erased at compile time, so it
 * checks the shape of the literals without adding a runtime dependency. Entries run from creating
 * a BigInt, through its static and prototype methods, to how it behaves beside ordinary numbers.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Three entries here share the label BigInt (literals, mixing and comparison), so label cannot
 * identify an entry; fileName and title are distinct within the array. The summaries are HTML
 * source, so a less-than operator meant as text has to stay an entity, or a parser would take it
 * for the start of a tag. The wrapping described for asIntN and asUintN can be checked by hand:
 * with 8 bits, 200n becomes 200 - 256 = -56n signed, while -1n becomes 256 - 1 = 255n unsigned.
 * The readonly array type blocks push and index assignment at compile time only; the array is not
 * frozen at run time.
 */
export const bigintDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>BigInt()</code> function turns a number or a string of digits into a <dfn>BigInt</dfn>, a whole number of any size, beyond the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/MAX_SAFE_INTEGER" title="Number.MAX_SAFE_INTEGER">safe integers</a> of ordinary numbers. A number with a fractional part throws a <code>RangeError</code>, and since BigInts are primitives, calling it with <code>new</code> throws a <code>TypeError</code>.',
    label: 'BigInt() constructor',
    fileName: 'bigint-function.html',
    title: 'BigInt()',
    dirName: 'bigint',
  },
  {
    summary:
      'A whole number written with an <code>n</code> at its end, such as <code>10n</code>, is a BigInt literal; hexadecimal, octal and binary forms take the <code>n</code> too. BigInts add, multiply and raise to powers exactly however large the result, and division drops the fractional part.',
    label: 'BigInt',
    fileName: 'bigint-literals.html',
    title: 'BigInt - Literals',
    dirName: 'bigint',
  },
  {
    summary:
      'The static <code>BigInt.asIntN()</code> method wraps a BigInt into the range of a signed integer of a given number of bits, as an <code>int8</code> or <code>int64</code> of other languages would overflow. With 64 bits it gives the values of a <code>BigInt64Array</code>.',
    label: 'BigInt.asIntN()',
    fileName: 'bigint-asintn.html',
    title: 'BigInt.asIntN()',
    dirName: 'bigint',
  },
  {
    summary:
      'The static <code>BigInt.asUintN()</code> method keeps the lowest bits of a BigInt and reads them as an unsigned integer of that width, from 0 to 2<sup>bits</sup> - 1. Negative values wrap around, so <code>-1n</code> becomes the largest value the width can hold.',
    label: 'BigInt.asUintN()',
    fileName: 'bigint-asuintn.html',
    title: 'BigInt.asUintN()',
    dirName: 'bigint',
  },
  {
    summary:
      'The <code>toString()</code> method writes a BigInt as text without the <code>n</code> suffix, in base 10 or in a base from 2 to 36 given as its argument. Template literals and <code>String()</code> give the same text.',
    label: 'BigInt.prototype.toString()',
    fileName: 'bigint-tostring.html',
    title: 'BigInt.toString()',
    dirName: 'bigint',
  },
  {
    summary:
      'The <code>toLocaleString()</code> method writes a BigInt with the digit grouping of a language, and takes the options of <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/NumberFormat" title="Intl.NumberFormat"><code>Intl.NumberFormat</code></a>, currencies included. No digits are lost, however long the number.',
    label: 'BigInt.prototype.toLocaleString()',
    fileName: 'bigint-tolocalestring.html',
    title: 'BigInt.toLocaleString()',
    dirName: 'bigint',
  },
  {
    summary:
      'Arithmetic never mixes a BigInt with an ordinary number: <code>1n + 1</code> throws a <code>TypeError</code>, and so do the <code>Math</code> functions given a BigInt. Convert one side first with <code>BigInt()</code> or <code>Number()</code>; the second may lose digits beyond 2<sup>53</sup>.',
    label: 'BigInt',
    fileName: 'bigint-mixing.html',
    title: 'BigInt - Mixing with Number',
    dirName: 'bigint',
  },
  {
    summary:
      'Comparisons, unlike arithmetic, do work between BigInts and numbers: <code>&lt;</code> and the other relational operators compare the values, <code>==</code> treats <code>1n</code> and <code>1</code> as equal, while <code>===</code> does not, as their types differ. <code>0n</code> is falsy, as <code>0</code> is.',
    label: 'BigInt',
    fileName: 'bigint-comparison.html',
    title: 'BigInt - Comparison',
    dirName: 'bigint',
  },
];
