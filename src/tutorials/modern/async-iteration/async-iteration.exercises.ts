/*
 * Defines three exercises on asynchronous iteration: summing promised numbers, writing an async
 * generator that pauses, and reading a paged source lazily. The helpers at the top serve the
 * checks: two look for syntax in the learner's code, one makes delayed values, and one reads an
 * async generator to its end under a limit. Results and syntax are checked apart, because a loop
 * with a hand-written await or a missing pause can give the same values. The small programs given
 * to the learner are strings, with the shared pause and server code spliced in at the front.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the code has a `for await...of` loop. */
const hasForAwait = (t: Probe) => t.uses('ForOfStatement', (node) => node['await'] === true);

/** Whether the code declares an async generator, `async function*`. */
const hasAsyncGenerator = (t: Probe) =>
  t.uses('FunctionDeclaration', (node) => node['async'] === true && node['generator'] === true) ||
  t.uses('FunctionExpression', (node) => node['async'] === true && node['generator'] === true);

/** A value after `ms` milliseconds, on a timer the program cannot replace. */
async function later(t: Probe, value: unknown, ms: number): Promise<unknown> {
  // An async function runs at once up to its first await, so the timer starts when later() is
  // called and not when its promise is awaited. Two calls in one array therefore wait side by
  // side.
  await t.wait(ms);
  return value;
}

/** What `for await` reads from the object that `name()` returns, as the learner's loop would. */
async function collect(t: Probe, name: string, ...args: unknown[]): Promise<unknown[]> {
  // Calling an async generator runs none of its body yet; the body starts when the loop below asks
  // for the first value. Extra arguments go to the learner's function, so collect(t, 'countTo', 3)
  // calls countTo(3).
  const source = t.call(name, ...args);
  // for await looks for Symbol.asyncIterator first and falls back to Symbol.iterator, so either
  // one counts as readable. The null test is needed because typeof null is 'object', and reading a
  // property of null would throw. A promise has neither method, so an async function that returns
  // a collected array is caught here.
  const readable =
    source !== null &&
    typeof source === 'object' &&
    (typeof (source as Record<symbol, unknown>)[Symbol.asyncIterator] === 'function' ||
      typeof (source as Record<symbol, unknown>)[Symbol.iterator] === 'function');
  // Without this test the loop below would throw the engine's own TypeError, which says nothing
  // about async function*.
  if (!readable) {
    t.fail(
      `${name}() returned ${t.show(source)}, which for await cannot read; write ${name} as an async ` +
        'generator, async function*, that yields the values',
    );
  }
  const got: unknown[] = [];
  // The cast satisfies TypeScript only; the test above has checked the value at run time. The loop
  // takes one value at a time and asks for the next after its body is done, so the order of `got`
  // is the order of the yields.
  for await (const value of source as AsyncIterable<unknown>) {
    // Writing at index `length` appends without going through push(), so the result does not
    // depend on that method.
    got[got.length] = value;
    // A bound for generators that never end, such as a countTo whose counter is not increased. It
    // runs after the append, so 20 values pass and the 21st fails; the longest list expected here
    // has five.
    if (got.length > 20) t.fail(`${name}() gave more than 20 values without stopping`);
  }
  // Still empty when the source finishes without yielding, which is what the countTo(0) check
  // expects.
  return got;
}

/**
 * A plain for...of without await adds the promises themselves, so `five` gets the text "0[object
 * Promise][object Promise]". `empty` still passes for that answer, because a loop over nothing
 * leaves the total at 0. Awaiting each promise by hand gives both sums, so `forAwait` alone tells
 * it apart.
 */
const sumSays = {
  five: 'sumAll([2 after 30 ms, 3]) resolves to 5',
  empty: 'sumAll([]) resolves to 0',
  forAwait: 'sumAll reads the promises with for await...of',
};

/**
 * `three` catches a loop with i < n, which stops after 2; `zero` does not, as both i < 0 and i <=
 * 0 are false for i = 1. `awaits` is needed because the checks compare values and not times:
 * calling pause(20) without await still yields 1, 2, 3. A for await loop is a ForOfStatement in
 * the syntax tree, not an AwaitExpression, so the loop in main() does not meet it.
 */
const countSays = {
  three: 'for await over countTo(3) gives 1, 2, 3',
  zero: 'for await over countTo(0) gives nothing',
  generator: 'countTo is an async generator, written async function*',
  awaits: 'countTo waits for pause() with await',
};

/**
 * An answer that fetches all the pages before its first yield still gives the five items in order,
 * so `all` and `generator` pass and `lazy` is the one that fails.
 */
