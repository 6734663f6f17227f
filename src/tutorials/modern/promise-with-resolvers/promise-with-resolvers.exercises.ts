/*
 * Defines the exercises on Promise.withResolvers, which go from a timer, through a listener with a
 * time limit, to a queue of waiting promises. The checks run the learner's program through the
 * Probe, test that a promise came back, and then look at when and how it settles. Every exercise
 * ends with a check that searches the source for the call, because a promise made with new Promise
 * can behave just the same. The strings in delaySays, messageSays and mailboxSays name the checks
 * and appear again in the fails lists of the wrong solutions.
 */
import { check, exercise, resolves } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Shared by all the exercises here, so the feature's name is written in one place.
 */
const needs = ['Promise.withResolvers'];

/** Fails unless the program calls `Promise.withResolvers()`; `who` names what should call it. */
function expectWithResolvers(t: Probe, who: string): void {
  // Only the callee is examined, so it makes no difference whether the result is destructured or
  // kept whole, as in const later = Promise.withResolvers(). The search is not tied to the
  // function named by who, which serves the message alone.
  const called = t.uses('CallExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    // Calls such as setTimeout(...) have a bare identifier as callee and no object, so they must
    // drop out before object.type is read.
    if (callee.type !== 'MemberExpression') return false;
    const object = callee['object'] as SyntaxNode;
    const property = callee['property'] as SyntaxNode;
    return object.type === 'Identifier' && object['name'] === 'Promise' && property['name'] === 'withResolvers';
  });
  t.ok(
    called,
    `${who} never calls Promise.withResolvers(): make the promise with it instead of carrying resolve out of new Promise`,
  );
}

/** Whether `promise` is still pending after `ms`; awaited here so the program's own then() is not used. */
async function pendingAfter(t: Probe, promise: unknown, ms: number): Promise<boolean> {
  // Shared with watch below, which sets it at some later moment; it is read once, after the wait.
  let settled = false;
  // The finally block runs for a resolved and for a rejected promise alike, so both count as
  // settled. It does not swallow a rejection, which goes on to reject the promise that watch
  // returns.
  const watch = async () => {
    try {
      await promise;
    } finally {
      settled = true;
    }
  };
  // Watching must start before the wait, or a promise that settles in the meantime would go
  // unnoticed. The empty catch keeps a rejection from being reported as unhandled. Nothing awaits
  // watch, because a promise that stays pending would then hold up this function as well.
  watch().catch(() => undefined);
  await t.wait(ms);
  // For a promise that resolves after 100 ms and an ms of 20, settled is still false here and the
  // answer is true. For one resolved at once, watch has set it during the wait and the answer is
  // false.
  return !settled;
}

/** How a promise ended: its value, or the reason it was rejected with. */
async function outcomeOf(promise: unknown): Promise<{ value?: unknown; error?: unknown; rejected: boolean }> {
  // The await inside the try is what brings a rejection to the catch. Both endings come back as
  // ordinary results, so awaiting outcomeOf does not throw when the promise rejects.
  try {
    return { value: await promise, rejected: false };
  } catch (error) {
    return { error, rejected: true };
  }
}

/**
 * Two labels ask for different values after different delays, so a delay that always gives 'done'
 * fails the second. The third is about time: a promise resolved at once would still give the right
 * value.
 */
const delaySays = {
  done: 'delay(50, "done") resolves to "done"',
  seven: 'delay(30, 7) resolves to 7',
  waits: 'delay(100, "x") is still waiting after 20 ms',
  uses: 'delay makes its promise with Promise.withResolvers()',
};

/**
 * Program text, not code that runs here. It is put in front of the starter, the solution and the
 * other sample answers of the second exercise, so that each is a complete program.
 */
const helperChannel = `// A channel calls each of its listeners with every message sent
function makeChannel() {
  const listeners = [];
  return {
    onMessage(listener) {
      listeners.push(listener);
    },
    send(text) {
      for (const listener of listeners) {
        listener(text);
      }
    },
  };
}
`;

/**
 * Tries out nextMessage at the end of the starter and the solution. The message goes out after 20
 * ms, well within the limit of 100, so a working function prints hi. The leading line break sets
 * it apart from the function above.
 */
const tryChannel = `
const channel = makeChannel();
setTimeout(() => channel.send('hi'), 20);
console.log(await nextMessage(channel, 100));
`;

