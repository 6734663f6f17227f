/*
 * Builds the lesson object on async generators and the for await loop, which the page component
 * hands to the shared lesson view. The runnable programs sit in samples as plain strings, and
 * layout lists the headings, paragraphs and programs in reading order. The two halves meet through
 * the sample keys: runnable('code3') names the entry code3, so renaming a key means changing both
 * places. Importing the module runs none of the sample programs, since they are only text here.
 * Being template literals, they would need a backtick or a dollar sign before a brace escaped.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, strong } from '../../lesson-form/lesson';

/**
 * Expected-output comments are part of each sample's text and must follow its real order. In
 * code3, fetchPage(0) gives Ada and Alan with next 1, then fetchPage(1) gives Grace with next
 * null; the loop tests against null because page 0 is falsy. In code4 the timers of 150, 50 and
 * 100 ms start together, so bread and tea have settled by the time soup prints. In code5 the plain
 * for...of throws before the generator body starts, so no cleanup line appears there; the later
 * break at 2 resumes the generator into its finally block.
 */
export const asyncIterationLesson: Lesson = {
  title: 'Async iteration & for await...of',
  samples: {
    code1: `// Waits ms milliseconds
const pause = (ms) =>
  new Promise((resolve) => setTimeout(resolve, ms));

// async and * together: it may wait
// between the values it yields
async function* countdown(from) {
  for (let n = from; n > 0; n--) {
    await pause(100);
    yield n;
  }
}

async function launch() {
  for await (const n of countdown(3)) {
    console.log(n);
  }
  console.log('Lift-off');
}

launch();
// expected output: 3
// expected output: 2
// expected output: 1
// expected output: Lift-off`,
    code2: `async function* letters() {
  yield 'a';
  yield 'b';
}

async function main() {
  const reader = letters();
  // for await finds this method
  console.log(typeof reader[Symbol.asyncIterator]);
  // expected output: function

  // next() gives a promise of the
  // same objects a plain iterator
  // gives at once
  console.log(await reader.next());
  // expected output: { value: 'a', done: false }
  console.log(await reader.next());
  // expected output: { value: 'b', done: false }
  console.log(await reader.next());
  // expected output: { value: undefined, done: true }
}

main();`,
    code3: `// A pretend server: the names come
// in pages, each after a short wait
const pages = [['Ada', 'Alan'], ['Grace']];
function fetchPage(n) {
  return new Promise((resolve) => {
    setTimeout(() => {
      const last = n === pages.length - 1;
      resolve({
        names: pages[n],
        next: last ? null : n + 1,
      });
    }, 50);
  });
}

// Every name, one page at a time;
// the loop below sees no pages
async function* allNames() {
  let page = 0;
  while (page !== null) {
    const answer = await fetchPage(page);
    for (const name of answer.names) {
      yield name;
    }
    page = answer.next;
  }
}

async function main() {
  for await (const name of allNames()) {
    console.log(name);
  }
}

main();
// expected output: Ada
// expected output: Alan
// expected output: Grace`,
    code4: `// Gives value after ms milliseconds
function later(value, ms) {
  return new Promise((resolve) => {
    setTimeout(() => resolve(value), ms);
  });
}

async function serve() {
  // All three start cooking at once
  const orders = [
    later('soup', 150),
    later('bread', 50),
    later('tea', 100),
  ];
  // The loop takes them in the order
  // of the array: the bread is ready
  // first but waits for the soup
  for await (const dish of orders) {
    console.log(dish);
  }
}

serve();
// expected output: soup
// expected output: bread
// expected output: tea`,
    code5: `async function* numbers() {
  try {
    yield 1;
    yield 2;
    yield 3;
  } finally {
    // Runs when a loop stops early too
    console.log('cleaned up');
  }
}

async function main() {
  try {
    // No await: a plain for...of
    // cannot read an async generator
    for (const n of numbers()) {
      console.log(n);
    }
  } catch (error) {
    console.log(error.name);
    // expected output: TypeError
  }

  for await (const n of numbers()) {
    console.log(n);
    if (n === 2) break;
  }
  // expected output: 1
  // expected output: 2
  // expected output: cleaned up
}

main();`,
  },
  layout: [
    h2('Async iteration & for await...of'),
    p(
      'A ',
      code('for...of'),
      ' loop reads values that are all there already, such as the elements of an array. Some values arrive ' +
        'one by one over time instead: pages of results from a server, lines of a file being read, messages ' +
        'from a sensor. ES2018 gave such sequences a loop of their own, ',
      code('for await...of'),
      ', and a simple way to make them: the ',
      strong('async generator'),
      '.',
    ),
    p(
      'An async generator is written ',
      code('async function*'),
      '. Like a generator it hands out values with ',
      code('yield'),
      ', and like an ',
      lessonLink('async function', 'es7', 'async-await'),
      ' it may ',
      code('await'),
      ' in between. ',
      code('for await...of'),
      ' waits for each value before running the body with it:',
    ),
    runnable('code1'),
    p(
      code('for await'),
      ' is allowed only where ',
      code('await'),
      ' is: inside an async function (or at the top level of a module).',
    ),
    h2('What the loop reads'),
    p(
      'An async generator returns an ',
      help('async iterable', 'asyncIterable'),
      ' object. Its ',
      code('next()'),
      ' method gives a promise of ',
      code('{ value, done }'),
      ', the same object a plain iterator gives at once. ',
      code('for await...of'),
      ' calls ',
      code('next()'),
      ' and awaits it, again and again, until ',
      code('done'),
      ' is true:',
    ),
    runnable('code2'),
    h2('Before and after'),
    p(
      'Without async iteration, code that read data page by page needed its own loop around each request, ' +
        'with the paging mixed into the work done with each item. An async generator keeps the paging in one ' +
        'place, and the code that uses the names reads like a loop over an array. It also asks for the next ' +
        'page only when the loop wants more names:',
    ),
    runnable('code3'),
    h2('Over an array of promises'),
    p(
      code('for await...of'),
      ' also takes an ordinary array, or any iterable, of promises, and waits for each in turn. The promises ' +
        'run at the same time, yet the loop gives their values in the order of the array, not the order in ' +
        'which they finish:',
    ),
    runnable('code4'),
    p(
      'If one of the promises is rejected, the loop throws there, like ',
      code('await'),
      ' does. A promise further on that is rejected before the loop reaches it is reported as unhandled, so ' +
        'for work that can fail, ',
      code('await Promise.all()'),
      ' is often the better choice.',
    ),
    h2('Traps'),
    p(
      'A plain ',
      code('for...of'),
      ' over an async generator throws a TypeError: the ',
      code('await'),
      ' after ',
      code('for'),
      ' is easy to forget. Leaving a ',
      code('for await'),
      ' loop early with ',
      code('break'),
      ', ',
      code('return'),
      ' or an error tells the generator to stop, so its ',
      code('finally'),
      ' block still runs and can clean up:',
    ),
    runnable('code5'),
  ],
};
