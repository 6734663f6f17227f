/*
 * Holds the introductory modules lesson as one constant object. `samples` keeps source texts under
 * keys, and `layout` sets out headings, paragraphs and samples in reading order, pointing at a
 * text by its key, as in `sample('code1')`. A key renamed on one side must be renamed on the
 * other. The samples are plain strings, so the import and export lines inside them do nothing in
 * this module.
 */
import { Lesson, code, h2, p, sample } from '../../lesson-form/lesson';

/**
 * The samples depend on one another: code3 imports the names that code1 exports, and its closing
 * comment uses the names from code2, so a renamed function or path has to change in all of them.
 * The outputs are written by hand: 'H' + 'ello' gives Hello, and (2 + 4 + 9) / 3 gives 5. The
 * second exercise of this lesson builds on code2 and repeats its function bodies and both names.
 */
export const moduleDeclareLesson: Lesson = {
  title: 'Modules',
  samples: {
    code1: `// lib/utils.js
export function capitalize(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function average(numbers) {
  let total = 0;
  for (const n of numbers) {
    total += n;
  }
  return total / numbers.length;
}`,
    code2: `// lib/utils.js
function capitalize(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function average(numbers) {
  let total = 0;
  for (const n of numbers) {
    total += n;
  }
  return total / numbers.length;
}

// Other files import them
// as upperFirst and mean
export {
  capitalize as upperFirst,
  average as mean,
};`,
    code3: `// main.js
import {
  capitalize,
  average,
} from './lib/utils.js';

console.log(capitalize('hello'));
// expected output: Hello
console.log(average([2, 4, 9]));
// expected output: 5

// With the second version of
// lib/utils.js, you would write:
// import { upperFirst, mean }
//   from './lib/utils.js';`,
  },
  layout: [
    h2('Modules'),
    p(
      'As a program grows, it helps to split it into several files. ES6 makes this part of the language: ' +
        'every file loaded as a module has its own scope, and each module decides what the other files may use from it.',
    ),
    h2('Module basics'),
    p(
      'Module code always runs in strict mode, whether or not it starts with the directive ',
      code("'use strict'"),
      '. Names declared at the top level of a module stay inside that module instead of becoming globals.',
    ),
    p(
      'A module shares values with ',
      code('export'),
      ' and takes values from other modules with ',
      code('import'),
      '. Both statements must stand at the top level of a file, outside any function or block. (Only the later ' +
        'function-like form ',
      code('import()'),
      ', which loads a module while the program runs, may be used anywhere.)',
    ),
    p(
      code('import'),
      ' and ',
      code('export'),
      ' only work in a module: a file that a web page loads with ',
      code('<script type="module">'),
      ', or a module file in Node.js. The editor of this app runs your code as a plain script, where both are a ' +
        'SyntaxError, so the samples of this lesson cannot run there and have no Run button. Each sample is one ' +
        'file, named in its first line.',
    ),
    h2('Basic usage'),
    p('Say a file lib/utils.js holds two small helper functions that the rest of the program should be able to use:'),
    p(code('capitalize(text)'), ' returns the text with its first letter in upper case.'),
    p(code('average(numbers)'), ' returns the average of an array of numbers.'),
    sample('code1'),
    p('The functions can also be exported together at the end of the file, under other names, with ', code('as'), ':'),
    sample('code2'),
    p('The main file imports the two functions of the first version and uses them:'),
    sample('code3'),
  ],
};
