/*
 * Defines three exercises on iterator helpers, and builds the iterators that test whether an
 * answer reads lazily. Results alone cannot show that, so counted records how many values were
 * pulled, and testRoll keeps its position so that a check can see which ticket comes next. Both
 * are consumed as they are read, so each check makes its own. Generator and roll code that
 * learners receive is stored once as a string and inserted into starters, solutions and most of
 * the other answers. Check labels are shared constants too, since the fails lists of the wrong
 * answers repeat them.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * This is program text, not a generator that runs here: it is pasted in front of the learner's
 * function. Since it never ends, an answer has to limit it before collecting: toArray() or a
 * spread without take() would go on reading forever.
 */
const naturals = `// Counts 1, 2, 3, ... and never stops
function* naturals() {
  let n = 1;
  while (true) {
    yield n;
    n += 1;
  }
}
`;

/**
 * Two result checks catch a take() placed before the filter. With count 3 it lets through 1, 2, 3
 * and returns [4]; with count 1 it lets through 1 and returns []. For count 0 it still gives [],
 * so the zero check cannot notice the wrong order, but it does fail an answer that returns an
 * iterator instead of an array.
 */
const squaresSays = {
  three: 'evenSquares(3) returns [4, 16, 36]',
  one: 'evenSquares(1) returns [4]',
  zero: 'evenSquares(0) returns []',
  take: 'evenSquares stops the endless naturals() with take()',
};

/** An iterator over `values` that counts in `reads` how many of them were read. */
function* counted(values: readonly number[], reads: { count: number }): Generator<number> {
  for (let i = 0; i < values.length; i++) {
    // Counted before the yield, because the generator pauses there. If this came after it, a
    // reader that stops at the second value would leave the count at 1 instead of 2.
    reads.count += 1;
    yield values[i];
  }
}

/**
 * Each label covers a different slip. A missing return passes none, where undefined is expected,
 * and also passes lazy, but fails first and edge. Using >= returns 10 instead of 11 in edge.
 * Calling toArray() first gives correct values everywhere and is caught by lazy alone.
 */
const bigSays = {
  first: 'firstBig(an iterator of 3, 12, 40, 7, with limit 10) returns 12',
  none: 'firstBig(an iterator of 1, 2, 3, with limit 5) returns undefined',
  edge: 'firstBig(an iterator of 10, 11, with limit 10) returns 11: 10 is not bigger than 10',
  lazy: 'firstBig reads no more values than it needs: 2 of 3, 12, 40, 7',
};

/**
 * For the checks that look only at the returned value: the counter is thrown away. A new generator
 * is made on each call, since one that has been read cannot start again.
 */
const bigOf = (t: Probe, values: readonly number[], limit: number) =>
  t.call('firstBig', counted(values, { count: 0 }), limit);

/**
 * Also program text for the learner. The roll has next() but no Symbol.iterator and no helpers, so
 * calling take() on it or looping with for...of throws; Iterator.from accepts it because a next()
 * method is enough.
 */
const rollHelper = `// A roll of tickets numbered first to last; it has only next()
function makeRoll(first, last) {
  let number = first;
  return {
    next() {
      if (number > last) {
        return { value: undefined, done: true };
      }
      const value = number;
      number += 1;
      return { value, done: false };
    },
  };
}
`;

/** The same roll as the starter's, made by the check so that it does not depend on the learner's copy. */
function testRoll(first: number, last: number): { next: () => { value: number | undefined; done: boolean } } {
  // The position lives in this closure, outside any wrapper put around the roll, so tickets taken
  // through Iterator.from are also gone from the roll itself.
  let number = first;
  return {
    next() {
      // Past the last ticket the state no longer changes, so further calls keep answering done. A
      // first greater than last gives a roll that is empty from the start.
      if (number > last) return { value: undefined, done: true };
      // The ticket is saved before the step forward; returning number after the increment would
      // make a roll of 1 to 5 begin with 2.
      const value = number;
      number += 1;
      return { value, done: false };
    },
  };
}

