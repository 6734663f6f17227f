/*
 * Builds the data for a lesson on iterator helpers: a title, five sample programs kept as strings,
 * and a layout that mixes text with references to those samples. The layout names a sample by its
 * key, as in runnable('code1'), so a key renamed in samples has to change in layout too. The first
 * sample does the job with a plain loop, and the second gives the same three squares through a
 * chain of helpers. From the second on, each sample starts with the shared guard text, which logs
 * one line and skips the rest on an engine without the helpers.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

// The global Iterator itself is missing on older engines, so the test asks for it first.
const guardStart = `if (typeof Iterator === 'undefined' || typeof Iterator.prototype.map !== 'function') {
  console.log("This phone's JavaScript engine does not have Iterator.prototype.map yet.");
  // expected result: where Iterator.prototype.map is not available (before Safari 18.4 and Chrome 122), only the line above
} else {`;

/**
 * The guard text ends inside an open else block, so each sample that starts with it must end with
 * one extra closing brace; code1 calls no helper and goes without. In code3 the map callback logs
 * when a value is read, so the order of the expected lines is the order of reading: next() takes
 * ant, then find() takes bee and cat, stops and closes the iterator before dog. In code4 pear
 * drops out with its count of 0, and the total is 3 + 0 + 5 = 8. In code5 done turns true at face
 * 7, so drop(4) leaves 5 and 6.
 */
export const iteratorHelpersLesson: Lesson = {
  title: 'Iterator helpers',
  samples: {
    code1: `// Counts 1, 2, 3, ... and never stops
function* naturals() {
  let n = 1;
  while (true) {
    yield n;
    n += 1;
  }
}

// The old way: [...naturals()] would never
// end, so a loop picks the values by hand
const evenSquares = [];
for (const n of naturals()) {
  if (evenSquares.length === 3) break;
  if (n % 2 === 0) evenSquares.push(n * n);
}
console.log(evenSquares);
// expected output: [ 4, 16, 36 ]`,
    code2: `${guardStart}
  function* naturals() {
    let n = 1;
    while (true) {
      yield n;
      n += 1;
    }
  }

  const evenSquares = naturals()
    .filter((n) => n % 2 === 0)
    .map((n) => n * n)
    .take(3)
    .toArray();
  console.log(evenSquares);
  // expected output: [ 4, 16, 36 ]
}`,
    code3: `${guardStart}
  const words = ['ant', 'bee', 'cat', 'dog'];
  const loud = words.values().map((word) => {
    console.log('upper ' + word);
    return word.toUpperCase();
  });
  console.log('nothing done yet');
  // expected output: nothing done yet

  console.log(loud.next().value);
  // expected output: upper ant
  // expected output: ANT

  // find() reads only up to the first match
  const found = loud.find((w) => w.startsWith('C'));
  // expected output: upper bee
  // expected output: upper cat
  console.log(found);
  // expected output: CAT

  // find() has closed it: dog is never read
  console.log(loud.next().done);
  // expected output: true
}`,
    code4: `${guardStart}
  const stock = new Map([
    ['apple', 3],
    ['pear', 0],
    ['plum', 5],
  ]);

  const inStock = stock
    .entries()
    .filter(([, count]) => count > 0)
    .map(([name]) => name);
  console.log(inStock.toArray());
  // expected output: [ 'apple', 'plum' ]
  // Read once, an iterator is used up
  console.log(inStock.toArray());
  // expected output: []

  const total = stock
    .values()
    .reduce((sum, count) => sum + count, 0);
  console.log(total);
  // expected output: 8
  const tags = new Set(['js', 'css']);
  console.log(tags.values().some((t) => t === 'js'));
  // expected output: true
  console.log(tags.values().every((t) => t.length === 2));
  // expected output: false
}`,
    code5: `${guardStart}
  // Only next(): this object does not come
  // from Iterator.prototype, so it has no
  // helpers until Iterator.from wraps it
  let face = 0;
  const die = {
    next() {
      face += 1;
      return { value: face, done: face > 6 };
    },
  };

  Iterator.from(die)
    .drop(4)
    .forEach((n) => console.log('face ' + n));
  // expected output: face 5
  // expected output: face 6

  // flatMap() wants an iterator or an
  // array back, not a string
  const letters = ['ab', 'cd']
    .values()
    .flatMap((pair) => pair.split(''))
    .toArray();
  console.log(letters);
  // expected output: [ 'a', 'b', 'c', 'd' ]
}`,
  },
  layout: [
    h2('Iterator helpers'),
    p(
      'Arrays have had ',
      code('map()'),
      ', ',
      code('filter()'),
      ' and their friends for a long time. Iterators, the objects a ',
      lessonLink('for...of', 'es6', 'js_for_of'),
      ' loop reads one value at a time through ',
      code('next()'),
      ', now have them too: generators, ',
      code('map.keys()'),
      ', ',
      code('set.values()'),
      ', ',
      code('array.values()'),
      ' and the like. They came with ES2025.',
    ),
    p(
      'Older phones lack them: they are there from Safari 18.4 and Chrome 122 on, so the samples below first ' +
        'test for them.',
    ),
    h2('Before: a loop, or an array first'),
    p(
      'To map or filter what a generator gives (a ',
      code('function*'),
      ' that hands out a value at each ',
      code('yield'),
      '), it had to be spread into an array, which is impossible when it never ends. So a loop did the work ' +
        'by hand:',
    ),
    runnable('code1'),
    h2('The same as a chain'),
    p(
      'With the helpers the steps chain as they do on arrays. ',
      code('take(3)'),
      ' stops after three values, which is what makes an endless generator safe to use; ',
      code('toArray()'),
      ' collects the result.',
    ),
    runnable('code2'),
    h2('Nothing is done before it is asked for'),
    p(
      'The helpers are ',
      help('lazy', 'lazyEvaluation'),
      ': ',
      code('map()'),
      ' and ',
      code('filter()'),
      ' only return a new iterator, and the work happens value by value as the values are read. Methods that ' +
        'give a single answer read only as far as they must:',
    ),
    runnable('code3'),
    h2('The helpers'),
    ul(
      [
        code('map()'),
        ', ',
        code('filter()'),
        ', ',
        code('take(n)'),
        ', ',
        code('drop(n)'),
        ' and ',
        code('flatMap()'),
        ' return a new iterator.',
      ],
      [
        code('toArray()'),
        ', ',
        code('reduce()'),
        ', ',
        code('forEach()'),
        ', ',
        code('some()'),
        ', ',
        code('every()'),
        ' and ',
        code('find()'),
        ' read the values and give a result.',
      ],
    ),
    p(
      'Unlike an array, an iterator can be read only once: after ',
      code('toArray()'),
      ' it is used up, and reading it again gives nothing. Ask the Map or Set for a fresh one each time.',
    ),
    runnable('code4'),
    h2('Iterator.from'),
    p(
      'An object that only has a ',
      code('next()'),
      ' method is an iterator too, but without the helpers. ',
      code('Iterator.from()'),
      ' wraps it (or anything iterable, such as a string) in an iterator that has them. Note also that ',
      code('flatMap()'),
      ' on an iterator refuses a string from its callback, where the array method would take it as one value:',
    ),
    runnable('code5'),
  ],
};
