import { Lesson, b, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

export const letLesson: Lesson = {
  title: 'Let',
  samples: {
    code1: `let level = 'outside';

function enterRoom() {
  // A new variable that lives only inside this function
  let level = 'inside';
  console.log('In the room: ' + level); // expected output: In the room: inside
}

enterRoom();

// The outer variable was never touched
console.log('Out of the room: ' + level); // expected output: Out of the room: outside`,
    code2: `let score = 10;
console.log('Score: ' + score);

// The same name declared again in the same scope
let score = 20;
// SyntaxError: Identifier 'score' has already been declared
// The code is refused before it runs, so nothing is printed`,
    code3: `function paint() {
  console.log('Painting...');
  // colour is used before the line that declares it
  console.log('The colour is ' + colour);
  let colour = 'green';
}

paint();
// ReferenceError: Cannot access 'colour' before initialization`,
    code4: `function setUp() {
  var total = 1;
  let total = 2;
  console.log('Total: ' + total);
}

setUp();
// SyntaxError: Identifier 'total' has already been declared`,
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
    runnable('code1'),
    p(
      'Declaring the same name twice with let in one scope is not allowed. JavaScript stops with a SyntaxError ' +
        'before running a single line, which catches typing mistakes early.',
    ),
    runnable('code2'),
    h2('Hoisting'),
    p(
      'Like var, a let declaration is registered for its whole scope before any of the code runs; in other words, ' +
        'JavaScript does ',
      help('hoist', 'hoisting'),
      ' it. The difference is what happens before the declaration line. A var variable is already there with the ' +
        'value undefined, but a let variable has no value at all yet. Reading or changing it before its line gives ' +
        'a ReferenceError.',
    ),
    runnable('code3'),
    p(
      'The time from the start of a scope until its let line has run is called the temporal dead zone (',
      code('TDZ'),
      '). During that time the name is already taken, even though the variable cannot be used yet. This is also ' +
        'why a var of the same name anywhere in that scope clashes with it:',
    ),
    runnable('code4'),
    p(
      'This comes from the same rule as the TDZ: a let name belongs to its whole scope, from the very first line, ' +
        'so the var cannot create a second variable called total there. JavaScript notices the clash while reading ' +
        'the code, before anything runs, and refuses it with a SyntaxError.',
    ),
    h2('What is temporal dead zone (TDZ) in ES6'),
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
