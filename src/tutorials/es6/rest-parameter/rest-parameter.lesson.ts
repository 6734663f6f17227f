/*
 * Holds the rest parameter lesson as plain data: a title, four programs kept as text, and a layout
 * that places them between headings and paragraphs by their keys. The programs build on each
 * other: the second fails on purpose with the arguments object, and the third does the same job
 * with a rest parameter.
 */
import { Lesson, b, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The sort in code2 throws, so its last console.log does not run and only the first line is listed
 * as expected output. In code3 the compare function matters: without it, sort compares the numbers
 * as text and gives 19, 42, 7. That sort changes scores in place, which touches no caller's data
 * because a rest array is created anew for each call. In code4 the starting value 0 makes sum()
 * return 0; reduce on an empty array without one throws a TypeError.
 */
export const restParameterLesson: Lesson = {
  title: 'Rest parameters',
  samples: {
    code1: `function showTeam(captain, ...players) {
  console.log('Captain: ' + captain);
  console.log('Players:', players);
}

showTeam('Ana', 'Ben', 'Chloe', 'Dev');
// expected output: Captain: Ana
// expected output: Players: [ 'Ben', 'Chloe', 'Dev' ]`,
    code2: `function sortScores() {
  console.log('Number of scores: ' + arguments.length);

  // arguments looks like an
  // array, but it is not one: it
  // has no sort method, so the
  // next line throws a TypeError
  // (the output shows TypeError:
  // and the engine's message)
  const sorted = arguments.sort();
  console.log(sorted.join(', '));
}

sortScores(42, 7, 19);
// expected output: Number of scores: 3`,
    code3: `function sortScores(...scores) {
  console.log('Number of scores: ' + scores.length); // expected output: Number of scores: 3

  // scores is a real array, so sort works
  const sorted = scores.sort((a, b) => a - b);
  console.log(sorted.join(', ')); // expected output: 7, 19, 42
}

sortScores(42, 7, 19);`,
    code4: `function sum(...numbers) {
  return numbers.reduce((total, number) => total + number, 0);
}

console.log(sum(1, 2, 3)); // expected output: 6
console.log(sum(10, 20, 30, 40)); // expected output: 100
console.log(sum()); // expected output: 0`,
  },
  layout: [
    h2('Rest parameters'),
    p(
      'A ',
      b('rest parameter'),
      ' collects any number of arguments into one real array. You write it by putting three dots, ',
      code('...'),
      ', in front of the last parameter of a function.',
    ),
    p(
      'Only the last parameter can be a rest parameter, and a function can have just one. The named parameters ' +
        'before it take the first arguments; whatever is left over goes into the array, which is empty when ' +
        'nothing is left.',
    ),
    runnable('code1'),
    h2('Difference between rest parameters and the arguments object'),
    p(
      'Before ES6, the usual way to reach a changing number of arguments was the ',
      code('arguments'),
      ' object that every ordinary function gets. Rest parameters differ from it in three ways:',
    ),
    ul(
      [
        'A rest parameter holds only the arguments that have no named parameter of their own; ',
        code('arguments'),
        ' holds all of them.',
      ],
      [
        'A rest parameter is a real array, so methods such as ',
        code('sort()'),
        ', ',
        code('map()'),
        ' and ',
        code('forEach()'),
        ' work on it directly. ',
        code('arguments'),
        ' only looks like an array: it has indexes and a ',
        code('length'),
        ', but none of the array methods.',
      ],
      ['Arrow functions have no ', code('arguments'), ' object of their own, but they can use rest parameters.'],
    ),
    p('Sorting the arguments object fails with a TypeError, because it has no sort method:'),
    runnable('code2'),
    p('With a rest parameter the array methods are there, so sorting works:'),
    runnable('code3'),
    h2('Other usage example'),
    runnable('code4'),
  ],
};
