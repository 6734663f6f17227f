/*
 * Defines three exercises on the copying array methods toSorted, with and toSpliced. Each one
 * tests two separate things: the returned value, through returns, and the caller's array, through
 * keepsArray, because a function can return the right answer and still change its input. The label
 * constants name the checks and appear again in the fails lists of the wrong solutions, so both
 * uses stay in step. The ranking exercise also looks for a call of toSorted, as its result alone
 * cannot show how the sorting was done.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Check, Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/** `name(given, ...rest)` leaves `given`, an array of strings or numbers, as it was. */
function keepsArray(says: string, name: string, given: readonly (string | number)[], rest: unknown[]): Check {
  // The values in given must be ones that a change in place would visibly alter. An array already
  // sorted from high to low would let an in-place sort through unnoticed.
  return check(says, (t) => {
    // The called function gets this copy, never given itself. Without it, a function that changes
    // its argument would change the reference too, and the comparison below would find no
    // difference.
    const passed: (string | number)[] = [];
    for (let i = 0; i < given.length; i++) passed[i] = given[i];
    // The call is written out as text before it is made. Afterwards passed may hold other values,
    // and the message would then show an argument that was never given.
    let call = `${name}(${t.show(passed)}`;
    // Adds the further arguments: 0 and 's' for replaceAt, 1 for moveToFront, and nothing for
    // ranking, whose rest is empty.
    for (let i = 0; i < rest.length; i++) call += `, ${t.show(rest[i])}`;
    call += ')';
    // The returned value is dropped, as the returns checks deal with it; only what happened to
    // passed counts here.
    t.call(name, passed, ...rest);
    // The length is compared first, since a changed length already settles the matter. Taking one
    // element out of w, x, y, z with splice leaves 3 against 4.
    let same = passed.length === given.length;
    // Runs only while no difference is known, so it is skipped for unequal lengths and stops at
    // the first mismatch. The strict comparison suits strings and numbers, but a NaN in given
    // would count as changed, because NaN never equals itself.
    for (let i = 0; same && i < given.length; i++) same = passed[i] === given[i];
    // Joins the state before and after: call still shows the original argument, while passed is
    // shown as the function left it. For ranking with sort(), that is 4, 1, 8 before and 8, 4, 1
    // after.
    t.ok(same, `${call} changed the array it was given to ${t.show(passed)}; work on a copy instead`);
  });
}

/**
 * Sorted as text, 3, 10, 7 becomes 10, 3, 7, and turning that around gives 7, 3, 10, so a missing
 * compare function is caught.
 */
const rankSmall = 'ranking([3, 10, 7]) returns [10, 7, 3]';
/**
 * Text order puts 100 before 25 before 9; reversed, that is the input order again and not the
 * expected one. Each number has a different count of digits, which makes the text comparison go
 * fully wrong.
 */
const rankText = 'ranking([9, 25, 100]) returns [100, 25, 9]';
/**
 * Catches sort(), which returns the right ranking but reorders the caller's array on the way.
 */
const rankKeeps = 'ranking leaves the array it was given unchanged';
/**
 * The method is required by name, so sorting a spread copy with sort() does not pass. Sorting
 * upwards with toSorted and then calling toReversed does.
 */
const rankUses = 'ranking uses toSorted';

/**
 * The ordinary case. Plain assignment to list[1] also returns this result, so only the other
 * replaceAt checks reject it.
 */
const replaceMiddle = 'replaceAt(["a", "b", "c"], 1, "x") returns ["a", "x", "c"]';
/**
 * with counts -1 from the end and replaces "c". Assigning to list[-1] merely adds a property named
 * "-1" and leaves the three elements as they were.
 */
const replaceEnd = 'replaceAt(["a", "b", "c"], -1, "z") returns ["a", "b", "z"]';
/**
 * Index 2 is the first one outside a two-element array, so it tests the exact boundary: a guard
 * written as index > list.length lets 2 through, and with then throws a RangeError.
 */
const replaceOutside = 'replaceAt(["a", "b"], 2, "x") returns ["a", "b"] instead of throwing';
/**
 * Uses index 0 with 's' in place of 'p', a value that differs from the old one; writing the same
 * value back would leave no trace to find.
 */
const replaceKeeps = 'replaceAt leaves the array it was given unchanged';

/**
 * An index with elements on both sides. toSpliced(2) without a count would also drop "d" and give
 * only c, a, b.
 */
const frontMiddle = 'moveToFront(["a", "b", "c", "d"], 2) returns ["c", "a", "b", "d"]';
/**
 * The element is in front already, so the result equals the input. Forgetting to take it out gives
 * a, a, b, c, and leaving out the count gives just a.
 */
