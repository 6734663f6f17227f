/*
 * Holds the for...of lesson as one data object: sample programs stored as strings under keys, and
 * a layout that puts headings, text and samples in reading order. The layout names a sample by its
 * key, so a key renamed in one place has to be renamed in the other.
 */
import { Lesson, code, h2, help, p, runnable, sample } from '../../lesson-form/lesson';

/**
 * The first sample is a syntax pattern with placeholder names, and running it would throw a
 * ReferenceError; it is therefore placed with sample() while the real programs use runnable(). The
 * expected output comments are part of the sample strings, so they must be updated by hand when a
 * program changes. The last two programs loop over the same planets on purpose: for...in yields 0,
 * 1, 2 and needs planets[index], while for...of yields the names directly.
 */
export const forOfLesson: Lesson = {
  title: 'for...of',
  samples: {
    code1: `for (variable of iterable) {
  statement
}`,
    code2: `const scores = [12, 7, 30];

for (const score of scores) {
  console.log(score);
}
// expected output: 12
// expected output: 7
// expected output: 30`,
    code3: `const word = 'hey';

for (const letter of word) {
  console.log(letter);
}
// expected output: h
// expected output: e
// expected output: y`,
    code4: `const planets = ['Mercury', 'Venus', 'Earth'];

// for...in visits the keys: for an array, the indexes
for (const index in planets) {
  console.log(index);
}
// expected output: 0
// expected output: 1
// expected output: 2

// To get the values, look them up through the indexes
for (const index in planets) {
  console.log(planets[index]);
}
// expected output: Mercury
// expected output: Venus
// expected output: Earth`,
    code5: `const planets = ['Mercury', 'Venus', 'Earth'];

// for...of hands you the values directly
for (const planet of planets) {
  console.log(planet);
}
// expected output: Mercury
// expected output: Venus
// expected output: Earth`,
  },
  layout: [
    h2('for...of'),
    p(
      'The for...of loop walks through the values of anything iterable: arrays, strings, Maps, Sets and more. ' +
        'For going through the items of a list it replaces both ',
      code('for...in'),
      ' and the ',
      code('forEach()'),
      ' method: it is shorter than a counting loop, unlike for...in it hands you the values rather than the keys, ' +
        'and unlike forEach() you can leave it early with ',
      code('break'),
      '.',
    ),
    h2('Syntax'),
    sample('code1'),
    p('Looping over an array of numbers:'),
    runnable('code2'),
    p('A string is iterable too, so the loop visits it one character at a time:'),
    runnable('code3'),
    h2('Difference between ', code('for...of'), ' and ', code('for...in')),
    p(
      'A for...in loop goes through the ',
      help('enumerable properties', 'enumerableProperties'),
      ' of an object and gives you their names, the keys. A for...of loop asks an iterable object for its values ' +
        'and gives you those, one after the other.',
    ),
    p(
      'For an array, the keys that for...in finds are the indexes, and they come as strings: "0", "1", "2". ' +
        'It would also list any extra property someone added to the array, which is rarely what you want.',
    ),
    p(
      'for...of only works on iterable objects. A plain object such as ',
      code('{ a: 1 }'),
      ' is not iterable, so looping over it with for...of throws a TypeError. Use for...in or ',
      code('Object.keys()'),
      ' for objects, and for...of for arrays, strings and other collections.',
    ),
    h2('for...in example'),
    runnable('code4'),
    h2('for...of example'),
    runnable('code5'),
  ],
};
