/*
 * Defines the exercises on Promise.try: task texts, starters, hints, solutions, and the checks
 * that judge a learner's program. The hand-written checks that run the program call it through the
 * Probe, make sure a promise came back, and only then await it to see how it ended. The strings in
 * parseSays and attemptSays tie the parts together: each one names a check, and a wrong solution
 * lists in fails the names of the checks it breaks. The first exercise also searches the source
 * for a Promise.try call, while the second judges behaviour alone, so its async alternative passes
 * too.
 */
import { check, exercise, resolves } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

const needs = ['Promise.try'];

/** How a promise ended: its value, or the reason it was rejected with. */
async function outcomeOf(promise: unknown): Promise<{ value?: unknown; error?: unknown; rejected: boolean }> {
  // Turns a rejection into plain data, so a check can word its own message instead of ending with
  // the learner's error. The rejected flag is separate because value and error may both be
  // undefined: a promise can also reject with undefined.
  try {
    // The await has to stay inside the try: without it, value would hold the promise itself and
    // the catch would never see a rejection. A plain value passes through await as if it had
    // resolved, so callers test for a promise first.
    return { value: await promise, rejected: false };
  } catch (error) {
    return { error, rejected: true };
  }
}

/**
 * Each string is used twice, as the label of a check and in the fails lists of the wrong
 * solutions. Refer to the constant in both places, so that rewording a label cannot separate them.
 */
const parseSays = {
  list: 'parseLater("[1, 2]") resolves to [1, 2]',
  broken: 'parseLater("{oops") returns a promise that rejects with a SyntaxError, instead of throwing',
  uses: 'parseLater makes its promise with Promise.try',
};

function expectPromiseTry(t: Probe): void {
  // Looks for a call written as Promise.try(...). In a chain such as Promise.try(f).then(g) the
  // outer call does not match, because its object is itself a call, but the inner one does. A call
  // through another name for Promise is not counted.
  const called = t.uses('CallExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    // A plain call such as parseLater(text) has an identifier as its callee, with no object to
    // look at, so it must be ruled out before object.type is read.
    if (callee.type !== 'MemberExpression') return false;
    const object = callee['object'] as SyntaxNode;
    return (
      object.type === 'Identifier' &&
      object['name'] === 'Promise' &&
      (callee['property'] as SyntaxNode)['name'] === 'try'
    );
  });
  t.ok(called, 'parseLater never calls Promise.try(): wrap the parsing in it');
}

/**
 * The first three labels cover the ways a task can end: by returning, by throwing at once and by
 * rejecting later. The last is about timing, which the resolved value alone cannot show.
 */
const attemptSays = {
  sum: 'attempt((a, b) => a + b, 2, 3) resolves to { ok: true, value: 5 }',
  throws: 'attempt of a function that throws new Error("boom") resolves to { ok: false, error: "boom" }',
  rejects: 'attempt of an async function that rejects with new Error("late") resolves to { ok: false, error: "late" }',
  now: 'attempt calls the function at once, before it returns',
};

/** The promise attempt(...) returns, checked to be one. */
function attemptOf(t: Probe, ...args: unknown[]): unknown {
  // The result is handed back without being awaited, so a caller can still look at what happened
  // during the call itself, as the check for attemptSays.now does.
  const result = t.call('attempt', ...args);
  t.ok(t.isPromise(result), `attempt(…) returned ${t.show(result)}, not a promise`);
  return result;
}

