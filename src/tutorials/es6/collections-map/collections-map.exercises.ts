/*
 * Defines three exercises about Map: counting words, finding the best score and caching the
 * results of a function. Each check calls the learner's function by name through t.call and
 * compares what comes back with t.equal. Where a mistake is typical, the check tests for it first,
 * so that the learner reads an explanation instead of a bare difference. The check titles are
 * constants because the same text names a check and appears in the fails lists, which tie each
 * wrong program to the checks it breaks. Two helpers carry the steps that several checks share.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Fails unless `got` is a Map with the entries of `expected`; `call` names what made it. */
function expectMap(t: Probe, got: unknown, expected: Map<unknown, unknown>, call: string): void {
  // This test comes before the comparison so that a plain object, or the undefined that the empty
  // starter gives, is answered with advice about new Map(). It relies on the program using the
  // same global Map as this module, since instanceof is false for a Map from another frame.
  t.ok(
    got instanceof Map,
    `${call} returned ${t.show(got)}, not a Map: make one with new Map() and fill it with set()`,
  );
  // The two maps are separate objects, so this rests on t.equal comparing their contents and not
  // their identity.
  t.equal(got, expected);
}

/** Calls `remember(fn)` and fails unless it gave back a function. */
function remembered(t: Probe, fn: (value: unknown) => unknown): (value: unknown) => unknown {
  // The callback comes from the check itself, so the check can count its calls or choose results
  // that reveal which key was looked up.
  const result = t.call('remember', fn);
  // The starter has an empty body and returns undefined, so an unchanged starter ends up here and
  // not in a TypeError when the check calls the result.
  if (typeof result !== 'function') {
    t.fail(`remember(fn) returned ${t.show(result)}, not a function: return an arrow function that takes one value`);
  }
  // The typeof test narrows unknown no further than Function, which says nothing about parameters,
  // so the cast supplies the signature that the checks call.
  return result as (value: unknown) => unknown;
}

/**
 * These titles must stay unique within the exercise, as the fails lists refer to checks by them.
 * The wrong program that counts in a plain object breaks all three, even the empty case, because
 * {} is not a Map.
 */
const countTea = 'countWords(["tea", "milk", "tea"]) returns a Map with tea → 2 and milk → 1';
const countLetters = 'countWords(["a", "b", "a", "a"]) returns a Map with a → 3 and b → 1';
/**
 * The wrong program without a starting value does not list this title: undefined + 1 gives NaN for
 * tea and milk, but with an empty array its loop never runs and the empty map is right.
 */
const countEmpty = 'countWords([]) returns an empty Map';

/**
 * The wrong program that loops over the map as if it gave names breaks this check: name is then a
 * pair such as ['Ana', 12], scores.get(name) is undefined, and undefined > -Infinity is false, so
 * best stays null.
 */
const bestClear = 'bestPlayer of Ana 12, Ben 9, Chloe 15 returns "Chloe"';
/**
 * This separates > from >=. With >=, Ana sets top to 15, Ben's 9 is passed over, and Chloe's 15 >=
 * 15 replaces Ana.
 */
const bestTie = 'bestPlayer of Ana 15, Ben 9, Chloe 15 returns "Ana", the first of the two best';
/**
 * This catches a best score that starts at 0: -3 > 0 and -1 > 0 are both false, so no name is ever
 * taken.
 */
const bestNegative = 'bestPlayer of Ana -3, Ben -1 returns "Ben"';
/**
 * None of the wrong programs lists this title, since each starts with best = null and returns it
 * untouched when the loop has nothing to walk through.
 */
const bestEmpty = 'bestPlayer of an empty Map returns null';

const rememberResult = 'remember(double) gives a function that returns 8 for 4';
/**
 * A program that makes its map inside the returned function breaks this one: each call starts with
 * an empty map, so two calls with 4 run double twice. The check for a result of 0 fails for the
 * same reason.
 */
