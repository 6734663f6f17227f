/*
 * Defines the lesson on Promise.withResolvers as plain data: sample programs kept as strings, and
 * a layout that lists headings, text and runnable samples in reading order. The two halves are
 * tied together by key, so the name given to runnable in the layout has to exist under samples.
 * The samples run from a resolve function carried out by hand, through a one-line replacement, to
 * a doorbell with a time limit and a queue that hands out promises. Those that call
 * Promise.withResolvers share one opening that tests for it first.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The text stops inside an open else block, so a sample that begins with it must end with its own
 * closing brace, as code2, code3 and code4 do; without that brace the sample is a syntax error.
 * Where the function is missing, the sample prints the one message and skips the rest, instead of
 * throwing a TypeError at the first call. code1 does not use this opening, because it needs
 * nothing beyond the Promise constructor.
 */
const guardStart = `if (typeof Promise.withResolvers !== 'function') {
  console.log("This phone's JavaScript engine does not have Promise.withResolvers yet.");
  // expected result: where Promise.withResolvers is not available (before Safari 17.4 and Chrome 119), only the line above
} else {`;

/**
 * The expected output in the samples depends on timing. In code3 the bell rings at 50 ms, before
 * the 150 ms limit, so Ada is printed; the second nextRing(100) then starts with no further ring
 * planned, and its timer rejects. In code4 two takers wait before anything is put: apple goes to
 * the first, pear to the second, and plum finds nobody waiting and is stored for the third take.
 * The first two lines print before the third because their callbacks were queued earlier than the
 * await.
 */
export const promiseWithResolversLesson: Lesson = {
  title: 'Promise.withResolvers',
  samples: {
    code1: `// The old way: the resolve function is
// carried out of the executor by hand
let resolve;
const ready = new Promise((r) => {
  resolve = r;
});

setTimeout(() => resolve('ready'), 100);
console.log('waiting');
// expected output: waiting
console.log(await ready);
// expected output: ready`,
    code2: `${guardStart}
  const { promise, resolve } =
    Promise.withResolvers();

  setTimeout(() => resolve('ready'), 100);
  console.log('waiting');
  // expected output: waiting
  console.log(await promise);
  // expected output: ready
}`,
    code3: `${guardStart}
  // A doorbell: it calls its listeners
  // each time someone rings
  const listeners = [];
  const bell = {
    onRing(listener) {
      listeners.push(listener);
    },
    ring(who) {
      for (const listener of listeners) {
        listener(who);
      }
    },
  };

  // The next ring, or a rejection when
  // nobody rings within ms
  function nextRing(ms) {
    const { promise, resolve, reject } =
      Promise.withResolvers();
    bell.onRing(resolve);
    setTimeout(() => {
      reject(new Error('nobody came'));
    }, ms);
    return promise;
  }

  setTimeout(() => bell.ring('Ada'), 50);
  const visitor = await nextRing(150);
  console.log('at the door: ' + visitor);
  // expected output: at the door: Ada

  try {
    await nextRing(100);
  } catch (error) {
    console.log(error.message);
    // expected output: nobody came
  }
}`,
    code4: `${guardStart}
  // take() gives the oldest item, and
  // waits for one when the queue is empty
  class Queue {
    #items = [];
    #waiting = [];

    put(item) {
      const taker = this.#waiting.shift();
      if (taker) {
        taker.resolve(item);
      } else {
        this.#items.push(item);
      }
    }

    take() {
      if (this.#items.length > 0) {
        return Promise.resolve(this.#items.shift());
      }
      const taker = Promise.withResolvers();
      this.#waiting.push(taker);
      return taker.promise;
    }
  }

  const queue = new Queue();
  queue.take().then((x) => console.log('1st: ' + x));
  queue.take().then((x) => console.log('2nd: ' + x));
  queue.put('apple');
  queue.put('pear');
  queue.put('plum');
  console.log('3rd: ' + (await queue.take()));
  // expected output: 1st: apple
  // expected output: 2nd: pear
  // expected output: 3rd: plum
}`,
  },
  layout: [
    h2('Promise.withResolvers'),
    p(
      code('Promise.withResolvers()'),
      ' makes a new promise and hands you, in one object, the promise together with the two functions that ' +
        'settle it: ',
      code('{ promise, resolve, reject }'),
      '. It is for the times when the code that settles a promise is somewhere else than the code that makes it.',
    ),
    p(
      'It came with ES2024, and older phones lack it: it is there from Safari 17.4 and Chrome 119 on, so the ' +
        'samples below first test for it.',
    ),
    h2('What it replaces'),
    p(
      'The constructor of a ',
      lessonLink('Promise', 'es6', 'promises'),
      ' gives ',
      code('resolve'),
      ' and ',
      code('reject'),
      ' only inside the function you pass it. To call ',
      code('resolve'),
      ' from outside, people declared a variable with ',
      code('let'),
      ' and copied the function into it:',
    ),
    runnable('code1'),
    p(
      'With ',
      code('Promise.withResolvers()'),
      ' the same takes one line, and ',
      code('resolve'),
      ' can be a ',
      code('const'),
      ' taken apart from the object with destructuring:',
    ),
    runnable('code2'),
    h2('Settling from outside'),
    p(
      'The pattern shines with code that reports through a callback, such as a timer or an event listener. ' +
        'Here a promise stands for the next ring of a doorbell; a timer rejects it when nobody comes in time.',
    ),
    runnable('code3'),
    p(
      'In the first call the bell rings before the timer, so the later ',
      code('reject'),
      ' does nothing: a promise is ',
      help('settled', 'settledPromise'),
      ' only once, and whatever calls its functions afterwards is ignored.',
    ),
    h2('A queue that waits'),
    p(
      'Keeping the resolvers for later is what makes a waiting queue short to write. A ',
      code('take()'),
      ' on an empty queue stores the object from ',
      code('Promise.withResolvers()'),
      ' and returns its promise; the next ',
      code('put()'),
      ' resolves the oldest one waiting.',
    ),
    runnable('code4'),
    h2('Worth knowing'),
    ul(
      [
        code('resolve'),
        ' and ',
        code('reject'),
        ' work on their own, without the object in front, so destructuring them is safe.',
      ],
      [
        'A promise that nothing ever resolves waits forever. Make sure every path (a reply, a timeout, an error) ' +
          'ends in one of the two calls.',
      ],
      [
        'Where the whole job fits in one callback, ',
        code('new Promise((resolve) => ...)'),
        ' is still the clearer choice; keep ',
        code('withResolvers'),
        ' for the cases where the settling happens elsewhere.',
      ],
    ),
  ],
};
