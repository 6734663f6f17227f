/*
 * Defines three exercises on async functions: awaiting two values, catching a failed download, and
 * running two tasks at once. Each joins a helper function to the starter, the solution, the
 * alternatives and the wrong answers, so all of them work against the same promises. The checks
 * call the learner's function by name, and some also look for a kind of syntax in the code. Each
 * check's description is kept in a constant, because the fails lists of the wrong answers name
 * checks by that same text.
 */
import { check, Exercise, exercise, resolves, uses } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Two of these waits in a row take about 100 ms, well below the exercise's limit of 1000 ms; a
 * longer delay here has to leave that room. The text ends with a line break, so the code that
 * follows it in the templates comes after one blank line.
 */
const laterHelper = `// Gives back value after 50 ms
function later(value) {
  return new Promise((resolve) => {
    setTimeout(() => resolve(value), 50);
  });
}
`;

/**
 * The ending of the file name alone decides the outcome, so 'notes.txt' succeeds and 'photo.png'
 * fails on every run. The error text is repeated in textSays.failed and in the comparison of the
 * second check, and has to change in all three places.
 */
const downloadHelper = `// A pretend download: after 50 ms it succeeds
// for text files and fails for others
function download(file) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (file.endsWith('.txt')) {
        resolve('the text of ' + file);
      } else {
        reject(new Error('cannot download ' + file));
      }
    }, 50);
  });
}
`;

/**
 * The first line is printed during the call itself, before any waiting, so the order of the start
 * lines shows when each task was called. The done line is printed just before the promise is
 * resolved.
 */
const taskHelper = `// A task that says when it starts and when it is done
function task(name, ms) {
  console.log('start ' + name);
  return new Promise((resolve) => {
    setTimeout(() => {
      console.log('done ' + name);
      resolve(name);
    }, ms);
  });
}
`;

/**
 * An answer that forgets an await adds promises as text: with only the first value awaited, 3 +
 * later(4) gives '3[object Promise]' and not 7. That answer still contains one await, so it fails
 * both value checks but passes the syntax check.
 */
const sumSays = {
  seven: 'sumLater(3, 4) resolves to 7',
  negative: 'sumLater(10, -2) resolves to 8',
  awaits: 'sumLater waits for later() with await',
};

/**
 * Returning download(file) from try without await passes the first and third checks, since the
 * text arrives and a try statement is there. Only the failing file shows the difference, because
 * the rejection then goes past the catch block.
 */
const textSays = {
  text: 'fetchText("notes.txt") resolves to "the text of notes.txt"',
  failed: 'fetchText("photo.png") resolves to "Failed: cannot download photo.png"',
  tries: 'fetchText catches the failure with try...catch',
};

/**
 * Two checks are needed because each lets through what the other stops. Awaiting A and then B
 * still gives "AB" but prints in the wrong order; returning the result of Promise.all() prints in
 * the right order but gives the array ['A', 'B'].
 */
const bothSays = {
  value: 'loadBoth() resolves to "AB"',
  together: 'loadBoth() starts B before A is done: it prints start A, start B, done B, done A',
};

/**
 * Each fails list holds exactly the checks that its wrong answer does not pass, so a new or
 * changed check means going through every wrong answer again. Backticks and dollar signs that
 * belong to a learner's program are escaped, as in \${message}; without the backslash TypeScript
 * would try to fill the value in while building the string. The hints go from the idea to nearly
 * the whole answer, so their order matters.
 */
