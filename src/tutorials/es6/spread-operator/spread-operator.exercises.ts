/*
 * Defines three practice exercises on spread syntax, and tests three things in each: the result of
 * the learner's function, whether the array passed in stays as it was, and whether spread syntax
 * is used. The last two need helpers of their own, since a function can return the right result
 * and still change its input or avoid the syntax being taught. One helper searches array literals
 * in the syntax tree, the other calls the function and compares the array before and after. The
 * check names are constants, shared by the checks and by the fails lists of the wrong answers.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether some array literal spreads a value into itself, as in `[...list, item]`. */
function spreadsIntoArray(t: Probe): boolean {
  // Looks at array literals alone. The dots in Math.max(...numbers) belong to a call and do not
  // count here, whereas [...list] does, even if the copy is then changed with splice.
  return t.uses('ArrayExpression', (node) => {
    const elements = node['elements'] as readonly (SyntaxNode | null)[];
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      // The null test is needed because a hole in an array literal, as in [, 1], appears as null
      // in elements, and reading its type would throw.
      if (element !== null && element.type === 'SpreadElement') return true;
    }
    // An empty literal also ends here, as the loop has nothing to look at.
    return false;
  });
}

/**
 * Calls `name` with a fresh list first (and `rest` after it), then checks that list still holds
 * exactly `original`: a function that builds a new array must not change the one it was given.
 */
function leavesUnchanged(t: Probe, name: string, original: readonly unknown[], rest: readonly unknown[]): void {
  // The function under test gets this copy, so original keeps its order and length and can serve
  // as the measure afterwards. Passing original itself would compare an array with itself, and no
  // change would ever show.
  const given: unknown[] = [];
  for (let i = 0; i < original.length; i++) given[i] = original[i];
  const args: unknown[] = [given];
  // Shifted by one place because the list takes index 0. For sandwich, with original ['ham'] and
  // rest ['rye'], args becomes [['ham'], 'rye'].
  for (let i = 0; i < rest.length; i++) args[i + 1] = rest[i];
  // The result is ignored, since only the effect on given matters here; the returns checks deal
  // with results.
  t.call(name, ...args);
  // Comparing lengths first catches added or removed elements. The wrong sandwich turns ['ham']
  // into ['rye', 'ham', 'rye'], so 3 is compared with 1, although a loop over the original length
  // would have to find the difference by value.
  let same = given.length === original.length;
  // The loop ends at the first difference because same is part of its condition; without that, a
  // later equal pair would set it back to true. Elements are compared with ===, so a NaN in
  // original would count as a change.
  for (let i = 0; same && i < original.length; i++) same = given[i] === original[i];
  // The message shows given as the call left it, so the learner sees what the function did to the
  // array.
  t.ok(same, `${name} changed the array it was given into ${t.show(given)}; build a new array with [...] instead`);
}

/**
 * Passing the array as a single argument makes Math.max return NaN, which fails this check and the
 * next one.
 */
const largestThree = 'largest([3, 9, 4]) returns 9';
/**
 * All numbers are below zero, so a search that starts from 0 as its largest value so far would
 * return 0 instead of -2.
 */
const largestNegative = 'largest([-5, -2, -8]) returns -2';
/**
 * The list used for this check, [3, 9, 4], is deliberately not in descending order: sorting it in
 * place gives [9, 4, 3], which differs at index 0. A list already in that order would hide the
 * change.
 */
const largestKeeps = 'largest leaves the array it is given unchanged';
/**
 * Accepts spread in a call or in an array, so both Math.max(...numbers) and sorting [...numbers]
 * pass.
 */
const largestSpread = 'largest uses spread syntax (...)';

/**
 * Two fillings show whether they were unpacked: without the dots the result is ["rye", ["cheese",
 * "tomato"], "rye"], with three elements instead of four.
 */
const sandwichTwo = 'sandwich(["cheese", "tomato"], "rye") returns ["rye", "cheese", "tomato", "rye"]';
/**
 * Spreading an empty array adds nothing, so two slices remain. Without the dots, the empty array
 * itself would sit between them.
 */
const sandwichEmpty = 'sandwich([], "white") returns ["white", "white"]';
const sandwichKeeps = 'sandwich leaves the fillings array unchanged';
/**
 * Needs an array literal with spread but not a single-step solution: [bread, ...fillings] followed
 * by a push on the new array passes too.
 */
const sandwichSpread = 'sandwich builds its array with spread syntax inside [ ]';

/**
 * The index splits the list: slice(0, 1) gives ["a"], slice(1) gives ["d"], and the two items go
 * between them.
 */
