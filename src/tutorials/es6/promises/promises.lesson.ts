/*
 * Holds one lesson as plain data: a title, four JavaScript programs kept as text, and a layout
 * that mixes headings, paragraphs and a list with those programs. Loading the module runs none of
 * the programs, since they are strings. The layout refers to a program by its key, so
 * runnable('code1') and the code1 entry in samples have to keep the same name. The order carries
 * the teaching: a promise that succeeds comes first, then a rejection, then chained handlers, then
 * clean-up, and each program uses ideas explained in the text above it.
 */
import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The expected output lines follow from the values in the programs, so a change to one needs a
 * change to the other. In code3, wait(100, 2) gives 2, the first handler returns 2 * 10 = 20, and
 * the second waits on wait(100, 21), so 21 comes out about 200 ms after the start. In code4,
 * showScore has to return its chain: without that, the then() on its result would throw. Because
 * catch() sits before finally(), that chain is fulfilled even after a failure. The programs join
 * text with + because a dollar sign with braces would be evaluated here, inside the template
 * literal.
 */
export const promisesLesson: Lesson = {
  title: 'Promises',
  samples: {
    code1: `const task = new Promise((resolve) => {
  // Pretend to do some work that
  // takes a quarter of a second
  setTimeout(() => {
    resolve('Success: task done!');
  }, 250);
});

// then() runs once the promise is
// fulfilled, with the value that
// was passed to resolve()
task.then((message) => {
  console.log(message);
});
// Nothing is printed at once.
// About 250 ms after the run:
// expected output: Success: task done!`,
    code2: `function checkTicket(code) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (code === 'A7') {
        resolve('Welcome aboard');
      } else {
        reject(new Error('Unknown ticket ' + code));
      }
    }, 200);
  });
}

// then() is skipped when the
// promise is rejected; catch()
// gets the reason
checkTicket('Z9')
  .then((message) => console.log(message))
  .catch((error) => {
    console.log('Refused: ' + error.message);
  });
// expected output: Refused: Unknown ticket Z9`,
    code3: `function wait(ms, value) {
  return new Promise((resolve) => {
    setTimeout(() => resolve(value), ms);
  });
}

// Each then() returns a new
// promise, fulfilled with what
// its handler returns
wait(100, 2)
  .then((n) => {
    console.log('Got ' + n);
    return n * 10;
  })
  .then((n) => {
    console.log('Then ' + n);
    // A promise returned here is
    // waited for before the next
    // handler runs
    return wait(100, n + 1);
  })
  .then((n) => console.log('Last ' + n));
// expected output: Got 2
// expected output: Then 20
// expected output: Last 21`,
    code4: `function fetchScore(ok) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (ok) {
        resolve(42);
      } else {
        reject(new Error('no connection'));
      }
    }, 100);
  });
}

// finally() runs after success
// and after failure alike, so
// the clean-up is written only
// once
function showScore(ok) {
  console.log('Spinner shown');
  return fetchScore(ok)
    .then((score) => console.log('Score: ' + score))
    .catch((error) => console.log('Failed: ' + error.message))
    .finally(() => console.log('Spinner hidden'));
}

showScore(true).then(() => showScore(false));
// expected output: Spinner shown
// expected output: Score: 42
// expected output: Spinner hidden
// expected output: Spinner shown
// expected output: Failed: no connection
// expected output: Spinner hidden`,
  },
  layout: [
    h2('Promises'),
    p(
      'Many tasks finish later rather than right away: waiting for a timer, reading a file, asking a server. A ',
      code('Promise'),
      ' is an object that stands for the result of such a task, a value that may not be known yet.',
    ),
    p(
      'You create a promise with ',
      code('new Promise()'),
      ', passing it a function that starts the task. That function receives two functions, ',
      code('resolve'),
      ' and ',
      code('reject'),
      ': call ',
      code('resolve(value)'),
      ' when the task succeeds and ',
      code('reject(error)'),
      ' when it fails.',
    ),
    p(
      'Code that needs the result does not wait for it. It hands the promise a function with ',
      code('then()'),
      ' for success and one with ',
      code('catch()'),
      ' for failure, and the promise calls the right one when the task has ended.',
    ),
    ul(
      [code('pending'), ': the first state; the task is still running.'],
      [code('fulfilled'), ': the task succeeded, and the promise now holds its value.'],
      [code('rejected'), ': the task failed, and the promise now holds the reason, usually an error.'],
    ),
    p(
      'A promise that is fulfilled or rejected is settled: it never changes its state again, ' +
        'and a handler added later still receives the result.',
    ),
    p('Here a timer plays the slow task, and the promise is resolved after 250 milliseconds:'),
    runnable('code1'),
    h2('Handling a rejection with ', code('catch()')),
    p(
      'When the task fails, the promise is rejected: the ',
      code('then()'),
      ' handler is skipped and the function given to ',
      code('catch()'),
      ' receives the reason. Rejecting with an ',
      code('Error'),
      ' object, as here, gives the reason a message to read:',
    ),
    runnable('code2'),
    h2('Chaining ', code('then()')),
    p(
      'Every call of ',
      code('then()'),
      ' returns a new promise, so the calls can be chained, one step after the other. What a handler returns is ' +
        'handed to the next handler; when it returns a promise, the chain waits for that promise first:',
    ),
    runnable('code3'),
    h2('Cleaning up with ', code('finally()')),
    p(
      'The function given to ',
      code('finally()'),
      ' runs once the promise is settled, whether it was fulfilled or rejected. It receives no value, which makes ' +
        'it the place for work that has to happen either way, such as hiding a loading spinner. ',
      code('finally()'),
      ' is not part of ES6 itself: it came three editions later, in ES2018.',
    ),
    runnable('code4'),
  ],
};
