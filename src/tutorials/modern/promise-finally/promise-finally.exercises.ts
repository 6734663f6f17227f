/*
 * Defines three exercises on cleanup after a promise settles, each with a task, starter code,
 * checks, hints, a solution, alternatives and wrong answers. The checks call the learner's
 * function through the probe t, wait for the outcome with settle, and compare the value, the
 * error, the printed lines or a variable. Timing matters in them: some assertions run straight
 * after the call, before any await, to catch work done too early, and others run once the result
 * has settled. The check names live in shared tables, because each wrong answer lists the names of
 * the checks it fails.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';
import { messageOf, settle } from '../../../practice/exercise-form/settle';

/** Calls `name(...args)` and fails unless it gave back a promise. */
function promiseFrom(t: Probe, name: string, ...args: unknown[]): unknown {
  // The learner's function may give back anything, so the result stays unknown until the next line
  // has looked at it.
  const result = t.call(name, ...args);
  // A function that forgets its return lands here with undefined. The starters do just that, since
  // their bodies hold no return statement.
  t.ok(t.isPromise(result), `${name}(…) returned ${t.show(result)}, not a promise: return the promise chain`);
  // The same promise goes back to the caller, still unsettled or not, so that the check can wait
  // for it with settle.
  return result;
}

/** The lines printed since the console had printed `before` of them. */
function linesSince(t: Probe, before: number): string[] {
  // The whole output is read afresh on each call, so a later call with the same count also sees
  // lines printed in the meantime.
  const all = t.printed();
  const lines: string[] = [];
  // With 2 lines before and 3 now, the loop copies index 2 alone. When nothing was printed since,
  // it never runs and the result is an empty array.
  for (let i = before; i < all.length; i++) lines[lines.length] = all[i];
  return lines;
}

/** A promise of the checks' own that is rejected with `message`, already handled so it is never reported as uncaught. */
function rejectedWith(t: Probe, message: string): Promise<never> {
  // The short wait keeps the promise pending while the learner's function is being called, so a
  // check can tell a callback from work done at once.
  const promise = t.wait(10).then(() => {
    throw new Error(message);
  });
  // This catch makes a second promise, which is dropped. It does not change the first one, which
  // still rejects for everyone else who waits on it.
  promise.catch(() => undefined);
  // The original has to be returned here: the promise made by catch is fulfilled with undefined
  // and would hide the failure the checks need.
  return promise;
}

/**
 * Put in front of the starter, the solution, the alternative and the wrong answers of the first
 * exercise, so they all work with the same load and busy. The name busy matters beyond this
 * string: the flag check reads that variable through t.value('busy').
 */
const loadHelper = `// A pretend request: after 50 ms it resolves
// with 'data', or rejects with Error('offline')
function load(ok) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (ok) resolve('data');
      else reject(new Error('offline'));
    }, 50);
  });
}

let busy = false;
`;

/**
 * Each text is both the name of a check and an entry in the fails lists below. Taking it from one
 * table keeps the two identical when the wording changes.
 */
const busySays = {
  value: 'fetchStatus(true) resolves to "data"',
  failure: 'fetchStatus(false) rejects with the error "offline"',
  flag: 'busy is true while fetchStatus(true) or fetchStatus(false) waits, and false once it has settled',
  finally: 'fetchStatus switches busy off in .finally()',
};

/**
 * The texts for the second exercise. The print rule covers both outcomes and the moment of
 * printing, so a function that prints too early and one that stays silent after a failure both
 * break it.
 */
const logSays = {
  value: 'logDone(a promise of 5, "sum") resolves to 5',
  error: 'logDone(a promise rejected with Error("boom"), "sum") rejects with that error',
  prints: 'logDone(…, "sum") prints "sum done" once the promise has settled, fulfilled or rejected, not before',
};

/**
 * The texts for the last exercise. They keep apart three cases: cleanup works, cleanup throws
 * after a success, and the promise itself fails.
 */
const cleanSays = {
  value: 'withCleanup(a promise of "saved", cleanup) resolves to "saved" and calls cleanup once, after it settled',
  thrown:
    'when cleanup throws Error("disk full"), withCleanup still resolves to "saved" and prints "cleanup failed: disk full"',
  rejected: 'withCleanup(a promise rejected with Error("offline"), cleanup) rejects with that error and calls cleanup',
};

