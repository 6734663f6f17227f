/*
 * Teaches searching an array from its end, as one data object made of sample programs and a layout
 * that places them among the explanations. The samples are JavaScript kept as strings, and the
 * layout refers to them by key, so runnable('code1') only makes sense while samples has a code1
 * entry. The text moves from the plain contrast with find(), through the older ways and the
 * no-match results, to the order of the callback calls. Each expected output line follows from the
 * data in its own sample, so changing an array means working those lines out again.
 */
import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The sample data is chosen so that both ends give different answers. In temps, 25 at index 2 and
 * 27 at index 4 pass the test, so find() and findLast() disagree; with a single warm day they
 * would print the same. In log, the last error is also the last entry, so the reversed copy finds
 * it at 0, and the real index is 4 - 1 - 0 = 3. In slots, findLast() gives undefined although an
 * element matched, and index 1 proves it. In code4 the search ends at index 1, so 'a' is never
 * passed to the callback.
 */
export const findLastLesson: Lesson = {
  title: 'findLast & findLastIndex',
  samples: {
    code1: `const temps = [12, 18, 25, 14, 27, 16];
const warm = (t) => t > 20;

// From the start: the first warm day
console.log(temps.find(warm));
// expected output: 25
console.log(temps.findIndex(warm));
// expected output: 2

// From the end: the last warm day
console.log(temps.findLast(warm));
// expected output: 27
console.log(temps.findLastIndex(warm));
// expected output: 4`,
    code2: `const log = [
  { level: 'info', text: 'started' },
  { level: 'error', text: 'no network' },
  { level: 'info', text: 'retrying' },
  { level: 'error', text: 'timed out' },
];
const isError = (entry) => entry.level === 'error';

// Before: reverse a copy, then search it
const backwards = [...log].reverse();
console.log(backwards.find(isError).text);
// expected output: timed out
// ...but this index counts in the copy
console.log(backwards.findIndex(isError));
// expected output: 0

// or walk backwards by hand
let at = -1;
for (let i = log.length - 1; i >= 0; i--) {
  if (isError(log[i])) {
    at = i;
    break;
  }
}
console.log(at);
// expected output: 3

// Now: no copy, and the real index
console.log(log.findLast(isError).text);
// expected output: timed out
console.log(log.findLastIndex(isError));
// expected output: 3`,
    code3: `const scores = [3, 5, 8];
const big = (s) => s > 10;

// Nothing matches
console.log(scores.findLast(big));
// expected output: undefined
console.log(scores.findLastIndex(big));
// expected output: -1

// undefined can be a real element too:
// the index tells the two cases apart
const slots = ['a', undefined, 'b'];
const empty = (x) => x === undefined;
console.log(slots.findLast(empty));
// expected output: undefined
console.log(slots.findLastIndex(empty));
// expected output: 1`,
    code4: `const letters = ['a', 'b', 'c', 'd'];

// The callback gets the value and its
// index, from the last element back,
// and the search stops at the first yes
letters.findLast((letter, index) => {
  console.log(index, letter);
  return letter === 'b';
});
// expected output: 3 d
// expected output: 2 c
// expected output: 1 b`,
  },
  layout: [
    h2('findLast & findLastIndex'),
    p(
      code('find()'),
      ' and ',
      code('findIndex()'),
      ' search an array from its start and stop at the first element the callback says yes to. ES2023 adds ' +
        'their mirror images: ',
      code('findLast()'),
      ' returns the last such element, and ',
      code('findLastIndex()'),
      ' its index. They are the natural choice for "the most recent": the newest message, the last error in ' +
        'a log, the latest price.',
    ),
    runnable('code1'),
    h2('What it took before'),
    p(
      'The short way was to reverse the array and use ',
      code('find()'),
      '. But ',
      code('reverse()'),
      ' turns the array itself around, so it had to be copied first, and ',
      code('findIndex()'),
      ' on the copy gives a position counted from the end. The careful way was a ',
      code('for'),
      ' loop running backwards. ',
      code('findLast()'),
      ' and ',
      code('findLastIndex()'),
      ' copy nothing and give the index in the array itself.',
    ),
    runnable('code2'),
    h2('When nothing matches'),
    p(
      'Like their older pair, ',
      code('findLast()'),
      ' gives ',
      code('undefined'),
      ' and ',
      code('findLastIndex()'),
      ' gives ',
      code('-1'),
      ' when no element passes. If the array may hold ',
      code('undefined'),
      ' itself, ask for the index: only ',
      code('-1'),
      ' means "not found".',
    ),
    runnable('code3'),
    h2('In which order'),
    p(
      'The callback is called with each element and its index, starting at the last one and moving towards ' +
        'the first, until it returns a true value. The indexes it receives are the real ones.',
    ),
    runnable('code4'),
    h2('Things to remember'),
    ul(
      [
        code('findLast()'),
        ' is ',
        code('find()'),
        ' searching from the end; ',
        code('findLastIndex()'),
        ' is ',
        code('findIndex()'),
        ' from the end.',
      ],
      [
        'No match: ',
        code('undefined'),
        ' from ',
        code('findLast()'),
        ', ',
        code('-1'),
        ' from ',
        code('findLastIndex()'),
        '.',
      ],
      [
        'They leave the array as it is, unlike ',
        code('reverse()'),
        '. For a known value rather than a test, ',
        code('lastIndexOf()'),
        ' has long done the same job.',
      ],
      ['Typed arrays have both methods too.'],
    ),
  ],
};
