/*
 * Defines two practice exercises on at(): reading the last item, and reading the n-th item from
 * the end. An exercise bundles the task text, starter code, checks, hints, a solution, an
 * alternative and wrong answers. The sentences declared first serve twice: they name a check, and
 * they stand in the `fails` list of a wrong answer to say which checks it breaks. Learner programs
 * are template strings, so TypeScript does not check what is inside them.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * The checks and the `fails` lists refer to these constants, so rewording a sentence here changes
 * both places together. A literal copied into either place would stop following such a change.
 */
const lastNumbers = 'lastOf([3, 7, 9]) returns 9';
const lastSingle = 'lastOf(["only"]) returns "only"';
/**
 * A string separates at() from array methods: "quill".at(-1) is "l", while a string has no pop(),
 * so that answer throws here.
 */
const lastString = 'lastOf("quill") returns "l"';
/**
 * None of the wrong answers lists this sentence: items[-1], items.at(items.length) and items.pop()
 * also give undefined for an empty array.
 */
const lastEmpty = 'lastOf([]) returns undefined';
const lastKeeps = 'lastOf leaves the array it was given unchanged';
/**
 * Looks at how the answer is written. items[items.length - 1] returns the right value in the other
 * checks, so this is the one that turns it down.
 */
const lastUses = 'lastOf uses at()';

const endLast = 'fromEnd(["a", "b", "c", "d"], 1) returns "d"';
/**
 * Four elements and n = 3 make at(-3) read index 4 - 3 = 1, which is "b". An answer that goes one
 * step too far reads index 0 and gives "a".
 */
const endThird = 'fromEnd(["a", "b", "c", "d"], 3) returns "b"';
const endTooFar = 'fromEnd(["a", "b", "c"], 5) returns undefined';
/**
 * The edge case of the exercise: -0 counts as index 0, so an answer without a test for n < 1
 * returns "a" here.
 */
const endZero = 'fromEnd(["a", "b", "c"], 0) returns undefined';
const endUses = 'fromEnd uses at()';

/**
 * The first exercise uses a fixed index, -1; the second computes it as -n, which is where zero
 * becomes a case of its own. The readonly type stops changes to the list at compile time, not at
 * run time.
 */