const frontFirst = 'moveToFront(["a", "b", "c"], 0) returns ["a", "b", "c"]';
/**
 * At the last index, removing everything from there on removes one element only, so toSpliced
 * without a count passes here; that is why its fails list leaves this label out.
 */
const frontLast = 'moveToFront(["a", "b", "c"], 2) returns ["c", "a", "b"]';
/**
 * The one check that catches splice(): its returned array is correct, but the caller's array has
 * lost an element.
 */
const frontKeeps = 'moveToFront leaves the array it was given unchanged';

/**
 * The arguments in returns form a list, so ranking needs [[3, 10, 7]]: one argument that is itself
 * an array. Labels repeat the inputs as text and must be changed along with them. In the replaceAt
 * solution, an index is inside from -list.length up to list.length - 1; for three elements that is
 * -3 to 2, and 3 or -4 gives a plain copy. That branch must still copy, since the task asks for a
 * new array even when nothing is replaced.
 */
export const changeByCopyExercises: readonly Exercise[] = [
  exercise({
    id: 'change-by-copy.ranking',
    title: 'Highest first',
    task: [
      p(
        'Write a function ',
        code('ranking(scores)'),
        ' that returns a new array with the numbers of ',
        code('scores'),
        ' from the highest to the lowest. Use ',
        code('toSorted'),
        ', so that the array you are given keeps its order.',
      ),
      p(code('ranking([3, 10, 7])'), ' returns ', code('[10, 7, 3]'), '.'),
    ],
    starter: `function ranking(scores) {
  // your code here
}

const scores = [3, 10, 7];
console.log(ranking(scores));
console.log(scores);
`,
    checks: [
      returns(rankSmall, 'ranking', [[3, 10, 7]], [10, 7, 3]),
      returns(rankText, 'ranking', [[9, 25, 100]], [100, 25, 9]),
      keepsArray(rankKeeps, 'ranking', [4, 1, 8], []),
      check(rankUses, (t) =>
        t.ok(callsMethod(t, 'toSorted'), 'ranking does not call toSorted; sort a copy with scores.toSorted(...)'),
      ),
    ],
    hints: [
      p(
        code('toSorted'),
        ' takes the same compare function as ',
        code('sort'),
        ': a negative result puts ',
        code('a'),
        ' first.',
      ),
      p(
        'Without a compare function the numbers are compared as text, and 100 would come before 25. For the ' +
          'highest first, subtract the other way round: ',
        code('b - a'),
        '.',
      ),
      p(code('return scores.toSorted((a, b) => b - a);')),
    ],
    solution: `function ranking(scores) {
  return scores.toSorted((a, b) => b - a);
}

const scores = [3, 10, 7];
console.log(ranking(scores));
console.log(scores);
`,
    alternatives: [
      `// Lowest first, then turned around: two copies, neither touches scores
const ranking = (scores) => scores.toSorted((a, b) => a - b).toReversed();
`,
    ],
    wrong: [
      {
        // sort() puts the caller's array itself in order.
        code: `function ranking(scores) {
  return scores.sort((a, b) => b - a);
}
`,
        fails: [rankKeeps, rankUses],
      },
      {
        // Without a compare function the numbers are sorted as text: "10" before "3".
        code: `function ranking(scores) {
  return scores.toSorted().toReversed();
}
`,
        fails: [rankSmall, rankText],
      },
    ],
  }),

  exercise({
    id: 'change-by-copy.replace-at',
    title: 'One item swapped',
    task: [
      p(
        'Write a function ',
        code('replaceAt(list, index, value)'),
        ' that returns a new array: ',
        code('list'),
        ' with the element at ',
        code('index'),
        ' replaced by ',
        code('value'),
        '. A negative index counts from the end. Use ',
        code('with'),
        ', and leave ',
        code('list'),
        ' unchanged.',
      ),
      p(
        code('with'),
        ' throws a RangeError for an index outside the array; ',
        code('replaceAt'),
        ' returns an unchanged copy of the list then.',
      ),
      p(
        code("replaceAt(['a', 'b', 'c'], -1, 'z')"),
        ' returns ',
        code("['a', 'b', 'z']"),
        ', and ',
        code("replaceAt(['a', 'b'], 2, 'x')"),
        ' returns ',
        code("['a', 'b']"),
        '.',
      ),
    ],
    starter: `function replaceAt(list, index, value) {
  // your code here
}

console.log(replaceAt(['a', 'b', 'c'], 1, 'x'));
`,
    checks: [
      returns(replaceMiddle, 'replaceAt', [['a', 'b', 'c'], 1, 'x'], ['a', 'x', 'c']),
      returns(replaceEnd, 'replaceAt', [['a', 'b', 'c'], -1, 'z'], ['a', 'b', 'z']),
      returns(replaceOutside, 'replaceAt', [['a', 'b'], 2, 'x'], ['a', 'b']),
      keepsArray(replaceKeeps, 'replaceAt', ['p', 'q', 'r'], [0, 's']),
    ],
    hints: [
      p(code("list.with(1, 'x')"), ' is a copy of ', code('list'), ' with the element at index 1 replaced.'),
      p(
        'An index is inside the array when it is below ',
        code('list.length'),
        ' and not below ',
        code('-list.length'),
        '. Or let ',
        code('with'),
        ' throw, and catch it.',
      ),
      p('Return ', code('[...list]'), ' for an index outside, and ', code('list.with(index, value)'), ' otherwise.'),
    ],
    solution: `function replaceAt(list, index, value) {
  if (index >= list.length || index < -list.length) {
    return [...list];
  }
  return list.with(index, value);
}

console.log(replaceAt(['a', 'b', 'c'], 1, 'x'));
`,
    alternatives: [
      `function replaceAt(list, index, value) {
  try {
    return list.with(index, value);
  } catch {
    // with() refused an index outside the array
    return list.slice();
  }
}
`,
    ],
    wrong: [
      {
        // with() alone throws a RangeError for index 2 of a two-element list.
        code: `function replaceAt(list, index, value) {
  return list.with(index, value);
}
`,
        fails: [replaceOutside],
      },
      {
        // Assigning changes the caller's array, makes a "-1" property, and grows the array past its end.
        code: `function replaceAt(list, index, value) {
  list[index] = value;
  return list;
}
`,
        fails: [replaceEnd, replaceOutside, replaceKeeps],
      },
      {
        // Off by one: index 2 of a two-element list is already outside.
        code: `function replaceAt(list, index, value) {
  if (index > list.length || index < -list.length) {
    return [...list];
  }
  return list.with(index, value);
}
`,
        fails: [replaceOutside],
      },
    ],
  }),

  exercise({
    id: 'change-by-copy.move-to-front',
    title: 'Move to the front',
    task: [
      p(
        'Write a function ',
        code('moveToFront(list, index)'),
        ' that returns a new array with the element at ',
        code('index'),
        ' first, followed by the other elements in their order. ',
        code('toSpliced'),
        ' gives a copy with that element taken out; ',
        code('list'),
        ' itself must not change.',
      ),
      p(code("moveToFront(['a', 'b', 'c', 'd'], 2)"), ' returns ', code("['c', 'a', 'b', 'd']"), '.'),
    ],
    starter: `function moveToFront(list, index) {
  // your code here
}

const letters = ['a', 'b', 'c', 'd'];
console.log(moveToFront(letters, 2));
console.log(letters);
`,
    checks: [
      returns(frontMiddle, 'moveToFront', [['a', 'b', 'c', 'd'], 2], ['c', 'a', 'b', 'd']),
      returns(frontFirst, 'moveToFront', [['a', 'b', 'c'], 0], ['a', 'b', 'c']),
      returns(frontLast, 'moveToFront', [['a', 'b', 'c'], 2], ['c', 'a', 'b']),
      keepsArray(frontKeeps, 'moveToFront', ['w', 'x', 'y', 'z'], [1]),
    ],
    hints: [
      p(
        code('list.toSpliced(index, 1)'),
        ' is a copy without the element at ',
        code('index'),
        '. The second argument, how many to remove, matters: without it, everything from ',
        code('index'),
        ' on goes.',
      ),
      p('The element itself is ', code('list[index]'), '; put it in front of the copy in a new array literal.'),
      p(code('return [list[index], ...list.toSpliced(index, 1)];')),
    ],
    solution: `function moveToFront(list, index) {
  return [list[index], ...list.toSpliced(index, 1)];
}

const letters = ['a', 'b', 'c', 'd'];
console.log(moveToFront(letters, 2));
console.log(letters);
`,
    alternatives: [
      `// Take it out, then put it back in at position 0: both steps make copies
const moveToFront = (list, index) => list.toSpliced(index, 1).toSpliced(0, 0, list[index]);
`,
      `function moveToFront(list, index) {
  const others = list.filter((item, at) => at !== index);
  return [list[index], ...others];
}
`,
    ],
    wrong: [
      {
        // splice() takes the element out of the caller's array.
        code: `function moveToFront(list, index) {
  const [item] = list.splice(index, 1);
  return [item, ...list];
}
`,
        fails: [frontKeeps],
      },
      {
        // Without a count, toSpliced removes everything from index to the end.
        code: `function moveToFront(list, index) {
  return [list[index], ...list.toSpliced(index)];
}
`,
        fails: [frontMiddle, frontFirst],
      },
      {
        // The element is put in front but never taken out of the rest.
        code: `function moveToFront(list, index) {
  return [list[index], ...list];
}
`,
        fails: [frontMiddle, frontFirst, frontLast],
      },
    ],
  }),
];
