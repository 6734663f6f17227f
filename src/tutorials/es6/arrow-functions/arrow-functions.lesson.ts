/*
 * Holds the arrow functions lesson as data: the source text of the code samples and the layout
 * that puts prose and samples in reading order. The layout refers to a sample by its key, so the
 * keys passed to `sample` and `runnable` must match those under `samples`. The first two samples
 * just define a function and are shown with `sample`; the others print something and are placed
 * with `runnable`. The samples mostly come as an arrow next to its function-expression twin, then
 * the stopwatch appears three times, to show how the meaning of `this` changes.
 */
import { Lesson, code, em, h2, help, ol, p, runnable, sample, ul } from '../../lesson-form/lesson';

/**
 * The "expected output" comments have to follow the code beside them: squaring 1, 2, 3, 4 and
 * joining gives "1, 4, 9, 16". In `code8`, `this.seconds` is undefined on the timer's `this`, and
 * adding one to it gives NaN on each tick. NaN never equals 3, so that sample counts in a separate
 * `ticks` variable; without it the interval would not stop. `code9` and `code10` reach the real
 * stopwatch and can stop on `seconds` itself. The callbacks may use `timer` because they first run
 * after it has been assigned.
 */
export const arrowFunctionsLesson: Lesson = {
  title: 'Arrow functions',
  samples: {
    code1: `const sayHello = () => 'Hello, world!';

// sayHello() returns 'Hello, world!'`,
    code2: `const sayHello = function () {
  return 'Hello, world!';
};

// sayHello() returns 'Hello, world!'`,
    code3: `const numbers = [1, 2, 3, 4];

const squares = numbers.map((n) => n * n);

console.log(squares.join(', ')); // expected output: 1, 4, 9, 16`,
    code4: `const numbers = [1, 2, 3, 4];

const squares = numbers.map(function (n) {
  return n * n;
});

console.log(squares.join(', ')); // expected output: 1, 4, 9, 16`,
    code5: `// With exactly one parameter the parentheses may be left out
const double = x => x * 2;

console.log(double(21)); // expected output: 42`,
    code6: `const double = function (x) {
  return x * 2;
};

console.log(double(21)); // expected output: 42`,
    code7: `// Two or more parameters need parentheses
const add = (a, b) => a + b;

console.log(add(3, 4)); // expected output: 7
console.log(add(0.5, 0.25)); // expected output: 0.75`,
    code8: `function Stopwatch() {
  this.seconds = 0;
  let ticks = 0;

  const timer = setInterval(function () {
    // An ordinary function gets
    // its own this, set by
    // whoever calls it: the
    // timer calls it with the
    // global object, which has
    // no seconds property
    this.seconds++;
    console.log('Seconds: ' + this.seconds);

    ticks++;
    if (ticks === 3) {
      // Stop after three ticks
      clearInterval(timer);
    }
  }, 1000);
}

new Stopwatch();
// One line a second, three
// times:
// expected output: Seconds: NaN
// expected output: Seconds: NaN
// expected output: Seconds: NaN`,
    code9: `function Stopwatch() {
  // Save the stopwatch in a
  // variable that the callback
  // can see
  const that = this;
  that.seconds = 0;

  const timer = setInterval(function () {
    that.seconds++;
    console.log('Seconds: ' + that.seconds);

    if (that.seconds === 3) {
      // Stop after three ticks
      clearInterval(timer);
    }
  }, 1000);
}

new Stopwatch();
// One line a second:
// expected output: Seconds: 1
// expected output: Seconds: 2
// expected output: Seconds: 3`,
    code10: `function Stopwatch() {
  this.seconds = 0;

  const timer = setInterval(() => {
    // An arrow function has no
    // this of its own: this is
    // still the stopwatch made
    // by new
    this.seconds++;
    console.log('Seconds: ' + this.seconds);

    if (this.seconds === 3) {
      // Stop after three ticks
      clearInterval(timer);
    }
  }, 1000);
}

new Stopwatch();
// One line a second:
// expected output: Seconds: 1
// expected output: Seconds: 2
// expected output: Seconds: 3`,
  },
  layout: [
    h2('Arrow functions'),
    p(
      'An arrow function is a compact way to write a function expression. It is especially handy for the small ' +
        'functions you pass to other functions, such as the callbacks of array methods and timers.',
    ),
    ol(
      [
        'The syntax is shorter: there is no function keyword, the parameters are followed by an arrow ',
        code('=>'),
        ', and a function whose body is one expression needs neither braces nor return.',
      ],
      [
        'An arrow function has no this of its own. It takes this from the code around it, following the rules of ',
        help('lexical scope', 'lexicalScope'),
        ', so a callback sees the same this as the function that created it.',
      ],
    ),
    p(
      'Arrow functions are ',
      help('anonymous', 'anonymousFunctions'),
      ': the syntax has no place for a name. To call one later, store it in a variable, as the samples below do; ' +
        'the function then takes the variable\u2019s name as its name property.',
    ),
    p('An arrow function without parameters starts with an empty pair of parentheses:'),
    sample('code1'),
    p('The same function written as a function expression:'),
    sample('code2'),
    p('Squaring every number of an array with ', code('map()'), ' and an arrow function:'),
    runnable('code3'),
    p('The same with a function expression:'),
    runnable('code4'),
    p('An arrow function with one parameter:'),
    runnable('code5'),
    p('Its function-expression equivalent:'),
    runnable('code6'),
    p('An arrow function with two parameters:'),
    runnable('code7'),
    h2(code('this'), ' reference'),
    p(
      'The biggest difference between arrow functions and ordinary functions is not how they look but what ',
      code('this'),
      ' means inside them.',
    ),
    ul(
      [
        'In an ordinary function, this is ',
        em('dynamic'),
        ': it is decided each time the function is called, by the way it is called. The same function can see a ' +
          'different ',
        code('this'),
        ' on every call.',
      ],
      [
        'In an arrow function, this is ',
        em('lexical'),
        ': it is the ',
        code('this'),
        ' of the place where the arrow function was written, and it never changes, however the function is called.',
      ],
    ),
    p(
      code('this'),
      ' is not the only thing an arrow function borrows from its surroundings. Inside an arrow function these ' +
        'are all lexical:',
    ),
    ul([code('arguments')], [code('super')], [code('this')], [code('new.target')]),
    p(
      'Before arrow functions, a callback inside a constructor or a method could not simply use the outer ',
      code('this'),
      ', because an ordinary callback gets a ',
      code('this'),
      ' of its own. Here a stopwatch made with ',
      code('new'),
      ' counts its seconds with a timer whose callback is an ordinary function:',
    ),
    runnable('code8'),
    p(
      'Every line says NaN. The timer calls the callback with the global object as ',
      code('this'),
      ', not with the stopwatch. The global object has no seconds property, so ',
      code('this.seconds++'),
      ' turns undefined into NaN, and the stopwatch\u2019s own count never moves.',
    ),
    p(
      'The usual fix was to save ',
      code('this'),
      ' in a variable, often named that or self, and to use the variable inside the callback:',
    ),
    runnable('code9'),
    p(
      'An arrow function needs no such trick. It has no ',
      code('this'),
      ' of its own, so inside it ',
      code('this'),
      ' is still the stopwatch:',
    ),
    runnable('code10'),
    p(
      'Each stopwatch stops its timer with ',
      code('clearInterval()'),
      ' after three ticks. An interval that is never cleared goes on calling its function for as long as the ' +
        'program runs.',
    ),
  ],
};
