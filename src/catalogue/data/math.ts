/*
 * Lists the members of the Math object as constant catalogue data, the constants first and the
 * functions after them. The functions are grouped by subject: sign and rounding, extremes and
 * random numbers, powers and roots, exponentials and logarithms, trigonometry, hyperbolic
 * functions, and 32-bit integer operations at the end. Inverse functions refer to each other in
 * several summaries, as exp and log or tanh and atanh do, so an edit to one may call for a look at
 * its partner. All the values are literals, and the module keeps no other state.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The readonly type stops changes through this name at compile time only; at run time it is an
 * ordinary array. File names keep the underscore of a constant, so Math.SQRT1_2 gives
 * math-sqrt1_2.html. Since summaries are HTML, a literal ampersand is written &amp;, as in the
 * clz32 formula for the lowest set bit: for n = 12, n & -n is 4, Math.clz32(4) is 29, and 31 - 29
 * gives position 2. Most links start at the site root and so depend on the address of the page
 * that shows them; the one in the imul entry is absolute.
 */
export const mathDocs: readonly DocEntry[] = [
  {
    summary:
      'The number π, rounded to the nearest value a JavaScript number can hold (about 3.14159): the ratio of a circle\'s circumference to its diameter. Use it for lengths and areas of circles and to convert angles: degrees times <code>Math.PI / 180</code> gives the radians that the trigonometric functions of the <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math" title="The&#xA0;Math namespace object">Math</a> object expect. Like every <code>Math</code> constant it is read-only.',
    label: 'Math.PI',
    fileName: 'math-pi.html',
    title: 'Math.PI',
    dirName: 'math',
  },
  {
    summary:
      "Euler's number <em>e</em>, the base of natural logarithms, about 2.718. It is the limit that <code>(1 + 1 / n) ** n</code> approaches as <em>n</em> grows, <code>Math.exp(1)</code> returns it, and <code>Math.log(Math.E)</code> is 1. The property cannot be written, enumerated or reconfigured.",
    label: 'Math.E',
    fileName: 'math-e.html',
    title: 'Math.E',
    dirName: 'math',
  },
  {
    summary:
      'The square root of 2, about 1.414: the length of the diagonal of a square whose sides are 1 long. <code>Math.SQRT2</code> is the same value that <code>Math.sqrt(2)</code> returns, kept ready as a read-only constant.',
    label: 'Math.SQRT2',
    fileName: 'math-sqrt2.html',
    title: 'Math.SQRT2',
    dirName: 'math',
  },
  {
    summary:
      'The square root of ½, about 0.707. It equals half of <code>Math.SQRT2</code> and is, mathematically, its reciprocal too. It turns up in geometry and trigonometry: the sine and cosine of 45 degrees both have this value, although <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/sin" title="Math.sin()">Math.sin()</a> can differ from it in the last digit through rounding.',
    label: 'Math.SQRT1_2',
    fileName: 'math-sqrt1_2.html',
    title: 'Math.SQRT1_2',
    dirName: 'math',
  },
  {
    summary:
      'The natural logarithm of 2, about 0.693. Dividing a natural logarithm by <code>Math.LN2</code> gives a logarithm to base 2, and the constant appears in doubling and half-life formulas: a quantity that grows by the factor <em>g</em> per step doubles after <code>Math.LN2 / Math.log(g)</code> steps.',
    label: 'Math.LN2',
    fileName: 'math-ln2.html',
    title: 'Math.LN2',
    dirName: 'math',
  },
  {
    summary:
      'The natural logarithm of 10, about 2.303. Dividing <code>Math.log(x)</code> by <code>Math.LN10</code> converts it to a base-10 logarithm, but the division can be off in the last digit; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/log10" title="Math.log10()">Math.log10()</a> does the job directly and rounds better.',
    label: 'Math.LN10',
    fileName: 'math-ln10.html',
    title: 'Math.LN10',
    dirName: 'math',
  },
  {
    summary:
      'The base-2 logarithm of <em>e</em>, about 1.443, which is the reciprocal of <code>Math.LN2</code>. Multiplying a natural logarithm by <code>Math.LOG2E</code> gives the base-2 logarithm of the same number, the value that <code>Math.log2()</code> computes directly.',
    label: 'Math.LOG2E',
    fileName: 'math-log2e.html',
    title: 'Math.LOG2E',
    dirName: 'math',
  },
  {
    summary:
      'The base-10 logarithm of <em>e</em>, about 0.434, the reciprocal of <code>Math.LN10</code>. Multiplying a natural logarithm by <code>Math.LOG10E</code> gives a base-10 logarithm, which agrees with <code>Math.log10()</code> up to rounding in the last digit.',
    label: 'Math.LOG10E',
    fileName: 'math-log10e.html',
    title: 'Math.LOG10E',
    dirName: 'math',
  },
  {
    summary:
      "<code>Math.abs()</code> returns the absolute value of a number: its distance from zero, which is never negative. The argument is converted to a number first, so <code>'-12'</code> gives 12, <code>null</code> gives 0 and text that is not numeric gives <code>NaN</code>. A common use is the distance between two values, <code>Math.abs(a - b)</code>, whichever of them is larger.",
    label: 'Math.abs()',
    fileName: 'math-abs.html',
    title: 'Math.abs()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.sign()</code> tells the sign of a number: it returns <code>1</code> for positive numbers, <code>-1</code> for negative ones, and the argument itself for <code>0</code>, <code>-0</code> and <code>NaN</code>. The argument is converted to a number first. Printing a number hides the sign of zero, but <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/is" title="Object.is()">Object.is()</a> can reveal it.',
    label: 'Math.sign()',
    fileName: 'math-sign.html',
    title: 'Math.sign()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.round()</code> returns a number rounded to the nearest integer. A fraction of exactly one half is rounded up, towards positive infinity, so <code>Math.round(2.5)</code> is 3 while <code>Math.round(-2.5)</code> is -2, unlike the rounding of negative halves in many other languages. To round to decimal places, scale, round and scale back, or use <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/toFixed" title="Number.prototype.toFixed()">toFixed()</a> when a string is wanted.',
    label: 'Math.round()',
    fileName: 'math-round.html',
    title: 'Math.round()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.floor()</code> rounds down: it returns the largest integer less than or equal to its argument. For negative numbers, down means away from zero, so <code>Math.floor(-4.1)</code> is -5. Together with <code>Math.random()</code> it turns a random fraction into a random whole number or array index, and with division it counts how many whole groups fit.',
    label: 'Math.floor()',
    fileName: 'math-floor.html',
    title: 'Math.floor()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.ceil()</code> rounds up: it returns the smallest integer greater than or equal to its argument. Integers come back unchanged, and for negative numbers up means towards zero, so <code>Math.ceil(-4.9)</code> is -4. It answers questions such as how many pages or boxes are needed for a given number of items.',
    label: 'Math.ceil()',
    fileName: 'math-ceil.html',
    title: 'Math.ceil()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.trunc()</code> cuts off the fractional part of a number and returns the integer part, with no rounding at all. It always moves towards zero, so it acts like <code>Math.floor()</code> for positive numbers and like <code>Math.ceil()</code> for negative ones. Unlike the bitwise trick <code>x | 0</code>, it also works for numbers outside the 32-bit range.',
    label: 'Math.trunc()',
    fileName: 'math-trunc.html',
    title: 'Math.trunc()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.fround()</code> returns the nearest number that a 32-bit (single-precision) float can hold, as an ordinary JavaScript number. Values like 5.5 come back unchanged, but most decimal fractions shift slightly, so <code>Math.fround(0.1) === 0.1</code> is false. It shows what happens to a value stored in a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Float32Array" title="Float32Array">Float32Array</a>.',
    label: 'Math.fround()',
    fileName: 'math-fround.html',
    title: 'Math.fround()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.max()</code> returns the largest of the numbers it is given. For the largest element of an array, pass the array with <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Spread_syntax" title="Spread syntax (...)">spread syntax</a>. Every argument is converted to a number; if any of them becomes <code>NaN</code>, the result is <code>NaN</code>, and with no arguments at all the result is <code>-Infinity</code>.',
    label: 'Math.max()',
    fileName: 'math-max.html',
    title: 'Math.max()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.min()</code> returns the smallest of its arguments after converting each to a number; a single <code>NaN</code> among them makes the result <code>NaN</code>, and a call without arguments returns <code>Infinity</code>. Combined with <code>Math.max()</code> it keeps a value inside a range: <code>Math.min(Math.max(x, low), high)</code>.',
    label: 'Math.min()',
    fileName: 'math-min.html',
    title: 'Math.min()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.random()</code> returns a pseudo-random floating-point number from 0 up to, but not including, 1, spread roughly evenly over that range. Scale it for other ranges: <code>Math.floor(Math.random() * n)</code> gives a whole number from 0 to <code>n - 1</code>. Its seed cannot be chosen or reset, and it is not suitable for secrets or anything security-related; <a href="/en-US/docs/Web/API/Crypto/getRandomValues" title="Crypto:&#xA0;getRandomValues() method">crypto.getRandomValues()</a> is made for that.',
    label: 'Math.random()',
    fileName: 'math-random.html',
    title: 'Math.random()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.pow(base, exponent)</code> returns <code>base</code> raised to the power <code>exponent</code>. Fractional exponents give roots and negative exponents give reciprocals; a negative base with a non-integer exponent gives <code>NaN</code>, even where a real root exists (so use <code>Math.cbrt()</code> for the cube root of a negative number). The <a href="/en-US/docs/Web/JavaScript/Reference/Operators/Exponentiation" title="Exponentiation (**)">exponentiation operator</a> <code>**</code> gives the same results for numbers and also works with BigInt values.',
    label: 'Math.pow()',
    fileName: 'math-pow.html',
    title: 'Math.pow()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.sqrt()</code> returns the square root of a number that is zero or positive. For a negative number it returns <code>NaN</code>, because JavaScript numbers have no imaginary part. It is at the heart of distance formulas, although <code>Math.hypot()</code> is often the shorter way to write those.',
    label: 'Math.sqrt()',
    fileName: 'math-sqrt.html',
    title: 'Math.sqrt()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.cbrt()</code> returns the cube root of a number: the number which, used three times as a factor, gives the argument. Unlike <code>Math.sqrt()</code> it accepts negative numbers, whose cube roots are real, so <code>Math.cbrt(-8)</code> is -2. <code>Math.pow(x, 1 / 3)</code> is no replacement, since it gives <code>NaN</code> for a negative <code>x</code>.',
    label: 'Math.cbrt()',
    fileName: 'math-cbrt.html',
    title: 'Math.cbrt()',
    dirName: 'math',
  },
  {
    summary:
      "<code>Math.hypot()</code> returns the square root of the sum of the squares of its arguments: the hypotenuse of a right triangle, or the length of a vector in two, three or more dimensions. With a single argument it returns that number's absolute value, and with none it returns 0. Engines compute it carefully, so that very large or very small inputs do not overflow or underflow as they can in a hand-written formula.",
    label: 'Math.hypot()',
    fileName: 'math-hypot.html',
    title: 'Math.hypot()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.exp(x)</code> returns <em>e</em> (the constant <code>Math.E</code>) raised to the power <code>x</code>. It is the inverse of <code>Math.log()</code>, its result is never negative, and it describes continuous growth and decay: an amount <code>a</code> growing at the rate <code>r</code> for the time <code>t</code> becomes <code>a * Math.exp(r * t)</code>.',
    label: 'Math.exp()',
    fileName: 'math-exp.html',
    title: 'Math.exp()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.expm1(x)</code> returns <em>e</em><sup>x</sup> - 1, computed so that it stays accurate when <code>x</code> is very close to zero. There the plain expression <code>Math.exp(x) - 1</code> loses most of its significant digits, because <code>Math.exp(x)</code> is almost exactly 1. Its inverse is <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/log1p" title="Math.log1p()">Math.log1p()</a>.',
    label: 'Math.expm1()',
    fileName: 'math-expm1.html',
    title: 'Math.expm1()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.log()</code> returns the natural logarithm (to base <em>e</em>) of a number. It gives 0 for 1, <code>-Infinity</code> for 0 and <code>NaN</code> for negative numbers. For any other base, divide two natural logarithms: <code>Math.log(x) / Math.log(base)</code>; bases 2 and 10 have functions of their own, <code>Math.log2()</code> and <code>Math.log10()</code>.',
    label: 'Math.log()',
    fileName: 'math-log.html',
    title: 'Math.log()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.log10()</code> returns the base-10 logarithm of a number, the power to which 10 must be raised to give it. Powers of ten give whole results, numbers between 0 and 1 give negative ones, 0 gives <code>-Infinity</code> and negative numbers give <code>NaN</code>. Rounded down and increased by 1, it gives the number of digits of a positive whole number.',
    label: 'Math.log10()',
    fileName: 'math-log10.html',
    title: 'Math.log10()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.log2()</code> returns the base-2 logarithm of a number, so powers of two give whole results: <code>Math.log2(1024)</code> is 10. Rounded up, it tells how many bits are needed to tell a given number of values apart. Zero gives <code>-Infinity</code> and negative numbers give <code>NaN</code>.',
    label: 'Math.log2()',
    fileName: 'math-log2.html',
    title: 'Math.log2()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.log1p(x)</code> returns the natural logarithm of <code>1 + x</code>. For <code>x</code> near zero it is far more accurate than <code>Math.log(1 + x)</code>, since adding a tiny number to 1 already throws away most of its digits before the logarithm is taken. It returns <code>-Infinity</code> for -1 and <code>NaN</code> for anything smaller.',
    label: 'Math.log1p()',
    fileName: 'math-log1p.html',
    title: 'Math.log1p()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.sin()</code> returns the sine of an angle given in <strong>radians</strong>, a number from -1 to 1. Convert degrees first by multiplying them by <code>Math.PI / 180</code>. Because <code>Math.PI</code> is only close to π, results that should be exactly 0 or 0.5 can come out a tiny bit off, as <code>Math.sin(Math.PI)</code> shows; round them with <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/toFixed" title="Number.prototype.toFixed()">toFixed()</a> for display.',
    label: 'Math.sin()',
    fileName: 'math-sin.html',
    title: 'Math.sin()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.cos()</code> returns the cosine of an angle in radians, a number from -1 to 1. Together with <code>Math.sin()</code> it turns an angle and a radius into a point on a circle: <code>x = r * Math.cos(a)</code> and <code>y = r * Math.sin(a)</code>. Rounding can leave tiny errors, so <code>Math.cos(Math.PI / 3)</code> is not exactly 0.5.',
    label: 'Math.cos()',
    fileName: 'math-cos.html',
    title: 'Math.cos()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.tan()</code> returns the tangent of an angle in radians: in a right triangle, the side opposite the angle divided by the side next to it. It becomes very large near odd multiples of π/2. Its inverse, <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/atan" title="Math.atan()">Math.atan()</a>, leads from such a ratio back to an angle.',
    label: 'Math.tan()',
    fileName: 'math-tan.html',
    title: 'Math.tan()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.asin()</code> returns the arcsine of a number: the angle in radians, from -π/2 to π/2, whose sine is that number. Only arguments from -1 to 1 have a result; anything else gives <code>NaN</code>. Multiply the result by <code>180 / Math.PI</code> to get degrees.',
    label: 'Math.asin()',
    fileName: 'math-asin.html',
    title: 'Math.asin()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.acos()</code> returns the arccosine of a number from -1 to 1: the angle in radians, from 0 to π, whose cosine is that number; other arguments give <code>NaN</code>. A typical use is the angle between two vectors, taken from their dot product divided by the product of their lengths.',
    label: 'Math.acos()',
    fileName: 'math-acos.html',
    title: 'Math.acos()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.atan()</code> returns the arctangent of a number: the angle in radians, between -π/2 and π/2, whose tangent is that number. It accepts every number, the infinities included. Because it sees only a ratio, it cannot tell opposite directions apart; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/atan2" title="Math.atan2()">Math.atan2()</a>, which takes both coordinates, can.',
    label: 'Math.atan()',
    fileName: 'math-atan.html',
    title: 'Math.atan()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.atan2(y, x)</code> returns the angle in radians, from -π to π, between the positive x axis and the ray from the origin to the point (<code>x</code>, <code>y</code>). Mind the order: <code>y</code> comes first. Since it sees both coordinates, it knows which quadrant the point lies in, which makes it the usual choice for headings and directions.',
    label: 'Math.atan2()',
    fileName: 'math-atan2.html',
    title: 'Math.atan2()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.sinh()</code> returns the hyperbolic sine of a number, defined as <code>(Math.exp(x) - Math.exp(-x)) / 2</code>. It is an odd function, so <code>Math.sinh(-x)</code> equals <code>-Math.sinh(x)</code>, and it grows very quickly for large arguments.',
    label: 'Math.sinh()',
    fileName: 'math-sinh.html',
    title: 'Math.sinh()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.cosh()</code> returns the hyperbolic cosine of a number, <code>(Math.exp(x) + Math.exp(-x)) / 2</code>. It is never less than 1 and gives the same result for <code>x</code> and <code>-x</code>; its graph has the shape of a hanging chain. With <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/sinh" title="Math.sinh()">Math.sinh()</a> it satisfies cosh(<em>x</em>)<sup>2</sup> - sinh(<em>x</em>)<sup>2</sup> = 1.',
    label: 'Math.cosh()',
    fileName: 'math-cosh.html',
    title: 'Math.cosh()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.tanh()</code> returns the hyperbolic tangent of a number, <code>Math.sinh(x) / Math.cosh(x)</code>. Its results lie between -1 and 1, and because of rounding they reach those limits already for moderately large arguments. This smooth squeezing of any number into that range is why it is used, for example, in neural networks.',
    label: 'Math.tanh()',
    fileName: 'math-tanh.html',
    title: 'Math.tanh()',
    dirName: 'math',
  },
  {
    summary:
      "<code>Math.asinh()</code> returns the inverse hyperbolic sine of a number: the value whose <code>Math.sinh()</code> is the argument. It is defined for every number and keeps the argument's sign; mathematically it equals <code>Math.log(x + Math.sqrt(x * x + 1))</code>.",
    label: 'Math.asinh()',
    fileName: 'math-asinh.html',
    title: 'Math.asinh()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.acosh()</code> returns the inverse hyperbolic cosine: for an argument of 1 or more, the value, zero or positive, whose <code>Math.cosh()</code> is that argument. Arguments below 1 give <code>NaN</code>, and <code>Math.acosh(1)</code> is 0.',
    label: 'Math.acosh()',
    fileName: 'math-acosh.html',
    title: 'Math.acosh()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.atanh()</code> returns the inverse hyperbolic tangent of a number between -1 and 1. At exactly 1 and -1 the results are <code>Infinity</code> and <code>-Infinity</code>, and outside that range they are <code>NaN</code>. It undoes <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/tanh" title="Math.tanh()">Math.tanh()</a>.',
    label: 'Math.atanh()',
    fileName: 'math-atanh.html',
    title: 'Math.atanh()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.clz32()</code> counts the leading zero bits of a number in its 32-bit unsigned integer form; the name stands for <dfn>count leading zeros, 32 bits</dfn>. It returns 32 for 0 and 0 for any value whose top bit is set, such as -1. <code>32 - Math.clz32(n)</code> is the number of bits a positive integer needs, and for a non-zero <code>n</code>, <code>31 - Math.clz32(n &amp; -n)</code> is the position of its lowest set bit.',
    label: 'Math.clz32()',
    fileName: 'math-clz32.html',
    title: 'Math.clz32()',
    dirName: 'math',
  },
  {
    summary:
      '<code>Math.imul()</code> multiplies two numbers as 32-bit signed integers, like 32-bit integer arithmetic in C: both arguments are converted to 32-bit integers and the product wraps around instead of growing. The result is always an integer from -2<sup>31</sup> to 2<sup>31</sup> - 1. It serves code that needs exactly this arithmetic, such as hash functions and C code compiled into JavaScript (asm.js, the forerunner of <a href="https://developer.mozilla.org/en-US/docs/WebAssembly" title="WebAssembly">WebAssembly</a>).',
    label: 'Math.imul()',
    fileName: 'math-imul.html',
    title: 'Math.imul()',
    dirName: 'math',
  },
];