const insertMiddle = 'insertAt(["a", "d"], 1, "b", "c") returns ["a", "b", "c", "d"]';
/**
 * Both the index and the inserted item are 0, so code that takes a falsy value for a missing one
 * fails here. The part before the position is empty.
 */
const insertFront = 'insertAt([1, 2], 0, 0) returns [0, 1, 2]';
/**
 * No items are given and the index equals the length, so the items and the part after the position
 * are both empty. Putting the items array in as one element would give [1, 2, []].
 */
const insertNothing = 'insertAt([1, 2], 2) returns [1, 2]';
/**
 * A splice on the list itself makes ["a", "d"] four elements long, which the length comparison
 * catches.
 */
const insertKeeps = 'insertAt leaves the list it is given unchanged';
/**
 * The rest parameter in the function's own list does not satisfy this check, because it is not an
 * element of an array literal.
 */
const insertSpread = 'insertAt builds its array with spread syntax inside [ ]';

/**
 * The argument lists are nested when the function takes an array: [[3, 9, 4]] means largest([3, 9,
 * 4]), while [3, 9, 4] would pass three separate numbers. The leavesUnchanged calls differ: they
 * take the list on its own and the remaining arguments after it. A wrong answer can pass the
 * result checks and still fail the others, such as the sort that returns 9 but reorders the
 * caller's array.
 */