export const arrayAtExercises: readonly Exercise[] = [
  exercise({
    id: 'array-at.last-of',
    title: 'The last one',
    task: [
      p(
        'Write a function ',
        code('lastOf(items)'),
        ' that returns the last element of an array, or the last character of a string, using ',
        code('at()'),
        '. For an empty array it returns ',
        code('undefined'),
        ', and the array itself stays as it was.',
      ),
      p(
        code('lastOf([3, 7, 9])'),
        ' returns ',
        code('9'),
        ', and ',
        code("lastOf('quill')"),
        ' returns ',
        code("'l'"),
        '.',
      ),
    ],
    starter: `function lastOf(items) {
  // your code here
}

console.log(lastOf([3, 7, 9]));
`,
    checks: [
      returns(lastNumbers, 'lastOf', [[3, 7, 9]], 9),
      returns(lastSingle, 'lastOf', [['only']], 'only'),
      returns(lastString, 'lastOf', ['quill'], 'l'),
      returns(lastEmpty, 'lastOf', [[]], undefined),
      check(lastKeeps, (t) => {
        // The array is named because it is examined again after the call, and it is built inside
        // the check so that no other check shares it.
        const given = [1, 2, 3];
        // The result is ignored on purpose: the other checks compare values, this one looks at the
        // side effect.
        t.call('lastOf', given);
        // Comparing the length alone would not do. pop() leaves [1, 2], but items.reverse()[0]
        // also returns the right element and leaves three items, in the order [3, 2, 1].
        t.ok(
          given.length === 3 && given[0] === 1 && given[1] === 2 && given[2] === 3,
          `lastOf([1, 2, 3]) changed the array it was given to ${t.show(given)}; read the element with at() ` +
            'instead of taking it out',
        );
      }),
      check(lastUses, (t) => t.ok(callsMethod(t, 'at'), 'lastOf does not call at(); the last element is items.at(-1)')),
    ],
    hints: [
      p('A negative index counts back from the end with ', code('at()'), ', and strings have the method too.'),
      p(code('at(-1)'), ' is the last element; on an empty array it gives ', code('undefined'), ' by itself.'),
      p('The whole body is ', code('return items.at(-1);'), '.'),
    ],
    solution: `function lastOf(items) {
  return items.at(-1);
}

console.log(lastOf([3, 7, 9]));
`,
    alternatives: [
      `const lastOf = (items) => items.at(items.length - 1);
`,
    ],
    wrong: [
      {
        // Brackets read a property named "-1", which neither arrays nor strings have.
        code: `function lastOf(items) {
  return items[-1];
}
`,
        fails: [lastNumbers, lastSingle, lastString, lastUses],
      },
      {
        // The length is one past the last index.
        code: `function lastOf(items) {
  return items.at(items.length);
}
`,
        fails: [lastNumbers, lastSingle, lastString],
      },
      {
        // pop() gives the last element but takes it out of the array, and strings have no pop().
        code: `function lastOf(items) {
  return items.pop();
}
`,
        fails: [lastString, lastKeeps, lastUses],
      },
    ],
  }),

  exercise({
    id: 'array-at.from-end',
    title: 'Counting from the end',
    task: [
      p(
        'Write a function ',
        code('fromEnd(list, n)'),
        ' that returns the ',
        code('n'),
        '-th element counted from the end, with ',
        code('at()'),
        ': ',
        code('n'),
        ' = 1 is the last element, 2 the one before it.',
      ),
      p(
        'When there is no such element it returns ',
        code('undefined'),
        ': for an ',
        code('n'),
        ' larger than the list, and for ',
        code('n'),
        ' = 0, because nothing is 0th from the end.',
      ),
      p(
        code("fromEnd(['a', 'b', 'c', 'd'], 3)"),
        ' returns ',
        code("'b'"),
        '; ',
        code("fromEnd(['a', 'b', 'c'], 0)"),
        ' returns ',
        code('undefined'),
        '.',
      ),
    ],
    starter: `function fromEnd(list, n) {
  // your code here
}

console.log(fromEnd(['a', 'b', 'c', 'd'], 3));
`,
    checks: [
      returns(endLast, 'fromEnd', [['a', 'b', 'c', 'd'], 1], 'd'),
      returns(endThird, 'fromEnd', [['a', 'b', 'c', 'd'], 3], 'b'),
      returns(endTooFar, 'fromEnd', [['a', 'b', 'c'], 5], undefined),
      returns(endZero, 'fromEnd', [['a', 'b', 'c'], 0], undefined),
      check(endUses, (t) =>
        t.ok(callsMethod(t, 'at'), 'fromEnd does not call at(); counting from the end is list.at(-n)'),
      ),
    ],
    hints: [
      p('The n-th from the end is ', code('list.at(-n)'), ': -1 is the last, -3 the third from the end.'),
      p(
        'Try ',
        code('n'),
        ' = 0: ',
        code('-0'),
        ' is the same number as ',
        code('0'),
        ', so ',
        code('at(-0)'),
        ' gives the first element. Answer that case before calling ',
        code('at()'),
        '.',
      ),
      p(code('if (n < 1) return undefined;'), ' then ', code('return list.at(-n);'), '.'),
    ],
    solution: `function fromEnd(list, n) {
  if (n < 1) {
    return undefined;
  }
  return list.at(-n);
}

console.log(fromEnd(['a', 'b', 'c', 'd'], 3));
`,
    alternatives: [
      `const fromEnd = (list, n) => (n >= 1 ? list.at(-n) : undefined);
`,
    ],
    wrong: [
      {
        // at(-0) is at(0): the first element, not "nothing".
        code: `function fromEnd(list, n) {
  return list.at(-n);
}
`,
        fails: [endZero],
      },
      {
        // One step too far: -n is already counted from the end.
        code: `function fromEnd(list, n) {
  if (n < 1) return undefined;
  return list.at(-n - 1);
}
`,
        fails: [endLast, endThird],
      },
      {
        // The older way gives the right answers here, but the task asks for at().
        code: `function fromEnd(list, n) {
  return list[list.length - n];
}
`,
        fails: [endUses],
      },
    ],
  }),
];