const pagesSays = {
  all: 'for await over allItems() gives "a", "b", "c", "d", "e"',
  generator: 'allItems is an async generator, written async function*',
  lazy: 'taking only the first item of allItems() fetches page 0 and no other',
};

/**
 * Placed at the front of the starter, the solution, the alternative and the wrong answers of
 * countTo, since each is a whole program that must declare pause() itself. It ends with a line
 * break, so the break after ${pauseHelper} leaves one blank line.
 */
const pauseHelper = `// Waits ms milliseconds
function pause(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
`;

/**
 * With three pages, fetchPage(0) answers next = 1, and fetchPage(2) answers null because 3 < 3 is
 * false. The message is printed as soon as fetchPage is called, before its timer runs, so a
 * printed line stands for a fetch that was started. The `lazy` check compares that text word for
 * word, so the wording here and there must change together.
 */
const serverHelper = `// A pretend server: after 20 ms it answers with the
// items of page n and the number of the next page,
// or null as next after the last page
const pages = [['a', 'b'], ['c'], ['d', 'e']];
function fetchPage(n) {
  console.log('fetching page ' + n);
  return new Promise((resolve) => {
    setTimeout(() => {
      const next = n + 1 < pages.length ? n + 1 : null;
      resolve({ items: pages[n], next });
    }, 20);
  });
}
`;

/**
 * The waits are short next to the limit of 1000 ms: sumAll waits about 30 ms, countTo(3) waits 3 ×
 * 20 = 60 ms, and allItems needs three fetches of 20 ms. Longer delays or more pages add up,
 * because the generators wait for one step after the other.
 */
