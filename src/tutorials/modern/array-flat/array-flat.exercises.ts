/*
 * Defines three exercises on flattening arrays: joining lists of tags, summing numbers at any
 * depth, and filtering while converting in one flatMap(). For each exercise an object of sentences
 * names its checks, and the wrong answers point at those same properties in `fails`. Some checks
 * compare returned values, while others ask through callsMethod() which methods the learner's code
 * calls, because older ways can give equal results. The inputs are picked so that a typical
 * mistake gives a visibly different result.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * `empty` has a post without tags on both sides of the one with a tag. flatMap() drops those empty
 * arrays and gives ["a"], while map() alone, or a callback returning [post.tags], gives [[],
 * ["a"], []]. `flat` is about the method used: concat() with spread passes the other two and fails
 * that one.
 */
const tagSays = {
  two: 'allTags([{ tags: ["js", "css"] }, { tags: ["html"] }]) returns ["js", "css", "html"]',
  empty: 'allTags([{ tags: [] }, { tags: ["a"] }, { tags: [] }]) returns ["a"]',
  flat: 'allTags flattens with flatMap() or flat()',
};

/**
 * `ten` and `deep` catch different depths. In `ten` the 4 sits three levels down, so flat(3) still
 * gives 10, while flat() leaves [3, [4]] and the sum turns into the text "33,4". In `deep` the 7
 * sits four levels down, so flat(3) leaves [7] and the sum becomes the text "071" instead of 8.
 * `none` needs a start value: reduce() without one throws on an empty array.
 */
const sumSays = {
  ten: 'deepSum([1, [2, [3, [4]]]]) returns 10',
  deep: 'deepSum([[[[[7]]]], 1]) returns 8',
  none: 'deepSum([]) returns 0',
  flat: 'deepSum flattens the array with flat()',
};

/**
 * `zero` tells a test for NaN from a test for falsy values: Number("0") is 0, which is falsy but
 * must be kept, while "zero" gives NaN and must go. In `mixed`, a callback that returns undefined
 * for "free" gives [3, undefined, 12.5], one element too many.
 */
const priceSays = {
  mixed: 'parsePrices(["3", "free", "12.5"]) returns [3, 12.5]',
  zero: 'parsePrices(["0", "zero", "7"]) returns [0, 7]',
  one: 'parsePrices keeps and converts in one flatMap(), without filter() or map()',
};

/**
 * The third argument of returns() is the list of arguments for the learner's function, so an array
 * argument takes one more pair of brackets than in the sentence that names the check. [[]] calls
 * deepSum([]) with one empty array, and [['0', 'zero', '7']] calls parsePrices with one array of
 * three texts. Leaving out the outer pair would pass the items as separate arguments.
 */
