/*
 * Describes the WeakSet lesson as data, with no logic of its own. The layout lists the content
 * blocks in reading order and starts with an opening imported from another module. Runnable code
 * is kept apart under samples, and the layout refers to it by key.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';
import { collectionsOpening } from '../collections-opening';

/**
 * The key given to runnable must exist under samples, so rename code1 in both places. The expected
 * outputs in the sample depend on its order: settings is deleted after the first two has calls, so
 * it then gives false while window still gives true. The add(1) call stays inside a comment
 * because running it would end the sample with an error.
 */
export const collectionsWeaksetLesson: Lesson = {
  title: 'WeakSet',
  samples: {
    code1: `const marked = new WeakSet();
const settings = { theme: 'dark' };

// Any object can go in: here the
// global object window and a
// plain object
marked.add(window);
marked.add(settings);

console.log(marked.has(window));
// expected output: true
console.log(marked.has(settings));
// expected output: true

// delete() takes an object out again
marked.delete(settings);
console.log(marked.has(settings));
// expected output: false
console.log(marked.has(window));
// expected output: true

// Only objects are allowed:
// marked.add(1) would throw
// a TypeError`,
  },
  layout: [
    h2('Collections - WeakSet'),
    collectionsOpening,
    p(
      'A ',
      code('WeakSet'),
      ' is a collection of ',
      help('weakly held objects', 'weakReferences'),
      '. Like a set, it keeps each value only once, but its values must be objects (or, since ES2023, symbols not made with ',
      code('Symbol.for()'),
      '), and being in the set does not keep them alive.',
    ),
    p('A weak set has just three methods:'),
    ul(
      [code('add()'), ' puts an object into the set and returns the set.'],
      [code('has()'), ' returns ', code('true'), ' if the object is in the set, otherwise ', code('false'), '.'],
      [code('delete()'), ' takes the object out and returns ', code('true'), ' if it was there.'],
    ),
    p(
      'There is no ',
      code('size'),
      ', no ',
      code('clear()'),
      ' and no way to loop over a ',
      code('WeakSet'),
      ': which objects it still holds depends on the garbage collector. ' +
        'It is handy for marking objects, for example to remember which ones have already been handled, without keeping them in memory.',
    ),
    h2('Examples'),
    runnable('code1'),
  ],
};
