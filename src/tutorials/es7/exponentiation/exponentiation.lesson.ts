/*
 * Holds the exponentiation lesson as one plain data object: its sample programs are source strings
 * under keys, and its layout lists headings, paragraphs and runnable blocks in reading order. A
 * call such as runnable('code1') names a sample by its key rather than holding the code itself.
 * Paragraphs are built from alternating plain strings and code pieces, so the spaces around inline
 * code sit in the plain strings.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * A key passed to runnable has to match one in samples, so rename both together. The expected
 * outputs are text inside the strings and must be kept in step by hand: 2 ** 3 ** 2 becomes 2 **
 * 9, which is 512, whereas (2 ** 3) ** 2 would be 64. The form -2 ** 2 appears only inside a
 * sample comment, because as live code it would stop the whole of code2 from parsing.
 */
export const exponentiationLesson: Lesson = {
  title: 'Exponentiation operator',
  samples: {
    code1: `// base ** exponent
console.log(2 ** 10);
// expected output: 1024
console.log(3 ** 2);
// expected output: 9

// A negative exponent divides, a
// fraction takes a root
console.log(10 ** -2);
// expected output: 0.01
console.log(16 ** 0.5);
// expected output: 4

// **= raises a variable to a
// power and stores the result
let side = 3;
side **= 2;
console.log(side);
// expected output: 9`,
    code2: `// ** binds more tightly than *
// and /
console.log(2 * 3 ** 2);
// expected output: 18

// It groups from right to left:
// 2 ** (3 ** 2)
console.log(2 ** 3 ** 2);
// expected output: 512

// A minus sign in front of the
// base needs brackets that say
// which one you mean: -2 ** 2 on
// its own is a SyntaxError
console.log((-2) ** 2);
// expected output: 4
console.log(-(2 ** 2));
// expected output: -4`,
    code3: `// For numbers, ** and Math.pow()
// agree
console.log(Math.pow(5, 3), 5 ** 3);
// expected output: 125 125
console.log(Math.pow(4, 0.5) === 4 ** 0.5);
// expected output: true

// Both give NaN for a negative
// base with a fraction
const third = 1 / 3;
console.log(Math.pow(-8, third));
// expected output: NaN
console.log((-8) ** third);
// expected output: NaN

// Only ** works with BigInt
// values; Math.pow(2n, 64n)
// throws a TypeError
console.log('2 ** 64 = ' + 2n ** 64n);
// expected output: 2 ** 64 = 18446744073709551616`,
  },
  layout: [
    h2('Exponentiation operator'),
    p(
      'ECMAScript 2016 (ES7) adds an operator for powers: ',
      code('a ** b'),
      ' raises ',
      code('a'),
      ' to the power of ',
      code('b'),
      ', so ',
      code('2 ** 3'),
      ' is 2 \u00d7 2 \u00d7 2, which is 8. Before it, the only way was the function ',
      code('Math.pow(a, b)'),
      '.',
    ),
    p(
      'Like the other arithmetic operators, it has an assignment form: ',
      code('x **= y'),
      ' is short for ',
      code('x = x ** y'),
      '.',
    ),
    runnable('code1'),
    h2('Precedence and the minus sign'),
    p(
      code('**'),
      ' binds more tightly than multiplication and division, and unlike them it groups from right to left, as ' +
        'powers do in mathematics: ',
      code('2 ** 3 ** 2'),
      ' means ',
      code('2 ** (3 ** 2)'),
      '.',
    ),
    p(
      'A minus sign directly in front of the base is not allowed. In mathematics -2\u00b2 is -4, yet many people ' +
        'would read it as 4, so JavaScript refuses to guess: ',
      code('-2 ** 2'),
      ' is a SyntaxError, and brackets must show what is meant.',
    ),
    runnable('code2'),
    h2('Compared with ', code('Math.pow()')),
    p(
      'For numbers, ',
      code('**'),
      ' and ',
      code('Math.pow()'),
      ' give the same results, NaN included. The operator is shorter to write and reads like the formula. It ' +
        'also works with BigInt values (since ES2020), which ',
      code('Math.pow()'),
      ' does not accept.',
    ),
    runnable('code3'),
  ],
};