export const asyncAwaitExercises: readonly Exercise[] = [
  exercise({
    id: 'async-await.sum-later',
    title: 'Await two values',
    task: [
      p(
        'The starter has ',
        code('later(value)'),
        ', which returns a promise that gives back ',
        code('value'),
        ' after 50 ms.',
      ),
      p(
        'Write an async function ',
        code('sumLater(a, b)'),
        ' that gets both numbers through ',
        code('later()'),
        ', waiting for each with ',
        code('await'),
        ', and returns their sum: ',
        code('sumLater(3, 4)'),
        ' returns a promise that resolves to 7.',
      ),
    ],
    starter: `${laterHelper}
async function sumLater(a, b) {
  // get a and b through later(), then add them
}
`,
    timeLimitMs: 1000,
    checks: [
      resolves(sumSays.seven, 'sumLater', [3, 4], 7),
      resolves(sumSays.negative, 'sumLater', [10, -2], 8),
      uses(
        sumSays.awaits,
        'AwaitExpression',
        'sumLater has no await: without it, later(a) is a promise, not the number it will give',
      ),
    ],
    hints: [
      p(
        code('later(a)'),
        ' gives a promise at once, not the number. ',
        code('await later(a)'),
        ' waits for the promise and gives the number it was resolved with.',
      ),
      p(
        code('const x = await later(a);'),
        ' then the same for ',
        code('b'),
        ', and ',
        code('return x + y;'),
        '. An async function wraps what it returns in a promise by itself.',
      ),
    ],
    solution: `${laterHelper}
async function sumLater(a, b) {
  const x = await later(a);
  const y = await later(b);
  return x + y;
}
`,
    alternatives: [
      `${laterHelper}
const sumLater = async (a, b) => (await later(a)) + (await later(b));
`,
    ],
    wrong: [
      {
        code: `${laterHelper}
async function sumLater(a, b) {
  const x = later(a);
  const y = later(b);
  return x + y;
}
`,
        fails: [sumSays.seven, sumSays.negative, sumSays.awaits],
      },
      {
        code: `${laterHelper}
async function sumLater(a, b) {
  const x = await later(a);
  const y = later(b);
  return x + y;
}
`,
        fails: [sumSays.seven, sumSays.negative],
      },
      {
        code: `${laterHelper}
function sumLater(a, b) {
  return later(a) + later(b);
}
`,
        fails: [sumSays.seven, sumSays.negative, sumSays.awaits],
      },
    ],
  }),
  exercise({
    id: 'async-await.fetch-text',
    title: 'Catch a failed download',
    task: [
      p(
        'The starter has ',
        code('download(file)'),
        ', which after 50 ms resolves with the text of a .txt file and rejects with an ',
        code('Error'),
        ' for any other file.',
      ),
      p(
        'Write an async function ',
        code('fetchText(file)'),
        ' that awaits the download inside ',
        code('try'),
        ' and returns its text; when the download fails, it returns ',
        code('"Failed: "'),
        ' followed by the error\u2019s message instead.',
      ),
      p(
        code('fetchText("notes.txt")'),
        ' resolves to ',
        code('"the text of notes.txt"'),
        ' and ',
        code('fetchText("photo.png")'),
        ' to ',
        code('"Failed: cannot download photo.png"'),
        '.',
      ),
    ],
    starter: `${downloadHelper}
async function fetchText(file) {
  // await the download in try, and return
  // "Failed: " + the message in catch
}
`,
    timeLimitMs: 1000,
    checks: [
      resolves(textSays.text, 'fetchText', ['notes.txt'], 'the text of notes.txt'),
      check(textSays.failed, async (t) => {
        // The result is kept without await at first, because the next check needs to see the
        // promise itself.
        const result = t.call('fetchText', 'photo.png');
        // Awaiting a plain value simply gives that value back, so a function that returned the
        // right string directly would otherwise pass the comparison at the end.
        t.ok(t.isPromise(result), `fetchText("photo.png") returned ${t.show(result)}, not a promise`);
        // Declared outside the try block so the comparison after it can read the value. The type
        // is unknown because a learner's function can resolve to anything.
        let value: unknown;
        // Only the await stands in this block. The catch below therefore deals with a rejected
        // promise alone, and not with anything the final comparison may throw.
        try {
          value = await result;
        } catch (error) {
          // A promise can be rejected with any value, not just an Error. The null test is needed
          // because typeof null is also 'object', and reading message from null would throw. An
          // Error is reduced to its message, such as 'cannot download photo.png', while a rejected
          // string is shown as it is.
          const message =
            error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : error;
          // A rejection has two likely causes, and the advice depends on which one fits. With a
          // try statement in the code, as in try { return download(file); }, the learner is told
          // about the await; with none, about try and catch. The test sees only that a try
          // statement exists, not what stands inside it.
          t.fail(
            t.uses('TryStatement')
              ? `fetchText("photo.png") was rejected with ${t.show(message)}: the catch block never saw the ` +
                  'failure. Write await before download(file) inside try, so a rejection is thrown there'
              : `fetchText("photo.png") was rejected with ${t.show(message)}: nothing caught the failure. ` +
                  'Await the download inside try, and return the text for the failure from catch',
          );
        }
        // The comparison is exact, so joining the error itself does not pass: 'Failed: ' + error
        // gives 'Failed: Error: cannot download photo.png'.
        t.equal(value, 'Failed: cannot download photo.png');
      }),
      uses(
        textSays.tries,
        'TryStatement',
        'fetchText has no try...catch; await the download inside try and handle the failure in catch',
      ),
    ],
    hints: [
      p(
        'When a promise is rejected, ',
        code('await'),
        ' throws its reason where it stands. Inside ',
        code('try'),
        ', that throw goes to ',
        code('catch (error)'),
        '.',
      ),
      p(
        'The reason is an ',
        code('Error'),
        ': its text is ',
        code('error.message'),
        '. Return ',
        code("'Failed: ' + error.message"),
        ' from the catch block.',
      ),
      p(
        code('try { return await download(file); } catch (error) { ... }'),
        ' Without the ',
        code('await'),
        ', the promise leaves the try block before it fails, and the catch block never runs.',
      ),
    ],
    solution: `${downloadHelper}
async function fetchText(file) {
  try {
    const content = await download(file);
    return content;
  } catch (error) {
    return 'Failed: ' + error.message;
  }
}
`,
    alternatives: [
      `${downloadHelper}
const fetchText = async (file) => {
  let text;
  try {
    text = await download(file);
  } catch ({ message }) {
    text = \`Failed: \${message}\`;
  }
  return text;
};
`,
    ],
    wrong: [
      {
        code: `${downloadHelper}
async function fetchText(file) {
  try {
    return download(file);
  } catch (error) {
    return 'Failed: ' + error.message;
  }
}
`,
        fails: [textSays.failed],
      },
      {
        code: `${downloadHelper}
async function fetchText(file) {
  try {
    return await download(file);
  } catch (error) {
    return 'Failed: ' + error;
  }
}
`,
        fails: [textSays.failed],
      },
      {
        code: `${downloadHelper}
async function fetchText(file) {
  const content = await download(file);
  return content;
}
`,
        fails: [textSays.failed, textSays.tries],
      },
    ],
  }),
  exercise({
    id: 'async-await.both-at-once',
    title: 'Both at once',
    task: [
      p(
        'The starter has ',
        code('task(name, ms)'),
        ', which prints when it starts and when it is done, and resolves with its name after ',
        code('ms'),
        ' milliseconds.',
      ),
      p(
        'Write an async function ',
        code('loadBoth()'),
        ' that runs ',
        code("task('A', 150)"),
        ' and ',
        code("task('B', 50)"),
        ' at the same time, not one after the other, waits for both and returns their two names joined: ',
        code('"AB"'),
        ', A first, even though B is done sooner.',
      ),
      p(
        'A call of ',
        code('loadBoth()'),
        ' prints ',
        code('start A'),
        ', ',
        code('start B'),
        ', ',
        code('done B'),
        ', ',
        code('done A'),
        '.',
      ),
    ],
    starter: `${taskHelper}
async function loadBoth() {
  // start task('A', 150) and task('B', 50) together,
  // then wait for both
}
`,
    timeLimitMs: 1000,
    checks: [
      resolves(bothSays.value, 'loadBoth', [], 'AB'),
      check(bothSays.together, async (t) => {
        // The call is wrapped in a function so that printedBy() makes it and is handed the promise
        // that loadBoth() returns.
        const lines = await t.printedBy(() => t.call('loadBoth'));
        // Tasks run in sequence print start A, done A, start B, done B, so the second line is
        // 'done A' and the learner gets advice that fits. With fewer than three lines, as from the
        // empty starter, that advice would not apply, and the comparison below reports the
        // difference instead.
        t.ok(
          lines.length < 3 || lines[1] === 'start B',
          `loadBoth() printed ${t.show(lines)}: B started only after A was done. Start both tasks before ` +
            'the first await, for example with await Promise.all([...])',
        );
        // B needs 50 ms and A 150 ms, so with both started together B finishes first. The gap of
        // 100 ms keeps this order steady; bringing the two times close together would make the
        // expected list unreliable.
        t.equal(lines, ['start A', 'start B', 'done B', 'done A']);
      }),
    ],
    hints: [
      p(
        'Two ',
        code('await'),
        's in a row run the tasks one after the other: B starts only when A is done. Start both first, and ' +
          'wait afterwards.',
      ),
      p(
        code('Promise.all([promiseA, promiseB])'),
        ' gives one promise that is resolved once both are, with their values in the same order as the array.',
      ),
      p(code("const [a, b] = await Promise.all([task('A', 150), task('B', 50)]);"), ' then ', code('return a + b;')),
    ],
    solution: `${taskHelper}
async function loadBoth() {
  const [a, b] = await Promise.all([task('A', 150), task('B', 50)]);
  return a + b;
}
`,
    alternatives: [
      `${taskHelper}
async function loadBoth() {
  const first = task('A', 150);
  const second = task('B', 50);
  const a = await first;
  const b = await second;
  return \`\${a}\${b}\`;
}
`,
      `${taskHelper}
const loadBoth = async () => {
  const names = await Promise.all([task('A', 150), task('B', 50)]);
  return names.join('');
};
`,
    ],
    wrong: [
      {
        code: `${taskHelper}
async function loadBoth() {
  const a = await task('A', 150);
  const b = await task('B', 50);
  return a + b;
}
`,
        fails: [bothSays.together],
      },
      {
        code: `${taskHelper}
async function loadBoth() {
  return Promise.all([task('A', 150), task('B', 50)]);
}
`,
        fails: [bothSays.value],
      },
    ],
  }),
];