export const asyncIterationExercises: readonly Exercise[] = [
  exercise({
    id: 'async-iteration.sum-all',
    title: 'Add up promised numbers',
    task: [
      p(
        'Write an async function ',
        code('sumAll(promises)'),
        ' that takes an array of promises of numbers and returns the sum of the numbers. Read them with a ',
        code('for await...of'),
        ' loop, which waits for each promise in turn.',
      ),
      p(
        'When one promise gives 2 after 30 ms and another gives 3, ',
        code('sumAll'),
        ' returns a promise that resolves to 5; ',
        code('sumAll([])'),
        ' resolves to 0.',
      ),
    ],
    starter: `async function sumAll(promises) {
  // your code here
}

const two = new Promise((resolve) => setTimeout(() => resolve(2), 30));
sumAll([two, Promise.resolve(3)]).then((sum) => console.log(sum));
`,
    timeLimitMs: 1000,
    checks: [
      check(sumSays.five, async (t) => {
        // The slower promise stands first, so the loop waits for the 2 while the 3 is ready long
        // before its turn. The result is kept without await so that the next line can look at the
        // promise itself.
        const result = t.call('sumAll', [later(t, 2, 30), later(t, 3, 0)]);
        // Has to come before the await: awaiting a plain 5 also gives 5, so afterwards a promise
        // and a number could not be told apart.
        t.ok(t.isPromise(result), `sumAll(...) returned ${t.show(result)}, not a promise: make it an async function`);
        // An answer that adds correctly but forgets to return resolves to undefined and fails
        // here.
        t.equal(await result, 5);
      }),
      check(sumSays.empty, async (t) => {
        // The loop body never runs for an empty array, so the result is the start value of the
        // total, which must be the number 0.
        const result = t.call('sumAll', []);
        t.ok(t.isPromise(result), `sumAll([]) returned ${t.show(result)}, not a promise: make it an async function`);
        t.equal(await result, 0);
      }),
      check(sumSays.forAwait, (t) =>
        t.ok(
          hasForAwait(t),
          'sumAll has no for await...of loop; write for await (const n of promises) to get each number',
        ),
      ),
    ],
    hints: [
      p(
        'A plain ',
        code('for...of'),
        ' gives the promises themselves. With ',
        code('await'),
        ' after ',
        code('for'),
        ', the loop waits for each promise and gives its number.',
      ),
      p(
        'Start a total at 0, add each number inside ',
        code('for await (const n of promises) { ... }'),
        ' and return the total after the loop.',
      ),
    ],
    solution: `async function sumAll(promises) {
  let total = 0;
  for await (const n of promises) {
    total += n;
  }
  return total;
}

const two = new Promise((resolve) => setTimeout(() => resolve(2), 30));
sumAll([two, Promise.resolve(3)]).then((sum) => console.log(sum));
`,
    alternatives: [
      `const sumAll = async (promises) => {
  const numbers = [];
  for await (const n of promises) numbers.push(n);
  return numbers.reduce((sum, n) => sum + n, 0);
};
`,
    ],
    wrong: [
      {
        // Without await, the loop adds the promises themselves, which turns the sum into text.
        code: `async function sumAll(promises) {
  let total = 0;
  for (const n of promises) {
    total += n;
  }
  return total;
}
`,
        fails: [sumSays.five, sumSays.forAwait],
      },
      {
        // The sum is right, but the caller gets undefined: nothing is returned.
        code: `async function sumAll(promises) {
  let total = 0;
  for await (const n of promises) {
    total += n;
  }
}
`,
        fails: [sumSays.five, sumSays.empty],
      },
      {
        // Works, but awaits by hand what for await...of waits for by itself.
        code: `async function sumAll(promises) {
  let total = 0;
  for (const promise of promises) {
    total += await promise;
  }
  return total;
}
`,
        fails: [sumSays.forAwait],
      },
    ],
  }),

  exercise({
    id: 'async-iteration.count-to',
    title: 'Count slowly',
    task: [
      p(
        'The starter has ',
        code('pause(ms)'),
        ', which returns a promise that is resolved after ',
        code('ms'),
        ' milliseconds.',
      ),
      p(
        'Write an async generator ',
        code('countTo(n)'),
        ' that yields the numbers from 1 to ',
        code('n'),
        ', waiting ',
        code('pause(20)'),
        ' with ',
        code('await'),
        ' before each one. A ',
        code('for await'),
        ' loop over ',
        code('countTo(3)'),
        ' gets 1, 2 and 3; over ',
        code('countTo(0)'),
        ' it gets nothing.',
      ),
    ],
    starter: `${pauseHelper}
async function countTo(n) {
  // make this an async generator
}

async function main() {
  for await (const number of countTo(3)) {
    console.log(number);
  }
}

main();
`,
    timeLimitMs: 1000,
    checks: [
      check(countSays.three, async (t) => t.equal(await collect(t, 'countTo', 3), [1, 2, 3])),
      check(countSays.zero, async (t) => t.equal(await collect(t, 'countTo', 0), [])),
      check(countSays.generator, (t) =>
        t.ok(
          hasAsyncGenerator(t),
          'countTo is not an async generator; put a star after function: async function* countTo(n)',
        ),
      ),
      check(countSays.awaits, (t) =>
        t.ok(t.uses('AwaitExpression'), 'countTo never waits; write await pause(20) before each yield'),
      ),
    ],
    hints: [
      p(
        'A star after ',
        code('function'),
        ' makes a generator, and ',
        code('async'),
        ' in front lets it ',
        code('await'),
        ': ',
        code('async function* countTo(n)'),
        '.',
      ),
      p(
        'Inside, a loop from 1 up to and with ',
        code('n'),
        ': each time round, ',
        code('await pause(20);'),
        ' then ',
        code('yield i;'),
        '.',
      ),
    ],
    solution: `${pauseHelper}
async function* countTo(n) {
  for (let i = 1; i <= n; i++) {
    await pause(20);
    yield i;
  }
}

async function main() {
  for await (const number of countTo(3)) {
    console.log(number);
  }
}

main();
`,
    alternatives: [
      `${pauseHelper}
const countTo = async function* (n) {
  let i = 0;
  while (i < n) {
    i++;
    await pause(20);
    yield i;
  }
};
`,
    ],
    wrong: [
      {
        // < stops one number too soon.
        code: `${pauseHelper}
async function* countTo(n) {
  for (let i = 1; i < n; i++) {
    await pause(20);
    yield i;
  }
}
`,
        fails: [countSays.three],
      },
      {
        // An async function that collects everything gives one promise of an array, not values to loop over.
        code: `${pauseHelper}
async function countTo(n) {
  const numbers = [];
  for (let i = 1; i <= n; i++) {
    await pause(20);
    numbers.push(i);
  }
  return numbers;
}
`,
        fails: [countSays.three, countSays.zero, countSays.generator],
      },
      {
        // pause() starts a timer, but without await nothing waits for it.
        code: `${pauseHelper}
async function* countTo(n) {
  for (let i = 1; i <= n; i++) {
    pause(20);
    yield i;
  }
}
`,
        fails: [countSays.awaits],
      },
    ],
  }),

  exercise({
    id: 'async-iteration.all-items',
    title: 'Page by page',
    task: [
      p(
        'The starter has a pretend server: ',
        code('fetchPage(n)'),
        ' prints which page it fetches and after 20 ms resolves with ',
        code('{ items, next }'),
        ': the items of page ',
        code('n'),
        ' and the number of the page after it, or ',
        code('null'),
        ' when it was the last one. The pages start at 0.',
      ),
      p(
        'Write an async generator ',
        code('allItems()'),
        ' that yields every item of every page, one item at a time: ',
        code('"a"'),
        ', ',
        code('"b"'),
        ', ',
        code('"c"'),
        ', ',
        code('"d"'),
        ', ',
        code('"e"'),
        '. It should fetch a page only when the loop has used up the items before it, so a loop that stops ' +
          'after the first item has fetched page 0 alone.',
      ),
    ],
    starter: `${serverHelper}
async function* allItems() {
  // fetch page 0, yield its items one by one,
  // then go on with the next page
}

// Remove the // in front of main() to see the items
async function main() {
  for await (const item of allItems()) {
    console.log(item);
  }
}

// main();
`,
    timeLimitMs: 1000,
    checks: [
      check(pagesSays.all, async (t) => t.equal(await collect(t, 'allItems'), ['a', 'b', 'c', 'd', 'e'])),
      check(pagesSays.generator, (t) =>
        t.ok(
          hasAsyncGenerator(t),
          'allItems is not an async generator; put a star after function: async function* allItems()',
        ),
      ),
      check(pagesSays.lazy, async (t) => {
        // The helper prints a line per fetch, so the lines gathered while this callback runs show
        // which pages were fetched for the first item.
        const lines = await t.printedBy(async () => {
          const source = t.call('allItems') as AsyncIterable<unknown>;
          // Stricter than the test in collect(): Symbol.iterator alone is not enough here. The
          // typeof and null tests must stand before `in`, which throws on a primitive value or
          // null. `in` also finds inherited properties, which matters because a generator object
          // gets this method from its prototype.
          t.ok(
            source !== null && typeof source === 'object' && Symbol.asyncIterator in source,
            `allItems() returned ${t.show(source)}, not an async generator`,
          );
          // The loop asks for one value and leaves. The break makes for await call return() on the
          // generator, which ends it at its first yield, so code after that yield, such as the
          // next fetch, does not run.
          for await (const item of source) {
            // A generator can yield undefined, for instance by reading a property that does not
            // exist; that would otherwise look like a first item.
            t.ok(item !== undefined, 'the first item of allItems() was undefined');
            break;
          }
        });
        // Stands before the exact comparison because it can explain the mistake. An answer that
        // collects all pages first has printed three lines by the time its first item arrives.
        t.ok(
          lines.length < 2,
          `taking the first item printed ${t.show(lines)}: allItems fetched pages nobody asked for yet. ` +
            'Yield the items of a page before you fetch the next one',
        );
        // The condition above also holds for no lines at all, or for one wrong line. This
        // comparison turns down an answer that yields items without calling fetchPage, which
        // prints nothing, and one that starts at page 1.
        t.equal(lines, ['fetching page 0']);
      }),
    ],
    hints: [
      p(
        'Keep the number of the page to fetch in a variable, starting at 0, and loop ',
        code('while'),
        ' it is not ',
        code('null'),
        '.',
      ),
      p(
        'In the loop: ',
        code('const answer = await fetchPage(page);'),
        ', then a ',
        code('for...of'),
        ' over ',
        code('answer.items'),
        ' that yields each item, and last ',
        code('page = answer.next;'),
        '.',
      ),
      p(
        'Yield each item, not the whole ',
        code('answer.items'),
        ' array, and fetch no page before the items of the one before it have been yielded.',
      ),
    ],
    solution: `${serverHelper}
async function* allItems() {
  let page = 0;
  while (page !== null) {
    const answer = await fetchPage(page);
    for (const item of answer.items) {
      yield item;
    }
    page = answer.next;
  }
}

// Remove the // in front of main() to see the items
async function main() {
  for await (const item of allItems()) {
    console.log(item);
  }
}

// main();
`,
    alternatives: [
      `${serverHelper}
async function* allItems() {
  let answer = await fetchPage(0);
  yield* answer.items;
  while (answer.next !== null) {
    answer = await fetchPage(answer.next);
    yield* answer.items;
  }
}
`,
    ],
    wrong: [
      {
        // Every page is fetched before the first item is yielded.
        code: `${serverHelper}
async function* allItems() {
  const items = [];
  let page = 0;
  while (page !== null) {
    const answer = await fetchPage(page);
    items.push(...answer.items);
    page = answer.next;
  }
  for (const item of items) {
    yield item;
  }
}
`,
        fails: [pagesSays.lazy],
      },
      {
        // Yields each page's array whole instead of its items one by one.
        code: `${serverHelper}
async function* allItems() {
  let page = 0;
  while (page !== null) {
    const answer = await fetchPage(page);
    yield answer.items;
    page = answer.next;
  }
}
`,
        fails: [pagesSays.all],
      },
      {
        // Stops after the first page: it never goes on to answer.next.
        code: `${serverHelper}
async function* allItems() {
  const answer = await fetchPage(0);
  for (const item of answer.items) {
    yield item;
  }
}
`,
        fails: [pagesSays.all],
      },
    ],
  }),
];
