/*
 * Holds the catalogue records for the Number built-in as one constant array, with no logic and no
 * work at load beyond building the literals. Each record pairs an HTML summary with a label, a
 * title and the name of an HTML page, and all share the directory name 'number'. The array runs
 * from the constants through the static functions to the prototype methods, so a new record has a
 * natural place. The import is type-only and is erased on compilation, so DocEntry shapes the
 * records for the compiler but adds no run-time dependency.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The file name follows the title: lower-cased, dots turned into hyphens, parentheses dropped,
 * underscores kept. Thus Number.toFixed() gives number-tofixed.html. For prototype methods the
 * label keeps "prototype" while title and file name omit it, so label and title are not
 * interchangeable here. Summaries are markup, so a literal less-than sign must be written as an
 * entity, as in the EPSILON text. The toString() summary mentions "the example below", so its
 * wording depends on what is shown after it. Rounding claims need exact arithmetic: half of
 * MIN_VALUE is about 2.47e-324, so 3e-324 lies above it and rounds up to 5e-324.
 */
export const numberDocs: readonly DocEntry[] = [
  {
    summary:
      '<code>Number.MAX_SAFE_INTEGER</code> is 9007199254740991, that is 2<sup>53</sup> - 1: the largest integer <em>n</em> for which both <em>n</em> and <em>n</em> + 1 can be stored exactly in a JavaScript number. Beyond it, some integers cannot be represented, and calculations that should give different results may compare as equal. For larger whole numbers use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/BigInt" title="BigInt">BigInt</a>.',
    label: 'Number.MAX_SAFE_INTEGER',
    fileName: 'number-max_safe_integer.html',
    title: 'Number.MAX_SAFE_INTEGER',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.MIN_SAFE_INTEGER</code> is -9007199254740991, or -(2<sup>53</sup> - 1), the negative counterpart of <code>Number.MAX_SAFE_INTEGER</code>. The integers from this value up to that maximum are the <dfn>safe integers</dfn>: each is stored exactly and compares reliably, which <code>Number.isSafeInteger()</code> checks.',
    label: 'Number.MIN_SAFE_INTEGER',
    fileName: 'number-min_safe_integer.html',
    title: 'Number.MIN_SAFE_INTEGER',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.EPSILON</code> is the difference between 1 and the smallest number greater than 1 that can be represented: 2<sup>-52</sup>, about 2.2 × 10<sup>-16</sup>. It often serves as a tolerance when comparing results of floating-point arithmetic, as in <code>Math.abs(a - b) &lt; Number.EPSILON</code>. That suits values around 1; larger values need a tolerance scaled to their size. The value comes from how numbers are stored: every JavaScript number is a 64-bit floating-point value with 52 bits after the binary point.',
    label: 'Number.EPSILON',
    fileName: 'number-epsilon.html',
    title: 'Number.EPSILON',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.MAX_VALUE</code> is the largest finite number JavaScript can represent, about 1.8 × 10<sup>308</sup>. Results beyond it become <code>Infinity</code>, while adding a small amount to it changes nothing at all, because at that size the gap between neighbouring numbers is enormous.',
    label: 'Number.MAX_VALUE',
    fileName: 'number-max_value.html',
    title: 'Number.MAX_VALUE',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.MIN_VALUE</code> is the smallest <strong>positive</strong> number that can be represented, 2<sup>-1074</sup>, printed as <code>5e-324</code>: the closest a number can get to zero without being zero. A result nearer to zero is rounded to the closest number that can be stored, so <code>3e-324</code> gives <code>5e-324</code>; only values no larger than half of <code>Number.MIN_VALUE</code> round to 0. It is not the most negative number; that one is <code>-Number.MAX_VALUE</code>.',
    label: 'Number.MIN_VALUE',
    fileName: 'number-min_value.html',
    title: 'Number.MIN_VALUE',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.POSITIVE_INFINITY</code> is the same value as the global <code>Infinity</code>, greater than every other number. It results from overflow and from dividing a positive number by 0. Arithmetic with it mostly gives infinity again, but <code>Infinity * 0</code> and <code>Infinity - Infinity</code> give <code>NaN</code>. It is a handy start value when searching for a minimum.',
    label: 'Number.POSITIVE_INFINITY',
    fileName: 'number-positive_infinity.html',
    title: 'Number.POSITIVE_INFINITY',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.NEGATIVE_INFINITY</code> is the value <code>-Infinity</code>, smaller than every other number. It results from dividing a negative number by 0 or from overflow in the negative direction, and it makes a good start value when searching for a maximum, because every real reading is larger.',
    label: 'Number.NEGATIVE_INFINITY',
    fileName: 'number-negative_infinity.html',
    title: 'Number.NEGATIVE_INFINITY',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.NaN</code> is the value <dfn>Not-a-Number</dfn>, the same as the global <code>NaN</code>. Failed conversions and meaningless operations such as <code>0 / 0</code> produce it. Its type is still <code>"number"</code>, and it is the only value that is not equal to itself, so test for it with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/isNaN" title="Number.isNaN()">Number.isNaN()</a> rather than with <code>===</code>.',
    label: 'Number.NaN',
    fileName: 'number-nan.html',
    title: 'Number.NaN',
    dirName: 'number',
  },
  {
    summary:
      "<code>Number.isInteger()</code> returns <code>true</code> when its argument is a number with no fractional part, and <code>false</code> otherwise. Nothing is converted, so the string <code>'5'</code> is not an integer. <code>5.0</code> counts, being the same number as 5, while <code>Infinity</code> and <code>NaN</code> do not; huge numbers such as 2<sup>60</sup> count as well, even though they lie outside the safe range.",
    label: 'Number.isInteger()',
    fileName: 'number-isinteger.html',
    title: 'Number.isInteger()',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.isSafeInteger()</code> returns <code>true</code> for an integer from <code>Number.MIN_SAFE_INTEGER</code> to <code>Number.MAX_SAFE_INTEGER</code>, the range in which every integer is stored exactly. For integers outside that range, and for fractions and non-numbers, it returns <code>false</code>; for whole numbers that large, <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/BigInt" title="The&#xA0;BigInt type">BigInt</a> is the exact alternative.',
    label: 'Number.isSafeInteger()',
    fileName: 'number-issafeinteger.html',
    title: 'Number.isSafeInteger()',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.isFinite()</code> returns <code>true</code> only for values of type number other than <code>Infinity</code>, <code>-Infinity</code> and <code>NaN</code>. Unlike the global <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/isFinite" title="The global isFinite() function">isFinite()</a>, it does not convert its argument first, so strings and <code>null</code> always give <code>false</code>.',
    label: 'Number.isFinite()',
    fileName: 'number-isfinite.html',
    title: 'Number.isFinite()',
    dirName: 'number',
  },
  {
    summary:
      "<code>Number.isNaN()</code> returns <code>true</code> only if its argument is the value <code>NaN</code> itself. The older global <code>isNaN()</code> converts its argument to a number first, so it also says <code>true</code> for text such as <code>'hello'</code>; <code>Number.isNaN()</code> makes no such conversion and is the reliable test.",
    label: 'Number.isNaN()',
    fileName: 'number-isnan.html',
    title: 'Number.isNaN()',
    dirName: 'number',
  },
  {
    summary:
      '<code>Number.parseInt()</code> reads an integer from the start of a string, in the base given as the second argument (2 to 36). Without a base it reads decimal digits, or hexadecimal ones after a <code>0x</code> prefix. Leading white space is skipped, reading stops at the first character that is not a digit of that base, and the result is <code>NaN</code> when no digit is found at all. It is the very same function as the global <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/parseInt" title="The&#xA0;parseInt() function">parseInt()</a>.',
    label: 'Number.parseInt()',
    fileName: 'number-parseint.html',
    title: 'Number.parseInt()',
    dirName: 'number',
  },
  {
    summary:
      "<code>Number.parseFloat()</code> reads a decimal number, with optional sign, decimal point and exponent, from the beginning of a string after any white space, and ignores whatever follows it, such as a unit. A comma does not count as a decimal separator, so <code>'1,5'</code> gives 1, and a string that does not begin with a number gives <code>NaN</code>. It is the same function as the global <code>parseFloat()</code>.",
    label: 'Number.parseFloat()',
    fileName: 'number-parsefloat.html',
    title: 'Number.parseFloat()',
    dirName: 'number',
  },
  {
    summary:
      '<code>toFixed()</code> returns a <strong>string</strong> showing the number with exactly the given count of digits after the decimal point (0 to 100, 0 when omitted), rounding or padding with zeros as needed. Rounding works on the stored binary value, so a number like 1.005, which is stored as slightly less, can round down. Numbers of 10<sup>21</sup> and more come back in exponent notation. To count significant digits instead, use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/toPrecision" title="Number.prototype.toPrecision()">toPrecision()</a>.',
    label: 'Number.prototype.toFixed()',
    fileName: 'number-tofixed.html',
    title: 'Number.toFixed()',
    dirName: 'number',
  },
  {
    summary:
      '<code>toPrecision()</code> returns a string with the number rounded to the given count of <strong>significant digits</strong> (1 to 100), padding with zeros when more digits are asked for than the number has. It switches to exponent notation when the integer part would need more digits than asked for, or when the number is very small (below 10<sup>-6</sup>). Without an argument it works like <code>toString()</code>.',
    label: 'Number.prototype.toPrecision()',
    fileName: 'number-toprecision.html',
    title: 'Number.toPrecision()',
    dirName: 'number',
  },
  {
    summary:
      '<code>toExponential()</code> returns a string in exponent notation, with one digit before the decimal point and the given count of digits after it (0 to 100), such as <code>1.50e+8</code>. Without an argument it uses as many digits as the value needs. Because a dot straight after an integer literal is read as a decimal point, write <code>5 .toExponential()</code> or <code>(5).toExponential()</code> to call it on a literal.',
    label: 'Number.prototype.toExponential()',
    fileName: 'number-toexponential.html',
    title: 'Number.toExponential()',
    dirName: 'number',
  },
  {
    summary:
      '<code>toString()</code> returns the number written as a string, in base 10 or in the <dfn>radix</dfn> given as argument, from 2 to 36, using the letters a to z for digits above 9. Fractions can be written in other bases too: 0.5 is <code>0.1</code> in binary. In base 10, very large and very small numbers are written in exponent notation. The example below switches between decimal, hexadecimal, binary and base 36.',
    label: 'Number.prototype.toString()',
    fileName: 'number-tostring.html',
    title: 'Number.toString()',
    dirName: 'number',
  },
  {
    summary:
      "<code>toLocaleString()</code> returns the number formatted for a language and region, with its own digits and separators: <code>'de-DE'</code> writes 1.234,5 and <code>'ar-EG'</code> uses Arabic-Indic digits. Its arguments <code>locales</code> and <code>options</code> are those of <a href=\"/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/NumberFormat/NumberFormat\" title=\"Intl.NumberFormat() constructor\">Intl.NumberFormat()</a>, which also offer currencies, percentages and a chosen number of digits. Without a locale the device's settings decide; pass one when the output must be predictable.",
    label: 'Number.prototype.toLocaleString()',
    fileName: 'number-tolocalestring.html',
    title: 'Number.toLocaleString()',
    dirName: 'number',
  },
  {
    summary:
      '<code>valueOf()</code> returns the primitive number that a <code>Number</code> wrapper object holds. JavaScript calls it by itself whenever such an object takes part in arithmetic, so code rarely needs to call it directly. Objects made with <code>new Number()</code> have the type <code>"object"</code> and are not strictly equal to the number inside them, one reason to prefer plain numbers.',
    label: 'Number.prototype.valueOf()',
    fileName: 'number-valueof.html',
    title: 'Number.valueOf()',
    dirName: 'number',
  },
];
