import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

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
  ],
};
