/*
 * Holds the lesson on turning an object into an array of its values or of its key and value pairs.
 * The samples are strings stored by key, and the layout places each one after the paragraph that
 * leads up to it, through a runnable call with the same key. Most of those paragraphs end in a
 * colon, so a sample can't be moved without its text. The lesson first compares the calls with a
 * lookup by key, then turns to the order of the results and to the properties that are left out.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable } from '../../lesson-form/lesson';

/**
 * In code2 the backticks and dollar braces are escaped so that they reach the sample as text;
 * unescaped, they would end or fill in the string here. In code3 the keys are written as b, 10, a,
 * 2 on purpose: 2 and 10 move to the front in rising numeric order, then b and a keep their
 * places, so the values read Di, Bo, Ann, Cy. Sorted as text, 10 would come before 2. In code4 pad
 * owns colour and a symbol key and inherits shared, so one object shows both omissions, and only
 * for...in prints shared.
 */
export const objectValuesEntriesLesson: Lesson = {
  title: 'Object.values & Object.entries',
  samples: {
    code1: `const stock = { pens: 12, inks: 0, pads: 7 };

// Before ES2017: the keys, then a
// lookup for each of them
const counts = Object.keys(stock).map(
  (key) => stock[key],
);
console.log(counts);
// expected output: [ 12, 0, 7 ]

// Now the values come in one call
console.log(Object.values(stock));
// expected output: [ 12, 0, 7 ]

const total = Object.values(stock).reduce(
  (sum, n) => sum + n,
  0,
);
console.log(total); // expected output: 19`,
    code2: `const scores = { Mia: 31, Tom: 27 };

// One [key, value] pair per property
console.log(Object.entries(scores));
// expected output: [ [ 'Mia', 31 ], [ 'Tom', 27 ] ]

// Destructuring takes each pair apart
for (const [name, points] of Object.entries(scores)) {
  console.log(\`\${name} scored \${points}\`);
}
// expected output: Mia scored 31
// expected output: Tom scored 27

// A Map takes the pairs as they are
const table = new Map(Object.entries(scores));
console.log(table.get('Tom')); // expected output: 27`,
    code3: `const seats = {
  b: 'Ann',
  10: 'Bo',
  a: 'Cy',
  2: 'Di',
};

// Keys that are whole numbers come
// first, smallest first; the others
// keep the order they were added in
console.log(Object.keys(seats));
// expected output: [ '2', '10', 'b', 'a' ]
console.log(Object.values(seats));
// expected output: [ 'Di', 'Bo', 'Ann', 'Cy' ]

// An array is an object too: its
// keys come back as strings
console.log(Object.entries(['x', 'y']));
// expected output: [ [ '0', 'x' ], [ '1', 'y' ] ]`,
    code4: `const base = { shared: true };
const pad = Object.create(base);
pad.colour = 'red';
pad[Symbol('id')] = 7;

// Only the object's own properties
// with string keys: no inherited
// ones, no symbols
console.log(Object.entries(pad));
// expected output: [ [ 'colour', 'red' ] ]

// for...in walks the inherited
// ones too
for (const key in pad) console.log(key);
// expected output: colour
// expected output: shared

// A string is read as its letters
console.log(Object.values('hey'));
// expected output: [ 'h', 'e', 'y' ]

// null and undefined have no
// properties at all
try {
  Object.values(null);
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}`,
  },
  layout: [
    h2('Object.values & Object.entries'),
    p(
      'ES2017 gave ',
      code('Object'),
      ' two companions for ',
      code('Object.keys()'),
      ', which has listed an object\u2019s property names since ES5. ',
      code('Object.values(obj)'),
      ' returns an array of the values, and ',
      code('Object.entries(obj)'),
      ' an array of ',
      code('[key, value]'),
      ' pairs. Both look at the same properties as ',
      code('Object.keys()'),
      ': the object\u2019s own ',
      help('enumerable', 'enumerableProperties'),
      ' ones.',
    ),
    h2('The values, without the keys'),
    p(
      'When only the values matter, such as to add them up, the older way was to list the keys and look each ' +
        'one up again. ',
      code('Object.values()'),
      ' does both steps, and the array it returns has all the array methods:',
    ),
    runnable('code1'),
    h2('Keys and values together'),
    p(
      code('Object.entries()'),
      ' gives each property as a small array of two: its key and its value. With destructuring in the head ' + 'of a ',
      code('for...of'),
      ' loop, each pair goes straight into two variables. The pairs are also what ',
      code('new Map()'),
      ' takes, so an object becomes a Map in one line:',
    ),
    runnable('code2'),
    p(
      'The way back, from pairs to an object, came two years later: ',
      lessonLink('Object.fromEntries', 'modern', 'object-from-entries'),
      '.',
    ),
    h2('In which order?'),
    p(
      'The arrays follow the order of the object\u2019s keys, with one surprise: keys that are whole numbers, ' +
        'such as 2 or 10, always come first, in rising order, and only then the other keys in the order ' +
        'they were added. The keys these methods give are strings, even the keys of an array: they come back as ',
      code("'0'"),
      ', ',
      code("'1'"),
      ' and so on:',
    ),
    runnable('code3'),
    h2('What they leave out'),
    p(
      'Properties the object inherits from its prototype are not listed, nor are properties with symbol ' +
        'keys. That differs from a ',
      code('for...in'),
      ' loop, which also walks inherited properties. A string counts as an object of its letters, while ',
      code('null'),
      ' and ',
      code('undefined'),
      ' make both methods throw a TypeError:',
    ),
    runnable('code4'),
    p(
      'The arrays are a snapshot: a property added to the object later does not appear in an array you ' +
        'already have.',
    ),
  ],
};
