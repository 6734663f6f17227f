/*
 * Describes the error-cause lesson as plain data: the code samples are stored as strings under
 * keys, and the layout lists headings, paragraphs and samples in reading order. The layout refers
 * to a sample by its key, so renaming one means changing both places. The samples build on one
 * another in ideas only: each declares its own variables, and none relies on another having run.
 * They go from a single cause, through wrapping in a catch block and causes that are not errors,
 * to a chain, and end with the mistake of passing the error itself as the options.
 */
import { Lesson, code, h2, help, p, runnable, sample, ul } from '../../lesson-form/lesson';

/**
 * code2 is the only sample placed with sample() and not runnable(): it reads an `error` it never
 * declares and throws at top level, so it cannot run by itself. In the others the "expected
 * output" comments have to follow any change to the code. code3 prints only the name of the cause,
 * as the wording of JSON.parse errors varies between engines. code5 loops on instanceof Error, so
 * it goes from sync to save to disk and stops at undefined; it would also stop before a plain
 * object such as the cause in code4.
 */
export const errorCauseLesson: Lesson = {
  title: 'Error cause',
  samples: {
    code1: `const low = new Error('disk is full');
const high = new Error('Could not save the note', {
  cause: low,
});

console.log(high.message);
// expected output: Could not save the note
console.log(high.cause.message);
// expected output: disk is full
// The very same error, not a copy
console.log(high.cause === low);
// expected output: true

// Without the option there is no cause
const plain = new Error('Oops');
console.log(plain.cause);
// expected output: undefined`,
    code2: `// Before ES2022, two habits:

// glue the old message onto the new one,
// and lose the original error itself
throw new Error('Bad settings: ' + error.message);

// or keep it under a name of your own
const wrapped = new Error('Bad settings');
wrapped.original = error;
throw wrapped;`,
    code3: `function loadSettings(text) {
  try {
    return JSON.parse(text);
  } catch (error) {
    // Say what went wrong for the app,
    // and keep what JSON.parse said
    throw new Error('The settings are damaged', {
      cause: error,
    });
  }
}

try {
  loadSettings('{ theme: dark }');
} catch (error) {
  console.log(error.message);
  // expected output: The settings are damaged
  // The low-level error is still there,
  // with its own type
  console.log(error.cause.name);
  // expected output: SyntaxError
}`,
    code4: `// The cause can be any value, and every
// kind of error takes the option
const range = new RangeError('Too many seats', {
  cause: { asked: 12, free: 9 },
});
console.log(range.name, range.message);
// expected output: RangeError Too many seats
console.log(range.cause);
// expected output: { asked: 12, free: 9 }

// A class of your own passes it to super
class SyncError extends Error {
  constructor(message, options) {
    super(message, options);
    this.name = 'SyncError';
  }
}
const sync = new SyncError('Sync stopped', {
  cause: range,
});
console.log(sync.cause.message);
// expected output: Too many seats`,
    code5: `const disk = new Error('disk is full');
const save = new Error('Could not save', {
  cause: disk,
});
const sync = new Error('Sync stopped', {
  cause: save,
});

// Follow the causes down to the first one
let current = sync;
while (current instanceof Error) {
  console.log(current.message);
  current = current.cause;
}
// expected output: Sync stopped
// expected output: Could not save
// expected output: disk is full`,
    code6: `const low = new Error('timed out');

// Wrong: the error itself as the second
// argument. Only an object with a cause
// property counts, so nothing is kept
const lost = new Error('Request failed', low);
console.log(lost.cause);
// expected output: undefined

// Right: wrap it in { cause: ... }
const kept = new Error('Request failed', {
  cause: low,
});
console.log(kept.cause.message);
// expected output: timed out`,
  },
  layout: [
    h2('Error cause'),
    p(
      'A low-level error often makes little sense on its own: "Unexpected token" says nothing about which ' +
        'file or which task failed. So code catches it and throws a clearer error of its own. ES2022 lets the ' +
        'new error keep the old one: ',
      code("new Error('message', { cause })"),
      ' stores it in the property ',
      code('cause'),
      '.',
    ),
    runnable('code1'),
    h2('What it replaces'),
    p(
      'Before, the original was either turned into text inside the new message, which lost its type and its ',
      help('stack trace', 'stackTrace'),
      ', or kept under a property each project named its own way (',
      code('original'),
      ', ',
      code('inner'),
      ', ',
      code('reason'),
      '...). Now there is one name that every library, console and debugger knows.',
    ),
    sample('code2'),
    h2('Wrapping an error while keeping it'),
    p(
      'The usual place is a ',
      code('catch'),
      ' block: catch the low-level error, then throw a new one that says what failed in the words of your ' +
        'app, with the caught error as its cause. Whoever catches the new error reads ',
      code('error.message'),
      ' for the story and ',
      code('error.cause'),
      ' for the detail.',
    ),
    runnable('code3'),
    p(
      'The exact words of a built-in error, such as the one from ',
      code('JSON.parse'),
      ', differ from one engine to another, which is why the sample prints its name only.',
    ),
    h2('Any value, any kind of error'),
    p(
      'The cause does not have to be an error: an object with the details is fine. ',
      code('TypeError'),
      ', ',
      code('RangeError'),
      ' and the other built-in errors take the same option, and a class that extends ',
      code('Error'),
      ' only has to pass it on to ',
      code('super'),
      '.',
    ),
    runnable('code4'),
    h2('A chain of causes'),
    p(
      'Each wrapping adds a link: the cause may have a cause of its own. A loop walks down the chain until ' +
        'the cause is not an error any more (usually ',
      code('undefined'),
      ').',
    ),
    runnable('code5'),
    h2('The trap: an options object'),
    p(
      'The second argument is an object of options, and only its ',
      code('cause'),
      ' property is read. Passing the error itself there is silently ignored.',
    ),
    runnable('code6'),
    h2('Things to remember'),
    ul(
      [code("new Error('message', { cause: error })"), ' keeps the original error in ', code('error.cause'), '.'],
      ['Print ', code('error.message'), ' and ', code('error.cause.message'), ' to show both levels.'],
      ['Without the option, ', code('cause'), ' is ', code('undefined'), '.'],
      ['The cause may be any value, and every kind of error, your own classes included, accepts it.'],
    ),
  ],
};
