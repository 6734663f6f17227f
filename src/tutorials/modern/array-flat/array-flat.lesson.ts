/*
 * Supplies the prose and the five runnable samples of the lesson on flat() and flatMap() as one
 * data object. The layout lists its blocks in reading order, and runnable() refers to a sample by
 * its key. The text starts with one level of nesting, goes on to the depth argument and to holes,
 * then shows flatMap() as a mapping step followed by flattening, and ends with a list of traps.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The outputs in the samples are typed by hand and depend on exact brackets and commas. In code2
 * the 4 lies three levels down, so flat(2) still leaves [4], and flat(3) would already match
 * Infinity. In code3 the double commas are holes: closing them up or filling them in changes what
 * the sample shows. In code5 the callback returns [[n, n * 10]] with an extra pair of brackets
 * because flatMap() takes one pair off; with [n, n * 10] the result would be [1, 10, 2, 20].
 */
export const arrayFlatLesson: Lesson = {
  title: 'Array flat & flatMap',
  samples: {
    code1: `const rows = [[1, 2], [3], [4, 5]];

// Before: concat with the rows
// spread into it
console.log([].concat(...rows));
// expected output: [ 1, 2, 3, 4, 5 ]

// flat() says what it does
console.log(rows.flat());
// expected output: [ 1, 2, 3, 4, 5 ]
// rows itself is left as it was
console.log(rows.length);
// expected output: 3`,
    code2: `const nested = [1, [2, [3, [4]]]];

// One level by default
console.log(nested.flat());
// expected output: [ 1, 2, [ 3, [ 4 ] ] ]
console.log(nested.flat(2));
// expected output: [ 1, 2, 3, [ 4 ] ]
// Infinity: however deep it goes
console.log(nested.flat(Infinity));
// expected output: [ 1, 2, 3, 4 ]`,
    code3: `// Holes are left out
const gaps = [1, , 3, [4, , 6]];
console.log(gaps.flat());
// expected output: [ 1, 3, 4, 6 ]

// undefined is a value, not a hole
console.log([1, undefined, [2]].flat());
// expected output: [ 1, undefined, 2 ]`,
    code4: `const lines = ['hi there', 'bye'];

// map() gives an array of arrays
console.log(lines.map((l) => l.split(' ')));
// expected output: [ [ 'hi', 'there' ], [ 'bye' ] ]

// flatMap() maps, then flattens
console.log(lines.flatMap((l) => l.split(' ')));
// expected output: [ 'hi', 'there', 'bye' ]`,
    code5: `// flatMap() flattens one level
// only, and takes no depth
const pairs = [1, 2].flatMap((n) => [[n, n * 10]]);
console.log(pairs);
// expected output: [ [ 1, 10 ], [ 2, 20 ] ]

// [] drops an item, [x] keeps it:
// filter and map in one pass
const texts = ['3', 'free', '12'];
const doubled = texts.flatMap((text) => {
  const n = Number(text);
  return Number.isNaN(n) ? [] : [n * 2];
});
console.log(doubled);
// expected output: [ 6, 24 ]`,
  },
  layout: [
    h2('Array flat & flatMap'),
    p(
      'Arrays of arrays come up all the time: rows of a table, the words of each line, the tags of each post. ' +
        'ES2019 gives arrays two methods to flatten them into one array: ',
      code('flat()'),
      ' and ',
      code('flatMap()'),
      '. Both return a new array and leave the old one alone.',
    ),
    p(
      'Before them, one level was flattened with ',
      code('concat()'),
      ' and the spread syntax, or with a ',
      code('reduce()'),
      ':',
    ),
    runnable('code1'),
    h2('How deep: ', code('flat(depth)')),
    p(
      'Without an argument, ',
      code('flat()'),
      ' takes out one level of nesting: arrays inside the inner arrays stay arrays. A number says how many ' +
        'levels to take out, and ',
      code('Infinity'),
      ' takes out all of them, however deep.',
    ),
    runnable('code2'),
    p(
      code('flat()'),
      ' also leaves out ',
      help('holes', 'arrayHole'),
      ', the places of an array that have no element, on every level it flattens. An ',
      code('undefined'),
      ' that is really there is kept.',
    ),
    runnable('code3'),
    h2(code('flatMap()')),
    p(
      code('flatMap(callback)'),
      ' is a ',
      code('map()'),
      ' followed by ',
      code('flat()'),
      ', in one step. It fits a callback that gives an array for each item, such as ',
      code('split()'),
      ':',
    ),
    runnable('code4'),
    p(
      'A callback that returns an empty array makes its item disappear, and one that returns ',
      code('[value]'),
      ' keeps exactly one: so ',
      code('flatMap()'),
      ' can filter and map at the same time. A result that is not an array is kept as it is.',
    ),
    runnable('code5'),
    h2('Traps'),
    ul(
      [
        code('flat()'),
        ' with no argument flattens one level only; write ',
        code('flat(Infinity)'),
        ' for all of them.',
      ],
      [
        code('flatMap()'),
        ' always flattens exactly one level and has no depth argument: for more, use ',
        code('map()'),
        ' and then ',
        code('flat(depth)'),
        '.',
      ],
      ['Strings are not taken apart: ', code("['ab', ['c']].flat()"), ' gives ', code("['ab', 'c']"), '.'],
    ),
  ],
};
