/*
 * Defines three practice exercises on waiting for several promises: with Promise.allSettled, with
 * Promise.any, and with a hand-made allSettled. The first two check results through settlesTo,
 * which calls the learner's function, insists on a promise, awaits it and compares. The third goes
 * through settledBy, because its inputs are live promises that are best created inside the running
 * check. Syntax checks then make sure that the intended method was used, or avoided. Pretend
 * services are pasted as text in front of the programs, and the check texts are constants shared
 * with the fails lists.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsStatic } from '../../../practice/exercise-form/calls';

/** The message of a rejection reason, or the reason itself when it has none. */
function reasonText(reason: unknown): unknown {
  // The null test is needed because typeof null is 'object', and reading message from null would
  // throw. An Error made with 'no price for cake' gives that text, while a thrown string comes
  // back unchanged.
  return reason !== null && typeof reason === 'object' ? (reason as { message?: unknown }).message : reason;
}

/**
 * `name(...args)` returns a promise that resolves to `expected`; a rejection fails
 * with `onReject`, which is given the reason's message.
 */
function settlesTo(
  says: string,
  name: string,
  args: readonly unknown[],
  expected: unknown,
  onReject: (message: string) => string,
) {
  // Returns a finished check, so a call can stand directly in a checks list. The callback is async
  // because the result has to be awaited.
  return check(says, async (t) => {
    // args is the whole argument list, so an array argument needs a second pair of brackets:
    // [['north']] makes the call firstAnswer(['north']).
    const result = t.call(name, ...args);
    // This has to come before the await, which also accepts plain values: a function returning the
    // right array directly would otherwise pass.
    t.ok(t.isPromise(result), `${name}(…) returned ${t.show(result)}, not a promise: make it an async function`);
    // Declared outside the try because the comparison after the block needs it.
    let value: unknown;
    try {
      // A rejection of the learner's promise surfaces here as a thrown reason, so this is the one
      // statement the try has to cover.
      value = await result;
    } catch (reason) {
      // The reason is reduced to its message and made printable before onReject builds the
      // sentence around it. The check has to end here, as value was never set.
      t.fail(onReject(t.show(reasonText(reason))));
    }
    // Stays outside the try so that nothing raised by the comparison can be reported as a
    // rejection of the promise.
    t.equal(value, expected);
  });
}

/**
 * Pasted in front of the starter, the solution, the alternative and the wrong programs, so they
 * all work on the same prices. The checks depend on tea, jam and bread having these values and on
 * cake and fig being absent. Three lookups take about 50 ms when started together and about 150 ms
 * one after another.
 */
const priceHelper = `// A pretend price lookup: after 50 ms it gives the
// price of an item, or fails for an unknown one
const PRICES = { tea: 3, jam: 5, bread: 2 };

function price(item) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (item in PRICES) {
        resolve(PRICES[item]);
      } else {
        reject(new Error('no price for ' + item));
      }
    }, 50);
  });
}
`;

/**
 * The mixed list puts the unknown item in the middle, so a program must both carry on after a
 * failure and keep the order. In found every price exists, which is why even a Promise.all version
 * passes it.
 */
const priceSays = {
  mixed: 'priceList(["tea", "cake", "jam"]) resolves to ["tea: 3", "no price for cake", "jam: 5"]',
  found: 'priceList(["bread", "jam"]) resolves to ["bread: 2", "jam: 5"]',
  missing: 'priceList(["fig"]) resolves to ["no price for fig"]',
  settled: 'priceList waits with Promise.allSettled',
};

/**
 * Used by the three result checks of the price list. With Promise.all and the mixed list, the
 * reason passed in carries "no price for cake".
 */
const priceRejected = (message: string) =>
  `priceList(…) was rejected with ${message}: one missing price spoiled the whole list. ` +
  'Wait with Promise.allSettled, which is never rejected, and read each result by its status';

/**
 * The order of the delays matters, not just their size. Asked together, south fails at 40 ms, east
 * answers at 80 and north at 120, so the first to finish and the first to succeed are different
 * servers. South and west are both down, which gives the case where nobody answers.
 */
