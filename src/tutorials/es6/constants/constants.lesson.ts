/*
 * Describes the lesson on const as data: four code samples stored by key, and a layout that places
 * them between the explanations. The text before each of the first three samples prepares the
 * reader for what running it will show, including the errors that are part of the lesson. The last
 * sample turns to scope.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * The samples are separate programs for a reason. The SyntaxError in code1 keeps the whole program
 * from running, so nothing else could be shown beside it. In code2 the TypeError comes after the
 * first console.log, so one line is printed before the run ends. In code3 the failing assignment
 * is last, after the property change has been shown. Keep these errors when editing, since the
 * surrounding text describes them.
 */
export const constantsLesson: Lesson = {
  title: 'Constants',
  samples: {
    code1: `// A const must get its value on
// the same line
const maxPlayers;

maxPlayers = 4;
console.log('Players: ' + maxPlayers);

// Refused before it runs: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
    code2: `const speedLimit = 50;
console.log('Speed limit: ' + speedLimit);
// expected output: Speed limit: 50

// The next line throws a
// TypeError (the output shows
// TypeError: and the engine's
// message), which ends the run
speedLimit = 70;
// Never reached
console.log('New speed limit: ' + speedLimit);`,
    code3: `const basket = { fruit: 'apple' };

// Changing a property is fine:
// basket still refers to the
// same object
basket.fruit = 'banana';
console.log('The basket holds: ' + basket.fruit);
// expected output: The basket holds: banana

// Making basket refer to a
// different object is a
// re-assignment: it throws a
// TypeError (the output shows
// TypeError: and the engine's
// message)
basket = { fruit: 'cherry' };`,
    code4: `// Three separate constants with one name,
// each seen only in its own scope
const place = 'global scope';

function visit() {
  const place = 'function scope';
  console.log(place); // expected output: function scope
}

visit();

if (true) {
  const place = 'block scope';
  console.log(place); // expected output: block scope
}

console.log(place); // expected output: global scope`,
  },
  layout: [
    h2('Constants'),
    p(
      'A ',
      code('const'),
      ' declaration works like ',
      code('let'),
      ': the variable is block-scoped and cannot be used before its line. Two things are different: it must be ' +
        'given its value right where it is declared, and that value can never be replaced later.',
    ),
    p(
      'Strictly speaking, const creates a read-only reference to a value. The name always points to the same ' +
        'thing, but when that thing is an object or an array, its contents can still change.',
    ),
    p('A const without a value is a SyntaxError:'),
    runnable('code1'),
    p(
      'Giving a constant a new value fails while the program runs, with a TypeError. The lines before it, the ' +
        'first console.log included, have already run; then the error stops the program, and the line after it ' +
        'never runs. The output shows the line printed before the error, followed by the report of the error.',
    ),
    runnable('code2'),
    p(
      'Because only the reference is read-only, you may change the properties of an object held in a const. ' +
        'What you may not do is point the constant at another object:',
    ),
    runnable('code3'),
    h2(code('const'), ' scope'),
    runnable('code4'),
  ],
};
