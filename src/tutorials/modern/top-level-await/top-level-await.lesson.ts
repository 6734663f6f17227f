/*
 * Holds the text and code samples of the lesson on using await outside functions. The samples are
 * stored as strings under short keys, and the layout puts them between headings and paragraphs by
 * naming those keys. The explanation moves from a module waiting for its settings, through the
 * difference between a wrapped await and one at the top, to timers, rejected promises and
 * importing modules. Samples that stand on their own are placed with `runnable`, while those that
 * import other files are placed with `sample`. It closes with a short list of rules to remember.
 */
import { Lesson, code, h2, p, runnable, sample, ul } from '../../lesson-form/lesson';

/**
 * A key in `samples` and its use in `layout` must change together. The expected output lines in
 * the samples depend on the delays, so keep their order when editing. In code2 both waits last 100
 * ms, but the wrapped one starts first, so "inside: dark" comes before "at the top: dark", and the
 * plain log precedes both. In code3 the 50 ms timer must stay shorter than the 120 ms wait, or its
 * line would come after the await. In code4 the second findUser starts only once the first has
 * given "Ada", and its rejection then lands in the catch as "No user 2".
 */
export const topLevelAwaitLesson: Lesson = {
  title: 'Top-level await',
  samples: {
    code1: `// settings.js
const answer = await fetch('/settings.json');
export const settings = await answer.json();

// app.js
import { settings } from './settings.js';

// This line runs only once
// settings.js has finished, its
// awaits included
console.log(settings.theme);`,
    code2: `function loadTheme() {
  return new Promise((resolve) => {
    setTimeout(() => resolve('dark'), 100);
  });
}

// Before: a function made only
// to be allowed to await
(async () => {
  const old = await loadTheme();
  console.log('inside: ' + old);
})();
// It does not hold up the lines
// after it
console.log('after the function');

// Now: await at the top
const theme = await loadTheme();
console.log('at the top: ' + theme);
// expected output: after the function
// expected output: inside: dark
// expected output: at the top: dark`,
    code3: `const wait = (ms) =>
  new Promise((done) => setTimeout(done, ms));

console.log('start');
setTimeout(() => {
  console.log('a timer still fires');
}, 50);

// The program stops here for a
// while; the engine does not
await wait(120);
console.log('after the await');
// expected output: start
// expected output: a timer still fires
// expected output: after the await`,
    code4: `function findUser(id) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (id === 1) resolve('Ada');
      else reject(new Error('No user ' + id));
    }, 50);
  });
}

// A rejected promise makes a
// top-level await throw, so
// try...catch works as usual
try {
  console.log(await findUser(1));
  console.log(await findUser(2));
} catch (error) {
  console.log(error.message);
}
// expected output: Ada
// expected output: No user 2`,
    code5: `// clock.js
console.log('clock: starting');
await new Promise((done) => setTimeout(done, 100));
console.log('clock: ready');
export const started = Date.now();

// main.js
import { started } from './clock.js';
console.log('main: ' + typeof started);

// Printed, in this order:
// clock: starting
// clock: ready
// main: number`,
    code6: `// Loads a module only when it
// is needed, and waits for it
const { format } = await import('./format.js');
console.log(format(1234.5));`,
  },
  layout: [
    h2('Top-level await'),
    p(
      'Until ES2022, ',
      code('await'),
      ' was allowed only inside an ',
      code('async'),
      ' function. Top-level await lets a module use it on its own, outside any function: the module waits for ' +
        'the promise and then goes on with its next line.',
    ),
    p(
      'It is for set-up that a module needs before anything else can use it: settings to load, a connection ' +
        'to open, another module to bring in. Here a module waits for its settings, and the module that imports ' +
        'it can count on them being there:',
    ),
    sample('code1'),
    p(
      'Top-level await works in modules, not in classic scripts: in a page\u2019s plain ',
      code('<script>'),
      ' it is a SyntaxError. Inside an ordinary function that is not ',
      code('async'),
      ', ',
      code('await'),
      ' is still an error.',
    ),
    h2('In the Playground'),
    p(
      'The Playground runs your program the way a module runs, so ',
      code('await'),
      ' works at its top too, and every sample below has a Run button. Before, code that wanted to wait had to ' +
        'be wrapped in an ',
      code('async'),
      ' function that was called at once. That function waits on its own while the lines after it go on; a ' +
        'top-level await holds up the rest of the program:',
    ),
    runnable('code2'),
    h2('It pauses the program, not the engine'),
    p(
      'While a top-level ',
      code('await'),
      ' waits, the lines after it do not run. The engine is not frozen, though: timers, promise callbacks and ' +
        'other work that was already started still run in the meantime.',
    ),
    runnable('code3'),
    p(
      'When the awaited promise is rejected, the ',
      code('await'),
      ' throws, as it does in an async function. Caught with ',
      code('try...catch'),
      ', the program goes on; left uncaught, it stops the program, and a module that fails that way fails for ' +
        'every module that imports it.',
    ),
    runnable('code4'),
    h2('Modules that import it wait too'),
    p(
      'A module that imports a waiting module does not start until that module has finished, awaits and all. ' + 'So ',
      code('main.js'),
      ' below sees ',
      code('started'),
      ' already set. Modules that do not depend on the waiting one are not held up.',
    ),
    sample('code5'),
    p(
      'This also makes ',
      code('import()'),
      ', which loads a module when the program asks for it and returns a promise, easy to use at the top:',
    ),
    sample('code6'),
    h2('Things to remember'),
    ul(
      ['Top-level await is for modules; in classic scripts and in plain functions it is an error.'],
      ['It holds up the rest of the module and the modules that import it, so keep such waits short.'],
      ['Awaits one after another run one after another: start independent tasks together with Promise.all.'],
    ),
  ],
};
