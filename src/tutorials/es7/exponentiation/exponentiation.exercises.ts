/*
 * Defines three exercises on the power operator: powers of two, the distance between two points,
 * and reading a binary number. Each one combines checks on returned values with one check that the
 * operator is really used, since Math.pow() gives the same numbers. The constants hold the check
 * descriptions, which appear once in the checks and again in the fails lists of the wrong answers.
 * The inputs are picked so that each wrong answer fails at least one check.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program raises to a power with `**` or `**=`. */
function usesPowerOperator(t: Probe): boolean {
  // The two forms are different kinds of syntax nodes, so both have to be looked for: result **= n
  // is an assignment and would be missed by the first test alone. The operator has to be compared
  // as well, because x2 - x1 is also a BinaryExpression and total += 1 an AssignmentExpression.
  // One use is enough, whatever it computes, so n ** 2 passes here and has to be stopped by the
  // value checks.
  return (
    t.uses('BinaryExpression', (node) => node['operator'] === '**') ||
    t.uses('AssignmentExpression', (node) => node['operator'] === '**=')
  );
}

/** A check that the code raises to a power with the operator; `failure` says what to do instead. */
const usesPower = (says: string, failure: string) => check(says, (t) => t.ok(usesPowerOperator(t), failure));

/**
 * Tells the right order from the swapped one: 2 ** 10 is 1024, while 10 ** 2 is 100. An input of 2
 * or 4 would not, since 2 ** 4 and 4 ** 2 are both 16.
 */
const two10 = 'powerOfTwo(10) returns 1024';
/**
 * The swapped form gives 0 ** 2, which is 0. A doubling loop passes, because it runs zero times
 * and leaves its start value 1.
 */
const two0 = 'powerOfTwo(0) returns 1';
/**
 * 2 ** -2 is 1 / 4, which a number holds exactly, so no rounding gets in the way. The doubling
 * loop does not run for -2 and returns 1.
 */
const twoMinus2 = 'powerOfTwo(-2) returns 0.25';
/**
 * The only check that Math.pow(2, n) fails, as its values are all correct.
 */
const twoUses = 'powerOfTwo uses the ** operator';

/**
 * 9 + 16 is 25, and its root is 5. Without brackets the sum becomes 3 - 0 + 4 - 0, which is 7, and
 * the root is about 2.65.
 */
const distance345 = 'distance(0, 0, 3, 4) returns 5';
/**
 * Both differences are negative here, -6 and -8, and squaring removes the sign: 36 + 64 is 100,
 * and its root is 10.
 */
const distanceBack = 'distance(5, 1, -1, -7) returns 10';
/**
 * An answer without the square root also gives 0 here, so its fails list leaves this check out.
 * The form without brackets takes the root of 2 - 4 + 3 - 9, which is -8, and gets NaN.
 */
const distanceSame = 'distance(2, 3, 2, 3) returns 0';
/**
 * Taking the root with Math.sqrt() is accepted as long as ** appears somewhere in the code.
 */
const distanceUses = 'distance squares with the ** operator';

/**
 * 8 + 0 + 2 + 1 is 11. The bits are not the same read backwards, so powers counted from the wrong
 * end give 1 + 4 + 8, which is 13.
 */
const binary11 = 'fromBinary([1, 0, 1, 1]) returns 11';
/**
 * Eight ones read the same from both ends, so the answer with reversed powers passes this check.
 * The one that is off by one power gives 510.
 */
const binary255 = 'fromBinary([1, 1, 1, 1, 1, 1, 1, 1]) returns 255';
/**
 * Reversed powers give 1 here and doubled ones give 8. The answer with * in place of ** gets 1 * 2
 * * 2, which happens to be 4, so this check is not in its fails list.
 */
const binary4 = 'fromBinary([1, 0, 0]) returns 4';
/**
 * The argument list is [[]], one argument that is an empty array; a plain [] would call the
 * function with no argument at all. The loop then never runs and the total stays 0, and the
 * version with reduce() needs its start value 0, because reduce() throws on an empty array without
 * one.
 */
const binaryEmpty = 'fromBinary([]) returns 0';
/**
 * Of the three wrong answers to this exercise, only the one that writes * for ** fails here.
 */
const binaryUses = 'fromBinary uses the ** operator';

/**
 * Every fails list has to match the checks exactly, so working out each wrong answer again is part
 * of changing an input. In the binary solution ** binds more tightly than *, so bits[i] * 2 ** 3
 * multiplies the bit by 8 without extra brackets.
 */
