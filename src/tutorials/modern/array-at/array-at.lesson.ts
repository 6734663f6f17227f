/*
 * Supplies the prose and the runnable samples of the lesson on at() as one data object. The layout
 * is an ordered list of blocks, and each runnable() block names a key of `samples`, so the sample
 * code stays apart from the text around it. The lesson goes from negative indexes to why brackets
 * cannot take them, then to strings and indexes out of range, and closes with reminders.
 */
import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * A key in `samples` and the name given to runnable() have to change together. The "expected
 * output" lines are written by hand, so new sample values need new outputs as well. For 'quill',
 * with length 5, at(-6) means 5 - 6 = -1, which lies before the start and gives undefined; at(-5)
 * would still give 'q'. In code2 the assignment leaves the length at 3, so at(-1) goes on reading
 * index 2, which is 30.
 */
export const arrayAtLesson: Lesson = {
  title: 'Array at',
  samples: {
    code1: `const queue = ['Ada', 'Ben', 'Cy', 'Dee'];

// Before: the last one takes the
// length, and the name twice
console.log(queue[queue.length - 1]);
// expected output: Dee

// With at(), -1 is the last one
console.log(queue.at(-1));
// expected output: Dee
console.log(queue.at(-2));
// expected output: Cy

// 0 and up count from the start,
// as brackets do
console.log(queue.at(0), queue.at(1));
// expected output: Ada Ben`,
    code2: `const scores = [10, 20, 30];

// Brackets read a property named
// "-1", and arrays have none
console.log(scores[-1]);
// expected output: undefined
console.log(scores.at(-1));
// expected output: 30

// Writing scores[-1] makes such a
// property: the array does not
// grow
scores[-1] = 99;
console.log(scores.length);
// expected output: 3
console.log(scores.at(-1));
// expected output: 30`,
    code3: `const word = 'quill';

// Strings have at() too
console.log(word.at(0), word.at(-1));
// expected output: q l

// Too far either way: undefined,
// not an error
console.log(word.at(5));
// expected output: undefined
console.log(word.at(-6));
// expected output: undefined
console.log([].at(-1));
// expected output: undefined

// Handy at the end of a chain,
// with no name to repeat
const path = 'docs/lessons/at.md';
console.log(path.split('/').at(-1));
// expected output: at.md`,
  },
  layout: [
    h2('Array at'),
    p(
      'ES2022 gives arrays the method ',
      code('at(index)'),
      ': it returns the element at that index, like ',
      code('array[index]'),
      ', and it also takes negative numbers, which count back from the end. ',
      code('at(-1)'),
      ' is the last element, ',
      code('at(-2)'),
      ' the one before it.',
    ),
    p(
      'Before it, the last element was ',
      code('array[array.length - 1]'),
      ': longer, and with the array named twice, which hurts when the array is a long expression.',
    ),
    runnable('code1'),
    h2('Why brackets cannot do it'),
    p(
      'In brackets, ',
      code('-1'),
      ' is simply a property name, the text "-1". An array has no such property, so ',
      code('scores[-1]'),
      ' is undefined, and assigning to it adds an odd property without touching the elements. Changing how ' +
        'brackets work would have broken old code, so the negative indexes came as a new method.',
    ),
    runnable('code2'),
    h2('Strings, and indexes out of range'),
    p(
      'Strings have ',
      code('at()'),
      ' as well, and so do typed arrays. An index past either end gives ',
      code('undefined'),
      ', as brackets do, and so does any index on an empty array.',
    ),
    runnable('code3'),
    h2('Things to remember'),
    ul(
      [code('at(-1)'), ' is the last element, ', code('at(0)'), ' the first.'],
      [code('array[-1]'), ' is not the last element: it is a property named "-1", normally undefined.'],
      [
        'Out of range gives ',
        code('undefined'),
        '. Beware ',
        code('at(-0)'),
        ': minus zero is zero, the first element.',
      ],
    ),
  ],
};
