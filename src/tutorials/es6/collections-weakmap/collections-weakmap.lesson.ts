/*
 * Holds the WeakMap lesson as data: one sample program, and a layout that defines the collection,
 * sets it against Map in a list of differences, and then explains what it is good for. The sample
 * appears where the layout names its key, code1, so the two must be renamed together. The
 * hand-made map of two arrays described near the end is the same idea that the notes exercise uses
 * as its starter, so the explanation there prepares the learner for that rewrite.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';
import { collectionsOpening } from '../collections-opening';

/**
 * The sample in code1 ends in a TypeError on purpose: 42 is a primitive, so visits.set throws and
 * the last console.log is not reached. That line must stay after the get and has calls, or their
 * output, 3 and true, would be lost. In the layout, the words 'four ways' count the items of the
 * list that follows, so adding or dropping an item means changing the number. The rule about
 * symbols stands both in the paragraph on primitives and in the first list item; keep the two in
 * agreement.
 */
export const collectionsWeakmapLesson: Lesson = {
  title: 'WeakMap',
  samples: {
    code1: `const visits = new WeakMap();
const user = { name: 'Ana' };

// An object is a valid key
visits.set(user, 3);
console.log(visits.get(user));
// expected output: 3
console.log(visits.has(user));
// expected output: true

// A number is a primitive, so it
// cannot be a key: the next line
// throws a TypeError (the output
// shows TypeError: and the
// engine's message), which ends
// the run
visits.set(42, 'the answer');
console.log('never printed');`,
  },
  layout: [
    h2('Collections - WeakMap'),
    collectionsOpening,
    p(
      'A ',
      code('WeakMap'),
      ' is a collection of key and value pairs whose keys are objects. The keys are ',
      help('weakly referenced', 'weakReferences'),
      ': when a key object is no longer used anywhere else in the program, its entry can vanish together with it.',
    ),
    p(
      help('Primitive', 'primitiveValues'),
      ' values such as numbers, strings and booleans can never be keys of a ',
      code('WeakMap'),
      '; trying one throws a TypeError. In ES6 a ',
      code('Symbol'),
      ' could not be a key either; since ES2023 a symbol is allowed, as long as it was not created with ',
      code('Symbol.for()'),
      '.',
    ),
    p(
      'The values, on the other hand, may be anything. Compared with a ',
      code('Map'),
      ', a ',
      code('WeakMap'),
      ' differs in four ways:',
    ),
    ul(
      [
        'Its keys must be objects (or symbols not made with ',
        code('Symbol.for()'),
        '), while a map accepts any value as a key.',
      ],
      [
        'It cannot be iterated: there is no ',
        code('for...of'),
        ' over it and no ',
        code('keys()'),
        ', ',
        code('values()'),
        ', ',
        code('entries()'),
        ' or ',
        code('forEach()'),
        '.',
      ],
      [
        'It has no ',
        code('size'),
        ' and no ',
        code('clear()'),
        '; its only methods are ',
        code('set()'),
        ', ',
        code('get()'),
        ', ',
        code('has()'),
        ' and ',
        code('delete()'),
        '.',
      ],
      [
        'It does not keep its keys alive: an entry whose key nothing else refers to can be garbage-collected, while a map holds on to all its keys.',
      ],
    ),
    runnable('code1'),
    h2('Why ', code('WeakMap'), '?'),
    p(
      'Imagine you want to attach extra data to objects that belong to other code, such as the elements of a web page, ' +
        'without changing those objects. Without a weak map you could build a map of your own from two arrays: ' +
        'one for the keys and one for the values, with matching positions.',
    ),
    p('Such a hand-made map has two drawbacks:'),
    ul(
      [
        'It is slow: every lookup has to search through the array of keys, so it takes longer the more entries there are.',
      ],
      [
        'It leaks memory: the arrays hold on to every key object for good, so none of them can be garbage-collected, ' +
          'even after the rest of the program has stopped using them.',
      ],
    ),
    p(
      'A ',
      code('WeakMap'),
      ' solves both problems. The engine finds keys quickly, and being a key does not stop an object from being collected: ' +
        'once the object is gone, its value goes with it.',
    ),
    p(
      'This is also why a weak map cannot be listed or counted: what it holds depends on when the garbage collector last ran, ' +
        'so the answer would change unpredictably. If you need the list of keys, use a ',
      code('Map'),
      ' instead.',
    ),
  ],
};
