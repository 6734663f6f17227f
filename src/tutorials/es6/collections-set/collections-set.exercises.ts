/*
 * Defines three exercises about Set: counting different values, removing duplicates and finding
 * values that two arrays share. Simple cases use returns, which pairs a call with its expected
 * result, while check is used where the test needs several steps or its own message. Two of the
 * exercises also look at the program's syntax for new Set, since the returned number or array
 * cannot show how it was made. As the titles link checks to the fails lists of the wrong programs,
 * both are written through the same constants.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Fails unless the program makes a Set with `new Set(...)`; `why` says what it is for. */
function expectNewSet(t: Probe, why: string): void {
  // This searches the syntax tree of the program and not its result, so it asks whether new Set is
  // written, not whether the set is used well. The wrong program with new Set(values).length
  // passes here and fails on its results instead.
  const made = t.uses('NewExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    // The type is tested first because just an Identifier is sure to carry the name directly. A
    // callee such as collections.Set is a member expression and does not match.
    return callee.type === 'Identifier' && callee['name'] === 'Set';
  });
  // The reason given by the caller ends the sentence after the colon, so it should read as advice
  // on what the set does in that exercise.
  t.ok(made, `the code never makes a Set: ${why}`);
}

/**
 * Returning values.length breaks this check with 4 instead of 3 and the next one with 3 instead of
 * 2, but it passes the empty array, where both counts are 0.
 */
const distinctNumbers = 'countDistinct([1, 2, 2, 3]) returns 3';
const distinctCase = 'countDistinct(["a", "A", "a"]) returns 2';
/**
 * A set has no length, so new Set(values).length is undefined, and even the empty array, which
 * should give 0, catches it.
 */
const distinctEmpty = 'countDistinct([]) returns 0';
const distinctSet = 'countDistinct counts with a Set (new Set)';

/**
 * The first appearances, 3, 1, 2, are not in sorted order. A program that sorts before it filters
 * returns [1, 2, 3] and fails.
 */
const uniqueNumbers = 'unique([3, 1, 3, 2, 1]) returns [3, 1, 2]';
const uniqueWords = 'unique(["b", "a", "b"]) returns ["b", "a"]';
const uniqueEmpty = 'unique([]) returns []';
/**
 * Returning the Set itself passes this check, as building it only reads the list. Sorting the list
 * in place does not.
 */
const uniqueKeeps = 'unique(list) leaves list as it was';

/**
 * Joining both arrays in one set breaks this check: it gives js, css, html and php instead of just
 * the two shared tags.
 */
const sharedTags = 'shared(["js", "css", "html"], ["html", "js", "php"]) returns ["js", "html"]';
const sharedNone = 'shared([1, 2], [3, 4]) returns []';
/**
 * The second array has the opposite order, ["b", "a"], so a program that follows b instead of a
 * gives the wrong order.
 */
const sharedOnce = 'shared(["a", "b", "a", "c", "b"], ["b", "a"]) returns ["a", "b"], each value once';
const sharedSet = 'shared looks the values up in a Set (new Set)';

/**
 * In returns the third argument is the list of arguments for the call, so an array passed as one
 * argument needs a second pair of brackets: [[1, 2, 2, 3]] is one argument, [[]] is one empty
 * array, and the two inner arrays for shared are a and b. Each wrong program lists the checks it
 * breaks, which must be worked out again when an input changes.
 */