export const arrayFlatExercises: readonly Exercise[] = [
  exercise({
    id: 'array-flat.all-tags',
    title: 'Every tag in one list',
    task: [
      p(
        'Each post is an object with an array of ',
        code('tags'),
        '. Write a function ',
        code('allTags(posts)'),
        ' that returns one array with the tags of all the posts, in order, as ',
        code('flatMap()'),
        ' or ',
        code('flat()'),
        ' makes it.',
      ),
      p(
        code("allTags([{ tags: ['js', 'css'] }, { tags: ['html'] }])"),
        ' returns ',
        code("['js', 'css', 'html']"),
        '. A post without tags adds nothing.',
      ),
    ],
    starter: `function allTags(posts) {
  // one array with the tags of every post, in order
}
`,
    checks: [
      returns(tagSays.two, 'allTags', [[{ tags: ['js', 'css'] }, { tags: ['html'] }]], ['js', 'css', 'html']),
      returns(tagSays.empty, 'allTags', [[{ tags: [] }, { tags: ['a'] }, { tags: [] }]], ['a']),
      check(tagSays.flat, (t) =>
        t.ok(
          callsMethod(t, 'flatMap', 'flat'),
          'allTags never calls flatMap() or flat(): posts.flatMap((post) => post.tags) does it in one step',
        ),
      ),
    ],
    hints: [
      p(
        code('map()'),
        ' gives one array per post: an array of arrays. Those inner arrays need to be flattened into one.',
      ),
      p(code('flatMap(callback)'), ' is ', code('map()'), ' and then ', code('flat()'), ' in one call.'),
      p(code('return posts.flatMap((post) => post.tags);')),
    ],
    solution: `function allTags(posts) {
  return posts.flatMap((post) => post.tags);
}
`,
    alternatives: [
      `const allTags = (posts) => posts.map(({ tags }) => tags).flat();
`,
    ],
    wrong: [
      {
        // map alone leaves an array of arrays.
        code: `function allTags(posts) {
  return posts.map((post) => post.tags);
}
`,
        fails: [tagSays.two, tagSays.empty, tagSays.flat],
      },
      {
        // flatMap flattens one level: wrapping the tags in one more array undoes it.
        code: `function allTags(posts) {
  return posts.flatMap((post) => [post.tags]);
}
`,
        fails: [tagSays.two, tagSays.empty],
      },
      {
        // The older way: right, but not what this lesson practises.
        code: `function allTags(posts) {
  return [].concat(...posts.map((post) => post.tags));
}
`,
        fails: [tagSays.flat],
      },
    ],
  }),
  exercise({
    id: 'array-flat.deep-sum',
    title: 'Add up at any depth',
    task: [
      p(
        'Write a function ',
        code('deepSum(nested)'),
        ' that adds up all the numbers in an array whose items may be numbers or arrays, nested to any depth. ' +
          'Flatten it with ',
        code('flat()'),
        ' first.',
      ),
      p(code('deepSum([1, [2, [3, [4]]]])'), ' returns 10, and ', code('deepSum([])'), ' returns 0.'),
    ],
    starter: `function deepSum(nested) {
  let total = 0;
  // flatten nested, then add up its numbers
  return total;
}
`,
    checks: [
      returns(sumSays.ten, 'deepSum', [[1, [2, [3, [4]]]]], 10),
      returns(sumSays.deep, 'deepSum', [[[[[[7]]]], 1]], 8),
      returns(sumSays.none, 'deepSum', [[]], 0),
      check(sumSays.flat, (t) =>
        t.ok(callsMethod(t, 'flat'), 'deepSum never calls flat(): nested.flat(Infinity) gives every number at once'),
      ),
    ],
    hints: [
      p(code('flat()'), ' without an argument takes out only one level. How many levels can there be here?'),
      p(
        code('nested.flat(Infinity)'),
        ' flattens however deep it goes; then add the numbers with a ',
        code('for...of'),
        ' loop or ',
        code('reduce()'),
        '.',
      ),
      p(
        code('return nested.flat(Infinity).reduce((sum, n) => sum + n, 0);'),
        ' The 0 at the end is the start value, which an empty array needs.',
      ),
    ],
    solution: `function deepSum(nested) {
  return nested.flat(Infinity).reduce((sum, n) => sum + n, 0);
}
`,
    alternatives: [
      `function deepSum(nested) {
  let total = 0;
  for (const n of nested.flat(Infinity)) {
    total += n;
  }
  return total;
}
`,
    ],
    wrong: [
      {
        // flat() takes out one level: inner arrays are left, and + joins them as text.
        code: `function deepSum(nested) {
  return nested.flat().reduce((sum, n) => sum + n, 0);
}
`,
        fails: [sumSays.ten, sumSays.deep],
      },
      {
        // Without a start value, reduce() throws on an empty array.
        code: `function deepSum(nested) {
  return nested.flat(Infinity).reduce((sum, n) => sum + n);
}
`,
        fails: [sumSays.none],
      },
      {
        // Depth 3 is not deep enough for every array.
        code: `function deepSum(nested) {
  let total = 0;
  for (const n of nested.flat(3)) total += n;
  return total;
}
`,
        fails: [sumSays.deep],
      },
    ],
  }),
  exercise({
    id: 'array-flat.parse-prices',
    title: 'Filter and map at once',
    task: [
      p(
        'Write a function ',
        code('parsePrices(texts)'),
        ' that takes an array of strings and returns the numbers among them, as numbers, in order, leaving out ' +
          'every text that is not a number (',
        code('Number(text)'),
        ' gives ',
        code('NaN'),
        ' for those).',
      ),
      p(
        code("parsePrices(['3', 'free', '12.5'])"),
        ' returns ',
        code('[3, 12.5]'),
        '. Do it in a single ',
        code('flatMap()'),
        ', whose callback returns an empty array for a text to leave out.',
      ),
    ],
    starter: `function parsePrices(texts) {
  return texts.flatMap((text) => {
    // [] leaves the text out, [value] keeps a value
  });
}
`,
    checks: [
      returns(priceSays.mixed, 'parsePrices', [['3', 'free', '12.5']], [3, 12.5]),
      returns(priceSays.zero, 'parsePrices', [['0', 'zero', '7']], [0, 7]),
      check(priceSays.one, (t) => {
        // Two conditions share one check because both belong to "in one flatMap()". The missing
        // flatMap() comes first: texts.map(Number).filter(...) breaks both conditions, and this is
        // the one to mend first.
        t.ok(callsMethod(t, 'flatMap'), 'parsePrices never calls flatMap()');
        // With several names, callsMethod() is satisfied by one of them, as the allTags check
        // relies on, so the negation demands that neither is called. It stops
        // texts.map(Number).flatMap((n) => (Number.isNaN(n) ? [] : [n])), which returns the right
        // numbers and meets the condition above, but goes over the array twice.
        t.ok(
          !callsMethod(t, 'filter', 'map'),
          'parsePrices also calls filter() or map(): let the flatMap() callback do both, returning [] or [number]',
        );
      }),
    ],
    hints: [
      p('In the callback, turn the text into a number first: ', code('const n = Number(text);')),
      p(
        code('Number.isNaN(n)'),
        ' tells whether it failed. Then return ',
        code('[]'),
        ' to leave it out, or ',
        code('[n]'),
        ' to keep it.',
      ),
      p(
        'Test for ',
        code('NaN'),
        ', not for a "falsy" value: 0 is a price too. ',
        code('return Number.isNaN(n) ? [] : [n];'),
      ),
    ],
    solution: `function parsePrices(texts) {
  return texts.flatMap((text) => {
    const n = Number(text);
    return Number.isNaN(n) ? [] : [n];
  });
}
`,
    alternatives: [
      // A result that is not an array is kept as it is, so [n] may be just n.
      `const parsePrices = (texts) =>
  texts.flatMap((text) => {
    const price = parseFloat(text);
    if (isNaN(price)) {
      return [];
    }
    return price;
  });
`,
    ],
    wrong: [
      {
        // Right numbers, but in two passes.
        code: `function parsePrices(texts) {
  return texts.map(Number).filter((n) => !Number.isNaN(n));
}
`,
        fails: [priceSays.one],
      },
      {
        // 0 is falsy, so the price 0 is dropped as well.
        code: `function parsePrices(texts) {
  return texts.flatMap((text) => (Number(text) ? [Number(text)] : []));
}
`,
        fails: [priceSays.zero],
      },
      {
        // undefined is a value: it stays in the array, where [] would leave nothing.
        code: `function parsePrices(texts) {
  return texts.flatMap((text) => {
    const n = Number(text);
    return Number.isNaN(n) ? undefined : n;
  });
}
`,
        fails: [priceSays.mixed, priceSays.zero],
      },
    ],
  }),
];
