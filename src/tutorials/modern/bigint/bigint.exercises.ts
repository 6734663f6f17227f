/*
 * Defines three BigInt exercises: an exact factorial, a division with remainder, and a parity test
 * that takes both number types. Each label constant is used twice, once as the name of a check and
 * again in the fails list of a wrong solution, which records the checks that solution should fail.
 * Sharing the constant keeps the two spellings equal. Changing a check's input therefore means
 * going over its label, its expected value and each fails list that mentions it or leaves it out.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Small enough for a Number to hold exactly, so a solution that computes in Numbers and converts
 * at the end passes here; only the result's type is tested.
 */
const factorialFive = 'factorial(5) returns 120n';
/**
 * Large enough to show lost digits: a product kept in a Number is rounded before BigInt(result)
 * sees it, so the late conversion fails here and nowhere else.
 */
const factorialBig = 'factorial(25) returns 15511210043330985984000000n';
/**
 * With n = 0 a loop from 2 never runs and the starting value is returned. Starting at 1n and
 * multiplying by a Number i thus passes here, though it throws for 5 and 25.
 */
const factorialZero = 'factorial(0) returns 1n';

/**
 * 100n / 3n drops the fraction to 33n, and 100n % 3n leaves 1n, because 3 * 33 + 1 = 100.
 */
const splitThree = 'splitEvenly(100n, 3) returns [33n, 1n]';
/**
 * The total is beyond what a Number holds exactly, so going through Number(total) gives a wrong
 * share here, while 100n and 5n survive that detour.
 */
const splitHuge = 'splitEvenly(123456789012345678901n, 10) returns [12345678901234567890n, 1n]';
/**
 * Fewer coins than people: the share is 0n and all 5 coins stay over, still as two BigInts.
 */
const splitTooFew = 'splitEvenly(5n, 7) returns [0n, 5n]';

/**
 * A Number input fails a solution that always uses n % 2n, since 4 % 2n mixes the types and
 * throws.
 */
const evenNumber = 'isEven(4) returns true';
/**
 * The odd Number stops a solution from answering true for each Number it gets.
 */
const evenOddNumber = 'isEven(7) returns false';
/**
 * The counterpart for BigInt: 10n % 2 throws, so a solution without a BigInt branch or a
 * conversion fails.
 */
const evenBigint = 'isEven(10n) returns true';
/**
 * The value has to be odd. At this size neighbouring Numbers lie 2048 apart, so Number(n) lands on
 * an even value and the rounding solution answers true; an even input would let it pass.
 */
const evenHuge = 'isEven(12345678901234567891n) returns false';

/**
 * Each entry holds the task text, starter code, checks, hints that go from a nudge to nearly the
 * full answer, a solution, accepted alternatives and wrong solutions. In returns, the array after
 * the function name is the argument list, so [100n, 3] means two arguments. The fails lists are
 * exact about partial success: multiplying 1n by a Number i fails for 5 and 25 but not for 0, so
 * factorialZero is absent there. Keep the BigInt literals as literals; writing the large ones as
 * Numbers first would round them.
 */