const serverHelper = `// Pretend servers: after its delay each one answers,
// or fails when it is down
const SERVERS = {
  north: { ms: 120, up: true },
  south: { ms: 40, up: false },
  east: { ms: 80, up: true },
  west: { ms: 60, up: false },
};

function ask(name) {
  const { ms, up } = SERVERS[name];
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (up) {
        resolve('answer from ' + name);
      } else {
        reject(new Error(name + ' is down'));
      }
    }, ms);
  });
}
`;

/**
 * In mixed, north is first in the array, south is first to finish and east is first to answer, so
 * only waiting for a success gives the expected text. The 2 in allDown is one error for each of
 * the two servers asked.
 */
const answerSays = {
  mixed: 'firstAnswer(["north", "south", "east"]) resolves to "answer from east"',
  single: 'firstAnswer(["north"]) resolves to "answer from north"',
  allDown: 'firstAnswer(["south", "west"]) resolves to "none answered (2 down)"',
  any: 'firstAnswer asks the servers with Promise.any',
};

/**
 * Also reached when the learner's own catch block throws. With Promise.race the caught error is
 * south's plain Error, which has no errors array, so reading its length throws a TypeError and the
 * async function is rejected with that.
 */
const answerRejected = (message: string) =>
  `firstAnswer(…) was rejected with ${message}. Await Promise.any inside try, and in catch return the ` +
  'text made from the length of error.errors';

/**
 * Each text covers one rule, so a wrong program can be tied to the rule it breaks. The fulfilled
 * and rejected cases use a single promise and cannot show a mistake in the order, which is left to
 * the order case.
 */
const settledSays = {
  fulfilled: 'mySettled([Promise.resolve(1)]) resolves to [{ status: "fulfilled", value: 1 }]',
  rejected: 'mySettled([Promise.reject(oops)]) resolves to [{ status: "rejected", reason: oops }], the error itself',
  order: 'mySettled keeps the order of the array: a slow "A" before a fast "B" gives A first',
  empty: 'mySettled([]) resolves to []',
  byHand: 'mySettled does not call Promise.allSettled',
};

/** Calls mySettled and gives what its promise resolves to; a rejection or a non-promise fails the check. */
async function settledBy(t: Probe, promises: readonly unknown[]): Promise<unknown> {
  // The whole array is passed as one argument, not spread, since mySettled takes a list as
  // Promise.allSettled does.
  const result = t.call('mySettled', promises);
  // Without this test a plain array returned at once would go through the await below and look
  // like a proper result.
  t.ok(t.isPromise(result), `mySettled(…) returned ${t.show(result)}, not a promise`);
  try {
    // The await matters here: returning the bare promise would leave the try before it settles,
    // and its rejection would go to the caller instead of the catch.
    return await result;
  } catch (reason) {
    // Any rejection counts as a failure, because a failed input belongs in the result array. A
    // program without a rejection handler ends up here with the text oops from the rejected case.
    return t.fail(
      `mySettled(…) was rejected with ${t.show(reasonText(reason))}: a failed promise must become a ` +
        "{ status: 'rejected', reason } object, not make the whole result fail",
    );
  }
}

/**
 * The programs are template strings inside template strings. An escaped \${ or backtick stays in
 * the learner's program, while an unescaped ${priceHelper} is filled in when this array is built,
 * so dropping a backslash changes the meaning. The limit of 1000 ms leaves ample room: the
 * one-by-one price loop needs about 150 ms, gets the right lines and fails only the allSettled
 * check. The delays in the helpers and checks must stay well below that limit.
 */