export const collectionsSetExercises: readonly Exercise[] = [
  exercise({
    id: 'js_collections_set.count-distinct',
    title: 'How many different?',
    task: [
      p(
        'Write a function ',
        code('countDistinct(values)'),
        ' that returns how many different values the array holds, counting each value only once.',
      ),
      p(
        code('countDistinct([1, 2, 2, 3])'),
        ' returns ',
        code('3'),
        ', and ',
        code("countDistinct(['a', 'A', 'a'])"),
        ' returns ',
        code('2'),
        ', since ',
        code("'a'"),
        ' and ',
        code("'A'"),
        ' are different strings. Let a ',
        code('Set'),
        ' drop the duplicates for you.',
      ),
    ],
    starter: `function countDistinct(values) {
  // your code here
}

console.log(countDistinct([1, 2, 2, 3]));
`,
    checks: [
      returns(distinctNumbers, 'countDistinct', [[1, 2, 2, 3]], 3),
      returns(distinctCase, 'countDistinct', [['a', 'A', 'a']], 2),
      returns(distinctEmpty, 'countDistinct', [[]], 0),
      check(distinctSet, (t) => expectNewSet(t, 'new Set(values) keeps each value once, and its size counts them')),
    ],
    hints: [
      p(code('new Set(values)'), ' builds a set from the array and leaves out every value it already holds.'),
      p('A set counts its values with the ', code('size'), ' property. Arrays have ', code('length'), ', sets do not.'),
      p('The whole body can be ', code('return new Set(values).size;'), '.'),
    ],
    solution: `function countDistinct(values) {
  return new Set(values).size;
}

console.log(countDistinct([1, 2, 2, 3]));
`,
    alternatives: [
      `function countDistinct(values) {
  const seen = new Set();
  for (const value of values) {
    seen.add(value);
  }
  return seen.size;
}
`,
      `const countDistinct = (values) => [...new Set(values)].length;
`,
    ],
    wrong: [
      {
        code: `function countDistinct(values) {
  return values.length;
}
`,
        fails: [distinctNumbers, distinctCase, distinctSet],
      },
      {
        code: `function countDistinct(values) {
  return new Set(values).length;
}
`,
        fails: [distinctNumbers, distinctCase, distinctEmpty],
      },
    ],
  }),

  exercise({
    id: 'js_collections_set.unique',
    title: 'Without duplicates',
    task: [
      p(
        'Write a function ',
        code('unique(list)'),
        ' that returns a new array with the values of ',
        code('list'),
        ', each only once, in the order in which they first appear. The array passed in must stay as it was.',
      ),
      p(code('unique([3, 1, 3, 2, 1])'), ' returns ', code('[3, 1, 2]'), '.'),
    ],
    starter: `function unique(list) {
  // your code here
}

console.log(unique([3, 1, 3, 2, 1]));
`,
    checks: [
      check(uniqueNumbers, (t) => {
        const got = t.call('unique', [3, 1, 3, 2, 1]);
        // Returning the set without turning it back is the likely slip here, so it gets its own
        // message before the comparison, which would reject a Set too.
        t.ok(
          !(got instanceof Set),
          `unique returned the Set ${t.show(got)}: turn it back into an array with [...set] or Array.from(set)`,
        );
        // The solution adds 3 and 1, ignores the second 3, adds 2 and ignores the second 1, and
        // the spread keeps that order.
        t.equal(got, [3, 1, 2]);
      }),
      returns(uniqueWords, 'unique', [['b', 'a', 'b']], ['b', 'a']),
      returns(uniqueEmpty, 'unique', [[]], []),
      check(uniqueKeeps, (t) => {
        // The list needs a name because it is examined after the call. It is unsorted and holds a
        // duplicate, so both sorting it and removing values from it leave a trace.
        const list = [2, 1, 2];
        // The result is ignored on purpose, as the other checks cover it; here only the effect on
        // list counts.
        t.call('unique', list);
        // The length reveals removed values and the positions reveal a new order: sorting in place
        // gives [1, 2, 2], which still has length 3 but starts with 1. The message is built after
        // the call, so it shows the list as the program left it.
        t.ok(
          list.length === 3 && list[0] === 2 && list[1] === 1 && list[2] === 2,
          `after unique(list) the list is ${t.show(list)} instead of [ 2, 1, 2 ]: build a new array and leave list alone`,
        );
      }),
    ],
    hints: [
      p(
        code('new Set(list)'),
        ' drops the duplicates and keeps the values in the order they were added, which is the order of the array.',
      ),
      p(
        'The result must be an array, not a set. Spread the set into an array literal, or use ',
        code('Array.from()'),
        '.',
      ),
      p('The whole body can be ', code('return [...new Set(list)];'), '.'),
    ],
    solution: `function unique(list) {
  return [...new Set(list)];
}

console.log(unique([3, 1, 3, 2, 1]));
`,
    alternatives: [
      `const unique = (list) => Array.from(new Set(list));
`,
      `function unique(list) {
  const seen = new Set();
  const result = [];
  for (const value of list) {
    if (!seen.has(value)) {
      seen.add(value);
      result.push(value);
    }
  }
  return result;
}
`,
    ],
    wrong: [
      {
        code: `function unique(list) {
  return new Set(list);
}
`,
        fails: [uniqueNumbers, uniqueWords, uniqueEmpty],
      },
      {
        code: `function unique(list) {
  return list.sort().filter((value, index, sorted) => value !== sorted[index - 1]);
}
`,
        fails: [uniqueNumbers, uniqueWords, uniqueKeeps],
      },
    ],
  }),

  exercise({
    id: 'js_collections_set.shared',
    title: 'Values in both',
    task: [
      p(
        'Write a function ',
        code('shared(a, b)'),
        ' that returns an array of the values that are in both arrays, each only once, in the order of ',
        code('a'),
        '.',
      ),
      p(
        code("shared(['js', 'css', 'html'], ['html', 'js', 'php'])"),
        ' returns ',
        code("['js', 'html']"),
        '. Put the values of ',
        code('b'),
        ' into a ',
        code('Set'),
        ': its ',
        code('has()'),
        ' stays fast however many values there are.',
      ),
    ],
    starter: `function shared(a, b) {
  // your code here
}

console.log(shared(['js', 'css', 'html'], ['html', 'js', 'php']));
`,
    checks: [
      returns(
        sharedTags,
        'shared',
        [
          ['js', 'css', 'html'],
          ['html', 'js', 'php'],
        ],
        ['js', 'html'],
      ),
      returns(
        sharedNone,
        'shared',
        [
          [1, 2],
          [3, 4],
        ],
        [],
      ),
      check(sharedOnce, (t) => {
        // The first array repeats both shared values and has a "c" that is not in the second, so
        // the input tests the filter, the order and the duplicates together.
        const got = t.call('shared', ['a', 'b', 'a', 'c', 'b'], ['b', 'a']);
        // Four values are what a filter without removing duplicates gives: a, b, a, b.
        // Array.isArray comes first because got is unknown and may be undefined, whose length
        // cannot be read.
        if (Array.isArray(got) && got.length === 4) {
          t.fail(
            `shared returned ${t.show(got)}: "a" and "b" appear twice in the first array, but each must be in the result once`,
          );
        }
        // The solution adds a and b, adds them again without effect, and skips c. Results of
        // another length or kind are also judged here.
        t.equal(got, ['a', 'b']);
      }),
      check(sharedSet, (t) => expectNewSet(t, 'put the values of b into new Set(b) and ask it with has()')),
    ],
    hints: [
      p(
        'Start with ',
        code('const inB = new Set(b);'),
        ' and walk through ',
        code('a'),
        ': a value belongs in the result when ',
        code('inB.has(value)'),
        ' is true.',
      ),
      p(
        'A value may come up more than once in ',
        code('a'),
        '. Collect the results in a second set, so that each is kept once.',
      ),
      p(
        'With ',
        code('const result = new Set();'),
        ', call ',
        code('result.add(value)'),
        ' for each shared value, and return ',
        code('[...result]'),
        '.',
      ),
    ],
    solution: `function shared(a, b) {
  const inB = new Set(b);
  const result = new Set();
  for (const value of a) {
    if (inB.has(value)) {
      result.add(value);
    }
  }
  return [...result];
}

console.log(shared(['js', 'css', 'html'], ['html', 'js', 'php']));
`,
    alternatives: [
      `function shared(a, b) {
  const inB = new Set(b);
  return [...new Set(a)].filter((value) => inB.has(value));
}
`,
    ],
    wrong: [
      {
        code: `function shared(a, b) {
  return a.filter((value) => b.includes(value));
}
`,
        fails: [sharedOnce, sharedSet],
      },
      {
        code: `function shared(a, b) {
  const inB = new Set(b);
  return a.filter((value) => inB.has(value));
}
`,
        fails: [sharedOnce],
      },
      {
        code: `function shared(a, b) {
  return [...new Set([...a, ...b])];
}
`,
        fails: [sharedTags, sharedNone, sharedOnce],
      },
    ],
  }),
];
