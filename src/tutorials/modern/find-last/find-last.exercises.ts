/*
 * Holds three exercises on searching an array from its end: for a value, for an index and for a
 * record in a sorted history. Most checks only compare a result through returns(); the first
 * exercise also looks at what happened to the input array and at which method the code calls. The
 * inputs are chosen so that each wrong solution gives a different answer in at least one check.
 * The label constants are shared between the checks and the `fails` lists of those wrong
 * solutions.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * Two negative numbers are needed to tell the directions apart: searching from the start with
 * find() gives -1, searching from the end gives -5.
 */
const negativeLast = 'lastNegative([3, -1, 4, -5, 9]) returns -5';
/**
 * With no match the result is undefined, which findLast returns by itself, so the solution needs
 * no extra case.
 */
const negativeNone = 'lastNegative([1, 2, 3]) returns undefined';
/**
 * reverse() works in place, so reversing and then calling find() gives the right number but leaves
 * the caller's array turned around.
 */
const negativeKeeps = 'lastNegative leaves the array it was given unchanged';
/**
 * Results alone cannot show this: [...numbers].reverse().find(...) returns the right values and
 * leaves the input unchanged, so it would pass the other three checks.
 */
const negativeUses = 'lastNegative uses findLast';

/**
 * Both 12 and 15 are over the limit, and the later one, at index 3, counts. Searching a reversed
 * copy finds 15 at index 1, which is its position from the end.
 */
const aboveMiddle = 'lastIndexAbove([5, 12, 7, 15, 3], 10) returns 3';
/**
 * The only match is at index 0, which catches a backwards loop that runs while i > 0 and so never
 * looks at the first value; it returns -1.
 */
const aboveFirst = 'lastIndexAbove([20, 1, 2], 10) returns 0';
/**
 * 10 equals the limit and must not count. With >= the answer would be 1.
 */
const aboveEqual = 'lastIndexAbove([4, 10, 2], 10) returns -1';
/**
 * An empty array has nothing to test, so findLastIndex gives -1. A backwards loop starts at i = -1
 * and ends at once, with the same result.
 */
const aboveNone = 'lastIndexAbove([], 10) returns -1';

/**
 * The entries must stay in ascending order of day, because the solutions take the last entry that
 * is not after the given day as the one in effect. The task text, the starter and the solution
 * repeat these values, and the labels below state results worked out from them.
 */
const history = [
  { day: 1, price: 10 },
  { day: 5, price: 12 },
  { day: 9, price: 11 },
];
/**
 * From the end, day 9 is after 6 and is passed over, then day 5 matches and gives 12. Searching
 * from the start stops at day 1 and gives 10.
 */
const priceBetween = 'priceOn(history, 6) returns 12, the price set on day 5';
/**
 * A change counts from its own day on, so the comparison is <=. With < the entry for day 9 is left
 * out and the answer becomes 12.
 */
const priceSameDay = 'priceOn(history, 9) returns 11, the price set that very day';
/**
 * No entry has a day of 0 or earlier, so findLast gives undefined and reading .price from it
 * throws. The task asks for null, so the missing entry has to be handled.
 */
const priceBefore = 'priceOn(history, 0) returns null: no price was set yet';
/**
 * An empty history takes the same path as a day before the first change: nothing is found, and the
 * result is null.
 */
const priceEmpty = 'priceOn([], 3) returns null';

/**
 * A wrong solution lists all the checks it breaks, not just the first. With find() in place of
 * findLast(), for example, lastNegative fails on both the value and the method used, yet still
 * passes for [1, 2, 3] and leaves the array alone. Keep these lists in step with the inputs of the
 * checks.
 */
