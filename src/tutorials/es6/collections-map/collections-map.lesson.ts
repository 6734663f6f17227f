/*
 * Holds the lesson on Map as data: three programs under samples, and a layout that places them
 * between the explanations. The layout refers to the programs by key through runnable, so renaming
 * one means changing both places. The opening paragraph is the shared collectionsOpening block,
 * and an edit to it also changes the other lessons that use it. Paragraphs, headings and list
 * items are built from parts, which lets code(...) stand in the middle of a sentence; in ul each
 * item is therefore an array, even when it holds a single string.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';
import { collectionsOpening } from '../collections-opening';

/**
 * The programs carry their expected output as comments, which have to follow each change to the
 * data. In code1 delete('tea') gives true because the entry was still there, and has('tea') is
 * false afterwards; basket is kept in a variable because a second { id: 7 } would be a different
 * key. In code2 the size is 3 and drops to 0 after clear(), so the lookup of Japan has to come
 * before it. In code3 the three scores add up to 12 + 9 + 15 = 36.
 */
export const collectionsMapLesson: Lesson = {
  title: 'Map',
  samples: {
    code1: `const prices = new Map();

// set(key, value) adds an entry.
// It returns the map, so calls
// can be chained
prices.set('apple', 0.5).set('tea', 3);

// Any value can be a key,
// even an object
const basket = { id: 7 };
prices.set(basket, 'object key');

console.log(prices.get('apple'));
// expected output: 0.5
console.log(prices.get(basket));
// expected output: object key
console.log(prices.has('tea'));
// expected output: true

// delete(key) removes an entry and
// tells whether it was there
console.log(prices.delete('tea'));
// expected output: true
console.log(prices.has('tea'));
// expected output: false`,
    code2: `const capitals = new Map([
  ['France', 'Paris'],
  ['Japan', 'Tokyo'],
  ['Kenya', 'Nairobi'],
]);

// size is the number of entries
console.log(capitals.size);
// expected output: 3
console.log(capitals.get('Japan'));
// expected output: Tokyo

// clear() removes all entries
capitals.clear();
console.log(capitals.size);
// expected output: 0`,
    code3: `const scores = new Map([
  ['Ana', 12],
  ['Ben', 9],
  ['Chloe', 15],
]);

// Each entry is a [key, value]
// pair, in the order the keys
// were added
for (const [name, score] of scores) {
  console.log(name + ' scored ' + score);
}
// expected output: Ana scored 12
// expected output: Ben scored 9
// expected output: Chloe scored 15

// values() gives just the values
// (and keys() just the keys)
let total = 0;
for (const score of scores.values()) {
  total += score;
}
console.log('Total: ' + total);
// expected output: Total: 36`,
  },
  layout: [
    h2('Collections - Map'),
    collectionsOpening,
    p(
      'A ',
      code('Map'),
      ' holds pairs of keys and values and remembers the order in which the keys were added. ' +
        'Any value may be a key or a value: objects, functions and ',
      help('primitive values', 'primitiveValues'),
      ' such as numbers and strings alike.',
    ),
    h2('Basic usage'),
    runnable('code1'),
    p('A map can also be filled right away from an array of ', code('[key, value]'), ' pairs:'),
    runnable('code2'),
    h2('Iterating Maps with ', code('for...of')),
    runnable('code3'),
    h2('Objects vs maps'),
    p(
      'Objects have often been used as maps, because they work in a similar way: both store values under keys, ' +
        'let you read and delete them, and tell you whether something is stored under a key. ' +
        'Before ES6 there was nothing else built in.',
    ),
    p('Still, a ', code('Map'), ' has some real advantages over a plain object:'),
    ul(
      [
        'The keys of an object are always strings or symbols; the keys of a map can be any value, even objects and functions.',
      ],
      ['A map keeps its keys in the order they were added, and ', code('for...of'), ' can walk through it directly.'],
      [
        'The ',
        code('size'),
        ' property tells you at once how many entries a map has; for an object you have to count its keys yourself, with ',
        code('Object.keys(obj).length'),
        '.',
      ],
      [
        'A new map is really empty. An object inherits from its prototype, so names such as ',
        code('toString'),
        ' already exist on it and can clash with your own keys.',
      ],
    ),
    p('So which one should you pick? A few tips:'),
    ul(
      ['Use a map when the keys are only known while the program runs, or when they are not strings.'],
      ['Use a map when entries are added and removed often: that is the job it was made for.'],
      [
        'Use an object for a fixed set of named fields, like a record, and when you need JSON: ',
        code('JSON.stringify()'),
        ' turns a map into an empty ',
        code('{}'),
        '.',
      ],
    ),
  ],
};
