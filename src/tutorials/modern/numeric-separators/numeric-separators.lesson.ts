/*
 * Content of the lesson on underscores in number literals: `samples` holds the JavaScript, and
 * `layout` puts it between the paragraphs by key. It moves from what separators do, through the
 * other bases and BigInt, to where they have no effect (text turned into numbers) and where they
 * are not allowed. Four of the samples are placed with runnable(); code4 goes through sample()
 * because it is a list of forbidden spellings, and a single syntax error stops a whole script.
 * code5 takes one of those spellings alone, so that the reader can see the refusal.
 */
import { Lesson, code, h2, p, runnable, sample, ul } from '../../lesson-form/lesson';

/**
 * The expected outputs are typed by hand, so work them out again when a literal changes:
 * 0b1010_0001 is 128 + 32 + 1 = 161, and 0o7_5_5 is 7 * 64 + 5 * 8 + 5 = 493. Some values sit at
 * an edge. 0.000_001 still prints in full, but a number ten times smaller would print as 1e-7.
 * 9_007_199_254_740_993n needs its n, because an ordinary number can't hold that value exactly and
 * would print 9007199254740992. In code3, parseInt('1_000') gives 1 and not NaN, because it keeps
 * the digits read before the underscore.
 */
export const numericSeparatorsLesson: Lesson = {
  title: 'Numeric separators',
  samples: {
    code1: `// How many zeros? Hard to tell
const before = 1000000000;
// The same number, in groups of three
const after = 1_000_000_000;

console.log(before === after);
// expected output: true
console.log(after);
// expected output: 1000000000

// After the point as well
const tiny = 0.000_001;
console.log(tiny);
// expected output: 0.000001

// Any group size will do
const cents = 1999_99;
console.log(cents / 100);
// expected output: 1999.99`,
    code2: `// Hexadecimal, a byte in each group
console.log(0xFF_EC_DE_5E);
// expected output: 4293713502

// Binary, four bits in each group
console.log(0b1010_0001);
// expected output: 161

// Octal
console.log(0o7_5_5);
// expected output: 493

// BigInt literals too
console.log(9_007_199_254_740_993n);
// expected output: 9007199254740993n`,
    code3: `// Only the code's own number literals take
// separators: text is read without them
console.log(Number('1_000'));
// expected output: NaN
console.log(+'1_000');
// expected output: NaN

// parseInt and parseFloat stop at the _
console.log(parseInt('1_000'));
// expected output: 1
console.log(parseFloat('2.5_0'));
// expected output: 2.5

// The value keeps no trace of them
console.log(String(1_000));
// expected output: 1000`,
    code4: `// Each of these is a SyntaxError:
1__000 // two in a row
1000_ // at the end
1_.5 // next to the point
1._5
1_e5 // next to the e
0x_FF // right after 0x
0_1 // after a leading 0
1000_n // before the n of a BigInt

// And this is no number at all, but a
// name (a ReferenceError, unless there
// is a variable called _1000)
_1000`,
    code5: `const price = 1__000;
console.log(price);

// Refused before it runs, so nothing is
// printed: a SyntaxError (the output
// shows SyntaxError: and the engine's
// message)`,
  },
  layout: [
    h2('Numeric separators'),
    p(
      'Long numbers are hard to read in code: is ',
      code('1000000000'),
      ' a billion or a hundred million? ES2021 lets you put an underscore ',
      code('_'),
      ' between the digits of a number literal, the way people write a space or a comma between groups of ' +
        'digits on paper.',
    ),
    p(
      'The underscores are only for the reader: JavaScript ignores them, and the value is exactly the same as ' +
        'without them. Where the groups go is up to you.',
    ),
    runnable('code1'),
    h2('In every kind of number literal'),
    p(
      'Separators work in hexadecimal (',
      code('0x'),
      '), binary (',
      code('0b'),
      ') and octal (',
      code('0o'),
      ') literals, and in BigInt literals with their ',
      code('n'),
      '. In hexadecimal they can mark the bytes, in binary the groups of four bits:',
    ),
    runnable('code2'),
    h2('Only in the code, not in text'),
    p(
      'Separators belong to the way numbers are written in a program. Turning text into a number does not ' +
        'know about them: ',
      code("Number('1_000')"),
      ' is ',
      code('NaN'),
      ', and ',
      code('parseInt()'),
      ' and ',
      code('parseFloat()'),
      ' read up to the first underscore and stop there, without any error. Text typed by a user or read from ' +
        'a file is not affected by this feature at all.',
    ),
    runnable('code3'),
    h2('Where they may not go'),
    p('An underscore must stand between two digits. So it is not allowed:'),
    ul(
      ['twice in a row, at the start or at the end of the number;'],
      ['next to the decimal point, the ', code('e'), ' of an exponent, or the ', code('n'), ' of a BigInt;'],
      ['right after the ', code('0x'), ', ', code('0b'), ' or ', code('0o'), ' that starts a literal;'],
      ['after a leading ', code('0'), ', as in ', code('0_1'), '.'],
    ),
    p(
      'A number with an underscore in the wrong place is refused before any of the program runs. One at the ' +
        'very start is a different case: ',
      code('_1000'),
      ' is a valid name for a variable, so it is read as one.',
    ),
    sample('code4'),
    p('Run this one to see the refusal:'),
    runnable('code5'),
  ],
};