/** A channel made by the check itself, so that sending does not depend on the learner's helper. */
function testChannel(): { onMessage: (listener: (text: string) => void) => void; send: (text: string) => void } {
  // Belongs to one channel only, since each call of testChannel makes a new array; a message sent
  // in one check cannot reach the listeners of another.
  const listeners: ((text: string) => void)[] = [];
  return {
    onMessage(listener) {
      // Writes just past the end, which keeps the listeners in the order they were added. The same
      // function added twice is called twice.
      listeners[listeners.length] = listener;
    },
    send(text) {
      // Calls the listeners synchronously, so they have all run when send returns. The length is
      // read again on each pass, so a listener added during a send also gets that text. With no
      // listeners, nothing happens.
      for (let i = 0; i < listeners.length; i++) listeners[i](text);
    },
  };
}

/**
 * The two outcomes have a label each, because an answer without a timer gets the first right and
 * leaves the second waiting forever.
 */
const messageSays = {
  arrives: 'nextMessage(channel, 100) resolves to "hi" when "hi" is sent after 20 ms',
  silent: 'nextMessage(channel, 50) rejects with the error "no message within 50 ms" when nothing is sent',
  uses: 'nextMessage makes its promise with Promise.withResolvers()',
};

/**
 * Covers the two orders in which a letter and a taker can meet, and then two takers at once, which
 * is the only case that shows who is served first.
 */
const mailboxSays = {
  ready: 'after put("a"), take() resolves to "a"',
  waits: 'take() called before put("b") waits, then resolves to "b"',
  order: 'two take() calls, then put("x") and put("y"): the first take gets "x", the second "y"',
  uses: 'Mailbox makes the waiting promises with Promise.withResolvers()',
};

/** A new Mailbox with `take` and `put` checked to be there. */
function newMailbox(t: Probe): { put: (letter: unknown) => unknown; take: () => unknown } {
  // Both members are typed as unknown and optional at first, because the class is the learner's
  // and may lack either method.
  const box = t.construct('Mailbox') as { put?: unknown; take?: unknown };
  t.ok(
    typeof box.put === 'function' && typeof box.take === 'function',
    'a Mailbox needs the two methods put(letter) and take()',
  );
  // The typeof tests above stand inside an argument, so TypeScript does not narrow box from them;
  // the cast states what they have established.
  return box as { put: (letter: unknown) => unknown; take: () => unknown };
}

function expectPromise(t: Probe, got: unknown): void {
  // Called before the await in each check that takes a letter. Awaiting a plain 'a' also gives
  // 'a', so a take() that returned the letter itself would otherwise pass.
  t.ok(t.isPromise(got), `take() returned ${t.show(got)}, not a promise: it must always give a promise of a letter`);
}

/**
 * Both methods are empty apart from their comments, so take() returns undefined, and the starter
 * prints undefined until the learner fills it in.
 */
const mailboxStarter = `class Mailbox {
  // keep the letters, and the takers still waiting

  put(letter) {
    // give the letter to the oldest waiting taker, or keep it
  }

  take() {
    // a promise of the oldest letter, which waits when there is none yet
  }
}
`;

/**
 * Each wrong program is paired with exactly the checks it should break, so a change to a check
 * means going through these lists again. For example, a timer calling () => resolve never calls
 * resolve itself: the promise stays pending, which breaks delaySays.done and delaySays.seven but
 * satisfies delaySays.waits.
 */