/**
 * A wrong answer lists only the checks it breaks, so its entry has to be worked out against every
 * check of its exercise. For example, then(stop, stop) in the first exercise returns undefined
 * after both outcomes, which breaks the value and failure checks, and has no finally. Yet it does
 * switch busy off each time, so the flag check is not in its list. When a check becomes stricter
 * or looser, go through these lists again.
 */
export const promiseFinallyExercises: readonly Exercise[] = [
  exercise({
    id: 'promise-finally.busy-flag',
    title: 'Always switch busy off',
    task: [
      p(
        'The starter has ',
        code('load(ok)'),
        ', a pretend request that after 50 ms resolves with ',
        code("'data'"),
        ' when ',
        code('ok'),
        ' is true and rejects with ',
        code("Error('offline')"),
        ' when it is false, and a variable ',
        code('busy'),
        '.',
      ),
      p(
        'Finish ',
        code('fetchStatus(ok)'),
        ': it sets ',
        code('busy'),
        ' to true, and returns the promise of ',
        code('load(ok)'),
        ' with ',
        code('busy'),
        ' set back to false in ',
        code('.finally()'),
        ', after success and after failure. The value or the error itself must reach the caller unchanged.',
      ),
    ],
    starter: `${loadHelper}
function fetchStatus(ok) {
  busy = true;
  // return load(ok), switching busy off
  // once it has settled
}
`,
    timeLimitMs: 1000,
    checks: [
      check(busySays.value, async (t) => {
        // settle turns either ending into an object with a fulfilled flag, so a rejection can be
        // examined here instead of being thrown by the await.
        const outcome = await settle(promiseFrom(t, 'fetchStatus', true));
        // An unexpected rejection gets its own message with the error in it. Returning also keeps
        // the comparison below from reading a value that is not there.
        if (!outcome.fulfilled)
          return t.fail(`fetchStatus(true) was rejected with ${t.show(messageOf(outcome.reason))}`);
        // Catches a chain that loses the value: a then callback without a return gives undefined
        // here instead of 'data'.
        t.equal(outcome.value, 'data');
      }),
      check(busySays.failure, async (t) => {
        // load(false) rejects after 50 ms, so the right outcome for this check is a rejection.
        const outcome = await settle(promiseFrom(t, 'fetchStatus', false));
        // A fulfilled outcome means that something in the chain handled the error. With then(stop,
        // stop), for instance, the value shown is undefined.
        if (outcome.fulfilled) {
          return t.fail(
            `fetchStatus(false) resolved to ${t.show(outcome.value)}: the failure never reached the caller. ` +
              'A finally callback lets the rejection pass on by itself',
          );
        }
        // Being rejected is not enough: the message has to be the one from load, so an error
        // thrown by the learner's own code does not pass.
        t.equal(messageOf(outcome.reason), 'offline');
      }),
      check(busySays.flag, async (t) => {
        // Both outcomes are tried, success first. An answer that clears busy in then passes the
        // first round and fails in the second, where busy stays true.
        const calls = [true, false];
        for (let i = 0; i < calls.length; i++) {
          // Called directly and not through promiseFrom, since this check is about the flag; a
          // missing promise is reported by the value and failure checks.
          const result = t.call('fetchStatus', calls[i]);
          // This must stay ahead of the await: no timer can fire in between, so busy is true here
          // unless the function itself has already switched it off.
          t.ok(
            t.value('busy') === true,
            `busy was ${t.show(t.value('busy'))} right after fetchStatus(${calls[i]}) was called, while the ` +
              'request was still on its way: switch it off only in the finally callback',
          );
          // The outcome is ignored on purpose. The wait lets the 50 ms pass, and settle keeps the
          // rejection of the second round from ending the check.
          await settle(result);
          // The promise from finally settles only after its callback has run, so by now busy has
          // to be false. The hint in the message depends on the round: the one about then fits
          // only the failing call.
          t.ok(
            t.value('busy') === false,
            `busy was still ${t.show(t.value('busy'))} after fetchStatus(${calls[i]}) had settled: ` +
              (calls[i] ? 'switch it off once the request is over' : 'a then callback does not run on a failure'),
          );
        }
      }),
      check(busySays.finally, (t) =>
        t.ok(
          callsMethod(t, 'finally'),
          'fetchStatus has no .finally(): chain one on load(ok) and switch busy off inside it',
        ),
      ),
    ],
    hints: [
      p(
        'A callback given to ',
        code('.then()'),
        ' runs only on success. ',
        code('.finally(callback)'),
        ' runs its callback either way, and passes the value or the error on as it was.',
      ),
      p(
        'Chain it straight on the request and return the whole chain: ',
        code('return load(ok).finally(() => { ... });'),
      ),
      p('Inside the callback, one line is enough: ', code('busy = false;')),
    ],
    solution: `${loadHelper}
function fetchStatus(ok) {
  busy = true;
  return load(ok).finally(() => {
    busy = false;
  });
}
`,
    alternatives: [
      `${loadHelper}
const stopBusy = () => {
  busy = false;
};

const fetchStatus = (ok) => {
  busy = true;
  const request = load(ok);
  return request.finally(stopBusy);
};
`,
    ],
    wrong: [
      {
        // then() runs only on success, so a failure leaves busy on.
        code: `${loadHelper}
function fetchStatus(ok) {
  busy = true;
  return load(ok).then((value) => {
    busy = false;
    return value;
  });
}
`,
        fails: [busySays.flag, busySays.finally],
      },
      {
        // The same callback twice in then() loses the value and swallows the error.
        code: `${loadHelper}
function fetchStatus(ok) {
  busy = true;
  const stop = () => {
    busy = false;
  };
  return load(ok).then(stop, stop);
}
`,
        fails: [busySays.value, busySays.failure, busySays.finally],
      },
      {
        // busy goes off at once, long before the request is over.
        code: `${loadHelper}
function fetchStatus(ok) {
  busy = true;
  const request = load(ok);
  busy = false;
  return request;
}
`,
        fails: [busySays.flag, busySays.finally],
      },
    ],
  }),
  exercise({
    id: 'promise-finally.log-done',
    title: 'Say when it is over',
    task: [
      p(
        'Write a function ',
        code('logDone(promise, label)'),
        ' that prints ',
        code("label + ' done'"),
        ' once ',
        code('promise'),
        ' has settled, whether it was fulfilled or rejected, and returns a promise that settles just as ',
        code('promise'),
        ' does: with the same value, or rejected with the same error.',
      ),
      p('For a promise of 5, ', code("logDone(promise, 'sum')"), ' prints ', code('sum done'), ' and resolves to 5.'),
    ],
    starter: `function logDone(promise, label) {
  // print label + ' done' once promise has settled,
  // and pass its value or its error on unchanged
}
`,
    timeLimitMs: 1000,
    checks: [
      check(logSays.value, async (t) => {
        // The source is still pending when logDone gets it and gives 5 about 10 ms later.
        const outcome = await settle(
          promiseFrom(
            t,
            'logDone',
            t.wait(10).then(() => 5),
            'sum',
          ),
        );
        if (!outcome.fulfilled) return t.fail(`logDone was rejected with ${t.show(messageOf(outcome.reason))}`);
        // Fails for a chain that goes on with the result of console.log, which is undefined,
        // instead of the 5.
        t.equal(outcome.value, 5);
      }),
      check(logSays.error, async (t) => {
        // The error must come out of logDone as it went in, so the source is a promise that
        // rejects with 'boom'.
        const outcome = await settle(promiseFrom(t, 'logDone', rejectedWith(t, 'boom'), 'sum'));
        // then(done, done) ends up here: its second callback handles the rejection, and the chain
        // is fulfilled with undefined.
        if (outcome.fulfilled) {
          return t.fail(`logDone resolved to ${t.show(outcome.value)}: the error was swallowed instead of passed on`);
        }
        t.equal(messageOf(outcome.reason), 'boom');
      }),
      check(logSays.prints, async (t) => {
        // The names serve the failure message; the index decides which source is built, 0 for a
        // fulfilled one and 1 for a rejected one.
        const kinds = ['fulfilled', 'rejected'];
        for (let i = 0; i < kinds.length; i++) {
          // A new source is made in each round, because a promise settles only once and the next
          // test needs one that is still pending.
          const source = i === 0 ? t.wait(30).then(() => 5) : rejectedWith(t, 'boom');
          // Counted anew in each round. Otherwise the 'sum done' of the first round would be taken
          // for output of the second.
          const before = t.printed().length;
          const result = t.call('logDone', source, 'sum');
          // Nothing has been awaited since the call, so a line found here was printed while the
          // source was still pending.
          t.ok(
            linesSince(t, before).length === 0,
            `logDone printed ${t.show(linesSince(t, before))} at once, before the promise had settled: print ` +
              'from a finally callback',
          );
          await settle(result);
          // The source is awaited as well, because the returned result need not depend on it: a
          // function may hand back something that settles sooner.
          await settle(source);
          const lines = linesSince(t, before);
          // Silence gets a message that names the kind of promise. An answer built on then alone
          // fails here in the rejected round.
          t.ok(lines.length > 0, `logDone printed nothing once a ${kinds[i]} promise had settled`);
          // The comparison takes the whole list, so a label printed twice or an extra line fails
          // just as a wrong text does.
          t.equal(lines, ['sum done']);
        }
      }),
    ],
    hints: [
      p(
        code('.finally(callback)'),
        ' runs its callback once the promise has settled, either way, and the promise it gives back settles ' +
          'as the first one did.',
      ),
      p(
        'The callback gets no argument: it does not need the value to print the label. Return the chain so the ' +
          'caller gets the value.',
      ),
      p(code("return promise.finally(() => console.log(label + ' done'));")),
    ],
    solution: `function logDone(promise, label) {
  return promise.finally(() => console.log(\`\${label} done\`));
}
`,
    alternatives: [
      // The same with await: a finally block runs after return and after throw alike.
      `async function logDone(promise, label) {
  try {
    return await promise;
  } finally {
    console.log(label + ' done');
  }
}
`,
    ],
    wrong: [
      {
        // then() runs only on success, and this callback returns nothing.
        code: `function logDone(promise, label) {
  return promise.then((value) => {
    console.log(label + ' done');
  });
}
`,
        fails: [logSays.value, logSays.prints],
      },
      {
        // Prints at once, while the promise is still pending.
        code: `function logDone(promise, label) {
  console.log(label + ' done');
  return promise;
}
`,
        fails: [logSays.prints],
      },
      {
        // The chain goes on with what done returns, and the error counts as handled.
        code: `function logDone(promise, label) {
  const done = () => console.log(label + ' done');
  return promise.then(done, done);
}
`,
        fails: [logSays.value, logSays.error],
      },
    ],
  }),
  exercise({
    id: 'promise-finally.quiet-cleanup',
    title: 'Cleanup that may fail',
    task: [
      p(
        'Write a function ',
        code('withCleanup(promise, cleanup)'),
        ' that calls ',
        code('cleanup()'),
        ' once ',
        code('promise'),
        ' has settled, either way, and returns a promise that settles with the outcome of ',
        code('promise'),
        '.',
      ),
      p(
        'A throw in a finally callback would replace that outcome, so when ',
        code('cleanup()'),
        ' throws, catch its error and print ',
        code("'cleanup failed: '"),
        ' followed by its message. A promise of ',
        code("'saved'"),
        ' still gives ',
        code("'saved'"),
        ', and a cleanup that throws ',
        code("Error('disk full')"),
        ' prints ',
        code('cleanup failed: disk full'),
        '.',
      ),
    ],
    starter: `function withCleanup(promise, cleanup) {
  // call cleanup() once promise has settled; if it
  // throws, print the failure and keep the outcome
}
`,
    timeLimitMs: 1000,
    checks: [
      check(cleanSays.value, async (t) => {
        // Counts the calls instead of noting that one happened, so that a cleanup run twice is
        // noticed too.
        let calls = 0;
        const result = promiseFrom(
          t,
          'withCleanup',
          t.wait(10).then(() => 'saved'),
          () => {
            calls++;
          },
        );
        // Still in the same synchronous run as the call, so a count above 0 means cleanup did not
        // wait for the promise.
        t.ok(calls === 0, 'withCleanup called cleanup at once, before the promise had settled');
        const outcome = await settle(result);
        if (!outcome.fulfilled) return t.fail(`withCleanup was rejected with ${t.show(messageOf(outcome.reason))}`);
        t.equal(outcome.value, 'saved');
        // Read after the result has settled, when the finally callback has finished. Both 0 and 2
        // calls fail.
        t.ok(calls === 1, `cleanup was called ${calls} times; call it once, in the finally callback`);
      }),
      check(cleanSays.thrown, async (t) => {
        // Remembers how much was printed before the call, so the last line of this check looks
        // only at what withCleanup added.
        const before = t.printed().length;
        const result = promiseFrom(
          t,
          'withCleanup',
          t.wait(10).then(() => 'saved'),
          () => {
            // Thrown inside the learner's callback. Left uncaught there, it would replace 'saved'
            // as the outcome of the chain.
            throw new Error('disk full');
          },
        );
        const outcome = await settle(result);
        // Two causes are told apart by the message: 'disk full' means the error from cleanup got
        // through, and anything else is some other failure.
        if (!outcome.fulfilled) {
          return t.fail(
            `withCleanup was rejected with ${t.show(messageOf(outcome.reason))}: ` +
              (messageOf(outcome.reason) === 'disk full'
                ? "cleanup's error replaced the value. Call cleanup inside try...catch in the finally callback"
                : 'the outcome should be the one of the promise it was given'),
          );
        }
        // Needed besides the printed line: a catch placed after finally prints the right text but
        // leaves the chain with undefined.
        t.equal(outcome.value, 'saved');
        // Exactly one line is expected, with the message of the error after the prefix.
        t.equal(linesSince(t, before), ['cleanup failed: disk full']);
      }),
      check(cleanSays.rejected, async (t) => {
        let calls = 0;
        // Here cleanup succeeds and the promise fails, so the error that comes out can only be
        // judged against 'offline'.
        const outcome = await settle(
          promiseFrom(t, 'withCleanup', rejectedWith(t, 'offline'), () => {
            calls++;
          }),
        );
        // A catch at the end of the chain leads here, since it also handles the failure of the
        // promise itself and resolves to undefined.
        if (outcome.fulfilled) {
          return t.fail(
            `withCleanup resolved to ${t.show(outcome.value)}: the error was swallowed instead of passed on`,
          );
        }
        t.equal(messageOf(outcome.reason), 'offline');
        // With then alone the rejection passes through correctly, but the count stays 0, so this
        // line is what finds that answer.
        t.ok(calls === 1, `cleanup was called ${calls} times after a failure; a then callback does not run then`);
      }),
    ],
    hints: [
      p(
        'Start from ',
        code('promise.finally(...)'),
        ': it calls its callback either way. The trouble is only a throw from ',
        code('cleanup'),
        ', which would reject the whole chain.',
      ),
      p(
        'Give ',
        code('finally'),
        ' an arrow function of your own that calls ',
        code('cleanup()'),
        ' inside ',
        code('try'),
        ', so a throw lands in ',
        code('catch (error)'),
        ' and goes no further.',
      ),
      p(
        code(
          "promise.finally(() => { try { cleanup(); } catch (error) { console.log('cleanup failed: ' + error.message); } })",
        ),
      ),
    ],
    solution: `function withCleanup(promise, cleanup) {
  return promise.finally(() => {
    try {
      cleanup();
    } catch (error) {
      console.log('cleanup failed: ' + error.message);
    }
  });
}
`,
    alternatives: [
      `async function withCleanup(promise, cleanup) {
  try {
    return await promise;
  } finally {
    try {
      cleanup();
    } catch (error) {
      console.log(\`cleanup failed: \${error.message}\`);
    }
  }
}
`,
    ],
    wrong: [
      {
        // The starter as it is: cleanup's throw rejects the chain.
        code: `function withCleanup(promise, cleanup) {
  return promise.finally(cleanup);
}
`,
        fails: [cleanSays.thrown],
      },
      {
        // The catch after finally also catches the promise's own failure, and turns both into undefined.
        code: `function withCleanup(promise, cleanup) {
  return promise
    .finally(cleanup)
    .catch((error) => console.log('cleanup failed: ' + error.message));
}
`,
        fails: [cleanSays.thrown, cleanSays.rejected],
      },
      {
        // then() never calls cleanup after a failure.
        code: `function withCleanup(promise, cleanup) {
  return promise.then((value) => {
    try {
      cleanup();
    } catch (error) {
      console.log('cleanup failed: ' + error.message);
    }
    return value;
  });
}
`,
        fails: [cleanSays.rejected],
      },
    ],
  }),
];