export const promiseTryExercises: readonly Exercise[] = [
  exercise({
    id: 'promise-try.parse-later',
    title: 'Parse without throwing',
    needs,
    task: [
      p(code('JSON.parse(text)'), ' throws a ', code('SyntaxError'), ' at once when the text is not valid JSON.'),
      p(
        'Write ',
        code('parseLater(text)'),
        ' that always returns a promise instead: of the parsed value, or rejected with that ',
        code('SyntaxError'),
        '. ',
        code("parseLater('[1, 2]')"),
        ' resolves to ',
        code('[1, 2]'),
        ', and ',
        code("parseLater('{oops')"),
        ' rejects. Use ',
        code('Promise.try()'),
        '.',
      ),
    ],
    starter: `function parseLater(text) {
  // your code here
}

try {
  console.log(await parseLater('{oops'));
} catch (error) {
  console.log('rejected: ' + error.name);
}
`,
    checks: [
      resolves(parseSays.list, 'parseLater', ['[1, 2]'], [1, 2]),
      check(parseSays.broken, async (t) => {
        const result = t.call('parseLater', '{oops');
        // This test comes before outcomeOf because await also accepts plain values, so a
        // parseLater that returned one would otherwise be reported as having resolved.
        t.ok(t.isPromise(result), `parseLater("{oops") returned ${t.show(result)}, not a promise`);
        const outcome = await outcomeOf(result);
        if (!outcome.rejected) t.fail(`parseLater("{oops") resolved to ${t.show(outcome.value)} instead of rejecting`);
        // A promise can reject with anything, even null or a string, so the reason is narrowed
        // step by step; typeof null is 'object' too, hence the separate null test.
        const error = outcome.error as { name?: unknown } | null;
        // The error is recognised by its name rather than with instanceof, so a SyntaxError from
        // another realm counts as well. A plain Error, whose name is 'Error', does not.
        t.ok(
          typeof error === 'object' && error !== null && error.name === 'SyntaxError',
          `parseLater("{oops") rejected with ${t.show(outcome.error)}, not with the SyntaxError of JSON.parse`,
        );
      }),
      check(parseSays.uses, expectPromiseTry),
    ],
    hints: [
      p(code('Promise.try(f)'), ' calls ', code('f'), ' and turns what it throws into a rejected promise.'),
      p(
        'Give it a function that parses: ',
        code('() => JSON.parse(text)'),
        ', or ',
        code('JSON.parse'),
        ' itself with ',
        code('text'),
        ' as the argument after it. Not ',
        code('JSON.parse(text)'),
        ': that runs, and throws, before ',
        code('Promise.try'),
        ' can catch anything.',
      ),
      p('The whole body is ', code('return Promise.try(() => JSON.parse(text));'), '.'),
    ],
    solution: `function parseLater(text) {
  return Promise.try(() => JSON.parse(text));
}

try {
  console.log(await parseLater('{oops'));
} catch (error) {
  console.log('rejected: ' + error.name);
}
`,
    alternatives: [
      `const parseLater = (text) => Promise.try(JSON.parse, text);
`,
    ],
    wrong: [
      {
        code: `function parseLater(text) {
  return Promise.resolve(JSON.parse(text));
}
`,
        fails: [parseSays.broken, parseSays.uses],
      },
      {
        code: `function parseLater(text) {
  return Promise.try(JSON.parse(text));
}
`,
        fails: [parseSays.list, parseSays.broken],
      },
      {
        code: `function parseLater(text) {
  return Promise.resolve().then(() => JSON.parse(text));
}
`,
        fails: [parseSays.uses],
      },
    ],
  }),

  exercise({
    id: 'promise-try.attempt',
    title: 'Always an answer',
    needs,
    task: [
      p(
        'Write ',
        code('attempt(task, ...args)'),
        ' that calls ',
        code('task(...args)'),
        ' at once and returns a promise that always resolves, to an object saying how it went:',
      ),
      p(
        code('{ ok: true, value }'),
        ' with what ',
        code('task'),
        ' returned (or what its promise resolved to), or ',
        code('{ ok: false, error }'),
        ' with the message of the error it threw or rejected with. ',
        code('attempt((a, b) => a + b, 2, 3)'),
        ' resolves to ',
        code('{ ok: true, value: 5 }'),
        '.',
      ),
    ],
    starter: `function attempt(task, ...args) {
  // your code here
}

console.log(await attempt((a, b) => a + b, 2, 3));
console.log(await attempt(() => {
  throw new Error('boom');
}));
`,
    timeLimitMs: 1000,
    checks: [
      check(attemptSays.sum, async (t) => {
        // Two arguments show whether args is spread. With Promise.try(task, args), a would be [2,
        // 3] and b undefined, so the sum would be the string '2,3undefined' instead of 5.
        t.equal(await attemptOf(t, (a: number, b: number) => a + b, 2, 3), { ok: true, value: 5 });
      }),
      check(attemptSays.throws, async (t) => {
        // Not async on purpose of the case: it throws while attempt is still running, before the
        // task has made any promise.
        const boom = () => {
          throw new Error('boom');
        };
        t.equal(await attemptOf(t, boom), { ok: false, error: 'boom' });
      }),
      check(attemptSays.rejects, async (t) => {
        const late = async () => {
          // The wait moves the failure past the return of attempt, so a try...catch around the
          // call that does not await the task would miss it.
          await t.wait(10);
          throw new Error('late');
        };
        t.equal(await attemptOf(t, late), { ok: false, error: 'late' });
      }),
      check(attemptSays.now, async (t) => {
        // Set by the task itself, so its value right after the call tells whether the task has
        // already run.
        let ran = false;
        const result = attemptOf(t, () => {
          ran = true;
          return 1;
        });
        // No await may come between the call and this test. An attempt built on
        // Promise.resolve().then(...) leaves ran false here, and a single await could give its
        // callback the time to run.
        t.ok(ran, 'attempt returned before calling the function: it runs the function later, not at once');
        // Lets the promise settle before the check ends, and outcomeOf handles a rejection, which
        // this check does not judge.
        await outcomeOf(result);
      }),
    ],
    hints: [
      p(
        code('Promise.try(task, ...args)'),
        ' calls ',
        code('task(...args)'),
        ' at once and gives one promise, whether it returns, throws, or returns a promise.',
      ),
      p(
        'Then ',
        code('.then(onValue, onError)'),
        ' turns both endings into the object: ',
        code('(value) => ({ ok: true, value })'),
        ' and ',
        code('(error) => ({ ok: false, error: error.message })'),
        '.',
      ),
      p('Spread ', code('args'), ': ', code('Promise.try(task, args)'), ' would pass the whole array as one argument.'),
    ],
    solution: `function attempt(task, ...args) {
  return Promise.try(task, ...args).then(
    (value) => ({ ok: true, value }),
    (error) => ({ ok: false, error: error.message }),
  );
}

console.log(await attempt((a, b) => a + b, 2, 3));
console.log(await attempt(() => {
  throw new Error('boom');
}));
`,
    alternatives: [
      `// An async function also runs at once up to its first await,
// and its try...catch sees a throw and a rejection alike.
async function attempt(task, ...args) {
  try {
    return { ok: true, value: await task(...args) };
  } catch (error) {
    return { ok: false, error: error.message };
  }
}
`,
      `const attempt = (task, ...args) =>
  Promise.try(() => task(...args))
    .then((value) => ({ ok: true, value }))
    .catch((error) => ({ ok: false, error: error.message }));
`,
    ],
    wrong: [
      {
        code: `function attempt(task, ...args) {
  return Promise.resolve()
    .then(() => task(...args))
    .then(
      (value) => ({ ok: true, value }),
      (error) => ({ ok: false, error: error.message }),
    );
}
`,
        fails: [attemptSays.now],
      },
      {
        code: `function attempt(task, ...args) {
  return Promise.resolve(task(...args)).then(
    (value) => ({ ok: true, value }),
    (error) => ({ ok: false, error: error.message }),
  );
}
`,
        fails: [attemptSays.throws],
      },
      {
        code: `function attempt(task, ...args) {
  return Promise.try(task, args).then(
    (value) => ({ ok: true, value }),
    (error) => ({ ok: false, error: error.message }),
  );
}
`,
        fails: [attemptSays.sum],
      },
    ],
  }),
];
