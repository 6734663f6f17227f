/*
 * Holds the default parameters lesson as plain data: sample programs stored as strings, and a
 * layout that sets the order of headings, paragraphs and samples on the page. The layout refers to
 * a sample by its key, so runnable('code1') and the key code1 have to be renamed together. The
 * samples go from basic use, through the ES5 equivalent, to function calls as defaults.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * The expected output comments inside the samples have to follow any edit to the code around them.
 * In code2 the test is against undefined rather than for a falsy value, so it keeps null and an
 * empty string just as a real default does. In code3 the first line is logged before the call
 * throws, and the Size line is never reached, because the default is evaluated before the body. In
 * code4 the second call passes 3, so defaultFactor is not called and the result is 5 * 3, or 15.
 */
export const defaultParametersLesson: Lesson = {
  title: 'Default parameters',
  samples: {
    code1: `function greet(name, greeting = 'Hello') {
  console.log(greeting + ', ' + name + '!');
}

greet('Sam'); // expected output: Hello, Sam!
greet('Sam', 'Good morning'); // expected output: Good morning, Sam!
greet('Sam', undefined); // expected output: Hello, Sam!`,
    code2: `// The same function written in ES5
function greet(name, greeting) {
  if (greeting === undefined) {
    greeting = 'Hello';
  }
  console.log(greeting + ', ' + name + '!');
}

greet('Sam'); // expected output: Hello, Sam!
greet('Sam', 'Good morning'); // expected output: Good morning, Sam!`,
    code3: `function orderCoffee(size = defaultSize()) {
  // This function lives inside
  // the body, where the
  // parameter list cannot reach
  // it
  function defaultSize() {
    return 'medium';
  }
  console.log('Size: ' + size);
}

console.log('Ordering a coffee...');
// expected output: Ordering a coffee...

// The call throws a
// ReferenceError (the output
// shows ReferenceError: and the
// engine's message)
orderCoffee();`,
    code4: `// Declared outside, so the parameter list can reach it
function defaultFactor() {
  return 2;
}

function multiply(a, b = defaultFactor()) {
  console.log('b is ' + b);
  return a * b;
}

console.log(multiply(5));
// expected output: b is 2
// expected output: 10
console.log(multiply(5, 3));
// expected output: b is 3
// expected output: 15`,
  },
  layout: [
    h2('Default parameters'),
    p(
      'Default parameters give a parameter a value to use when the caller leaves it out. You write that value ' +
        'after an equals sign, right in the parameter list.',
    ),
    p(
      'The default is used whenever the argument is ',
      code('undefined'),
      ': when it is missing, or when ',
      code('undefined'),
      ' is passed on purpose. Any other value, even ',
      code('null'),
      ', ',
      code('0'),
      ' or an empty string, is kept as it is.',
    ),
    runnable('code1'),
    p('Before ES6 you had to test for undefined inside the function body yourself:'),
    runnable('code2'),
    h2('Function calls as defaults'),
    p(
      'A default value can be any expression, including a function call. It is worked out again each time the ' +
        'function is called without that argument, not once when the function is defined.',
    ),
    p(
      'Defaults are worked out before the function body runs, in a scope of their own. They can see the ' +
        'parameters to their left and everything outside the function, but nothing that is declared inside the body.',
    ),
    p(
      'So a default that calls a function declared inside the body throws a ',
      code('ReferenceError'),
      ': from the parameter list, that function cannot be found.',
    ),
    runnable('code3'),
    p('Declared outside the function, the helper works fine as a default:'),
    runnable('code4'),
  ],
};