export const findLastExercises: readonly Exercise[] = [
  exercise({
    id: 'find-last.last-negative',
    title: 'The last one below zero',
    task: [
      p(
        'Write a function ',
        code('lastNegative(numbers)'),
        ' that returns the last number of the array that is below zero, or ',
        code('undefined'),
        ' when there is none. Use ',
        code('findLast'),
        ', and leave the array as it was.',
      ),
      p(code('lastNegative([3, -1, 4, -5, 9])'), ' returns ', code('-5'), '.'),
    ],
    starter: `function lastNegative(numbers) {
  // your code here
}

console.log(lastNegative([3, -1, 4, -5, 9]));
`,
    checks: [
      returns(negativeLast, 'lastNegative', [[3, -1, 4, -5, 9]], -5),
      returns(negativeNone, 'lastNegative', [[1, 2, 3]], undefined),
      check(negativeKeeps, (t) => {
        // The check keeps its own reference to this array so that it can look at it after the
        // call. The ends differ, so a reversal shows: it would become [-7, 0, -2].
        const given = [-2, 0, -7];
        // The returned number is ignored here; the value is the business of the checks above, and
        // this one is only about the input.
        t.call('lastNegative', given);
        // The length is compared as well as the elements, so an element added at the end is
        // noticed even when the first three are unchanged.
        t.ok(
          given.length === 3 && given[0] === -2 && given[1] === 0 && given[2] === -7,
          `lastNegative([-2, 0, -7]) changed the array it was given to ${t.show(given)}; ` +
            'findLast searches from the end without turning the array around',
        );
      }),
      check(negativeUses, (t) =>
        t.ok(callsMethod(t, 'findLast'), 'lastNegative does not call findLast; use numbers.findLast((n) => n < 0)'),
      ),
    ],
    hints: [
      p(code('findLast'), ' takes a callback that says yes or no for one element, as ', code('find'), ' does.'),
      p('The test for one number is ', code('n < 0'), '.'),
      p(code('return numbers.findLast((n) => n < 0);')),
    ],
    solution: `function lastNegative(numbers) {
  return numbers.findLast((n) => n < 0);
}

console.log(lastNegative([3, -1, 4, -5, 9]));
`,
    alternatives: [
      `const isNegative = (n) => n < 0;
const lastNegative = (numbers) => numbers.findLast(isNegative);
`,
      `function lastNegative(numbers) {
  const found = numbers.findLast(function (n) {
    return n < 0;
  });
  return found;
}
`,
    ],
    wrong: [
      {
        // find() searches from the start: it gives the first negative number.
        code: `function lastNegative(numbers) {
  return numbers.find((n) => n < 0);
}
`,
        fails: [negativeLast, negativeUses],
      },
      {
        // reverse() turns the caller's array around before searching it.
        code: `function lastNegative(numbers) {
  return numbers.reverse().find((n) => n < 0);
}
`,
        fails: [negativeKeeps, negativeUses],
      },
    ],
  }),

  exercise({
    id: 'find-last.last-index-above',
    title: 'Where it last went over',
    task: [
      p(
        'Write a function ',
        code('lastIndexAbove(values, limit)'),
        ' that returns the index of the last value greater than ',
        code('limit'),
        ', or ',
        code('-1'),
        ' when no value is. The index is the one in ',
        code('values'),
        ' itself.',
      ),
      p(
        code('lastIndexAbove([5, 12, 7, 15, 3], 10)'),
        ' returns ',
        code('3'),
        ' (the 15), and ',
        code('lastIndexAbove([4, 10, 2], 10)'),
        ' returns ',
        code('-1'),
        ': 10 is not greater than 10.',
      ),
    ],
    starter: `function lastIndexAbove(values, limit) {
  // your code here
}

console.log(lastIndexAbove([5, 12, 7, 15, 3], 10));
`,
    checks: [
      returns(aboveMiddle, 'lastIndexAbove', [[5, 12, 7, 15, 3], 10], 3),
      returns(aboveFirst, 'lastIndexAbove', [[20, 1, 2], 10], 0),
      returns(aboveEqual, 'lastIndexAbove', [[4, 10, 2], 10], -1),
      returns(aboveNone, 'lastIndexAbove', [[], 10], -1),
    ],
    hints: [
      p(
        code('findLastIndex'),
        ' gives the index of the last element its callback says yes to, and ',
        code('-1'),
        ' otherwise.',
      ),
      p('The callback compares one value with the limit: ', code('(value) => value > limit'), '.'),
      p(code('return values.findLastIndex((value) => value > limit);')),
    ],
    solution: `function lastIndexAbove(values, limit) {
  return values.findLastIndex((value) => value > limit);
}

console.log(lastIndexAbove([5, 12, 7, 15, 3], 10));
`,
    alternatives: [
      `// The way before ES2023: a loop that runs backwards
function lastIndexAbove(values, limit) {
  for (let i = values.length - 1; i >= 0; i--) {
    if (values[i] > limit) {
      return i;
    }
  }
  return -1;
}
`,
    ],
    wrong: [
      {
        // The index is counted in the reversed copy, that is from the end.
        code: `function lastIndexAbove(values, limit) {
  return [...values].reverse().findIndex((value) => value > limit);
}
`,
        fails: [aboveMiddle, aboveFirst],
      },
      {
        // The loop stops before index 0, so the first value is never looked at.
        code: `function lastIndexAbove(values, limit) {
  for (let i = values.length - 1; i > 0; i--) {
    if (values[i] > limit) {
      return i;
    }
  }
  return -1;
}
`,
        fails: [aboveFirst],
      },
      {
        // >= counts a value equal to the limit as over it.
        code: `function lastIndexAbove(values, limit) {
  return values.findLastIndex((value) => value >= limit);
}
`,
        fails: [aboveEqual],
      },
    ],
  }),

  exercise({
    id: 'find-last.price-on',
    title: 'The price on a day',
    task: [
      p(
        'A shop keeps its price changes in order: ',
        code('[{ day: 1, price: 10 }, { day: 5, price: 12 }, { day: 9, price: 11 }]'),
        '. A price holds from its day until the next change.',
      ),
      p(
        'Write a function ',
        code('priceOn(history, day)'),
        ' that returns the price in effect on ',
        code('day'),
        ': that of the last change made on that day or before it. Before the first change there is no price: ' +
          'return ',
        code('null'),
        '.',
      ),
      p(
        'With the history above, ',
        code('priceOn(history, 6)'),
        ' returns ',
        code('12'),
        ', ',
        code('priceOn(history, 9)'),
        ' returns ',
        code('11'),
        ' and ',
        code('priceOn(history, 0)'),
        ' returns ',
        code('null'),
        '.',
      ),
    ],
    starter: `function priceOn(history, day) {
  // your code here
}

const history = [
  { day: 1, price: 10 },
  { day: 5, price: 12 },
  { day: 9, price: 11 },
];
console.log(priceOn(history, 6));
`,
    checks: [
      returns(priceBetween, 'priceOn', [history, 6], 12),
      returns(priceSameDay, 'priceOn', [history, 9], 11),
      returns(priceBefore, 'priceOn', [history, 0], null),
      returns(priceEmpty, 'priceOn', [[], 3], null),
    ],
    hints: [
      p(
        'The change that holds is the last one whose ',
        code('day'),
        ' is not after the day asked about: ',
        code('findLast((change) => change.day <= day)'),
        '.',
      ),
      p(
        'When no change passes, ',
        code('findLast'),
        ' gives ',
        code('undefined'),
        ', and reading ',
        code('.price'),
        ' of it throws. Check for that first, or use ',
        code('?.'),
        ' and ',
        code('??'),
        '.',
      ),
      p(code('return history.findLast((change) => change.day <= day)?.price ?? null;')),
    ],
    solution: `function priceOn(history, day) {
  const change = history.findLast((entry) => entry.day <= day);
  if (change === undefined) {
    return null;
  }
  return change.price;
}

const history = [
  { day: 1, price: 10 },
  { day: 5, price: 12 },
  { day: 9, price: 11 },
];
console.log(priceOn(history, 6));
`,
    alternatives: [
      `const priceOn = (history, day) => history.findLast((entry) => entry.day <= day)?.price ?? null;
`,
      `function priceOn(history, day) {
  const at = history.findLastIndex(({ day: since }) => since <= day);
  return at === -1 ? null : history[at].price;
}
`,
    ],
    wrong: [
      {
        // find() stops at the first change on or before the day: the oldest price.
        code: `function priceOn(history, day) {
  const change = history.find((entry) => entry.day <= day);
  return change === undefined ? null : change.price;
}
`,
        fails: [priceBetween, priceSameDay],
      },
      {
        // < leaves out a change made on the very day asked about.
        code: `function priceOn(history, day) {
  const change = history.findLast((entry) => entry.day < day);
  return change === undefined ? null : change.price;
}
`,
        fails: [priceSameDay],
      },
      {
        // With no change found, findLast gives undefined, and undefined.price throws.
        code: `function priceOn(history, day) {
  return history.findLast((entry) => entry.day <= day).price;
}
`,
        fails: [priceBefore, priceEmpty],
      },
    ],
  }),
];