/**
 * The rest check is what separates taking tickets from emptying the roll: reading everything and
 * slicing afterwards returns the right labels in the other two.
 */
const ticketSays = {
  three: 'ticketLabels(a roll of 1 to 5, 3) returns ["T-1", "T-2", "T-3"]',
  short: 'ticketLabels(a roll of 7 to 8, 5) returns ["T-7", "T-8"]: a roll that runs out gives what it has',
  rest: "after ticketLabels(roll, 2) on a roll of 1 to 5, the roll's next ticket is 3",
};

/**
 * The strings that include naturals or rollHelper are template literals, so code meant for the
 * learner has its own backticks and ${ escaped; without the backslashes, n would be evaluated here
 * instead of in the learner's program. Several wrong answers leave out toArray() and so return an
 * iterator that has not read anything yet. The alternatives show that a plain loop is accepted
 * where no check demands a helper, while evenSquares must call take() because one of its checks
 * looks for that call.
 */
export const iteratorHelpersExercises: readonly Exercise[] = [
  exercise({
    id: 'iterator-helpers.even-squares',
    title: 'Squares of even numbers',
    needs: [
      'Iterator.prototype.filter',
      'Iterator.prototype.map',
      'Iterator.prototype.take',
      'Iterator.prototype.toArray',
    ],
    task: [
      p('The starter has the generator ', code('naturals()'), ', which counts 1, 2, 3, ... and never stops.'),
      p(
        'Write ',
        code('evenSquares(count)'),
        ' that returns an array of the squares of the first ',
        code('count'),
        ' even numbers, with the iterator helpers on ',
        code('naturals()'),
        ': ',
        code('evenSquares(3)'),
        ' returns ',
        code('[4, 16, 36]'),
        '. Spreading ',
        code('naturals()'),
        ' into an array would never end; stop it with ',
        code('take()'),
        '.',
      ),
    ],
    starter: `${naturals}
function evenSquares(count) {
  // your code here
}

console.log(evenSquares(3));
`,
    checks: [
      returns(squaresSays.three, 'evenSquares', [3], [4, 16, 36]),
      returns(squaresSays.one, 'evenSquares', [1], [4]),
      returns(squaresSays.zero, 'evenSquares', [0], []),
      check(squaresSays.take, (t) =>
        t.ok(callsMethod(t, 'take'), 'evenSquares never calls take(): it is what ends the endless generator'),
      ),
    ],
    hints: [
      p(
        'Chain the steps on ',
        code('naturals()'),
        ' as you would on an array: ',
        code('filter()'),
        ' the even numbers, ',
        code('map()'),
        ' each to its square.',
      ),
      p(
        'Then ',
        code('take(count)'),
        ' keeps only the first ',
        code('count'),
        ' of them, and ',
        code('toArray()'),
        ' turns the iterator into the array to return. Take after the filter, or you count the odd numbers too.',
      ),
      p(code('return naturals().filter((n) => n % 2 === 0).map((n) => n * n).take(count).toArray();')),
    ],
    solution: `${naturals}
function evenSquares(count) {
  return naturals()
    .filter((n) => n % 2 === 0)
    .map((n) => n * n)
    .take(count)
    .toArray();
}

console.log(evenSquares(3));
`,
    alternatives: [
      `${naturals}
// The even numbers are 2 * n, so no filter is needed
const evenSquares = (count) => [
  ...naturals()
    .map((n) => 2 * n)
    .map((even) => even ** 2)
    .take(count),
];
`,
    ],
    wrong: [
      {
        code: `${naturals}
function evenSquares(count) {
  return naturals()
    .take(count)
    .filter((n) => n % 2 === 0)
    .map((n) => n * n)
    .toArray();
}
`,
        fails: [squaresSays.three, squaresSays.one],
      },
      {
        code: `${naturals}
function evenSquares(count) {
  return naturals()
    .filter((n) => n % 2 === 0)
    .map((n) => n * n)
    .take(count);
}
`,
        fails: [squaresSays.three, squaresSays.one, squaresSays.zero],
      },
    ],
  }),

  exercise({
    id: 'iterator-helpers.first-big',
    title: 'Stop at the first',
    needs: ['Iterator.prototype.find'],
    task: [
      p(
        'Write ',
        code('firstBig(numbers, limit)'),
        ' that returns the first number bigger than ',
        code('limit'),
        ', or ',
        code('undefined'),
        ' when there is none. ',
        code('numbers'),
        ' is an iterator, not an array.',
      ),
      p(
        'It must read no more numbers than it needs: for an iterator of 3, 12, 40, 7 and a limit of 10 it ' +
          'returns 12 after reading only 3 and 12.',
      ),
    ],
    starter: `function firstBig(numbers, limit) {
  // your code here
}

console.log(firstBig([3, 12, 40, 7].values(), 10));
`,
    checks: [
      check(bigSays.first, (t) => t.equal(bigOf(t, [3, 12, 40, 7], 10), 12)),
      check(bigSays.none, (t) => t.equal(bigOf(t, [1, 2, 3], 5), undefined)),
      check(bigSays.edge, (t) => t.equal(bigOf(t, [10, 11], 10), 11)),
      check(bigSays.lazy, (t) => {
        // The check keeps this object so it can read the count after the call, which bigOf does
        // not allow.
        const reads = { count: 0 };
        t.call('firstBig', counted([3, 12, 40, 7], reads), 10);
        // Finding 12 takes two reads, 3 and 12, while collecting first takes all four. The limit
        // is an upper bound and the returned value is ignored here, because the first check
        // already covers it.
        t.ok(
          reads.count <= 2,
          `firstBig read ${reads.count} numbers where 2 were enough: do not turn the iterator into an array first`,
        );
      }),
    ],
    hints: [
      p(
        'Iterators have ',
        code('find()'),
        ' too. Like the array method, it returns the first value its function says yes to, or ',
        code('undefined'),
        '.',
      ),
      p(
        'Unlike ',
        code('toArray()'),
        ', ',
        code('find()'),
        ' stops reading as soon as it has found a match. "Bigger than" is ',
        code('>'),
        ', not ',
        code('>='),
        '.',
      ),
      p('The whole body is ', code('return numbers.find((n) => n > limit);'), '.'),
    ],
    solution: `function firstBig(numbers, limit) {
  return numbers.find((n) => n > limit);
}

console.log(firstBig([3, 12, 40, 7].values(), 10));
`,
    alternatives: [
      `function firstBig(numbers, limit) {
  for (const n of numbers) {
    if (n > limit) {
      return n;
    }
  }
  return undefined;
}
`,
      `const firstBig = (numbers, limit) =>
  numbers
    .filter((n) => n > limit)
    .take(1)
    .toArray()[0];
`,
    ],
    wrong: [
      {
        code: `function firstBig(numbers, limit) {
  return numbers.toArray().find((n) => n > limit);
}
`,
        fails: [bigSays.lazy],
      },
      {
        code: `function firstBig(numbers, limit) {
  return numbers.find((n) => n >= limit);
}
`,
        fails: [bigSays.edge],
      },
      {
        code: `function firstBig(numbers, limit) {
  numbers.find((n) => n > limit);
}
`,
        fails: [bigSays.first, bigSays.edge],
      },
    ],
  }),

  exercise({
    id: 'iterator-helpers.ticket-labels',
    title: 'Tickets from a roll',
    needs: ['Iterator.from', 'Iterator.prototype.take', 'Iterator.prototype.map', 'Iterator.prototype.toArray'],
    task: [
      p(
        'The starter has ',
        code('makeRoll(first, last)'),
        ': a roll of numbered tickets, an object that has only ',
        code('next()'),
        ', so none of the helpers.',
      ),
      p(
        'Write ',
        code('ticketLabels(roll, count)'),
        ' that takes the next ',
        code('count'),
        ' tickets off the roll and returns their labels: ',
        code('ticketLabels(makeRoll(1, 5), 3)'),
        ' returns ',
        code("['T-1', 'T-2', 'T-3']"),
        '. The tickets not taken stay on the roll for later, and a roll that runs out gives what it has.',
      ),
    ],
    starter: `${rollHelper}
function ticketLabels(roll, count) {
  // your code here
}

console.log(ticketLabels(makeRoll(1, 5), 3));
`,
    checks: [
      check(ticketSays.three, (t) => t.equal(t.call('ticketLabels', testRoll(1, 5), 3), ['T-1', 'T-2', 'T-3'])),
      check(ticketSays.short, (t) => t.equal(t.call('ticketLabels', testRoll(7, 8), 5), ['T-7', 'T-8'])),
      check(ticketSays.rest, (t) => {
        const roll = testRoll(1, 5);
        // The labels are ignored; what matters is the side effect on the roll. Two tickets, 1 and
        // 2, should be gone, so 3 comes next. When take() reaches its limit it closes its source,
        // but this roll has no return() method, so it can still be read.
        t.call('ticketLabels', roll, 2);
        const next = roll.next();
        // The two messages separate the likely mistakes. Reading everything before slicing leaves
        // the roll done, so it is reported as empty. Returning the unread iterator takes no ticket
        // at all, so the next one is reported as 1.
        t.ok(
          next.value === 3,
          next.done
            ? 'after ticketLabels(roll, 2) the roll was empty: take only the tickets asked for'
            : `after ticketLabels(roll, 2) the next ticket is ${next.value}, not 3: take only the tickets asked for`,
        );
      }),
    ],
    hints: [
      p(
        code('Iterator.from(roll)'),
        ' wraps the roll in an iterator that has the helpers, reading from the same roll.',
      ),
      p(
        'On it, ',
        code('take(count)'),
        ' stops after that many tickets (or sooner, when the roll runs out) and ',
        code('map()'),
        ' makes a label of each number.',
      ),
      p(code('return Iterator.from(roll).take(count).map((n) => `T-${n}`).toArray();')),
    ],
    solution: `${rollHelper}
function ticketLabels(roll, count) {
  return Iterator.from(roll)
    .take(count)
    .map((n) => \`T-\${n}\`)
    .toArray();
}

console.log(ticketLabels(makeRoll(1, 5), 3));
`,
    alternatives: [
      `${rollHelper}
function ticketLabels(roll, count) {
  const labels = [];
  while (labels.length < count) {
    const { value, done } = roll.next();
    if (done) {
      break;
    }
    labels.push('T-' + value);
  }
  return labels;
}
`,
      `const ticketLabels = (roll, count) => Array.from(Iterator.from(roll).take(count), (n) => 'T-' + n);
`,
    ],
    wrong: [
      {
        code: `${rollHelper}
function ticketLabels(roll, count) {
  return Iterator.from(roll)
    .toArray()
    .slice(0, count)
    .map((n) => \`T-\${n}\`);
}
`,
        fails: [ticketSays.rest],
      },
      {
        code: `${rollHelper}
function ticketLabels(roll, count) {
  return roll
    .take(count)
    .map((n) => \`T-\${n}\`)
    .toArray();
}
`,
        fails: [ticketSays.three, ticketSays.short, ticketSays.rest],
      },
      {
        code: `${rollHelper}
function ticketLabels(roll, count) {
  return Iterator.from(roll)
    .take(count)
    .map((n) => \`T-\${n}\`);
}
`,
        fails: [ticketSays.three, ticketSays.short, ticketSays.rest],
      },
    ],
  }),
];