export const spreadOperatorExercises: readonly Exercise[] = [
  exercise({
    id: 'js_spread_operator.largest',
    title: 'The largest number',
    task: [
      p(
        'Write a function ',
        code('largest(numbers)'),
        ' that takes an array of numbers and returns the largest one. ',
        code('Math.max'),
        ' wants separate numbers, not an array: spread the array into the call.',
      ),
      p(code('largest([3, 9, 4])'), ' returns ', code('9'), ', and the array passed in is left as it was.'),
    ],
    starter: `function largest(numbers) {
  // your code here
}

console.log(largest([3, 9, 4]));
`,
    checks: [
      returns(largestThree, 'largest', [[3, 9, 4]], 9),
      returns(largestNegative, 'largest', [[-5, -2, -8]], -2),
      check(largestKeeps, (t) => leavesUnchanged(t, 'largest', [3, 9, 4], [])),
      check(largestSpread, (t) =>
        t.ok(
          t.uses('SpreadElement'),
          'largest does not use spread syntax; write Math.max(...numbers) to pass each number on its own',
        ),
      ),
    ],
    hints: [
      p(
        code('Math.max(3, 9, 4)'),
        ' gives ',
        code('9'),
        ', but ',
        code('Math.max([3, 9, 4])'),
        ' gives ',
        code('NaN'),
        ': it got one argument, an array.',
      ),
      p('Three dots in front of the array in a call turn each element into an argument of its own.'),
      p(code('return Math.max(...numbers);')),
    ],
    solution: `function largest(numbers) {
  return Math.max(...numbers);
}

console.log(largest([3, 9, 4]));
`,
    alternatives: [
      // Sorts a spread copy, so the caller's array keeps its order.
      `const largest = (numbers) => [...numbers].sort((a, b) => b - a)[0];
`,
    ],
    wrong: [
      {
        // The whole array goes in as one argument.
        code: `function largest(numbers) {
  return Math.max(numbers);
}
`,
        fails: [largestThree, largestNegative, largestSpread],
      },
      {
        // sort changes the caller's array.
        code: `function largest(numbers) {
  return numbers.sort((a, b) => b - a)[0];
}
`,
        fails: [largestKeeps, largestSpread],
      },
      {
        // The ES5 way through apply.
        code: `function largest(numbers) {
  return Math.max.apply(null, numbers);
}
`,
        fails: [largestSpread],
      },
    ],
  }),

  exercise({
    id: 'js_spread_operator.sandwich',
    title: 'Make a sandwich',
    task: [
      p(
        'Write a function ',
        code('sandwich(fillings, bread)'),
        ' that returns a new array: ',
        code('bread'),
        ', then every filling in order, then ',
        code('bread'),
        ' again. Build it as one array literal with spread syntax, and leave ',
        code('fillings'),
        ' unchanged.',
      ),
      p(code("sandwich(['cheese', 'tomato'], 'rye')"), ' returns ', code("['rye', 'cheese', 'tomato', 'rye']"), '.'),
    ],
    starter: `function sandwich(fillings, bread) {
  // your code here
}

console.log(sandwich(['cheese', 'tomato'], 'rye'));
`,
    checks: [
      returns(sandwichTwo, 'sandwich', [['cheese', 'tomato'], 'rye'], ['rye', 'cheese', 'tomato', 'rye']),
      returns(sandwichEmpty, 'sandwich', [[], 'white'], ['white', 'white']),
      check(sandwichKeeps, (t) => leavesUnchanged(t, 'sandwich', ['ham'], ['rye'])),
      check(sandwichSpread, (t) =>
        t.ok(spreadsIntoArray(t), 'sandwich has no array literal with ... inside; write [bread, ...fillings, bread]'),
      ),
    ],
    hints: [
      p('Writing ', code('[bread, fillings, bread]'), ' puts the whole fillings array inside as one element.'),
      p('With three dots in front, the fillings are unpacked one by one into the new array.'),
      p(code('return [bread, ...fillings, bread];')),
    ],
    solution: `function sandwich(fillings, bread) {
  return [bread, ...fillings, bread];
}

console.log(sandwich(['cheese', 'tomato'], 'rye'));
`,
    alternatives: [
      `const sandwich = (fillings, bread) => {
  const layers = [bread, ...fillings];
  layers.push(bread);
  return layers;
};
`,
    ],
    wrong: [
      {
        // The array ends up nested inside the new one.
        code: `function sandwich(fillings, bread) {
  return [bread, fillings, bread];
}
`,
        fails: [sandwichTwo, sandwichEmpty, sandwichSpread],
      },
      {
        // unshift and push change the caller's array.
        code: `function sandwich(fillings, bread) {
  fillings.unshift(bread);
  fillings.push(bread);
  return fillings;
}
`,
        fails: [sandwichKeeps, sandwichSpread],
      },
    ],
  }),

  exercise({
    id: 'js_spread_operator.insert-at',
    title: 'Insert in the middle',
    task: [
      p(
        'Write a function ',
        code('insertAt(list, index, ...items)'),
        ' that returns a new array: the elements of ',
        code('list'),
        ' with all the ',
        code('items'),
        ' put in at position ',
        code('index'),
        '. Leave ',
        code('list'),
        ' itself unchanged.',
      ),
      p(
        code("insertAt(['a', 'd'], 1, 'b', 'c')"),
        ' returns ',
        code("['a', 'b', 'c', 'd']"),
        ' and ',
        code('insertAt([1, 2], 0, 0)'),
        ' returns ',
        code('[0, 1, 2]'),
        '.',
      ),
    ],
    starter: `function insertAt(list, index, ...items) {
  // your code here
}

console.log(insertAt(['a', 'd'], 1, 'b', 'c'));
`,
    checks: [
      returns(insertMiddle, 'insertAt', [['a', 'd'], 1, 'b', 'c'], ['a', 'b', 'c', 'd']),
      returns(insertFront, 'insertAt', [[1, 2], 0, 0], [0, 1, 2]),
      returns(insertNothing, 'insertAt', [[1, 2], 2], [1, 2]),
      check(insertKeeps, (t) => leavesUnchanged(t, 'insertAt', ['a', 'd'], [1, 'b', 'c'])),
      check(insertSpread, (t) =>
        t.ok(
          spreadsIntoArray(t),
          'insertAt has no array literal with ... inside; build the result as [...before, ...items, ...after]',
        ),
      ),
    ],
    hints: [
      p(
        code('list.slice(0, index)'),
        ' gives the part before the position and ',
        code('list.slice(index)'),
        ' the part from it on; ',
        code('slice'),
        ' makes copies, so ',
        code('list'),
        ' stays as it was.',
      ),
      p(
        'Here the same three dots do both jobs: ',
        code('...items'),
        ' in the parameter list gathers the items into an array, and ',
        code('...'),
        ' inside ',
        code('[ ]'),
        ' unpacks arrays into the new one.',
      ),
      p(code('return [...list.slice(0, index), ...items, ...list.slice(index)];')),
    ],
    solution: `function insertAt(list, index, ...items) {
  return [...list.slice(0, index), ...items, ...list.slice(index)];
}

console.log(insertAt(['a', 'd'], 1, 'b', 'c'));
`,
    alternatives: [
      // splice works on a spread copy, never on the caller's list.
      `function insertAt(list, index, ...items) {
  const copy = [...list];
  copy.splice(index, 0, ...items);
  return copy;
}
`,
    ],
    wrong: [
      {
        // The items array is put in as one element instead of being unpacked.
        code: `function insertAt(list, index, ...items) {
  return [...list.slice(0, index), items, ...list.slice(index)];
}
`,
        fails: [insertMiddle, insertFront, insertNothing],
      },
      {
        // splice changes the caller's list.
        code: `function insertAt(list, index, ...items) {
  list.splice(index, 0, ...items);
  return list;
}
`,
        fails: [insertKeeps, insertSpread],
      },
    ],
  }),
];
