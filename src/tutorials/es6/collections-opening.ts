import { Block, code, p } from '../lesson-form/lesson';

/** The paragraph that opens each of the four collection lessons, word for word the same. */
export const collectionsOpening: Block = p(
  'ES6 adds four new data structures for keeping collections of values: ',
  code('Map'),
  ', ',
  code('WeakMap'),
  ', ',
  code('Set'),
  ' and ',
  code('WeakSet'),
  '. Before them, plain objects and arrays were the only built-in choices, even for jobs they were not made for.',
);
