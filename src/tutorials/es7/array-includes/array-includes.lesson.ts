/*
 * Supplies the array includes lesson as plain data: a title, three sample programs held as
 * strings, and a layout that puts headings, paragraphs and samples in reading order. The layout
 * refers to a sample by its key, so runnable('code1') and the code1 entry have to be renamed
 * together. The samples follow the text: a plain search first, then the comparison with indexOf(),
 * then the second argument.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * The expected output lines belong to the sample text itself, so a changed call needs its comment
 * changed with it. In code3 a negative start is added to the length: 4 - 2 gives index 2, which is
 * why 'c' is found and 'b' at index 1 is not. In code2 the double comma in [1, , 3] is deliberate:
 * it leaves no element at index 1, and writing undefined there would make indexOf() find it. In
 * the layout, strings next to code() pieces carry their own spaces and punctuation, as ' or '
 * between true and false.
 */
export const arrayIncludesLesson: Lesson = {
  title: 'Array includes',
  samples: {
    code1: `const fruits = ['apple', 'pear', 'plum'];

console.log(fruits.includes('pear'));
// expected output: true
console.log(fruits.includes('kiwi'));
// expected output: false

// The older way asks for the
// position and compares it with
// -1
console.log(fruits.indexOf('pear') !== -1);
// expected output: true
console.log(fruits.indexOf('kiwi'));
// expected output: -1`,
    code2: `const readings = [3, NaN, 7];

// indexOf() compares with ===,
// and NaN === NaN is false
console.log(readings.indexOf(NaN));
// expected output: -1
// includes() counts NaN as equal
// to NaN
console.log(readings.includes(NaN));
// expected output: true

// Both treat 0 and -0 as the
// same value
console.log([0].includes(-0), [0].indexOf(-0));
// expected output: true 0

// A hole in an array counts as
// undefined for includes() only
const gaps = [1, , 3];
console.log(gaps.includes(undefined));
// expected output: true
console.log(gaps.indexOf(undefined));
// expected output: -1`,
    code3: `const letters = ['a', 'b', 'c', 'a'];

// The search starts at index 1:
// the 'a' at index 3 is found
console.log(letters.includes('a', 1));
// expected output: true
// The search starts at index 2,
// after the 'b'
console.log(letters.includes('b', 2));
// expected output: false

// A negative fromIndex counts
// back from the end: -2 starts
// at index 2, the 'c'
console.log(letters.includes('c', -2));
// expected output: true
console.log(letters.includes('b', -2));
// expected output: false

// A fromIndex at or past the end
// finds nothing
console.log(letters.includes('a', 4));
// expected output: false`,
  },
  layout: [
    h2('Array includes'),
    p(
      'ECMAScript 2016 (ES7) gives arrays the method ',
      code('includes(value)'),
      '. It answers one question: is this value in the array? It returns ',
      code('true'),
      ' or ',
      code('false'),
      '.',
    ),
    p(
      'Before it, the usual way was ',
      code('indexOf(value)'),
      ', which returns the position of the value, or -1 when it is missing, so every check had to compare the ' +
        'result with -1. ',
      code('includes()'),
      ' says what it means, and strings have had a method of the same name since ES6.',
    ),
    runnable('code1'),
    h2(code('includes()'), ' vs ', code('indexOf()'), ': NaN'),
    p(
      'The two methods compare values in slightly different ways. ',
      code('indexOf()'),
      ' uses strict equality (',
      code('==='),
      '), under which NaN is not equal even to itself, so it can never find NaN. ',
      code('includes()'),
      ' uses a rule called SameValueZero: the same as ',
      code('==='),
      ', except that NaN matches NaN. Both treat 0 and -0 as equal.',
    ),
    p(
      'They also differ on arrays with holes: ',
      code('includes()'),
      ' reads a missing element as undefined, while ',
      code('indexOf()'),
      ' skips it.',
    ),
    runnable('code2'),
    h2('Where the search starts: ', code('fromIndex')),
    p(
      'A second argument, ',
      code('fromIndex'),
      ', makes the search start at that index instead of at the beginning. A negative number counts back from ' +
        'the end of the array, so ',
      code('-1'),
      ' looks only at the last element. ',
      code('indexOf()'),
      ' takes the same argument.',
    ),
    runnable('code3'),
  ],
};
