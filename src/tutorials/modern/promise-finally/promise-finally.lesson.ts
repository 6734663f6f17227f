/*
 * Holds the lesson on the finally method of promises as one object, with samples as strings and a
 * layout that places each of them by key. The samples build on one another: cleanup written twice,
 * the same cleanup in finally, values and errors passing through, the cases where finally does
 * change or delay the outcome, and try...finally in an async function. The layout gives the
 * explanation for each step ahead of its sample, so text and sample have to be kept in agreement.
 * Nothing in the samples runs while the module loads; they are only text until then.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

// The pretend request the first two samples share: it settles after a short wait.
const loadHelper = `// A pretend request: after 50 ms
// it gives 'data', or fails
function load(ok) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (ok) resolve('data');
      else reject(new Error('offline'));
    }, 50);
  });
}`;

/**
 * The order of the expected output rests on details that are easy to disturb. In code1 and code2
 * each show call is awaited, so the lines of the second run start after the 'idle' of the first.
 * In code2 finally stands after catch and so prints 'idle' last, even after a failure. In code4
 * 'closed' comes about 50 ms later and before 'done', because the chain waits for the returned
 * promise but drops its 'not used'. In code5 'idle' comes before 'yes', since the finally block
 * runs before the async function's promise is fulfilled.
 */
export const promiseFinallyLesson: Lesson = {
  title: 'Promise finally',
  samples: {
    code1: `${loadHelper}

function show(ok) {
  console.log('busy');
  return load(ok)
    .then((value) => {
      console.log('got ' + value);
      console.log('idle');
    })
    .catch((error) => {
      console.log('failed: ' + error.message);
      // the same cleanup, written twice
      console.log('idle');
    });
}

await show(true);
await show(false);
// expected output: busy
// expected output: got data
// expected output: idle
// expected output: busy
// expected output: failed: offline
// expected output: idle`,
    code2: `${loadHelper}

function show(ok) {
  console.log('busy');
  return load(ok)
    .then((value) => {
      console.log('got ' + value);
    })
    .catch((error) => {
      console.log('failed: ' + error.message);
    })
    // runs after either of them
    .finally(() => console.log('idle'));
}

await show(true);
await show(false);
// expected output: busy
// expected output: got data
// expected output: idle
// expected output: busy
// expected output: failed: offline
// expected output: idle`,
    code3: `const answer = Promise.resolve(42)
  .finally((argument) => {
    // finally is told nothing
    console.log(argument);
    // and what it returns is dropped
    return 'ignored';
  });
console.log(await answer);
// expected output: undefined
// expected output: 42

// A rejection passes through too
const failing = Promise.reject(new Error('lost'))
  .finally(() => console.log('cleanup'));
try {
  await failing;
} catch (error) {
  console.log(error.message);
}
// expected output: cleanup
// expected output: lost`,
    code4: `// A throw in finally replaces
// the value the promise had
const saved = Promise.resolve('saved')
  .finally(() => {
    throw new Error('cleanup failed');
  });
try {
  console.log(await saved);
} catch (error) {
  console.log(error.message);
}
// expected output: cleanup failed

// A promise it returns is waited
// for before the value goes on
const closed = Promise.resolve('done')
  .finally(() => {
    return new Promise((resolve) => {
      setTimeout(() => {
        console.log('closed');
        resolve('not used');
      }, 50);
    });
  });
console.log(await closed);
// expected output: closed
// expected output: done`,
    code5: `// In an async function, try...finally
// does the same job
async function show(ok) {
  try {
    return await Promise.resolve(ok);
  } finally {
    console.log('idle');
  }
}

console.log(await show('yes'));
// expected output: idle
// expected output: yes`,
  },
  layout: [
    h2('Promise finally'),
    p(
      'Some work has to happen when a task is over, whatever its outcome: hide a "loading" sign, close a file, ' +
        'let the next request go. ES2018 gives promises the method ',
      code('finally(callback)'),
      ' for it: the callback runs once the promise is ',
      help('settled', 'settledPromise'),
      ', after success or failure alike.',
    ),
    p(
      'Without it, the cleanup goes into both ',
      code('then()'),
      ' and ',
      code('catch()'),
      ', and the two copies have to be kept alike by hand:',
    ),
    runnable('code1'),
    p(
      'With ',
      code('finally()'),
      ' the cleanup is written once, at the end of the chain. (',
      lessonLink('Promises', 'es6', 'promises'),
      ' has the rest of the chain.)',
    ),
    runnable('code2'),
    h2('The value passes through'),
    p(
      code('finally()'),
      ' is not a ',
      code('then()'),
      ' that runs twice. Its callback gets no argument at all, since it cannot know whether there was a value ' +
        'or an error, and whatever it returns is dropped: the promise that ',
      code('finally()'),
      ' gives back settles just like the one before it, with the same value or the same rejection.',
    ),
    p(
      'So a ',
      code('finally()'),
      ' can be put into a chain without changing what comes out of it, and a rejection still reaches the ',
      code('catch'),
      ' further on.',
    ),
    runnable('code3'),
    h2('Traps'),
    ul(
      [
        'A ',
        code('throw'),
        ' inside the callback (or a rejected promise it returns) replaces the outcome: the chain is rejected ' +
          'with the new error, and the old value or error is lost.',
      ],
      [
        'When the callback returns a promise, the chain waits for it before passing the value on, but the ' +
          'value of that promise is not used.',
      ],
      [
        code('.then(cleanup, cleanup)'),
        ' looks similar but is not: the chain goes on with what ',
        code('cleanup'),
        ' returns, and a rejection counts as handled.',
      ],
    ),
    runnable('code4'),
    h2('And in async functions'),
    p(
      'Inside an async function, the older ',
      code('try...finally'),
      ' statement does the same around an ',
      code('await'),
      '. ',
      code('finally()'),
      ' is for code that works with the promise itself, such as a function that hands the promise on.',
    ),
    runnable('code5'),
  ],
};
