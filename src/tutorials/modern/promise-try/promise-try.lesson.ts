/*
 * Holds the Promise.try lesson as data: samples maps a key to the source of a runnable program,
 * and layout lists the headings, paragraphs and samples in reading order. A runnable('code2')
 * entry in layout refers to a sample by its key, so the two must be renamed together. Two pieces
 * of program text, guardStart and loadName, are spliced into the samples so that they are written
 * only once. The samples lead from the problem, a throw that .catch() misses, to the wrapped call,
 * then to timing and to arguments.
 */
import { Lesson, code, h2, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * Opens an else block and leaves it open, so every sample that starts with it must end with its
 * own closing brace and indent its body by two spaces. Where Promise.try is missing, such a sample
 * prints the one line and skips the rest. The first sample does without the guard because it never
 * calls Promise.try.
 */
const guardStart = `if (typeof Promise.try !== 'function') {
  console.log("This phone's JavaScript engine does not have Promise.try yet.");
  // expected result: where Promise.try is not available (before Safari 18.2 and Chrome 128), only the line above
} else {`;

// The sample function of the first two samples: it fails at once for a bad id, and later for none.
const loadName = `// Fails at once for a bad id, and
// otherwise answers with a promise
function loadName(id) {
  if (typeof id !== 'number') {
    throw new TypeError('id must be a number');
  }
  return Promise.resolve('user ' + id);
}`;

/**
 * The expected output comments belong to the code beside them and must change with it. In code2,
 * the split and join indent each line of loadName after the first by two spaces, and the template
 * itself indents the first. In code3, step(name) only builds a function, so step('new Promise')()
 * needs the second pair of parentheses to run it. The callback given to then waits until the
 * surrounding code has finished, which is why 'then ran' comes after 'end' although it was
 * registered first.
 */
export const promiseTryLesson: Lesson = {
  title: 'Promise.try',
  samples: {
    code1: `${loadName}

// The promise's catch() never sees the
// error: it is thrown before there is one
try {
  loadName('7').catch(() => {
    console.log('caught by catch()');
  });
} catch (error) {
  console.log('thrown at once: ' + error.message);
}
// expected output: thrown at once: id must be a number`,
    code2: `${guardStart}
  ${loadName.split('\n').join('\n  ')}

  async function show(id) {
    try {
      const name = await Promise.try(() => loadName(id));
      console.log('got ' + name);
    } catch (error) {
      console.log('failed: ' + error.message);
    }
  }

  await show(7);
  // expected output: got user 7
  await show('7');
  // expected output: failed: id must be a number
}`,
    code3: `${guardStart}
  function step(name) {
    return () => console.log(name + ' ran');
  }

  console.log('start');
  Promise.resolve().then(step('then'));
  new Promise((resolve) => resolve(step('new Promise')()));
  Promise.try(step('Promise.try'));
  console.log('end');
  // expected output: start
  // expected output: new Promise ran
  // expected output: Promise.try ran
  // expected output: end
  // expected output: then ran
}`,
    code4: `${guardStart}
  function divide(a, b) {
    if (b === 0) {
      throw new RangeError('cannot divide by 0');
    }
    return a / b;
  }

  // The arguments come after the function
  console.log(await Promise.try(divide, 10, 4));
  // expected output: 2.5
  const failed = await Promise.try(divide, 1, 0)
    .catch((error) => 'failed: ' + error.message);
  console.log(failed);
  // expected output: failed: cannot divide by 0

  try {
    // Wrong: divide runs before Promise.try
    // is even called
    Promise.try(divide(1, 0));
  } catch (error) {
    console.log('escaped: ' + error.message);
    // expected output: escaped: cannot divide by 0
  }
}`,
  },
  layout: [
    h2('Promise.try'),
    p(
      code('Promise.try(f)'),
      ' calls ',
      code('f'),
      ' at once and always gives back a promise: of what ',
      code('f'),
      ' returns, of the promise it returns, or, when ',
      code('f'),
      ' throws, a rejected one. Success and failure, now or later, all arrive through the same promise.',
    ),
    p(
      'It came with ES2025, and older phones lack it: it is there from Safari 18.2 and Chrome 128 on, so the ' +
        'samples below first test for it.',
    ),
    h2('The problem: two ways to fail'),
    p(
      'A function that answers with a ',
      lessonLink('promise', 'es6', 'promises'),
      ' may still throw before it makes one, for instance when it checks its arguments first. Then ',
      code('.catch()'),
      ' is of no help, and the caller needs a ',
      code('try...catch'),
      ' as well:',
    ),
    runnable('code1'),
    h2('One promise either way'),
    p(
      'Wrapped in ',
      code('Promise.try()'),
      ', the throw turns into a rejection, so one ',
      code('catch'),
      ' handles both kinds of failure:',
    ),
    runnable('code2'),
    h2('Now, not later'),
    p(
      'Two older ways get close. ',
      code('Promise.resolve().then(f)'),
      ' also turns a throw into a rejection, but ',
      code('f'),
      ' runs only later, after the code around it has finished. ',
      code('new Promise((resolve) => resolve(f()))'),
      ' runs ',
      code('f'),
      ' at once and catches a throw too; ',
      code('Promise.try(f)'),
      ' says the same in fewer words.',
    ),
    runnable('code3'),
    p(
      'An ',
      lessonLink('async function', 'es7', 'async-await'),
      ' behaves the same way: it runs at once up to its first ',
      code('await'),
      ', and a throw inside it rejects its promise. ',
      code('Promise.try()'),
      ' gives that to any function, including one you did not write.',
    ),
    h2('Passing arguments'),
    p(
      'Arguments for the function go after it: ',
      code('Promise.try(f, a, b)'),
      ' calls ',
      code('f(a, b)'),
      '. Pass the function itself, not a call of it:',
    ),
    runnable('code4'),
    ul(
      [code('Promise.try(f)'), ' with a function: ', code('f'), ' runs inside, and its throw becomes a rejection.'],
      [
        code('Promise.try(f())'),
        ': ',
        code('f'),
        ' has already run, and its throw escaped, before ',
        code('Promise.try'),
        ' is called.',
      ],
    ),
  ],
};
