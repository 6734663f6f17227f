/*
 * Describes the Set lesson as plain data, with no logic of its own. The sample programs are held
 * as strings under short keys, and the layout lists headings, paragraphs, a bullet list and those
 * samples in reading order. The two halves meet only through the keys: sample('code1') or
 * runnable('code3') in the layout names an entry of samples, so renaming a key means changing both
 * places. The opening block comes from another module, and the WeakMap lesson also puts it right
 * after its heading. The builders are called once, while this module loads, and the result is
 * exported as one constant.
 */
import { Lesson, code, h2, p, runnable, sample, ul } from '../../lesson-form/lesson';
import { collectionsOpening } from '../collections-opening';

/**
 * The expected output comments inside the samples are typed by hand, so a change to a sample's
 * values means working them out again. In code2 the set reaches size 3 with js, css and html,
 * drops to 2 when css is deleted, and stays at 2 because php was never there. In code6, [3, 1, 3,
 * 2, 1] becomes 3 1 2, since a repeated value keeps its first place. The samples are template
 * literals, so a backtick or a dollar sign followed by an opening brace would need escaping. The
 * text calls code1 the first example, so it must stay first.
 */
export const collectionsSetLesson: Lesson = {
  title: 'Set',
  samples: {
    code1: `const numbers = [1, 2, 2, 3, 3, 3];
const unique = new Set(numbers);

// unique holds 1, 2 and 3:
// each value only once
console.log(unique.size);
// expected output: 3`,
    code2: `const tags = new Set();

tags.add('js');
// add() returns the set,
// so calls can be chained
tags.add('css').add('html');
// 'js' is already in: no change
tags.add('js');
console.log(tags.size);
// expected output: 3

// delete() tells whether the
// value was there
console.log(tags.delete('css'));
// expected output: true
console.log(tags.delete('php'));
// expected output: false
console.log(tags.size);
// expected output: 2`,
    code3: `const seen = new Set([10, 20, 30]);
console.log(seen.size);
// expected output: 3

// clear() empties the set
seen.clear();
console.log(seen.size);
// expected output: 0`,
    code4: `const fruits = new Set(['apple', 'pear']);

console.log(fruits.has('apple'));
// expected output: true
console.log(fruits.has('plum'));
// expected output: false

// An object is found only if it is
// the very same object
const point = { x: 1 };
const points = new Set([point]);
console.log(points.has(point));
// expected output: true
console.log(points.has({ x: 1 }));
// expected output: false`,
    code5: `const planets = new Set([
  'Mercury',
  'Venus',
  'Earth',
]);

// The values come in the order
// they were added
for (const planet of planets) {
  console.log(planet);
}
// expected output: Mercury
// expected output: Venus
// expected output: Earth`,
    code6: `const letters = new Set(['a', 'b', 'c']);

// Array.from() makes an array
const fromSet = Array.from(letters);
console.log(Array.isArray(fromSet));
// expected output: true
console.log(fromSet.join(' '));
// expected output: a b c

// Spreading a set into an array:
// duplicates gone in one line
const withDuplicates = [3, 1, 3, 2, 1];
const noDuplicates = [...new Set(withDuplicates)];
console.log(noDuplicates.join(' '));
// expected output: 3 1 2`,
  },
  layout: [
    h2('Collections - Set'),
    collectionsOpening,
    p(
      'A ',
      code('Set'),
      ' is a collection of unique values: each value can be in it only once. ' +
        'The values may be of any type, and a set remembers the order in which they were added.',
    ),
    p('When a set is built from an array, the duplicates are dropped:'),
    sample('code1'),
    p('Use ', code('add()'), ' to put a value in and ', code('delete()'), ' to take one out:'),
    sample('code2'),
    p(code('size'), ' counts the values, and ', code('clear()'), ' removes them all:'),
    runnable('code3'),
    p('To find out whether a value is in a set, ask the set itself:'),
    p(
      code('has(value)'),
      ' returns ',
      code('true'),
      ' when the value is in the set and ',
      code('false'),
      ' otherwise. For objects this means the very same object: ' +
        'a different object with the same content does not count.',
    ),
    runnable('code4'),
    p('A ', code('for...of'), ' loop walks through the values of a set:'),
    runnable('code5'),
    h2('Converting between Array and Set'),
    p(
      'To turn an array into a set, pass the array to ',
      code('new Set()'),
      ', as in the first example. Going back is just as easy.',
    ),
    p(
      code('Array.from()'),
      ' builds an array from a set, and the spread syntax ',
      code('...'),
      ' spreads the values of a set into an array literal. ' +
        'Together with a set, this gives a short way to remove the duplicates from an array.',
    ),
    runnable('code6'),
    h2('Array vs Set'),
    ul(
      ['An array may hold the same value many times; a set keeps every value only once.'],
      [
        'An array has positions, so you can read ',
        code('list[0]'),
        '; a set has no indexes: you can only ask whether a value is in it, or loop over it.',
      ],
      [
        code('has()'),
        ' on a set stays fast even for very large sets, while ',
        code('includes()'),
        ' on an array has to look at the elements one by one.',
      ],
      [
        'Arrays come with many methods, such as ',
        code('map()'),
        ', ',
        code('filter()'),
        ' and ',
        code('sort()'),
        '; to use them on a set, turn it into an array first.',
      ],
    ),
  ],
};
