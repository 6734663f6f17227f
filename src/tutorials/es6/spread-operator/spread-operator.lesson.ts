/*
 * Holds the title, runnable samples and text of a lesson on spread syntax and rest parameters as
 * one plain object. The layout gives the reading order, and runnable('code1') points to a sample
 * by its key, so a renamed key has to change in both places. The two samples are the same program
 * apart from the call, which lets the reader compare their output directly.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * In code1 the whole array lands in a, so a + b + c turns it into the text '1,2,3' and then
 * appends 'undefined' twice. In code2 the dots hand over three numbers and the sum is 1 + 2 + 3 =
 * 6. The expected output lines are part of the strings, so they must be edited along with the
 * sample.
 */
export const spreadOperatorLesson: Lesson = {
  title: 'Spread operator',
  samples: {
    code1: `function addThree(a, b, c) {
  console.log('a:', a, 'b:', b, 'c:', c);
  return a + b + c;
}

const numbers = [1, 2, 3];

console.log(addThree(numbers));
// expected output: a: [ 1, 2, 3 ] b: undefined c: undefined
// expected output: 1,2,3undefinedundefined`,
    code2: `function addThree(a, b, c) {
  console.log('a:', a, 'b:', b, 'c:', c);
  return a + b + c;
}

const numbers = [1, 2, 3];

console.log(addThree(...numbers));
// expected output: a: 1 b: 2 c: 3
// expected output: 6`,
  },
  layout: [
    h2('Spread syntax'),
    p(
      'Spread syntax, written as three dots ',
      code('...'),
      ' in front of a value, unpacks an array, or any other iterable such as a string, into single values right ' +
        'where they are needed: in the arguments of a function call or inside a new array literal. (Since ES2018 ' +
        'the same dots also work in an object literal, where they copy the properties of another object.)',
    ),
    p('Take a function that expects three separate numbers.'),
    p(
      'If you pass it an array, the whole array goes into the first parameter and the other two stay ',
      code('undefined'),
      '. Adding them up then gives a strange text instead of a number:',
    ),
    runnable('code1'),
    p('Spread the array in the call, and each element becomes an argument of its own:'),
    runnable('code2'),
    h2('Rest parameters vs spread syntax'),
    p(
      'Both are written as three dots, ',
      code('...'),
      ', so they are easy to mix up. What tells them apart is where the dots stand.',
    ),
    p(
      'In a parameter list, ',
      code('...'),
      ' makes a rest parameter, and on the left side of a destructuring assignment a rest element: either way it ' +
        'gathers several values into one array (or, in an object pattern, the remaining properties into one ' +
        'object). In a function call or an array literal, ',
      code('...'),
      ' is spread syntax: it does the opposite and unpacks one array into several values.',
    ),
  ],
};
