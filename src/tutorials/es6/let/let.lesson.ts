/*
 * Holds the lesson on let as one data object, with programs kept as strings under keys and a
 * layout that sets them between the paragraphs explaining them. The layout refers to a program by
 * its key, so the two have to be changed together. The text moves from block scope to loops, then
 * to declaring a name twice, hoisting and the temporal dead zone. Several paragraphs end in a
 * colon that leads into the program right after them, so moving a block can leave a sentence
 * pointing at the wrong example.
 */
import { Lesson, b, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * Three of the programs fail on purpose and must keep doing so. Those under code3 and code5
 * declare a name twice in one scope, so they are refused before a line runs, and even the first
 * console.log of code3 prints nothing. The one under code4 does start: it prints "Painting..." and
 * then throws, because colour is read before its let line. In code2 the var functions give 4 4 4,
 * not 3 3 3, since j has to reach 4 for j <= 3 to end the loop. The ul() list takes one array of
 * parts for each item.
 */
export const letLesson: Lesson = {
  title: 'Let',
  samples: {
    code1: `if (true) {
  let a = 1;
  var b = 2;
  console.log(a + b);
  // expected output: 3
}

// a lived only inside the braces
// of the if block
console.log(typeof a);
// expected output: undefined

// b ignores the block: it
// belongs to the whole function
// or script around it
console.log(b);
// expected output: 2`,
    code2: `// With let, each turn of the
// loop gets an i of its own, and
// each function keeps the i of
// its turn
const withLet = [];
for (let i = 1; i <= 3; i++) {
  withLet.push(() => i);
}

// With var there is one j for
// the whole loop, so every
// function sees the value it has
// at the end
const withVar = [];
for (var j = 1; j <= 3; j++) {
  withVar.push(() => j);
}

console.log(withLet.map((f) => f()).join(' '));
// expected output: 1 2 3
console.log(withVar.map((f) => f()).join(' '));
// expected output: 4 4 4`,
    code3: `let score = 10;
console.log('Score: ' + score);

// The same name declared again
// in the same scope
let score = 20;

// The code is refused before it
// runs, so nothing is printed: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
    code4: `function paint() {
  console.log('Painting...');
  // colour is used before the
  // line that declares it: this
  // throws a ReferenceError (the
  // output shows ReferenceError:
  // and the engine's message)
  console.log('The colour is ' + colour);
  let colour = 'green';
}

paint();
// expected output: Painting...`,
    code5: `function setUp() {
  var total = 1;
  let total = 2;
  console.log('Total: ' + total);
}

setUp();

// Refused before it runs: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
  },
  layout: [
    h2('Let'),
    p(
      'The ',
      code('let'),
      ' statement declares a block-scoped variable: it exists only inside the nearest pair of curly braces, such ' +
        'as a function body, an ',
      code('if'),
      ' block or a loop. A variable declared with ',
      code('var'),
      ' is different: it belongs to the whole function it is in, no matter how deep the block.',
    ),
    p('Inside an ', code('if'), ' block the two part ways:'),
    runnable('code1'),
    p(
      'Asking ',
      code('typeof'),
      ' about a name that does not exist gives "undefined" rather than an error, which makes it a safe way to ' +
        'check. Outside the block, a is simply gone.',
    ),
    p(
      'In a ',
      code('for'),
      ' loop, let goes one step further: every turn of the loop gets a fresh copy of the variable. A function ' +
        'created during one turn keeps the value of that turn, while with var all turns share one variable:',
    ),
    runnable('code2'),
    p(
      'Declaring the same name twice with let in one scope is not allowed. JavaScript stops with a SyntaxError ' +
        'before running a single line, which catches typing mistakes early.',
    ),
    runnable('code3'),
    h2('Hoisting'),
    p(
      'Like var, a let declaration is registered for its whole scope before any of the code runs; in other words, ' +
        'JavaScript does ',
      help('hoist', 'hoisting'),
      ' it. The difference is what happens before the declaration line. A var variable is already there with the ' +
        'value undefined, but a let variable has no value at all yet. Reading or changing it before its line gives ' +
        'a ReferenceError.',
    ),
    runnable('code4'),
    p(
      'The time from the start of a scope until its let line has run is called the temporal dead zone (',
      code('TDZ'),
      '). During that time the name is already taken, even though the variable cannot be used yet. This is also ' +
        'why a var of the same name anywhere in that scope clashes with it:',
    ),
    runnable('code5'),
    p(
      'Like the TDZ, this follows from a let name belonging to its whole scope, from the very first line, so the ' +
        'var cannot create a second variable called total there. JavaScript notices the clash while reading the ' +
        'code, before anything runs, and refuses it with a SyntaxError.',
    ),
    h2('What is the temporal dead zone (TDZ)?'),
    p(
      'The temporal dead zone is the time between entering a scope and reaching the let or const declaration ' +
        'in it. During that time the variable exists but is uninitialised, and any attempt to read or write it ' +
        'throws a ReferenceError.',
    ),
    p(
      'The word "temporal" matters: the zone is about when code runs, not where it is written. A function ' +
        'written above the declaration may use the variable, as long as it is only called after the ' +
        'declaration has run.',
    ),
    ul(
      [
        b('It catches mistakes early.'),
        ' Using a variable before it has been given a value is almost always a bug. With var such a bug quietly ' +
          'hands you undefined; with let it stops at once and points to the line.',
      ],
      [
        b('It makes const trustworthy.'),
        ' A constant must only ever have one value. If it could be read before its declaration, it would first ' +
          'be undefined and then something else.',
      ],
      [
        b('It keeps code readable.'),
        ' Each variable is used only after the line that creates it, so you can follow a program from top to ' +
          'bottom without surprises.',
      ],
    ),
  ],
};