export const exponentiationExercises: readonly Exercise[] = [
  exercise({
    id: 'exponentiation-operator.power-of-two',
    title: 'Powers of two',
    task: [
      p(
        'Write a function ',
        code('powerOfTwo(n)'),
        ' that returns 2 to the power of ',
        code('n'),
        ', using the ',
        code('**'),
        ' operator.',
      ),
      p(
        code('powerOfTwo(10)'),
        ' returns ',
        code('1024'),
        ', ',
        code('powerOfTwo(0)'),
        ' returns ',
        code('1'),
        ' and a negative power divides: ',
        code('powerOfTwo(-2)'),
        ' returns ',
        code('0.25'),
        '.',
      ),
    ],
    starter: `function powerOfTwo(n) {
  // your code here
}

console.log(powerOfTwo(10));
`,
    checks: [
      returns(two10, 'powerOfTwo', [10], 1024),
      returns(two0, 'powerOfTwo', [0], 1),
      returns(twoMinus2, 'powerOfTwo', [-2], 0.25),
      usesPower(twoUses, 'powerOfTwo does not use **; write the power as base ** exponent'),
    ],
    hints: [
      p('The base comes first and the exponent second: ', code('base ** exponent'), '.'),
      p(
        'Here the base is always 2 and the exponent is ',
        code('n'),
        '. Do not swap them: ',
        code('n ** 2'),
        ' is the square of n.',
      ),
      p('The whole body is ', code('return 2 ** n;'), '.'),
    ],
    solution: `function powerOfTwo(n) {
  return 2 ** n;
}

console.log(powerOfTwo(10));
`,
    alternatives: [
      `const powerOfTwo = (n) => 2 ** n;
`,
      `function powerOfTwo(n) {
  let result = 2;
  result **= n;
  return result;
}
`,
    ],
    wrong: [
      {
        // Base and exponent swapped: this is n squared.
        code: `function powerOfTwo(n) {
  return n ** 2;
}
`,
        fails: [two10, two0, twoMinus2],
      },
      {
        // A loop that doubles is right for positive powers only, and does not use **.
        code: `function powerOfTwo(n) {
  let result = 1;
  for (let i = 0; i < n; i++) {
    result *= 2;
  }
  return result;
}
`,
        fails: [twoMinus2, twoUses],
      },
      {
        code: `function powerOfTwo(n) {
  return Math.pow(2, n);
}
`,
        fails: [twoUses],
      },
    ],
  }),

  exercise({
    id: 'exponentiation-operator.distance',
    title: 'Distance between points',
    task: [
      p(
        'Write a function ',
        code('distance(x1, y1, x2, y2)'),
        ' that returns how far apart the points (x1, y1) and (x2, y2) are: the square root of ',
        code('(x2 - x1)'),
        ' squared plus ',
        code('(y2 - y1)'),
        ' squared. Square with ',
        code('**'),
        '.',
      ),
      p(
        code('distance(0, 0, 3, 4)'),
        ' returns ',
        code('5'),
        ' and ',
        code('distance(5, 1, -1, -7)'),
        ' returns ',
        code('10'),
        '. A square root is the power 0.5, so ',
        code('25 ** 0.5'),
        ' is ',
        code('5'),
        '.',
      ),
    ],
    starter: `function distance(x1, y1, x2, y2) {
  // your code here
}

console.log(distance(0, 0, 3, 4));
`,
    checks: [
      returns(distance345, 'distance', [0, 0, 3, 4], 5),
      returns(distanceBack, 'distance', [5, 1, -1, -7], 10),
      returns(distanceSame, 'distance', [2, 3, 2, 3], 0),
      usesPower(distanceUses, 'distance does not use **; square each difference with ** 2'),
    ],
    hints: [
      p('Work out the two differences first: ', code('const dx = x2 - x1;'), ' and ', code('const dy = y2 - y1;'), '.'),
      p(
        code('**'),
        ' binds more tightly than ',
        code('-'),
        ', so ',
        code('x2 - x1 ** 2'),
        ' squares only x1. Square the stored differences, or put brackets around them.',
      ),
      p('Then take the root of the sum: ', code('return (dx ** 2 + dy ** 2) ** 0.5;'), '.'),
    ],
    solution: `function distance(x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  return (dx ** 2 + dy ** 2) ** 0.5;
}

console.log(distance(0, 0, 3, 4));
`,
    alternatives: [
      `function distance(x1, y1, x2, y2) {
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
}
`,
    ],
    wrong: [
      {
        // Without brackets, ** squares only x1 and y1.
        code: `function distance(x1, y1, x2, y2) {
  return (x2 - x1 ** 2 + y2 - y1 ** 2) ** 0.5;
}
`,
        fails: [distance345, distanceBack, distanceSame],
      },
      {
        // The square root is missing: this is the distance squared.
        code: `function distance(x1, y1, x2, y2) {
  return (x2 - x1) ** 2 + (y2 - y1) ** 2;
}
`,
        fails: [distance345, distanceBack],
      },
      {
        code: `function distance(x1, y1, x2, y2) {
  return Math.sqrt(Math.pow(x2 - x1, 2) + Math.pow(y2 - y1, 2));
}
`,
        fails: [distanceUses],
      },
    ],
  }),

  exercise({
    id: 'exponentiation-operator.from-binary',
    title: 'Read a binary number',
    task: [
      p(
        'Write a function ',
        code('fromBinary(bits)'),
        ' that takes the digits of a binary number as an array of 0s and 1s, the highest first, and returns ' +
          'the number they stand for.',
      ),
      p(
        'The last bit counts 1 (',
        code('2 ** 0'),
        '), the one before it 2 (',
        code('2 ** 1'),
        '), then 4, 8 and so on. So ',
        code('fromBinary([1, 0, 1, 1])'),
        ' is 8 + 2 + 1 and returns ',
        code('11'),
        '; ',
        code('fromBinary([])'),
        ' returns ',
        code('0'),
        '.',
      ),
    ],
    starter: `function fromBinary(bits) {
  // add up each bit times its power of two
}

console.log(fromBinary([1, 0, 1, 1]));
`,
    checks: [
      returns(binary11, 'fromBinary', [[1, 0, 1, 1]], 11),
      returns(binary255, 'fromBinary', [[1, 1, 1, 1, 1, 1, 1, 1]], 255),
      returns(binary4, 'fromBinary', [[1, 0, 0]], 4),
      returns(binaryEmpty, 'fromBinary', [[]], 0),
      usesPower(binaryUses, 'fromBinary does not use **; give each bit its weight with 2 ** position'),
    ],
    hints: [
      p(
        'Go through the bits with an index ',
        code('i'),
        '. The first bit is the highest: its power is the number of bits after it.',
      ),
      p(
        'For the bit at index ',
        code('i'),
        ' that power is ',
        code('bits.length - 1 - i'),
        ', so the bit adds ',
        code('bits[i] * 2 ** (bits.length - 1 - i)'),
        '.',
      ),
      p(
        'Start a total at 0, add that for each index in a ',
        code('for'),
        ' loop, and return the total after the loop.',
      ),
    ],
    solution: `function fromBinary(bits) {
  let total = 0;
  for (let i = 0; i < bits.length; i++) {
    total += bits[i] * 2 ** (bits.length - 1 - i);
  }
  return total;
}

console.log(fromBinary([1, 0, 1, 1]));
`,
    alternatives: [
      `const fromBinary = (bits) =>
  bits.reduce((total, bit, i) => total + bit * 2 ** (bits.length - 1 - i), 0);
`,
      `function fromBinary(bits) {
  // Walk from the last bit, whose power is 0, towards the first
  let total = 0;
  let power = 0;
  for (let i = bits.length - 1; i >= 0; i--) {
    total += bits[i] * 2 ** power;
    power++;
  }
  return total;
}
`,
    ],
    wrong: [
      {
        // The powers run from the wrong end: the first bit is given 2 ** 0.
        code: `function fromBinary(bits) {
  let total = 0;
  for (let i = 0; i < bits.length; i++) {
    total += bits[i] * 2 ** i;
  }
  return total;
}
`,
        fails: [binary11, binary4],
      },
      {
        // One too many: the last bit gets 2 ** 1, so every number comes out doubled.
        code: `function fromBinary(bits) {
  let total = 0;
  for (let i = 0; i < bits.length; i++) {
    total += bits[i] * 2 ** (bits.length - i);
  }
  return total;
}
`,
        fails: [binary11, binary255, binary4],
      },
      {
        // * in place of ** multiplies by the position instead of raising to it.
        code: `function fromBinary(bits) {
  let total = 0;
  for (let i = 0; i < bits.length; i++) {
    total += bits[i] * 2 * (bits.length - 1 - i);
  }
  return total;
}
`,
        fails: [binary11, binary255, binaryUses],
      },
    ],
  }),
];
