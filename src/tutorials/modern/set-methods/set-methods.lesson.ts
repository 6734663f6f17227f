/*
 * Describes the lesson on the Set methods of ES2025 as data: programs kept as text under keys, and
 * a layout that explains them and places each one with runnable() and its key. The first program
 * does the work by way of arrays and has(), so it needs no test for new methods. The others begin
 * with the text from guard, which is put in while this module loads. That text stops after the
 * opening brace of the else branch, so a sample that uses it must end with a closing brace of its
 * own. As a const, guard also has to stay above the lesson.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/** The test every sample starts with; `method` is the first Set method it calls. */
const guard = (method: string) => `if (typeof Set.prototype.${method} !== 'function') {
  console.log("This phone's JavaScript engine does not have Set.prototype.${method} yet.");
  // expected result: where Set.prototype.${method} is not available (before Safari 17 and Chrome 122), only the line above
} else {`;

/**
 * A guard tests one method, but its sample goes on to call others: code2 tests union and then uses
 * intersection, difference and symmetricDifference as well, relying on an engine that has one
 * having them all. The expected outputs also depend on the order of values. In code2 the shared
 * values 3 and 4 stand in the same order in both sets, so intersection() prints the same whichever
 * set it walks, and in code4 it finds only 'pear'. Keep to such values when changing a sample, or
 * the printed order may differ between engines.
 */
export const setMethodsLesson: Lesson = {
  title: 'Set methods',
  samples: {
    code1: `const a = new Set([1, 2, 3, 4]);
const b = new Set([3, 4, 5]);

// The old way: through an array, with has()
const both = new Set([...a].filter((x) => b.has(x)));
console.log(both);
// expected output: Set(2) { 3, 4 }

const onlyA = new Set([...a].filter((x) => !b.has(x)));
console.log(onlyA);
// expected output: Set(2) { 1, 2 }

const all = new Set([...a, ...b]);
console.log(all);
// expected output: Set(5) { 1, 2, 3, 4, 5 }`,
    code2: `${guard('union')}
  const a = new Set([1, 2, 3, 4]);
  const b = new Set([3, 4, 5]);

  console.log(a.union(b));
  // expected output: Set(5) { 1, 2, 3, 4, 5 }
  console.log(a.intersection(b));
  // expected output: Set(2) { 3, 4 }
  console.log(a.difference(b));
  // expected output: Set(2) { 1, 2 }
  console.log(b.difference(a));
  // expected output: Set(1) { 5 }
  console.log(a.symmetricDifference(b));
  // expected output: Set(3) { 1, 2, 5 }

  // Each gives a new set: a is unchanged
  console.log(a);
  // expected output: Set(4) { 1, 2, 3, 4 }
}`,
    code3: `${guard('isSubsetOf')}
  const small = new Set(['a', 'b']);
  const big = new Set(['a', 'b', 'c']);
  const other = new Set(['x', 'y']);

  console.log(small.isSubsetOf(big));
  // expected output: true
  console.log(big.isSubsetOf(small));
  // expected output: false
  console.log(big.isSupersetOf(small));
  // expected output: true
  console.log(small.isDisjointFrom(other));
  // expected output: true
  console.log(small.isDisjointFrom(big));
  // expected output: false
}`,
    code4: `${guard('intersection')}
  const fruit = new Set(['apple', 'pear']);
  const prices = new Map([
    ['pear', 3],
    ['plum', 2],
  ]);

  // A Map is set-like: its keys count
  console.log(fruit.intersection(prices));
  // expected output: Set(1) { 'pear' }

  try {
    // An array has no size and no has()
    fruit.union(['plum']);
  } catch (error) {
    console.log(error.name);
    // expected output: TypeError
  }

  // Make a set of the array first
  console.log(fruit.union(new Set(['plum'])));
  // expected output: Set(3) { 'apple', 'pear', 'plum' }
}`,
  },
  layout: [
    h2('Set methods'),
    p(
      'A ',
      lessonLink('Set', 'es6', 'js_collections_set'),
      ' holds each value once, and now it can also be combined with another set the way sets are in ' +
        'mathematics: joined, cut down to what both share, or compared. Seven methods came for that with ES2025.',
    ),
    p(
      'Older phones lack them: they are there from Safari 17 and Chrome 122 on, so the samples below first ' +
        'test for the method they use.',
    ),
    h2('Before: arrays and has()'),
    p(
      'Until now, a set had to be spread into an array to use ',
      code('filter()'),
      ', asking the other set with ',
      code('has()'),
      ' for each value, and the result turned back into a set:',
    ),
    runnable('code1'),
    h2('Four ways to combine'),
    ul(
      [code('a.union(b)'), ': everything in ', code('a'), ' or ', code('b'), ' (or both).'],
      [code('a.intersection(b)'), ': only what is in both.'],
      [
        code('a.difference(b)'),
        ': what is in ',
        code('a'),
        ' but not in ',
        code('b'),
        '. The order matters: ',
        code('b.difference(a)'),
        ' is something else.',
      ],
      [code('a.symmetricDifference(b)'), ': what is in exactly one of the two.'],
    ),
    p(
      'Each returns a new set and leaves both sets as they were, unlike ',
      code('add()'),
      ' and ',
      code('delete()'),
      ', which change the set they are called on.',
    ),
    runnable('code2'),
    h2('Three ways to compare'),
    p(
      'These answer ',
      code('true'),
      ' or ',
      code('false'),
      ': ',
      code('a.isSubsetOf(b)'),
      ' when every value of ',
      code('a'),
      ' is also in ',
      code('b'),
      '; ',
      code('a.isSupersetOf(b)'),
      ' the other way round; ',
      code('a.isDisjointFrom(b)'),
      ' when the two share no value at all.',
    ),
    runnable('code3'),
    h2('The other side need only be set-like'),
    p(
      'The argument does not have to be a Set: any ',
      help('set-like', 'setLike'),
      ' object does, and a Map counts with its keys. An array does not: it has no ',
      code('size'),
      ' and no ',
      code('has()'),
      ', so the method throws a ',
      code('TypeError'),
      '. Wrap it in ',
      code('new Set()'),
      ' first.',
    ),
    runnable('code4'),
    p(
      'The result is always a plain Set, whatever was passed in. Do not count on the order of its values: ',
      code('intersection()'),
      ' may walk the smaller of the two, so its result can follow the other set. Sort an array of them where ' +
        'the order matters.',
    ),
  ],
};
