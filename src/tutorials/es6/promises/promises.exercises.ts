/*
 * Defines three practice exercises on promises: resolving after a pause, choosing between
 * resolving and rejecting, and chaining `then` and `catch`. Where a call should simply resolve to
 * a known value, `resolves` states the call and the result. The other checks get the promise
 * through `promiseFrom`, wait for it with `settle`, and read the outcome, which tells whether it
 * was fulfilled and carries the value or the reason. The check on waiting differs: it looks at the
 * promise while it should still be pending.
 */
import { check, Exercise, exercise, Probe, resolves } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { messageOf, settle } from '../../../practice/exercise-form/settle';

/** Calls `name(...args)` and fails unless it returned a promise. */
function promiseFrom(t: Probe, name: string, ...args: unknown[]): unknown {
  const result = t.call(name, ...args);
  // This test has to come before any waiting, because `await` also accepts a plain value: a
  // function that returned "Welcome" directly could otherwise look like one that answers with a
  // promise. A forgotten `return` gives undefined and ends here as well.
  t.ok(t.isPromise(result), `${name}(…) returned ${t.show(result)}, not a promise: return the new Promise you create`);
  // The promise is passed on without waiting for it, so the caller can still watch it while it is
  // pending, as the timing check for `delay` does.
  return result;
}

/**
 * Two separate demands: the right value in the end, and no answer too early. Code that resolves at
 * once meets the first and fails the second.
 */
const delaySays = {
  value: 'delay(50, "done") returns a promise that resolves to "done"',
  waits: 'delay(100, "late") is still pending after 50 ms',
};

/**
 * The ages lie above, on and below the limit of 18. The middle one tells `>= 18` from `> 18`,
 * which the other two cannot.
 */
const ageSays = {
  adult: 'checkAge(20) resolves to "Welcome"',
  eighteen: 'checkAge(18) resolves to "Welcome": 18 is old enough',
  young: 'checkAge(15) rejects with an Error whose message is "Too young: 15"',
};

/**
 * With the prices in `fetchPrice`, the totals are 3 * 3 = 9 for pears and 4 * 2 = 8 for apples.
 * Kiwi has no price, so it takes the path through the rejection.
 */
const orderSays = {
  pears: 'orderTotal("pear", 3) resolves to "3 x pear = 9"',
  apples: 'orderTotal("apple", 4) resolves to "4 x apple = 8"',
  unknown: 'orderTotal("kiwi", 2) resolves to "Cannot order kiwi"',
};

/**
 * Source text placed in front of the starter and the answers of the last exercise, so they share
 * the same prices. For "kiwi" it rejects with the message "No price for kiwi", which `orderTotal`
 * has to replace with its own text. A changed price changes the expected totals in the checks.
 */
const fetchPrice = `const prices = { apple: 2, pear: 3 };

// Answers after 50 ms with the price of one item,
// or fails for an item that has no price
function fetchPrice(item) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (item in prices) {
        resolve(prices[item]);
      } else {
        reject(new Error('No price for ' + item));
      }
    }, 50);
  });
}
`;

/**
 * In the answer texts, a backslash before a backtick or `${` keeps it as part of the learner's
 * code; without it, the placeholder would be filled in here. The `fails` lists follow from tracing
 * the code: with `catch` before `then`, the kiwi text is passed on as a price, and "Cannot order
 * kiwi" * 2 makes the line end in NaN, while pears and apples still come out right.
 */
