/*
 * Holds three exercises on error causes: wrapping a parse error, walking a chain of causes and
 * throwing a RangeError with details. The helpers build on one another: outcome() runs the
 * learner's function, thrownBy() insists that it threw, and field() reads properties from whatever
 * came out, since a learner may throw something that is not an error. Checks of the failing calls
 * go through these helpers, while plain results are compared through returns() or t.call(). The
 * label constants tie each wrong solution to the checks it breaks.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * The flag `threw` tells the two cases apart, because the payload alone cannot: code may throw
 * undefined, or return an Error object without throwing it. Testing the flag also lets TypeScript
 * know which of `value` and `error` is there.
 */
type Outcome = { readonly threw: false; readonly value: unknown } | { readonly threw: true; readonly error: unknown };

/** Calls the learner's top-level function and tells whether it returned or threw, and what. */
function outcome(t: Probe, name: string, ...args: unknown[]): Outcome {
  const fn = t.value(name);
  // This test stands before the try, so a missing or misnamed function is reported as that and is
  // not recorded as an error thrown by the learner's code.
  if (typeof fn !== 'function') return t.fail(`${name} is not a function`);
  try {
    // Only a synchronous throw reaches the catch below. An async function that fails would count
    // as having returned, with its promise as the value.
    return { threw: false, value: (fn as (...given: unknown[]) => unknown)(...args) };
  } catch (error) {
    // The error is kept as data and not thrown again, so the caller can examine it. It may be of
    // any type, which is why it stays `unknown`.
    return { threw: true, error };
  }
}