const rememberOnce = 'calling that function twice with 4 calls double only once';
/**
 * A plain object as the store breaks this check and the next one. It turns 1 and "1" into the same
 * key "1", and two ordinary objects into the same key "[object Object]".
 */
const rememberTypes = 'the number 1 and the string "1" are remembered apart';
const rememberObjects = 'two different objects are remembered apart';
/**
 * Testing results.get(value) instead of results.has(value) breaks just this check, because a kept
 * 0 is falsy and looks like a missing entry.
 */
const rememberZero = 'a result of 0 is remembered too: fn is called only once';

/**
 * Each exercise holds the reference solution, alternatives that are also right, and wrong programs
 * with the titles of the checks they break. When a check or its input changes, those fails lists
 * have to be worked through again. The ids share the prefix js_collections_map. and must differ
 * after it.
 */
export const collectionsMapExercises: readonly Exercise[] = [
  exercise({
    id: 'js_collections_map.count-words',
    title: 'Count the words',
    task: [
      p(
        'Write a function ',
        code('countWords(words)'),
        ' that takes an array of words and returns a ',
        code('Map'),
        ': each word is a key, and its value is how many times the word appears in the array.',
      ),
      p(
        'For example, ',
        code("countWords(['tea', 'milk', 'tea'])"),
        ' returns a map in which ',
        code("get('tea')"),
        ' gives ',
        code('2'),
        ' and ',
        code("get('milk')"),
        ' gives ',
        code('1'),
        '. An empty array gives an empty map.',
      ),
    ],
    starter: `function countWords(words) {
  // your code here
}

console.log(countWords(['tea', 'milk', 'tea']));
`,
    checks: [
      check(countTea, (t) => {
        // The function is looked up by its name, and the alternatives show that it may be a
        // declaration or an arrow function held in a const.
        const got = t.call('countWords', ['tea', 'milk', 'tea']);
        // In the solution tea goes from undefined to (undefined || 0) + 1 = 1, milk gets 1, and
        // the second tea makes 1 + 1 = 2.
        expectMap(
          t,
          got,
          new Map([
            ['tea', 2],
            ['milk', 1],
          ]),
          'countWords(["tea", "milk", "tea"])',
        );
      }),
      check(countLetters, (t) => {
        // Here "a" comes back both after another word and directly after itself, and it reaches 3,
        // so a program that merely marks a word as repeated does not pass.
        const got = t.call('countWords', ['a', 'b', 'a', 'a']);
        expectMap(
          t,
          got,
          new Map([
            ['a', 3],
            ['b', 1],
          ]),
          'countWords(["a", "b", "a", "a"])',
        );
      }),
      check(countEmpty, (t) => expectMap(t, t.call('countWords', []), new Map(), 'countWords([])')),
    ],
    hints: [
      p(
        'Start with ',
        code('const counts = new Map();'),
        ', walk through the words with a ',
        code('for...of'),
        ' loop, and return ',
        code('counts'),
        ' at the end.',
      ),
      p(
        'The first time a word comes up, ',
        code('counts.get(word)'),
        ' is ',
        code('undefined'),
        '. Ask ',
        code('counts.has(word)'),
        ' first, or use ',
        code('(counts.get(word) || 0)'),
        ' to start from 0.',
      ),
      p('Inside the loop: ', code('counts.set(word, (counts.get(word) || 0) + 1);'), '.'),
    ],
    solution: `function countWords(words) {
  const counts = new Map();
  for (const word of words) {
    counts.set(word, (counts.get(word) || 0) + 1);
  }
  return counts;
}

console.log(countWords(['tea', 'milk', 'tea']));
`,
    alternatives: [
      `function countWords(words) {
  const counts = new Map();
  for (const word of words) {
    if (counts.has(word)) {
      counts.set(word, counts.get(word) + 1);
    } else {
      counts.set(word, 1);
    }
  }
  return counts;
}
`,
      `const countWords = (words) =>
  words.reduce((counts, word) => counts.set(word, (counts.get(word) || 0) + 1), new Map());
`,
    ],
    wrong: [
      {
        code: `function countWords(words) {
  const counts = {};
  for (const word of words) {
    counts[word] = (counts[word] || 0) + 1;
  }
  return counts;
}
`,
        fails: [countTea, countLetters, countEmpty],
      },
      {
        code: `function countWords(words) {
  const counts = new Map();
  for (const word of words) {
    counts.set(word, counts.get(word) + 1);
  }
  return counts;
}
`,
        fails: [countTea, countLetters],
      },
    ],
  }),

  exercise({
    id: 'js_collections_map.best-player',
    title: 'Best player',
    task: [
      p(
        'Write a function ',
        code('bestPlayer(scores)'),
        '. It gets a ',
        code('Map'),
        ' from player names to their scores and returns the name with the highest score.',
      ),
      p(
        'When two players share the highest score, return the one that was added to the map first. For an empty map, return ',
        code('null'),
        '. With ',
        code("new Map([['Ana', 12], ['Ben', 9], ['Chloe', 15]])"),
        ' the answer is ',
        code("'Chloe'"),
        '.',
      ),
    ],
    starter: `function bestPlayer(scores) {
  // your code here
}

const scores = new Map([
  ['Ana', 12],
  ['Ben', 9],
  ['Chloe', 15],
]);
console.log(bestPlayer(scores));
`,
    checks: [
      check(bestClear, (t) => {
        // The best score is added last, so a program that returns the first name or stops too
        // early gives a different answer.
        const scores = new Map([
          ['Ana', 12],
          ['Ben', 9],
          ['Chloe', 15],
        ]);
        // The solution takes Ana while best is null, skips Ben as 9 > 12 is false, and takes Chloe
        // as 15 > 12 is true.
        t.equal(t.call('bestPlayer', scores), 'Chloe');
      }),
      check(bestTie, (t) => {
        // The order of the entries matters here: a Map is walked in insertion order, so Ana has to
        // stand before Chloe for "the first of the two" to mean Ana.
        const scores = new Map([
          ['Ana', 15],
          ['Ben', 9],
          ['Chloe', 15],
        ]);
        const got = t.call('bestPlayer', scores);
        // Only the answer that a >= comparison gives gets this message. Other wrong values, such
        // as undefined from the starter, go on to the plain comparison below.
        if (got === 'Chloe') {
          t.fail(
            'bestPlayer returned "Chloe", the last of the two with 15: only take a new name when its score is higher',
          );
        }
        t.equal(got, 'Ana');
      }),
      check(bestNegative, (t) => {
        // Both scores lie below 0, and the better one comes second, so neither a start at 0 nor
        // returning the first name leads to Ben.
        const scores = new Map([
          ['Ana', -3],
          ['Ben', -1],
        ]);
        const got = t.call('bestPlayer', scores);
        // Players exist here, so null can only mean that no score was ever accepted. The strict
        // comparison leaves undefined, from a function that returns nothing, to t.equal.
        if (got === null) {
          t.fail(
            'bestPlayer returned null, though Ben has the best score, -1: if the best score starts at 0, ' +
              'no score below 0 ever beats it. Start from the first player instead',
          );
        }
        t.equal(got, 'Ben');
      }),
      check(bestEmpty, (t) => t.equal(t.call('bestPlayer', new Map()), null)),
    ],
    hints: [
      p(
        'A ',
        code('for...of'),
        ' loop over a map gives ',
        code('[key, value]'),
        ' pairs: ',
        code('for (const [name, score] of scores)'),
        '.',
      ),
      p(
        'Keep the best name so far in ',
        code('let best = null;'),
        '. Take a new name when ',
        code('best'),
        ' is still ',
        code('null'),
        ' or its score beats ',
        code('scores.get(best)'),
        '.',
      ),
      p(
        'Compare with ',
        code('>'),
        ', not ',
        code('>='),
        ': on a tie the first name must stay. The test is ',
        code('if (best === null || score > scores.get(best)) best = name;'),
        '.',
      ),
    ],
    solution: `function bestPlayer(scores) {
  let best = null;
  for (const [name, score] of scores) {
    if (best === null || score > scores.get(best)) {
      best = name;
    }
  }
  return best;
}

const scores = new Map([
  ['Ana', 12],
  ['Ben', 9],
  ['Chloe', 15],
]);
console.log(bestPlayer(scores));
`,
    alternatives: [
      `function bestPlayer(scores) {
  let best = null;
  let top = -Infinity;
  for (const name of scores.keys()) {
    if (scores.get(name) > top) {
      best = name;
      top = scores.get(name);
    }
  }
  return best;
}
`,
      `const bestPlayer = (scores) => {
  const entries = [...scores];
  if (entries.length === 0) return null;
  const [name] = entries.reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  return name;
};
`,
    ],
    wrong: [
      {
        code: `function bestPlayer(scores) {
  let best = null;
  let top = -Infinity;
  for (const [name, score] of scores) {
    if (score >= top) {
      best = name;
      top = score;
    }
  }
  return best;
}
`,
        fails: [bestTie],
      },
      {
        code: `function bestPlayer(scores) {
  let best = null;
  let top = 0;
  for (const [name, score] of scores) {
    if (score > top) {
      best = name;
      top = score;
    }
  }
  return best;
}
`,
        fails: [bestNegative],
      },
      {
        code: `function bestPlayer(scores) {
  let best = null;
  let top = -Infinity;
  for (const name of scores) {
    if (scores.get(name) > top) {
      best = name;
      top = scores.get(name);
    }
  }
  return best;
}
`,
        fails: [bestClear, bestTie, bestNegative],
      },
    ],
  }),

  exercise({
    id: 'js_collections_map.remember',
    title: 'Remember the results',
    task: [
      p(
        'Write a function ',
        code('remember(fn)'),
        ' that returns a new function of one value. The first time it is called with a value, it calls ',
        code('fn(value)'),
        ', keeps the result in a ',
        code('Map'),
        ' under that value and returns it. Called again with the same value, it returns the kept result without calling ',
        code('fn'),
        ' again.',
      ),
      p(
        'A map key can be any value, so the number ',
        code('1'),
        ' and the string ',
        code("'1'"),
        ' are two different values, and so are two different objects. For example, with ',
        code('const fastDouble = remember((n) => n * 2);'),
        ', ',
        code('fastDouble(4)'),
        ' returns ',
        code('8'),
        ', and a second ',
        code('fastDouble(4)'),
        ' returns ',
        code('8'),
        ' without doubling again.',
      ),
    ],
    starter: `function remember(fn) {
  // your code here
}

const fastDouble = remember((n) => n * 2);
console.log(fastDouble(4));
`,
    checks: [
      check(rememberResult, (t) => t.equal(remembered(t, (n) => (n as number) * 2)(4), 8)),
      check(rememberOnce, (t) => {
        // The counter lives in the check and is raised by the callback, so it shows how often the
        // learner's code really ran fn, which the returned values alone cannot tell.
        let calls = 0;
        const double = remembered(t, (n) => {
          calls++;
          return (n as number) * 2;
        });
        // The first call puts 4 into the map. Its result is ignored here because the check on the
        // value 8 already looks at a first call.
        double(4);
        // Comparing the second result as well catches a program that skips fn for a known value
        // but forgets to return what it kept.
        t.equal(double(4), 8);
        // This must come after both calls. A count of 2 means that the first result was not found
        // again.
        t.ok(calls === 1, `double was called ${calls} times for the same 4: look the value up in the map first`);
      }),
      check(rememberTypes, (t) => {
        // The callback returns the type of its argument, so the result itself tells which of the
        // two keys it was made for.
        const kind = remembered(t, (value) => typeof value);
        // The number has to go first: it fills the entry that a store with string keys would then
        // wrongly find for "1".
        t.equal(kind(1), 'number');
        const got = kind('1');
        // A result of "number" for a string can only be the one kept from the call before, so the
        // message can name the cause.
        if (got === 'number') {
          t.fail(
            'for "1" the function returned "number", the result kept for the number 1: ' +
              'an object turns every key into a string, a Map keeps 1 and "1" apart',
          );
        }
        t.equal(got, 'string');
      }),
      check(rememberObjects, (t) => {
        // The helper passes values as unknown, hence the cast before the name can be read.
        const name = remembered(t, (person) => (person as { name: string }).name);
        t.equal(name({ name: 'Ana' }), 'Ana');
        // This literal is a new object, and a Map compares object keys by identity, so fn has to
        // run again. With a plain object as the store, both share one key and "Ana" comes back.
        const got = name({ name: 'Ben' });
        if (got === 'Ana') {
          t.fail(
            'for a second object the function returned "Ana", the result kept for the first one: ' +
              'an object turns both into the key "[object Object]", a Map keeps each object apart',
          );
        }
        t.equal(got, 'Ben');
      }),
      check(rememberZero, (t) => {
        let calls = 0;
        // The callback ignores its argument and gives 0, a falsy result that a program testing the
        // kept value itself would take for missing.
        const zero = remembered(t, () => {
          calls++;
          return 0;
        });
        zero('a');
        // This comparison passes even when fn runs a second time, because fn gives 0 again. It is
        // the counter below that shows the difference.
        t.equal(zero('a'), 0);
        // With has('a') the second call finds the entry and calls stays 1. With get('a') the kept
        // 0 is falsy, fn runs again and calls becomes 2.
        t.ok(
          calls === 1,
          `fn was called ${calls} times for the same value because its result 0 counts as false: ` +
            'ask the map with has(value) whether the value is there',
        );
      }),
    ],
    hints: [
      p(
        'Make the map inside ',
        code('remember'),
        ' but outside the function it returns: ',
        code('const results = new Map();'),
        '. That way every call of the returned function shares the same map.',
      ),
      p(
        'In the returned function, ask ',
        code('results.has(value)'),
        '. Checking ',
        code('results.get(value)'),
        ' instead would miss results such as ',
        code('0'),
        ' or ',
        code("''"),
        ', which count as false.',
      ),
      p(
        'Return ',
        code('(value) => { if (!results.has(value)) { results.set(value, fn(value)); } return results.get(value); }'),
        '.',
      ),
    ],
    solution: `function remember(fn) {
  const results = new Map();
  return (value) => {
    if (!results.has(value)) {
      results.set(value, fn(value));
    }
    return results.get(value);
  };
}

const fastDouble = remember((n) => n * 2);
console.log(fastDouble(4));
`,
    alternatives: [
      `function remember(fn) {
  const results = new Map();
  return function (value) {
    if (results.has(value)) {
      return results.get(value);
    }
    const result = fn(value);
    results.set(value, result);
    return result;
  };
}
`,
    ],
    wrong: [
      {
        code: `function remember(fn) {
  const results = {};
  return (value) => {
    if (!(value in results)) {
      results[value] = fn(value);
    }
    return results[value];
  };
}
`,
        fails: [rememberTypes, rememberObjects],
      },
      {
        code: `function remember(fn) {
  const results = new Map();
  return (value) => {
    if (!results.get(value)) {
      results.set(value, fn(value));
    }
    return results.get(value);
  };
}
`,
        fails: [rememberZero],
      },
      {
        code: `function remember(fn) {
  return (value) => {
    const results = new Map();
    if (!results.has(value)) {
      results.set(value, fn(value));
    }
    return results.get(value);
  };
}
`,
        fails: [rememberOnce, rememberZero],
      },
    ],
  }),
];
