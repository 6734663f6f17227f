/*
 * Builds the BigInt lesson object that the page component passes to the lesson view. Four sample
 * programs are stored as text under the keys code1 to code4, and layout places each of them with
 * runnable and the same key, after the paragraphs that prepare for it. The samples move from
 * precision to arithmetic, then to mixing with Number, and end with the built-ins that refuse a
 * BigInt. Their expected-output comments belong to the text shown, so a changed expression needs
 * its comment changed too.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * In code1, max + 1 is 9007199254740992 and max + 2 rounds to that same Number, hence true; the
 * BigInt sums stay one apart. In code2 the long value is given to BigInt() as text, because a
 * Number literal would be rounded first, and -7n / 2n is -3n where rounding down would give -4n.
 * The uncaught 10n + 5 must stay last in code3, since nothing after it would run. In code4 the
 * replacer gets each value before JSON.stringify would reject it, so 10n ** 20n is already a
 * string by then.
 */
export const bigintLesson: Lesson = {
  title: 'BigInt',
  samples: {
    code1: `const max =
  Number.MAX_SAFE_INTEGER;
console.log(max);
// expected output: 9007199254740991

// Past it, a Number cannot tell
// neighbouring integers apart
console.log(max + 1 === max + 2);
// expected output: true

// A BigInt can
const big = BigInt(max);
console.log(big + 1n === big + 2n);
// expected output: false
console.log(big + 2n);
// expected output: 9007199254740993n`,
    code2: `// An n after the digits, or
// BigInt() of a number or a text
const a = 123n;
const b = BigInt(45);
const c = BigInt(
  '98765432109876543210',
);
console.log(typeof a);
// expected output: bigint
console.log(a * b);
// expected output: 5535n
console.log(c);
// expected output: 98765432109876543210n
console.log(2n ** 64n);
// expected output: 18446744073709551616n

// Division drops the fraction,
// towards zero
console.log(7n / 2n);
// expected output: 3n
console.log(-7n / 2n);
// expected output: -3n
console.log(7n % 2n);
// expected output: 1n`,
    code3: `// Comparing a BigInt with a
// Number works
console.log(10n > 5);
// expected output: true
console.log(10n == 10);
// expected output: true
// but they are different types
console.log(10n === 10);
// expected output: false

// Arithmetic needs one type:
// convert one side first
console.log(10n + BigInt(5));
// expected output: 15n
console.log(Number(10n) + 5);
// expected output: 15

// Mixed, it throws a TypeError
// (the output shows TypeError:
// and the engine's message)
console.log(10n + 5);`,
    code4: `// Math works with Numbers only
try {
  Math.max(1n, 2n);
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}

// JSON has no BigInt either
const row = { id: 10n ** 20n };
try {
  JSON.stringify(row);
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}

// A replacer can write it as text
function asText(key, value) {
  return typeof value === 'bigint'
    ? String(value)
    : value;
}
const json = JSON.stringify(
  row,
  asText,
);
console.log(json);
// expected output: {"id":"100000000000000000000"}`,
  },
  layout: [
    h2('BigInt'),
    p(
      'A Number holds whole numbers exactly only up to ',
      code('Number.MAX_SAFE_INTEGER'),
      ', a little over nine million billion: they must be ',
      help('safe integers', 'safeInteger'),
      '. Database ids, very large counters and exact money sums in cents can go beyond that, and before ES2020 ' +
        'they had to be kept as text or split up by hand.',
    ),
    p(
      'A ',
      code('BigInt'),
      ' is a whole number of any size, a new ',
      help('primitive type', 'primitiveValues'),
      ' of ES2020. It stays exact however large it grows:',
    ),
    runnable('code1'),
    h2('Writing and counting with BigInts'),
    p(
      'Put an ',
      code('n'),
      ' after the digits, as in ',
      code('123n'),
      ', or call ',
      code('BigInt()'),
      ' on a whole number or on a text of digits. ',
      code('typeof'),
      ' says ',
      code("'bigint'"),
      ', and the console shows the ',
      code('n'),
      ' too.',
    ),
    p(
      code('+'),
      ', ',
      code('-'),
      ', ',
      code('*'),
      ', ',
      code('%'),
      ' and ',
      code('**'),
      ' work as usual. ',
      code('/'),
      ' gives a whole number, since a BigInt has no fraction: the rest is dropped, towards zero.',
    ),
    runnable('code2'),
    h2('BigInt and Number do not mix'),
    p(
      'Comparisons between the two work as you would expect, with ',
      code('<'),
      ', ',
      code('>'),
      ' or ',
      code('=='),
      '; only ',
      code('==='),
      ' tells them apart, because their types differ. Arithmetic is another matter: JavaScript will not guess ' +
        'whether ',
      code('10n + 5'),
      ' should give a BigInt or a Number, so it throws a ',
      code('TypeError'),
      '. Convert one side first, with ',
      code('BigInt()'),
      ' or ',
      code('Number()'),
      ':',
    ),
    runnable('code3'),
    h2('Things to watch'),
    ul(
      [
        'The ',
        code('Math'),
        ' methods, such as ',
        code('Math.max()'),
        ' or ',
        code('Math.floor()'),
        ', take Numbers only and throw for a BigInt.',
      ],
      [
        code('JSON.stringify()'),
        ' throws for a BigInt, because JSON has no such type. Write it out as text with a replacer function, ' +
          'and turn the text back with ',
        code('BigInt()'),
        ' after reading.',
      ],
      [
        code('BigInt(1.5)'),
        ' throws a ',
        code('RangeError'),
        ': only whole numbers convert. ',
        code('Number()'),
        ' of a very large BigInt loses the digits a Number cannot hold.',
      ],
      ['Unary plus does not work either: ', code('+10n'), ' throws. Use ', code('Number(10n)'), '.'],
    ),
    runnable('code4'),
  ],
};