/** A property of a thrown value, or undefined when it is not an object. */
function field(value: unknown, key: string): unknown {
  // The null test is needed because typeof null is 'object' and reading a property of null throws.
  // The lookup also finds inherited properties, which matters for `name`: built-in errors get it
  // from their prototype. A thrown string gives undefined here, even for a key such as 'length'.
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** What a call threw; fails the check, saying what happened instead, when it returned. */
function thrownBy(t: Probe, call: string, name: string, ...args: unknown[]): unknown {
  // `name` is what gets looked up and run, while `call` is only wording for the message below. The
  // two are passed separately, so a caller has to keep them and the arguments in step.
  const result = outcome(t, name, ...args);
  // A function that catches the error and merely prints it ends up here, with undefined as the
  // value it returned.
  if (!result.threw) return t.fail(`${call} returned ${t.show(result.value)} instead of throwing an error`);
  return result.error;
}

/**
 * These strings are the labels of the checks, and the `fails` lists below refer to them through
 * the same constants, so a label can be reworded in one place.
 */
const parseGood = 'parseConfig(\'{"port": 80}\') returns { port: 80 }';
/**
 * '{port}' is not JSON because the key has no quotes and no value, so JSON.parse throws a
 * SyntaxError. The message must match in full: a solution that adds ': ' and the old message fails
 * here.
 */
const parseMessage = 'parseConfig("{port}") throws an Error with the message "Config is not valid JSON"';
/**
 * This is judged apart from the message. Passing the caught error itself as the second argument
 * gives the right message but no cause, so that solution passes the check above and fails this
 * one.
 */
const parseCause = 'the error parseConfig("{port}") throws has the SyntaxError from JSON.parse as its cause';

/**
 * The case without a cause catches code that reads error.cause.message unconditionally:
 * error.cause is undefined there, so the read throws.
 */
const explainOne = 'explain(new Error("Out of paper")) returns "Out of paper"';
/**
 * One cause is enough to expose a loop that adds the message before moving down: it gives "Print
 * failed: Print failed".
 */
const explainTwo = 'explain on an error with one cause returns "Print failed: Out of paper"';
/**
 * Three levels need a real loop or recursion. Code written out for two levels stops at "Sync
 * stopped: Could not save" and never reaches "disk is full".
 */
const explainThree = 'explain on a chain of three errors returns "Sync stopped: Could not save: disk is full"';

const portGood = 'toPort("8080") returns 8080';
/**
 * 70000 lies above the upper limit of 65535. A plain Error with the right message still fails,
 * because its name is 'Error'.
 */
const portRange = 'toPort("70000") throws a RangeError with the message "Port out of range"';
/**
 * The cause holds the text as it was passed, not the number made from it. Passing { given: text }
 * directly as the options leaves the error without a cause, and this is the only check that
 * notices.
 */
const portCause = 'the error toPort("70000") throws has the cause { given: "70000" }';
/**
 * Number('abc') is NaN, and both NaN < 1 and NaN > 65535 are false. A solution that tests for the
 * bad case therefore returns NaN instead of throwing, although it handles 70000 correctly.
 */
const portText = 'toPort("abc") throws a RangeError too';

/** The checks for a call that must throw a RangeError "Port out of range". */
function rangeErrorFrom(t: Probe, text: string): unknown {
  // Builds the wording for the messages from the same text that is passed to the function, so
  // '70000' is reported as toPort("70000").
  const call = `toPort("${text}")`;
  const error = thrownBy(t, call, 'toPort', text);
  // The type is judged by its name and not with instanceof, so it does not depend on which realm's
  // RangeError constructor made the error. If the thrown value has no name, as with a string, the
  // message shows the value itself.
  t.ok(
    field(error, 'name') === 'RangeError',
    `${call} threw ${t.show(field(error, 'name') ?? error)}, not a RangeError: throw new RangeError(...)`,
  );
  // This is compared separately from the type, so a RangeError with other wording does not pass
  // either.
  t.equal(field(error, 'message'), 'Port out of range');
  return error;
}

/**
 * In each exercise, `wrong` pairs a typical mistake with exactly the checks it breaks; the checks
 * left out of `fails` still hold for it. Changing a check's input or strictness can therefore make
 * these lists untrue, so trace the wrong solutions again afterwards. The hints go from an idea to
 * a line of the answer itself.
 */
export const errorCauseExercises: readonly Exercise[] = [
  exercise({
    id: 'error-cause.wrap-parse',
    title: 'Wrap a parse error',
    task: [
      p(
        'Write a function ',
        code('parseConfig(text)'),
        ' that returns ',
        code('JSON.parse(text)'),
        '. When ',
        code('JSON.parse'),
        ' throws, catch its error and throw a new ',
        code('Error'),
        ' with the message ',
        code("'Config is not valid JSON'"),
        ', keeping the caught error as its ',
        code('cause'),
        '.',
      ),
      p(
        code('parseConfig(\'{"port": 80}\')'),
        ' returns ',
        code('{ port: 80 }'),
        '; ',
        code("parseConfig('{port}')"),
        ' throws the new error, whose ',
        code('cause'),
        ' is the SyntaxError.',
      ),
    ],
    starter: `function parseConfig(text) {
  return JSON.parse(text);
  // catch the error and wrap it
}

try {
  parseConfig('{port}');
} catch (error) {
  console.log(error.message);
}
`,
    checks: [
      returns(parseGood, 'parseConfig', ['{"port": 80}'], { port: 80 }),
      check(parseMessage, (t) => {
        const error = thrownBy(t, 'parseConfig("{port}")', 'parseConfig', '{port}');
        // The starter code fails here, because it lets JSON.parse's own error through. The message
        // comparison below would reject that too, but could not tell the learner that the catch is
        // what is missing.
        t.ok(
          field(error, 'name') !== 'SyntaxError',
          'parseConfig("{port}") let the SyntaxError from JSON.parse through; catch it and throw a new Error',
        );
        // Together with the test above, this accepts an error of another type as long as the
        // message is right; only a SyntaxError is turned away by name.
        t.equal(field(error, 'message'), 'Config is not valid JSON');
      }),
      check(parseCause, (t) => {
        // The function is called afresh, so this check does not rely on the one before it having
        // run or passed.
        const error = thrownBy(t, 'parseConfig("{port}")', 'parseConfig', '{port}');
        const cause = field(error, 'cause');
        // Undefined covers both an error made without the option and a thrown value that is not an
        // object, because field() answers the same for both.
        t.ok(
          cause !== undefined,
          'the new error has no cause: pass the caught error as { cause: error }, the second argument of new Error',
        );
        // A cause that exists can still be the wrong one. With { cause: error.message } it is a
        // string, which has no name for field() to find, and the message then shows that string.
        t.ok(
          field(cause, 'name') === 'SyntaxError',
          `the cause of the new error is ${t.show(cause)}, not the SyntaxError that JSON.parse threw`,
        );
      }),
    ],
    hints: [
      p(
        'Put the ',
        code('return JSON.parse(text);'),
        ' inside ',
        code('try { ... }'),
        ' and add a ',
        code('catch (error)'),
        ' block.',
      ),
      p(
        'In the catch block, throw a new error. Its second argument is an options object: ',
        code('{ cause: error }'),
        '.',
      ),
      p(code("throw new Error('Config is not valid JSON', { cause: error });")),
    ],
    solution: `function parseConfig(text) {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error('Config is not valid JSON', { cause: error });
  }
}

try {
  parseConfig('{port}');
} catch (error) {
  console.log(error.message);
  console.log(error.cause.name);
}
`,
    alternatives: [
      `const parseConfig = (text) => {
  try {
    return JSON.parse(text);
  } catch (cause) {
    // a property named like the variable can be written once
    throw new Error('Config is not valid JSON', { cause });
  }
};
`,
    ],
    wrong: [
      {
        // The error itself is not an options object: the cause is not kept.
        code: `function parseConfig(text) {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error('Config is not valid JSON', error);
  }
}
`,
        fails: [parseCause],
      },
      {
        // The old habit: the original survives only as words in the message.
        code: `function parseConfig(text) {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error('Config is not valid JSON: ' + error.message);
  }
}
`,
        fails: [parseMessage, parseCause],
      },
      {
        // Catching and printing hides the failure: the function returns undefined.
        code: `function parseConfig(text) {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.log('Config is not valid JSON');
  }
}
`,
        fails: [parseMessage, parseCause],
      },
    ],
  }),

  exercise({
    id: 'error-cause.explain',
    title: 'The whole story',
    task: [
      p(
        'Write a function ',
        code('explain(error)'),
        ' that returns the messages of an error and of all its causes, from the outermost to the first one, ' +
          'joined with ',
        code("': '"),
        '. Follow ',
        code('cause'),
        ' for as long as there is one.',
      ),
      p(
        'For an error "Sync stopped" caused by "Could not save", itself caused by "disk is full", ',
        code('explain'),
        ' returns ',
        code("'Sync stopped: Could not save: disk is full'"),
        '. An error without a cause gives just its message.',
      ),
    ],
    starter: `function explain(error) {
  // your code here
}

const disk = new Error('disk is full');
const save = new Error('Could not save', { cause: disk });
const sync = new Error('Sync stopped', { cause: save });
console.log(explain(sync));
`,
    checks: [
      check(explainOne, (t) => t.equal(t.call('explain', new Error('Out of paper')), 'Out of paper')),
      check(explainTwo, (t) => {
        // The inner error has to exist first, because the outer one receives it as an option when
        // it is created.
        const paper = new Error('Out of paper');
        t.equal(t.call('explain', new Error('Print failed', { cause: paper })), 'Print failed: Out of paper');
      }),
      check(explainThree, (t) => {
        // The chain is built from the innermost error outwards, while the expected text reads the
        // other way, starting with the error that is passed in.
        const disk = new Error('disk is full');
        const save = new Error('Could not save', { cause: disk });
        const sync = new Error('Sync stopped', { cause: save });
        // Following the solution: `current` goes from sync to save to disk and then becomes
        // undefined, which ends the loop with three messages to join.
        t.equal(t.call('explain', sync), 'Sync stopped: Could not save: disk is full');
      }),
    ],
    hints: [
      p(
        'Keep the error you are looking at in a variable, ',
        code('let current = error;'),
        ', and move down with ',
        code('current = current.cause;'),
        '.',
      ),
      p(
        'Collect each ',
        code('current.message'),
        ' in an array inside a ',
        code('while (current)'),
        ' loop; the loop ends when there is no cause left.',
      ),
      p('After the loop, ', code("return messages.join(': ');"), '.'),
    ],
    solution: `function explain(error) {
  const messages = [];
  let current = error;
  while (current) {
    messages.push(current.message);
    current = current.cause;
  }
  return messages.join(': ');
}

const disk = new Error('disk is full');
const save = new Error('Could not save', { cause: disk });
const sync = new Error('Sync stopped', { cause: save });
console.log(explain(sync));
`,
    alternatives: [
      `// Each error's message, then the story of its cause, if it has one
function explain(error) {
  if (error.cause === undefined) {
    return error.message;
  }
  return \`\${error.message}: \${explain(error.cause)}\`;
}
`,
      `function explain(error) {
  let text = error.message;
  for (let current = error.cause; current instanceof Error; current = current.cause) {
    text += ': ' + current.message;
  }
  return text;
}
`,
    ],
    wrong: [
      {
        // Two levels written out by hand: no cause breaks it, and a third is never reached.
        code: `function explain(error) {
  return error.message + ': ' + error.cause.message;
}
`,
        fails: [explainOne, explainThree],
      },
      {
        // The message is added before moving down: the first one twice, the last one never.
        code: `function explain(error) {
  let text = error.message;
  let current = error;
  while (current.cause) {
    text += ': ' + current.message;
    current = current.cause;
  }
  return text;
}
`,
        fails: [explainTwo, explainThree],
      },
    ],
  }),

  exercise({
    id: 'error-cause.port-range',
    title: 'A port in range',
    task: [
      p(
        'Write a function ',
        code('toPort(text)'),
        ' that turns ',
        code('text'),
        ' into a number with ',
        code('Number(text)'),
        ' and returns it when it is from 1 to 65535. Otherwise it throws a ',
        code('RangeError'),
        ' with the message ',
        code("'Port out of range'"),
        ' and, as its cause, an object ',
        code('{ given: text }'),
        ' that tells what was passed.',
      ),
      p(
        code("toPort('8080')"),
        ' returns ',
        code('8080'),
        '; ',
        code("toPort('70000')"),
        ' and ',
        code("toPort('abc')"),
        ' throw.',
      ),
    ],
    starter: `function toPort(text) {
  const port = Number(text);
  // your code here
}

console.log(toPort('8080'));
`,
    checks: [
      returns(portGood, 'toPort', ['8080'], 8080),
      check(portRange, (t) => {
        // The braces drop the error that rangeErrorFrom() returns, so the callback itself returns
        // nothing.
        rangeErrorFrom(t, '70000');
      }),
      check(portCause, (t) => {
        // This goes through thrownBy() and not rangeErrorFrom(), so the cause is judged whatever
        // the type or message of the error. A plain Error with the right cause passes here and
        // fails only the two range checks.
        const cause = field(thrownBy(t, 'toPort("70000")', 'toPort', '70000'), 'cause');
        // A missing cause gets its own message, which shows the nesting of the two objects; that
        // is the part left out when { given: text } is passed as the options.
        t.ok(
          cause !== undefined,
          'the error has no cause: the second argument of new RangeError is { cause: { given: text } }',
        );
        // The expected object is created here and the learner's inside toPort, so they can match
        // only by content, never by identity.
        t.equal(cause, { given: '70000' });
      }),
      check(portText, (t) => {
        // The same demands as for 70000, but reached through NaN, which fails port >= 1 && port <=
        // 65535 and so goes on to the throw.
        rangeErrorFrom(t, 'abc');
      }),
    ],
    hints: [
      p(
        'A number is in range when ',
        code('port >= 1 && port <= 65535'),
        '. Return it then; after that ',
        code('if'),
        ', throw.',
      ),
      p(
        'Asking for the good case catches ',
        code('NaN'),
        ' too: every comparison with ',
        code('NaN'),
        ' is false, so ',
        code('NaN < 1'),
        ' would let it slip through.',
      ),
      p(code("throw new RangeError('Port out of range', { cause: { given: text } });")),
    ],
    solution: `function toPort(text) {
  const port = Number(text);
  if (port >= 1 && port <= 65535) {
    return port;
  }
  throw new RangeError('Port out of range', { cause: { given: text } });
}

console.log(toPort('8080'));
try {
  toPort('70000');
} catch (error) {
  console.log(error.message, error.cause);
}
`,
    alternatives: [
      `function toPort(text) {
  const port = Number(text);
  if (!(port >= 1 && port <= 65535)) {
    const details = { given: text };
    throw new RangeError('Port out of range', { cause: details });
  }
  return port;
}
`,
    ],
    wrong: [
      {
        // The details object is passed as the options: it has no cause property, so nothing is kept.
        code: `function toPort(text) {
  const port = Number(text);
  if (port >= 1 && port <= 65535) {
    return port;
  }
  throw new RangeError('Port out of range', { given: text });
}
`,
        fails: [portCause],
      },
      {
        // Asking for the bad case misses NaN: 'abc' gives NaN, which is neither < 1 nor > 65535.
        code: `function toPort(text) {
  const port = Number(text);
  if (port < 1 || port > 65535) {
    throw new RangeError('Port out of range', { cause: { given: text } });
  }
  return port;
}
`,
        fails: [portText],
      },
      {
        // A plain Error keeps the cause, but it is not a RangeError.
        code: `function toPort(text) {
  const port = Number(text);
  if (port >= 1 && port <= 65535) {
    return port;
  }
  throw new Error('Port out of range', { cause: { given: text } });
}
`,
        fails: [portRange, portText],
      },
    ],
  }),
];
