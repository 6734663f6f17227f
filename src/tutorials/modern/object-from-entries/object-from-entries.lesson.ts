/*
 * Holds one tutorial lesson about turning key and value pairs into an object, as plain data with
 * no logic of its own. The samples are small JavaScript programs kept as strings under short keys,
 * and the layout is the ordered list of headings, paragraphs and lists around them. A sample
 * enters the lesson where the layout passes its key to runnable, so renaming a key means changing
 * both places. The order of the layout matters too, because a paragraph that ends in a colon leads
 * into the sample right after it.
 */
import { Lesson, code, h2, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The expected output in a sample is a hand-written comment, so it has to change together with the
 * code above it. In code2 the Map keeps the number 12, while the query gives page as the string
 * '2', because URLSearchParams holds text. In code3 the filter price < 5 keeps tea at 2 and cake
 * at 4 and drops soup at 6. In code4 the Map has size 2, but 1 and '1' both become the key '1', so
 * the later value 'string' stays. The failing call there sits in a try block, since its TypeError
 * would otherwise end the sample.
 */
export const objectFromEntriesLesson: Lesson = {
  title: 'Object.fromEntries',
  samples: {
    code1: `const pairs = [
  ['red', '#f00'],
  ['green', '#0f0'],
];

// Before ES2019: an empty object
// and a loop that fills it
const colours = {};
for (const [name, hex] of pairs) {
  colours[name] = hex;
}
console.log(colours);
// expected output: { red: '#f00', green: '#0f0' }

// With ES2019: one call
console.log(
  Object.fromEntries(pairs),
);
// expected output: { red: '#f00', green: '#0f0' }`,
    code2: `// A Map gives its entries as
// [key, value] pairs, so it turns
// straight into an object
const stock = new Map();
stock.set('apples', 12);
stock.set('pears', 4);
console.log(
  Object.fromEntries(stock),
);
// expected output: { apples: 12, pears: 4 }

// So do the pairs of a query
// string
const query = new URLSearchParams(
  'q=cats&page=2',
);
console.log(
  Object.fromEntries(query),
);
// expected output: { q: 'cats', page: '2' }`,
    code3: `const prices = {
  tea: 2,
  cake: 4,
  soup: 6,
};

// Object to pairs, change the
// pairs, pairs back to an object
const doubled = Object.fromEntries(
  Object.entries(prices).map(
    ([item, price]) => [
      item,
      price * 2,
    ],
  ),
);
console.log(doubled);
// expected output: { tea: 4, cake: 8, soup: 12 }

// The same way to keep only some
// of the properties
const cheap = Object.fromEntries(
  Object.entries(prices).filter(
    ([, price]) => price < 5,
  ),
);
console.log(cheap);
// expected output: { tea: 2, cake: 4 }

// prices itself is unchanged
console.log(prices);
// expected output: { tea: 2, cake: 4, soup: 6 }`,
    code4: `// The same key twice: the last
// pair wins
const sizes = Object.fromEntries([
  ['size', 'S'],
  ['size', 'L'],
]);
console.log(sizes);
// expected output: { size: 'L' }

// Keys become strings: a Map's
// number 1 and string '1' end up
// as one property
const mixed = new Map([
  [1, 'number'],
  ['1', 'string'],
]);
console.log(mixed.size);
// expected output: 2
console.log(
  Object.fromEntries(mixed),
);
// expected output: { '1': 'string' }

// Each entry must be an object
// such as a pair
try {
  Object.fromEntries(['a', 'b']);
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}`,
  },
  layout: [
    h2('Object.fromEntries'),
    p(
      code('Object.fromEntries()'),
      ' builds an object from a list of ',
      code('[key, value]'),
      ' pairs: each pair becomes one property. It is the way back from ',
      code('Object.entries()'),
      ' (see ',
      lessonLink('Object.values & Object.entries', 'modern', 'object-values-entries'),
      '), and came with ES2019.',
    ),
    p('Before it, the object was built by hand, one property per turn of a loop:'),
    runnable('code1'),
    h2('From a Map, or any list of pairs'),
    p(
      'The pairs can come from anything that a ',
      code('for...of'),
      ' loop can walk through, not only from an array. A ',
      lessonLink('Map', 'es6', 'js_collections_map'),
      ' is the usual case, and the query part of a web address, read with ',
      code('URLSearchParams'),
      ', gives pairs too:',
    ),
    runnable('code2'),
    h2('Changing the values of an object'),
    p(
      'Objects have no ',
      code('map()'),
      ' or ',
      code('filter()'),
      ' of their own, but arrays do. ',
      code('Object.entries()'),
      ' turns the object into an array of pairs, the array methods change or drop pairs, and ',
      code('Object.fromEntries()'),
      ' makes a new object of what is left. The object you started from stays as it was:',
    ),
    runnable('code3'),
    h2('Things to watch'),
    ul(
      ['When a key comes twice, the later pair overwrites the earlier one, as two assignments would.'],
      [
        'Property keys are strings (or symbols). A Map can keep the number ',
        code('1'),
        ' and the string ',
        code("'1'"),
        ' apart; an object cannot, so one of them is lost.',
      ],
      [
        'Every entry must be an object, usually a two-element array. A plain string in the list is a ',
        code('TypeError'),
        '.',
      ],
    ),
    runnable('code4'),
  ],
};