export const bigintExercises: readonly Exercise[] = [
  exercise({
    id: 'bigint.factorial',
    title: 'Factorial without rounding',
    task: [
      p(
        'The factorial of ',
        code('n'),
        ' is ',
        code('1 * 2 * 3 * ... * n'),
        ', and the factorial of 0 is 1. It grows so fast that from 23 on a Number can no longer hold it exactly.',
      ),
      p(
        'Write a function ',
        code('factorial(n)'),
        ' that takes a Number ',
        code('n'),
        ' and returns its factorial as a BigInt: ',
        code('factorial(5)'),
        ' returns ',
        code('120n'),
        ', and ',
        code('factorial(25)'),
        ' returns ',
        code('15511210043330985984000000n'),
        '.',
      ),
    ],
    starter: `function factorial(n) {
  // your code here
}

console.log(factorial(5));
console.log(factorial(25));
`,
    checks: [
      check(factorialFive, (t) => {
        // The result is kept so that the type test, its message and the comparison all look at one
        // call.
        const got = t.call('factorial', 5);
        // Comes before the comparison so that the Number 120 gets advice about starting from 1n,
        // rather than only a report that 120 and 120n differ.
        t.ok(
          typeof got !== 'number',
          `factorial(5) returned the Number ${t.show(got)}: start from 1n, so that every product is a BigInt`,
        );
        // A function that returns nothing gets past the type test, since undefined is not a
        // Number, and is caught by this comparison.
        t.equal(got, 120n);
      }),
      returns(factorialBig, 'factorial', [25], 15511210043330985984000000n),
      returns(factorialZero, 'factorial', [0], 1n),
    ],
    hints: [
      p(
        'Start the product at ',
        code('1n'),
        ' and multiply it by each whole number from 2 up to ',
        code('n'),
        ' in a loop.',
      ),
      p(
        'A BigInt cannot be multiplied by a Number: ',
        code('result * i'),
        ' throws when ',
        code('i'),
        ' is a Number. Convert it with ',
        code('BigInt(i)'),
        ', or let the loop count in BigInts from ',
        code('2n'),
        '.',
      ),
      p(
        'Converting only at the end, ',
        code('BigInt(result)'),
        ', is too late: the Number has already lost digits by then.',
      ),
    ],
    solution: `function factorial(n) {
  let result = 1n;
  for (let i = 2; i <= n; i++) {
    result *= BigInt(i);
  }
  return result;
}

console.log(factorial(5));
console.log(factorial(25));
`,
    alternatives: [
      `function factorial(n) {
  let result = 1n;
  for (let i = 2n; i <= BigInt(n); i++) {
    result *= i;
  }
  return result;
}
`,
      `const factorial = (n) => (n <= 1 ? 1n : BigInt(n) * factorial(n - 1));
`,
    ],
    wrong: [
      {
        code: `function factorial(n) {
  let result = 1;
  for (let i = 2; i <= n; i++) {
    result *= i;
  }
  return result;
}
`,
        fails: [factorialFive, factorialBig, factorialZero],
      },
      {
        code: `function factorial(n) {
  let result = 1n;
  for (let i = 2; i <= n; i++) {
    result *= i;
  }
  return result;
}
`,
        fails: [factorialFive, factorialBig],
      },
      {
        code: `function factorial(n) {
  let result = 1;
  for (let i = 2; i <= n; i++) {
    result *= i;
  }
  return BigInt(result);
}
`,
        fails: [factorialBig],
      },
    ],
  }),

  exercise({
    id: 'bigint.split-evenly',
    title: 'Share it out',
    task: [
      p(
        'A prize of ',
        code('total'),
        ' coins, a BigInt, is shared between ',
        code('people'),
        ' people, a Number. Everyone gets the same whole number of coins, and what cannot be shared stays over.',
      ),
      p(
        'Write a function ',
        code('splitEvenly(total, people)'),
        ' that returns an array of two BigInts: each person\u2019s share and the coins left over. ',
        code('splitEvenly(100n, 3)'),
        ' returns ',
        code('[33n, 1n]'),
        '.',
      ),
    ],
    starter: `function splitEvenly(total, people) {
  // your code here
}

console.log(splitEvenly(100n, 3));
`,
    checks: [
      returns(splitThree, 'splitEvenly', [100n, 3], [33n, 1n]),
      returns(splitHuge, 'splitEvenly', [123456789012345678901n, 10], [12345678901234567890n, 1n]),
      returns(splitTooFew, 'splitEvenly', [5n, 7], [0n, 5n]),
    ],
    hints: [
      p(
        code('people'),
        ' is a Number, and a BigInt cannot be divided by a Number. Turn it into a BigInt first with ',
        code('BigInt(people)'),
        '.',
      ),
      p(
        'BigInt division drops the fraction by itself, so no ',
        code('Math.floor()'),
        ' is needed (and ',
        code('Math'),
        ' would throw for a BigInt anyway). ',
        code('%'),
        ' gives what is left over.',
      ),
      p('With ', code('const n = BigInt(people);'), ', return ', code('[total / n, total % n]'), '.'),
    ],
    solution: `function splitEvenly(total, people) {
  const count = BigInt(people);
  return [total / count, total % count];
}

console.log(splitEvenly(100n, 3));
`,
    alternatives: [
      `function splitEvenly(total, people) {
  const share = total / BigInt(people);
  const left = total - share * BigInt(people);
  return [share, left];
}
`,
    ],
    wrong: [
      {
        code: `function splitEvenly(total, people) {
  return [total / people, total % people];
}
`,
        fails: [splitThree, splitHuge, splitTooFew],
      },
      {
        code: `function splitEvenly(total, people) {
  const count = BigInt(people);
  return [Math.floor(total / count), total % count];
}
`,
        fails: [splitThree, splitHuge, splitTooFew],
      },
      {
        code: `function splitEvenly(total, people) {
  const share = Math.floor(Number(total) / people);
  return [BigInt(share), total - BigInt(share) * BigInt(people)];
}
`,
        fails: [splitHuge],
      },
    ],
  }),

  exercise({
    id: 'bigint.is-even',
    title: 'Even, whatever the type',
    task: [
      p(
        'Write a function ',
        code('isEven(n)'),
        ' that returns ',
        code('true'),
        ' when the whole number ',
        code('n'),
        ' is even and ',
        code('false'),
        ' when it is odd. ',
        code('n'),
        ' may be a Number or a BigInt.',
      ),
      p(
        code('isEven(4)'),
        ' and ',
        code('isEven(10n)'),
        ' return ',
        code('true'),
        '; ',
        code('isEven(12345678901234567891n)'),
        ' returns ',
        code('false'),
        '. Ask ',
        code('typeof'),
        ' which kind of number you were given.',
      ),
    ],
    starter: `function isEven(n) {
  // your code here
}

console.log(isEven(4));
console.log(isEven(10n));
`,
    checks: [
      returns(evenNumber, 'isEven', [4], true),
      returns(evenOddNumber, 'isEven', [7], false),
      returns(evenBigint, 'isEven', [10n], true),
      returns(evenHuge, 'isEven', [12345678901234567891n], false),
    ],
    hints: [
      p(
        code('n % 2'),
        ' works for a Number, but for a BigInt the 2 must be a BigInt too: ',
        code('n % 2n'),
        '. Mixing them throws a ',
        code('TypeError'),
        '.',
      ),
      p(
        code('typeof n'),
        ' is ',
        code("'bigint'"),
        ' for a BigInt and ',
        code("'number'"),
        ' for a Number. Turning the BigInt into a Number instead would lose its last digits.',
      ),
      p('The whole body can be ', code("return typeof n === 'bigint' ? n % 2n === 0n : n % 2 === 0;"), '.'),
    ],
    solution: `function isEven(n) {
  if (typeof n === 'bigint') {
    return n % 2n === 0n;
  }
  return n % 2 === 0;
}

console.log(isEven(4));
console.log(isEven(10n));
`,
    alternatives: [
      `const isEven = (n) => BigInt(n) % 2n === 0n;
`,
    ],
    wrong: [
      {
        code: `function isEven(n) {
  return n % 2 === 0;
}
`,
        fails: [evenBigint, evenHuge],
      },
      {
        code: `function isEven(n) {
  return Number(n) % 2 === 0;
}
`,
        fails: [evenHuge],
      },
      {
        code: `function isEven(n) {
  return n % 2n === 0n;
}
`,
        fails: [evenNumber, evenOddNumber],
      },
    ],
  }),
];