export const promiseWithResolversExercises: readonly Exercise[] = [
  exercise({
    id: 'promise-with-resolvers.delay',
    title: 'A value, later',
    needs,
    task: [
      p(
        'Write a function ',
        code('delay(ms, value)'),
        ' that returns a promise which resolves to ',
        code('value'),
        ' after ',
        code('ms'),
        ' milliseconds.',
      ),
      p(
        'Make the promise with ',
        code('Promise.withResolvers()'),
        ' and call its ',
        code('resolve'),
        ' from a ',
        code('setTimeout'),
        ': ',
        code("await delay(50, 'done')"),
        ' gives ',
        code("'done'"),
        '.',
      ),
    ],
    starter: `function delay(ms, value) {
  // your code here
}

console.log(await delay(50, 'done'));
`,
    timeLimitMs: 1000,
    checks: [
      resolves(delaySays.done, 'delay', [50, 'done'], 'done'),
      resolves(delaySays.seven, 'delay', [30, 7], 7),
      check(delaySays.waits, async (t) => {
        const result = t.call('delay', 100, 'x');
        // Has to come first: awaiting undefined from a delay without a return would look like a
        // promise that settled at once, and the message would then blame the timer.
        t.ok(t.isPromise(result), `delay(100, "x") returned ${t.show(result)}, not a promise`);
        // Looking after 20 ms of a 100 ms delay leaves 80 ms to spare, so a slow timer is unlikely
        // to upset the result.
        t.ok(
          await pendingAfter(t, result, 20),
          'delay(100, "x") had already settled after 20 ms: resolve must be called by the timer, not at once',
        );
      }),
      check(delaySays.uses, (t) => expectWithResolvers(t, 'delay')),
    ],
    hints: [
      p(
        code('const { promise, resolve } = Promise.withResolvers();'),
        ' gives you the promise and the function that resolves it.',
      ),
      p(
        'Pass ',
        code('setTimeout'),
        ' a function that calls ',
        code('resolve(value)'),
        ', and ',
        code('ms'),
        ' as the delay. Then return ',
        code('promise'),
        '.',
      ),
      p('In full: ', code('setTimeout(() => resolve(value), ms);'), ' and ', code('return promise;'), '.'),
    ],
    solution: `function delay(ms, value) {
  const { promise, resolve } = Promise.withResolvers();
  setTimeout(() => resolve(value), ms);
  return promise;
}

console.log(await delay(50, 'done'));
`,
    alternatives: [
      `const delay = (ms, value) => {
  const later = Promise.withResolvers();
  setTimeout(later.resolve, ms, value);
  return later.promise;
};
`,
    ],
    wrong: [
      {
        code: `function delay(ms, value) {
  let resolve;
  const promise = new Promise((r) => {
    resolve = r;
  });
  setTimeout(() => resolve(value), ms);
  return promise;
}
`,
        fails: [delaySays.uses],
      },
      {
        code: `function delay(ms, value) {
  const { promise, resolve } = Promise.withResolvers();
  setTimeout(() => resolve, ms);
  return promise;
}
`,
        fails: [delaySays.done, delaySays.seven],
      },
      {
        code: `function delay(ms, value) {
  const { promise, resolve } = Promise.withResolvers();
  setTimeout(() => resolve(value), ms);
}
`,
        fails: [delaySays.done, delaySays.seven, delaySays.waits],
      },
    ],
  }),

  exercise({
    id: 'promise-with-resolvers.next-message',
    title: 'The next message',
    needs,
    task: [
      p(
        'The starter has ',
        code('makeChannel()'),
        ': a channel calls every function given to its ',
        code('onMessage(listener)'),
        ' with each text passed to ',
        code('send(text)'),
        '.',
      ),
      p(
        'Write ',
        code('nextMessage(channel, ms)'),
        ' that returns a promise of the next message sent on the channel. When no message comes within ',
        code('ms'),
        ' milliseconds, the promise rejects with ',
        code('new Error(`no message within ${ms} ms`)'),
        '. Make it with ',
        code('Promise.withResolvers()'),
        '.',
      ),
    ],
    starter: `${helperChannel}
function nextMessage(channel, ms) {
  // your code here
}
${tryChannel}`,
    timeLimitMs: 1000,
    checks: [
      check(messageSays.arrives, async (t) => {
        // The check keeps the channel in a variable because it has to send on it itself, after
        // nextMessage has had the chance to add its listener.
        const channel = testChannel();
        const result = t.call('nextMessage', channel, 100);
        t.ok(t.isPromise(result), `nextMessage(channel, 100) returned ${t.show(result)}, not a promise`);
        // The message goes out 20 ms into a limit of 100 ms, so the learner's timeout should still
        // be about 80 ms away.
        await t.wait(20);
        channel.send('hi');
        const outcome = await outcomeOf(result);
        // Tested separately because value is undefined after a rejection; comparing that with 'hi'
        // would hide the actual reason.
        if (outcome.rejected) {
          t.fail(`a message was sent, yet the promise rejected with ${t.show(outcome.error)}`);
        }
        t.equal(outcome.value, 'hi');
      }),
      check(messageSays.silent, async (t) => {
        // Nothing keeps a reference to this channel, so no message can be sent on it and only the
        // time limit can settle the promise.
        const result = t.call('nextMessage', testChannel(), 50);
        t.ok(t.isPromise(result), `nextMessage(channel, 50) returned ${t.show(result)}, not a promise`);
        const outcome = await outcomeOf(result);
        // Without this test, a promise that resolved would be compared by its missing error, and
        // the message would not say what it resolved to.
        if (!outcome.rejected) {
          t.fail(`nothing was sent, yet the promise resolved to ${t.show(outcome.value)}`);
        }
        // An Error object is expected, not just its text: the sample answer that rejects with the
        // bare string is listed as failing this check. The 50 in the message comes from the ms
        // argument of the call above.
        t.equal(outcome.error, new Error('no message within 50 ms'));
      }),
      check(messageSays.uses, (t) => expectWithResolvers(t, 'nextMessage')),
    ],
    hints: [
      p(
        'Take all three from ',
        code('Promise.withResolvers()'),
        ': the promise, ',
        code('resolve'),
        ' and ',
        code('reject'),
        '.',
      ),
      p(
        code('resolve'),
        ' is itself a function of one value, so it can be the listener: ',
        code('channel.onMessage(resolve)'),
        '.',
      ),
      p(
        'A timer does the rest: ',
        code('setTimeout(() => reject(new Error(`no message within ${ms} ms`)), ms);'),
        '. Once a message has resolved the promise, the late reject changes nothing.',
      ),
    ],
    solution: `${helperChannel}
function nextMessage(channel, ms) {
  const { promise, resolve, reject } = Promise.withResolvers();
  channel.onMessage(resolve);
  setTimeout(() => {
    reject(new Error(\`no message within \${ms} ms\`));
  }, ms);
  return promise;
}
${tryChannel}`,
    alternatives: [
      `${helperChannel}
function nextMessage(channel, ms) {
  const next = Promise.withResolvers();
  let done = false;
  channel.onMessage((text) => {
    if (!done) {
      done = true;
      next.resolve(text);
    }
  });
  setTimeout(() => {
    if (!done) {
      done = true;
      next.reject(new Error('no message within ' + ms + ' ms'));
    }
  }, ms);
  return next.promise;
}
`,
    ],
    wrong: [
      {
        code: `${helperChannel}
function nextMessage(channel, ms) {
  const { promise, resolve } = Promise.withResolvers();
  channel.onMessage(resolve);
  return promise;
}
`,
        fails: [messageSays.silent],
      },
      {
        code: `${helperChannel}
function nextMessage(channel, ms) {
  const { promise, resolve, reject } = Promise.withResolvers();
  channel.onMessage(resolve);
  setTimeout(() => reject(\`no message within \${ms} ms\`), ms);
  return promise;
}
`,
        fails: [messageSays.silent],
      },
      {
        code: `${helperChannel}
function nextMessage(channel, ms) {
  let resolve;
  let reject;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  channel.onMessage(resolve);
  setTimeout(() => reject(new Error(\`no message within \${ms} ms\`)), ms);
  return promise;
}
`,
        fails: [messageSays.uses],
      },
    ],
  }),

  exercise({
    id: 'promise-with-resolvers.mailbox',
    title: 'A mailbox that waits',
    needs,
    task: [
      p(
        'Write a class ',
        code('Mailbox'),
        ' with two methods. ',
        code('put(letter)'),
        ' drops a letter in; ',
        code('take()'),
        ' returns a promise of the oldest letter not yet taken.',
      ),
      p(
        'When the mailbox is empty, ',
        code('take()'),
        ' still returns a promise at once, which resolves when the next letter is put in. Takers are served ' +
          'first come, first served. Make the waiting promises with ',
        code('Promise.withResolvers()'),
        ' and keep them until a letter arrives.',
      ),
    ],
    starter: `${mailboxStarter}
const box = new Mailbox();
setTimeout(() => box.put('hello'), 50);
console.log(await box.take());
`,
    timeLimitMs: 1000,
    checks: [
      check(mailboxSays.ready, async (t) => {
        // The letter comes first here, so it has to be stored until take() asks for it. A mailbox
        // that only serves takers already waiting would lose it.
        const box = newMailbox(t);
        box.put('a');
        const got = box.take();
        expectPromise(t, got);
        t.equal(await got, 'a');
      }),
      check(mailboxSays.waits, async (t) => {
        const box = newMailbox(t);
        // Taken while the mailbox is empty. A take() that resolves at once with whatever shift()
        // gives would deliver undefined here instead of 'b'.
        const got = box.take();
        expectPromise(t, got);
        // Puts the letter in during a later turn, so the taker has to be remembered after take()
        // has returned.
        await t.wait(10);
        box.put('b');
        t.equal(await got, 'b');
      }),
      check(mailboxSays.order, async (t) => {
        const box = newMailbox(t);
        // Both takers must be waiting before the first put, or their order would not matter. With
        // pop() instead of shift(), 'x' would go to the second taker and 'y' to the first, giving
        // ['y', 'x'].
        const first = box.take();
        const second = box.take();
        expectPromise(t, first);
        expectPromise(t, second);
        box.put('x');
        box.put('y');
        // The letters are listed by taker, not by the time they arrived, so the comparison shows
        // which taker got which letter.
        t.equal([await first, await second], ['x', 'y']);
      }),
      check(mailboxSays.uses, (t) => expectWithResolvers(t, 'Mailbox')),
    ],
    hints: [
      p(
        'Keep two arrays in private fields: the letters nobody has taken yet, and the objects from ',
        code('Promise.withResolvers()'),
        ' for takers still waiting.',
      ),
      p(
        'In ',
        code('take()'),
        ': with a letter there, return ',
        code('Promise.resolve(this.#letters.shift())'),
        '; without, make a resolvers object, push it onto the waiting list and return its ',
        code('promise'),
        '.',
      ),
      p(
        'In ',
        code('put(letter)'),
        ': ',
        code('const taker = this.#waiting.shift();'),
        ' then ',
        code('taker.resolve(letter)'),
        ' when there is one, or push the letter onto the letters otherwise. ',
        code('shift()'),
        ' takes the oldest, which keeps the order.',
      ),
    ],
    solution: `class Mailbox {
  #letters = [];
  #waiting = [];

  put(letter) {
    const taker = this.#waiting.shift();
    if (taker) {
      taker.resolve(letter);
    } else {
      this.#letters.push(letter);
    }
  }

  take() {
    if (this.#letters.length > 0) {
      return Promise.resolve(this.#letters.shift());
    }
    const taker = Promise.withResolvers();
    this.#waiting.push(taker);
    return taker.promise;
  }
}

const box = new Mailbox();
setTimeout(() => box.put('hello'), 50);
console.log(await box.take());
`,
    alternatives: [
      `// Every letter and every taker gets its own resolvers object: whichever
// comes first makes it, and the other one finds it waiting.
class Mailbox {
  #slots = [];
  #taken = 0;
  #put = 0;

  #slot(index) {
    if (!this.#slots[index]) {
      this.#slots[index] = Promise.withResolvers();
    }
    return this.#slots[index];
  }

  put(letter) {
    this.#slot(this.#put).resolve(letter);
    this.#put += 1;
  }

  take() {
    const slot = this.#slot(this.#taken);
    this.#taken += 1;
    return slot.promise;
  }
}
`,
    ],
    wrong: [
      {
        code: `class Mailbox {
  #letters = [];
  #waiting = [];

  put(letter) {
    const taker = this.#waiting.pop();
    if (taker) {
      taker.resolve(letter);
    } else {
      this.#letters.push(letter);
    }
  }

  take() {
    if (this.#letters.length > 0) {
      return Promise.resolve(this.#letters.shift());
    }
    const taker = Promise.withResolvers();
    this.#waiting.push(taker);
    return taker.promise;
  }
}
`,
        fails: [mailboxSays.order],
      },
      {
        code: `class Mailbox {
  #letters = [];

  put(letter) {
    this.#letters.push(letter);
  }

  take() {
    const { promise, resolve } = Promise.withResolvers();
    resolve(this.#letters.shift());
    return promise;
  }
}
`,
        fails: [mailboxSays.waits, mailboxSays.order],
      },
      {
        code: `class Mailbox {
  #letters = [];
  #waiting = [];

  put(letter) {
    const taker = this.#waiting.shift();
    if (taker) {
      taker(letter);
    } else {
      this.#letters.push(letter);
    }
  }

  take() {
    if (this.#letters.length > 0) {
      return Promise.resolve(this.#letters.shift());
    }
    return new Promise((resolve) => this.#waiting.push(resolve));
  }
}
`,
        fails: [mailboxSays.uses],
      },
    ],
  }),
];