export const promiseCombinatorsExercises: readonly Exercise[] = [
  exercise({
    id: 'promise-combinators.price-list',
    title: 'A price list with gaps',
    task: [
      p(
        'The starter has ',
        code('price(item)'),
        ', which after 50 ms resolves with the price of an item and rejects with an ',
        code('Error'),
        ' for an item it does not know.',
      ),
      p(
        'Write an async function ',
        code('priceList(items)'),
        ' that asks for every price at once, waits for them with ',
        code('Promise.allSettled'),
        ' and resolves to an array of lines, in the order of the items: ',
        code('"tea: 3"'),
        ' for an item with a price, and the error\u2019s message for one without.',
      ),
      p(
        code('priceList(["tea", "cake", "jam"])'),
        ' resolves to ',
        code('["tea: 3", "no price for cake", "jam: 5"]'),
        '.',
      ),
    ],
    starter: `${priceHelper}
async function priceList(items) {
  // ask price(item) for every item, wait with
  // Promise.allSettled, then turn each result into a line
}
`,
    timeLimitMs: 1000,
    checks: [
      settlesTo(
        priceSays.mixed,
        'priceList',
        [['tea', 'cake', 'jam']],
        ['tea: 3', 'no price for cake', 'jam: 5'],
        priceRejected,
      ),
      settlesTo(priceSays.found, 'priceList', [['bread', 'jam']], ['bread: 2', 'jam: 5'], priceRejected),
      settlesTo(priceSays.missing, 'priceList', [['fig']], ['no price for fig'], priceRejected),
      check(priceSays.settled, (t) =>
        t.ok(
          callsStatic(t, 'Promise', 'allSettled'),
          'priceList does not call Promise.allSettled; pass it the array of price promises',
        ),
      ),
    ],
    hints: [
      p(
        code('items.map((item) => price(item))'),
        ' starts every lookup at once and gives an array of promises. ',
        code('await Promise.allSettled(...)'),
        ' of that array waits until each one has worked or failed.',
      ),
      p(
        'Each result is ',
        code("{ status: 'fulfilled', value }"),
        ' or ',
        code("{ status: 'rejected', reason }"),
        '. The results come in the order of the items, so result ',
        code('i'),
        ' belongs to ',
        code('items[i]'),
        '.',
      ),
      p(
        'Map the results: ',
        code("result.status === 'fulfilled' ? `${items[i]}: ${result.value}` : result.reason.message"),
        '.',
      ),
    ],
    solution: `${priceHelper}
async function priceList(items) {
  const results = await Promise.allSettled(items.map((item) => price(item)));
  return results.map((result, i) =>
    result.status === 'fulfilled' ? \`\${items[i]}: \${result.value}\` : result.reason.message,
  );
}
`,
    alternatives: [
      `${priceHelper}
function priceList(items) {
  return Promise.allSettled(items.map(price)).then((results) => {
    const lines = [];
    for (let i = 0; i < results.length; i++) {
      const { status, value, reason } = results[i];
      if (status === 'fulfilled') {
        lines.push(items[i] + ': ' + value);
      } else {
        lines.push(reason.message);
      }
    }
    return lines;
  });
}
`,
    ],
    wrong: [
      {
        // Promise.all is rejected by the first missing price.
        code: `${priceHelper}
async function priceList(items) {
  const prices = await Promise.all(items.map((item) => price(item)));
  return prices.map((value, i) => \`\${items[i]}: \${value}\`);
}
`,
        fails: [priceSays.mixed, priceSays.missing, priceSays.settled],
      },
      {
        // A rejected result has a reason, not a value.
        code: `${priceHelper}
async function priceList(items) {
  const results = await Promise.allSettled(items.map((item) => price(item)));
  return results.map((result, i) => \`\${items[i]}: \${result.value}\`);
}
`,
        fails: [priceSays.mixed, priceSays.missing],
      },
      {
        // Right lines, but one lookup after another, and no allSettled.
        code: `${priceHelper}
async function priceList(items) {
  const lines = [];
  for (const item of items) {
    try {
      lines.push(\`\${item}: \${await price(item)}\`);
    } catch (error) {
      lines.push(error.message);
    }
  }
  return lines;
}
`,
        fails: [priceSays.settled],
      },
    ],
  }),

  exercise({
    id: 'promise-combinators.first-answer',
    title: 'The first server that answers',
    task: [
      p(
        'The starter has ',
        code('ask(name)'),
        ', which asks one of four pretend servers. After its delay a server that is up resolves with ',
        code('"answer from <name>"'),
        '; one that is down rejects with an ',
        code('Error'),
        '.',
      ),
      p(
        'Write an async function ',
        code('firstAnswer(names)'),
        ' that asks all the named servers at once with ',
        code('Promise.any'),
        ' and resolves to the first answer that arrives. When every one of them is down, it resolves to ',
        code('"none answered (2 down)"'),
        ', the number being how many errors the ',
        code('AggregateError'),
        ' holds.',
      ),
      p(
        code('firstAnswer(["north", "south", "east"])'),
        ' resolves to ',
        code('"answer from east"'),
        ': south fails sooner, but a failure does not count.',
      ),
    ],
    starter: `${serverHelper}
async function firstAnswer(names) {
  // ask every server with Promise.any; when all of
  // them fail, count the errors of the AggregateError
}
`,
    timeLimitMs: 1000,
    checks: [
      settlesTo(answerSays.mixed, 'firstAnswer', [['north', 'south', 'east']], 'answer from east', answerRejected),
      settlesTo(answerSays.single, 'firstAnswer', [['north']], 'answer from north', answerRejected),
      settlesTo(answerSays.allDown, 'firstAnswer', [['south', 'west']], 'none answered (2 down)', answerRejected),
      check(answerSays.any, (t) =>
        t.ok(
          callsStatic(t, 'Promise', 'any'),
          'firstAnswer does not call Promise.any; pass it the array of ask() promises',
        ),
      ),
    ],
    hints: [
      p(
        code('Promise.any(names.map((name) => ask(name)))'),
        ' resolves with the first answer of a server that is up and skips the ones that fail.',
      ),
      p(
        'When they all fail, ',
        code('await'),
        ' throws an ',
        code('AggregateError'),
        '. Catch it: its ',
        code('errors'),
        ' property is the array of every failure.',
      ),
      p('In the catch block: ', code('return `none answered (${error.errors.length} down)`;')),
    ],
    solution: `${serverHelper}
async function firstAnswer(names) {
  try {
    return await Promise.any(names.map((name) => ask(name)));
  } catch (error) {
    return \`none answered (\${error.errors.length} down)\`;
  }
}
`,
    alternatives: [
      `${serverHelper}
function firstAnswer(names) {
  return Promise.any(names.map(ask)).catch(
    (error) => 'none answered (' + error.errors.length + ' down)',
  );
}
`,
    ],
    wrong: [
      {
        // race settles with the first server to finish, even one that is down.
        code: `${serverHelper}
async function firstAnswer(names) {
  try {
    return await Promise.race(names.map((name) => ask(name)));
  } catch (error) {
    return \`none answered (\${error.errors.length} down)\`;
  }
}
`,
        fails: [answerSays.mixed, answerSays.allDown, answerSays.any],
      },
      {
        // Nothing catches the AggregateError.
        code: `${serverHelper}
async function firstAnswer(names) {
  return Promise.any(names.map((name) => ask(name)));
}
`,
        fails: [answerSays.allDown],
      },
      {
        // The AggregateError's own message is not the count.
        code: `${serverHelper}
async function firstAnswer(names) {
  try {
    return await Promise.any(names.map((name) => ask(name)));
  } catch (error) {
    return \`none answered (\${error.message})\`;
  }
}
`,
        fails: [answerSays.allDown],
      },
    ],
  }),

  exercise({
    id: 'promise-combinators.settle-by-hand',
    title: 'allSettled by hand',
    task: [
      p(
        'Write ',
        code('mySettled(promises)'),
        ' that gives the same as ',
        code('Promise.allSettled(promises)'),
        ', without calling it: a promise of an array with one object for each promise, in the order of the ' +
          'array, ',
        code("{ status: 'fulfilled', value }"),
        ' for one that worked and ',
        code("{ status: 'rejected', reason }"),
        ' for one that failed.',
      ),
      p(
        code('mySettled([Promise.resolve(1), Promise.reject(oops)])'),
        ' resolves to ',
        code("[{ status: 'fulfilled', value: 1 }, { status: 'rejected', reason: oops }]"),
        '.',
      ),
    ],
    starter: `function mySettled(promises) {
  // without Promise.allSettled: turn each promise into
  // one that always fulfils, then wait for them all
}
`,
    timeLimitMs: 1000,
    checks: [
      check(settledSays.fulfilled, async (t) => {
        // The expected value is an array holding an object, so a program that resolves to the bare
        // 1, or to [1], does not match.
        t.equal(await settledBy(t, [Promise.resolve(1)]), [{ status: 'fulfilled', value: 1 }]);
      }),
      check(settledSays.rejected, async (t) => {
        // Kept in a variable so that the rejection and the expected result refer to the same error
        // object.
        const oops = new Error('oops');
        // The async function is called on the spot, so the promise is already rejected when
        // mySettled receives it. It is created inside the check and handed over straight away.
        const rejected = (async () => {
          // Thrown inside an async function, the error becomes the rejection reason and does not
          // escape into the check itself.
          throw oops;
        })();
        // The expected reason is the error itself. A program that stores reason.message gives the
        // string 'oops' here and fails.
        t.equal(await settledBy(t, [rejected]), [{ status: 'rejected', reason: oops }]);
      }),
      check(settledSays.order, async (t) => {
        // Makes a promise that fulfils with value after ms milliseconds. The wait begins when
        // after is called, not when its promise is awaited.
        const after = async (ms: number, value: string) => {
          await t.wait(ms);
          return value;
        };
        // Both waits are started before mySettled is called, so they overlap: the second promise
        // settles about 80 ms before the first, the reverse of their places in the array.
        const slow = after(100, 'A');
        const fast = after(20, 'B');
        // A program that pushes results as they settle gives B before A here. Awaiting the
        // promises one by one still passes, because the order then follows the array and not the
        // clock.
        t.equal(await settledBy(t, [slow, fast]), [
          { status: 'fulfilled', value: 'A' },
          { status: 'fulfilled', value: 'B' },
        ]);
      }),
      check(settledSays.empty, async (t) => {
        // Promise.all of an empty array fulfils with an empty array, so the model solution needs
        // no special case. A version that resolves only from inside a promise's handler would
        // never settle, as there is no handler to run.
        t.equal(await settledBy(t, []), []);
      }),
      check(settledSays.byHand, (t) =>
        t.ok(
          !t.uses('MemberExpression', (node) => (node['property'] as SyntaxNode)['name'] === 'allSettled'),
          'mySettled calls Promise.allSettled; build the result with Promise.all and then() instead',
        ),
      ),
    ],
    hints: [
      p(
        code('promise.then(onFulfilled, onRejected)'),
        ' gives a new promise. When both handlers return a value, that new promise always fulfils, whatever ' +
          'happened to the first one.',
      ),
      p(
        'Make each handler return the object: ',
        code("(value) => ({ status: 'fulfilled', value })"),
        ' and ',
        code("(reason) => ({ status: 'rejected', reason })"),
        '.',
      ),
      p(
        'Then ',
        code('return Promise.all(promises.map((promise) => promise.then(..., ...)));'),
        ': no promise in that array can reject any more, and ',
        code('Promise.all'),
        ' keeps the order of the array.',
      ),
    ],
    solution: `function mySettled(promises) {
  return Promise.all(
    promises.map((promise) =>
      promise.then(
        (value) => ({ status: 'fulfilled', value }),
        (reason) => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
`,
    alternatives: [
      `async function mySettled(promises) {
  const results = [];
  for (const promise of promises) {
    try {
      results.push({ status: 'fulfilled', value: await promise });
    } catch (reason) {
      results.push({ status: 'rejected', reason });
    }
  }
  return results;
}
`,
      `const fulfilled = (value) => ({ status: 'fulfilled', value });
const rejected = (reason) => ({ status: 'rejected', reason });

const mySettled = (promises) =>
  Promise.all(promises.map((promise) => promise.then(fulfilled).catch(rejected)));
`,
    ],
    wrong: [
      {
        code: `function mySettled(promises) {
  return Promise.allSettled(promises);
}
`,
        fails: [settledSays.byHand],
      },
      {
        // Pushing as they settle puts the fast one first.
        code: `function mySettled(promises) {
  const results = [];
  const done = promises.map((promise) =>
    promise.then(
      (value) => {
        results.push({ status: 'fulfilled', value });
      },
      (reason) => {
        results.push({ status: 'rejected', reason });
      },
    ),
  );
  return Promise.all(done).then(() => results);
}
`,
        fails: [settledSays.order],
      },
      {
        // The reason must be the error itself, not its message.
        code: `function mySettled(promises) {
  return Promise.all(
    promises.map((promise) =>
      promise.then(
        (value) => ({ status: 'fulfilled', value }),
        (reason) => ({ status: 'rejected', reason: reason.message }),
      ),
    ),
  );
}
`,
        fails: [settledSays.rejected],
      },
      {
        // Without a rejection handler one failure rejects everything.
        code: `function mySettled(promises) {
  return Promise.all(promises.map((promise) => promise.then((value) => ({ status: 'fulfilled', value }))));
}
`,
        fails: [settledSays.rejected],
      },
    ],
  }),
];
