/*
 * Builds the content of one lesson as plain data: a title, a set of runnable samples held as
 * strings, and a layout of headings, paragraphs and lists. The layout refers to a sample by its
 * key, as in runnable('code1'), so the keys under samples and the names in the layout have to
 * change together. The sample strings are filled in once, when the module loads, and the promises
 * inside them do not start until a sample is run. The prose before each sample explains the
 * behaviour that its expected output comments then show.
 */
import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

// Every sample runs on its own, so each one brings the two small timer helpers.
const helpers = `// A value, or an Error, after ms milliseconds
const later = (value, ms) =>
  new Promise((resolve) => {
    setTimeout(() => resolve(value), ms);
  });
const failLater = (message, ms) =>
  new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(message)), ms);
  });`;

/**
 * The expected output comments follow from the delays, so change them together. In code1 the
 * timers end at 50, 100 and 150 ms: Promise.all rejects at 100 with 'job 2 failed', while
 * allSettled waits until 150. In code3 race settles at 50 with mirror A's failure and any at 100
 * with mirror B. jobs and mirrors are functions because a promise starts its timer when it is
 * created: each call gives the second combinator a fresh set instead of promises that have already
 * settled. A backtick or a dollar-brace inside a sample needs a backslash, since the samples are
 * template literals.
 */
export const promiseCombinatorsLesson: Lesson = {
  title: 'Promise.allSettled & Promise.any',
  samples: {
    code1: `${helpers}

const jobs = () => [
  later(1, 50),
  failLater('job 2 failed', 100),
  later(3, 150),
];

// Promise.all gives up at the first failure:
// the two results that worked are lost
try {
  const all = await Promise.all(jobs());
  console.log(all);
} catch (error) {
  console.log('all: ' + error.message);
}
// expected output: all: job 2 failed

// Promise.allSettled waits for every job
const results = await Promise.allSettled(jobs());
console.log(results.length);
// expected output: 3
console.log(results[0]);
// expected output: { status: 'fulfilled', value: 1 }
console.log(results[1].status);
// expected output: rejected
console.log(results[1].reason.message);
// expected output: job 2 failed`,
    code2: `${helpers}

const results = await Promise.allSettled([
  later('menu', 50),
  failLater('no prices', 100),
  later('photos', 150),
]);

// Each result says how its promise ended
for (const { status, value, reason } of results) {
  if (status === 'fulfilled') {
    console.log('got ' + value);
  } else {
    console.log('failed: ' + reason.message);
  }
}
// expected output: got menu
// expected output: failed: no prices
// expected output: got photos

// Before ES2020: a catch on every promise
// turned a failure into a stand-in value
const patched = await Promise.all([
  later('menu', 50).catch(() => null),
  failLater('no prices', 100).catch(() => null),
]);
console.log(patched);
// expected output: [ 'menu', null ]`,
    code3: `${helpers}

// The first mirror is down, the second one
// answers first among those that work
const mirrors = () => [
  failLater('mirror A is down', 50),
  later('mirror B', 100),
  later('mirror C', 150),
];

const first = await Promise.any(mirrors());
console.log(first);
// expected output: mirror B

// Promise.race takes whatever settles
// first, a failure too
try {
  await Promise.race(mirrors());
} catch (error) {
  console.log('race: ' + error.message);
}
// expected output: race: mirror A is down`,
    code4: `${helpers}

try {
  await Promise.any([
    failLater('A is down', 50),
    failLater('B is down', 100),
  ]);
} catch (error) {
  console.log(error instanceof AggregateError);
  // expected output: true
  console.log(error.name);
  // expected output: AggregateError
  // Its errors: every reason, in the order
  // of the promises
  for (const reason of error.errors) {
    console.log(reason.message);
  }
  // expected output: A is down
  // expected output: B is down
}

// With nothing to wait for, any rejects at
// once and allSettled gives an empty array
try {
  await Promise.any([]);
} catch (error) {
  console.log(error.errors.length);
  // expected output: 0
}
console.log(await Promise.allSettled([]));
// expected output: []`,
  },
  layout: [
    h2('Promise.allSettled & Promise.any'),
    p(
      'ES2015 gave promises two ways to wait for several at once: ',
      code('Promise.all()'),
      ', which waits for all of them, and ',
      code('Promise.race()'),
      ', which takes the first one to finish. Two more came later: ',
      code('Promise.allSettled()'),
      ' in ES2020 and ',
      code('Promise.any()'),
      ' in ES2021. Each takes an array (or any iterable) of promises and returns one promise.',
    ),
    h2('Waiting for every result: ', code('allSettled')),
    p(
      code('Promise.all()'),
      ' fails fast: as soon as one promise is rejected, the whole thing is rejected with that reason, and the ' +
        'values of the others are lost. That is right when every part is needed. When the parts are independent, ' +
        'such as a page that shows what it could load, ',
      code('Promise.allSettled()'),
      ' waits until every promise is settled, that is fulfilled or rejected, and is never rejected itself.',
    ),
    p('It resolves to an array with one object for each promise, in the order of the promises:'),
    ul(
      [code("{ status: 'fulfilled', value }"), ' for a promise that worked;'],
      [code("{ status: 'rejected', reason }"), ' for one that failed, with the reason it was rejected with.'],
    ),
    p('The timer helpers at the top of the samples stand in for slow work, such as downloads:'),
    runnable('code1'),
    p(
      'A loop reads the results by their ',
      code('status'),
      '. Before ',
      code('allSettled'),
      ' existed, the usual way was to give every promise its own ',
      code('catch'),
      ', so that none could reject, and to wait with ',
      code('Promise.all()'),
      ': it works, but the failure itself is gone, replaced by the stand-in value.',
    ),
    runnable('code2'),
    h2('The first success: ', code('any')),
    p(
      code('Promise.any()'),
      ' resolves with the value of the first promise that is fulfilled. Failures before it do not count: it ' +
        'only gives up when every promise has failed. That suits asking several places for the same thing and ' +
        'taking the first answer.',
    ),
    p(
      'Compare it with ',
      code('Promise.race()'),
      ', which settles the same way as the first promise to settle: when that one fails, the race is lost, even ' +
        'if a later promise would have worked.',
    ),
    runnable('code3'),
    h2('When every promise fails: ', code('AggregateError')),
    p(
      'When all of them are rejected, ',
      code('Promise.any()'),
      ' is rejected with an ',
      code('AggregateError'),
      ', an error that holds other errors. Its ',
      code('errors'),
      ' property is the array of all the reasons, in the order of the promises, not the order they failed in. ' +
        'Its own message differs from one engine to another, so read the reasons rather than the message.',
    ),
    p(
      'An empty array is the odd case: ',
      code('Promise.any([])'),
      ' has nothing that could succeed, so it is rejected at once, while ',
      code('Promise.allSettled([])'),
      ' resolves to an empty array.',
    ),
    runnable('code4'),
    h2('Which one to choose'),
    ul(
      [code('Promise.all()'), ': every value is needed; one failure spoils the lot.'],
      [code('Promise.allSettled()'), ': every outcome is wanted, successes and failures alike.'],
      [code('Promise.any()'), ': any one success will do.'],
      [code('Promise.race()'), ': whatever happens first counts, success or failure.'],
    ),
  ],
};