export const promisesExercises: readonly Exercise[] = [
  exercise({
    id: 'promises.delay',
    title: 'A promise after a pause',
    task: [
      p(
        'Write ',
        code('delay(ms, value)'),
        ' that returns a new promise, fulfilled with ',
        code('value'),
        ' once ',
        code('ms'),
        ' milliseconds have passed. Use ',
        code('setTimeout'),
        ' for the pause.',
      ),
      p(
        code('delay(50, "done").then((v) => console.log(v))'),
        ' prints ',
        code('done'),
        ' about 50 ms later, and not before.',
      ),
    ],
    starter: `function delay(ms, value) {
  // return a new Promise that is resolved
  // with value after ms milliseconds
}
`,
    checks: [
      resolves(delaySays.value, 'delay', [50, 'done'], 'done'),
      check(delaySays.waits, async (t) => {
        // The call starts the learner's 100 ms timer, so it must stand before the 50 ms wait for
        // the two to overlap.
        const promise = promiseFrom(t, 'delay', 100, 'late');
        let settled = false;
        // Started but not awaited, so that it watches the promise while the check goes on.
        // Awaiting it would hold the check until the promise had settled, and `settled` would then
        // be true for correct answers too. `void` marks the unused promise as intended.
        void (async () => {
          await settle(promise);
          // Reached after a rejection as well as after a fulfilment, because `settle` reports both
          // as an outcome. Either one within 50 ms is too early.
          settled = true;
        })();
        // Half of the 100 ms asked for. A promise resolved at once sets the flag during this wait,
        // while a correct one has about 50 ms left to run.
        await t.wait(50);
        // A promise that stays pending for good also passes here; the check on the resolved value
        // covers that case.
        t.ok(
          !settled,
          'delay(100, "late") was already settled after 50 ms: call resolve inside the function you give ' +
            'setTimeout, not when you set the timer',
        );
      }),
    ],
    hints: [
      p(
        'Start with ',
        code('return new Promise((resolve) => { ... });'),
        ': the function you pass receives ',
        code('resolve'),
        ', which fulfils the promise when you call it.',
      ),
      p(
        'Call ',
        code('resolve(value)'),
        ' from inside the timer: ',
        code('setTimeout(() => resolve(value), ms);'),
        '. Writing ',
        code('setTimeout(resolve(value), ms)'),
        ' would call it at once.',
      ),
    ],
    solution: `function delay(ms, value) {
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve(value);
    }, ms);
  });
}
`,
    alternatives: [
      `const delay = (ms, value) =>
  new Promise((resolve) => setTimeout(resolve, ms, value));
`,
    ],
    wrong: [
      {
        code: `function delay(ms, value) {
  new Promise((resolve) => {
    setTimeout(() => {
      resolve(value);
    }, ms);
  });
}
`,
        fails: [delaySays.value, delaySays.waits],
      },
      {
        code: `function delay(ms, value) {
  return new Promise((resolve) => {
    setTimeout(resolve(value), ms);
  });
}
`,
        fails: [delaySays.waits],
      },
    ],
  }),
  exercise({
    id: 'promises.check-age',
    title: 'Resolve or reject',
    task: [
      p(
        'Write ',
        code('checkAge(age)'),
        ' that returns a promise and answers after 50 ms: when ',
        code('age'),
        ' is 18 or more, the promise is resolved with ',
        code('"Welcome"'),
        '; otherwise it is rejected with an ',
        code('Error'),
        ' whose message is ',
        code('"Too young: "'),
        ' followed by the age.',
      ),
      p(code('checkAge(15).catch((error) => console.log(error.message))'), ' prints ', code('Too young: 15'), '.'),
    ],
    starter: `function checkAge(age) {
  return new Promise((resolve, reject) => {
    // after 50 ms, resolve with "Welcome"
    // or reject with an Error
  });
}
`,
    timeLimitMs: 1000,
    checks: [
      resolves(ageSays.adult, 'checkAge', [20], 'Welcome'),
      check(ageSays.eighteen, async (t) => {
        // The limit itself: `age > 18` accepts 20 and rejects 15 correctly, and shows its mistake
        // at 18.
        const outcome = await settle(promiseFrom(t, 'checkAge', 18));
        // A rejection is handled apart from a wrong value, so the message can point to the
        // comparison. After the return, the outcome is known to be fulfilled and its value can be
        // read.
        if (!outcome.fulfilled) {
          return t.fail(
            `checkAge(18) was rejected with ${t.show(messageOf(outcome.reason))}, but 18 is old enough: compare with >= 18`,
          );
        }
        t.equal(outcome.value, 'Welcome');
      }),
      check(ageSays.young, async (t) => {
        const outcome = await settle(promiseFrom(t, 'checkAge', 15));
        // The mirror image of the check above: here a fulfilled promise is the mistake, and the
        // value it carries is shown to the learner.
        if (outcome.fulfilled) {
          return t.fail(`checkAge(15) was resolved with ${t.show(outcome.value)}; reject it instead`);
        }
        const reason = outcome.reason;
        // `reject('Too young: ' + age)` has the right words but gives a string, whose `message`
        // would be undefined. Testing for an object first lets the message explain that an Error
        // is wanted.
        t.ok(
          reason !== null && typeof reason === 'object',
          `checkAge(15) was rejected with ${t.show(reason)}, not an Error: reject with new Error('Too young: ' + age)`,
        );
        // A rejection reason can be anything, so `message` is typed as optional and unknown. If it
        // is absent, undefined is compared with the text and the check fails.
        t.equal((reason as { message?: unknown }).message, 'Too young: 15');
      }),
    ],
    hints: [
      p(
        'Inside the promise, set a timer: ',
        code('setTimeout(() => { ... }, 50);'),
        ' and decide in it whether to call ',
        code('resolve'),
        ' or ',
        code('reject'),
        '.',
      ),
      p(
        code('if (age >= 18) { resolve("Welcome"); } else { reject(new Error("Too young: " + age)); }'),
        ' A plain text as the reason has no ',
        code('message'),
        ' to read: reject with an ',
        code('Error'),
        '.',
      ),
    ],
    solution: `function checkAge(age) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (age >= 18) {
        resolve('Welcome');
      } else {
        reject(new Error(\`Too young: \${age}\`));
      }
    }, 50);
  });
}
`,
    alternatives: [
      `const checkAge = (age) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      if (age < 18) {
        return reject(new Error('Too young: ' + age));
      }
      resolve('Welcome');
    }, 50);
  });
`,
    ],
    wrong: [
      {
        code: `function checkAge(age) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (age > 18) {
        resolve('Welcome');
      } else {
        reject(new Error('Too young: ' + age));
      }
    }, 50);
  });
}
`,
        fails: [ageSays.eighteen],
      },
      {
        code: `function checkAge(age) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (age >= 18) {
        resolve('Welcome');
      } else {
        reject('Too young: ' + age);
      }
    }, 50);
  });
}
`,
        fails: [ageSays.young],
      },
    ],
  }),
  exercise({
    id: 'promises.order-total',
    title: 'Chain then and catch',
    task: [
      p(
        'The starter has ',
        code('fetchPrice(item)'),
        ', which answers after 50 ms with the price of one item, or fails for an item it does not know.',
      ),
      p(
        'Write ',
        code('orderTotal(item, count)'),
        ' that returns a promise of a line of text, made from ',
        code('fetchPrice'),
        ' with ',
        code('then()'),
        ' and ',
        code('catch()'),
        ': ',
        code('orderTotal("pear", 3)'),
        ' resolves to ',
        code('"3 x pear = 9"'),
        ', and for an item without a price, ',
        code('orderTotal("kiwi", 2)'),
        ' resolves to ',
        code('"Cannot order kiwi"'),
        '.',
      ),
    ],
    starter: `${fetchPrice}
function orderTotal(item, count) {
  // return fetchPrice(item) followed by then() and catch()
}
`,
    timeLimitMs: 1000,
    checks: [
      resolves(orderSays.pears, 'orderTotal', ['pear', 3], '3 x pear = 9'),
      resolves(orderSays.apples, 'orderTotal', ['apple', 4], '4 x apple = 8'),
      resolves(orderSays.unknown, 'orderTotal', ['kiwi', 2], 'Cannot order kiwi'),
    ],
    hints: [
      p(
        'What the function given to ',
        code('then()'),
        ' returns becomes the value of the promise that ',
        code('then()'),
        ' gives back. So ',
        code('fetchPrice(item).then((price) => ...)'),
        ' can turn the price into the line of text.',
      ),
      p(
        'A ',
        code('catch()'),
        ' at the end of the chain receives the failure and can return the other text, which the promise is ' +
          'then resolved with. Remember to return the whole chain from ',
        code('orderTotal'),
        '.',
      ),
      p(code('return fetchPrice(item).then((price) => `${count} x ${item} = ${price * count}`).catch(() => ...);')),
    ],
    solution: `${fetchPrice}
function orderTotal(item, count) {
  return fetchPrice(item)
    .then((price) => \`\${count} x \${item} = \${price * count}\`)
    .catch(() => \`Cannot order \${item}\`);
}
`,
    alternatives: [
      `${fetchPrice}
function orderTotal(item, count) {
  return fetchPrice(item).then(
    (price) => {
      const total = price * count;
      return count + ' x ' + item + ' = ' + total;
    },
    () => 'Cannot order ' + item,
  );
}
`,
    ],
    wrong: [
      {
        code: `${fetchPrice}
function orderTotal(item, count) {
  return fetchPrice(item)
    .then((price) => {
      \`\${count} x \${item} = \${price * count}\`;
    })
    .catch(() => \`Cannot order \${item}\`);
}
`,
        fails: [orderSays.pears, orderSays.apples],
      },
      {
        code: `${fetchPrice}
function orderTotal(item, count) {
  fetchPrice(item)
    .then((price) => \`\${count} x \${item} = \${price * count}\`)
    .catch(() => \`Cannot order \${item}\`);
}
`,
        fails: [orderSays.pears, orderSays.apples, orderSays.unknown],
      },
      {
        code: `${fetchPrice}
function orderTotal(item, count) {
  return fetchPrice(item)
    .catch(() => \`Cannot order \${item}\`)
    .then((price) => \`\${count} x \${item} = \${price * count}\`);
}
`,
        fails: [orderSays.unknown],
      },
    ],
  }),
];
