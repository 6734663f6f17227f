/*
 * Defines two exercises on awaiting a promise at the top of a program, one for a single price and
 * one for a Map that a plain function reads afterwards. Both build their starter, solution,
 * alternative and wrong programs on a shared helper text that answers after a short timer. Their
 * checks look at what the program printed, what its variables hold or what its functions return,
 * and a syntax check confirms that an await really stands outside functions. The labels of the
 * checks are constants, because the lists of expected failures repeat them.
 */
import { check, exercise, prints } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Node types that count as a function when looking for the surroundings of an await. A method in a
 * class or object needs no entry of its own, since in the ESTree form its body belongs to a
 * FunctionExpression.
 */
const FUNCTION_TYPES = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/** Whether some `await` of the program stands at its top, inside no function (async or not). */
function awaitsAtTop(t: Probe): boolean {
  // Gathers the functions of the whole program first, nested ones and those of the given helper
  // included. The tea solution yields three: fetchPrice itself and the two arrow functions within
  // it.
  const functions: SyntaxNode[] = [];
  for (const type of FUNCTION_TYPES) for (const node of t.nodes(type)) functions[functions.length] = node;
  // One await outside the functions is enough, so awaits inside functions do not spoil the result;
  // they are just passed over.
  for (const waiting of t.nodes('AwaitExpression')) {
    let inside = false;
    // An await is inside a function when its source range lies within the function's range, ends
    // included. In the wrong answer with `async function define`, the await starts after that
    // declaration starts and ends before it ends, so it does not count as top-level.
    for (const f of functions) if (f.start <= waiting.start && waiting.end <= f.end) inside = true;
    if (!inside) return true;
  }
  // Reached when the program has no await, or when each one sits in some function.
  return false;
}

/**
 * Program text placed ahead of the learner's code. Tea must cost 3, as the checks expect that
 * number, while other items give 5. The price comes through a 100 ms timer, so code that does not
 * wait sees a pending promise; the delay must stay well under the exercise's timeLimitMs of 1000.
 */
const fetchPrice = `// Asks for the price of an item;
// the answer comes a little later
function fetchPrice(item) {
  return new Promise((resolve) => {
    const price = item === 'tea' ? 3 : 5;
    setTimeout(() => resolve(price), 100);
  });
}
`;

/**
 * Fails when the promise is joined to the text instead of the number: the line then reads "Tea
 * costs [object Promise]".
 */
const pricePrints = 'the program prints "Tea costs 3"';
/**
 * Looks at the final value, not at when it arrived. The wrong answer that prints before its await
 * still ends with price at 3, so it passes this check and fails only the one on printing.
 */
const priceValue = 'price holds 3 once the program has run';
/**
 * Needed beside the other two because output cannot show how the program waited: a `then` callback
 * could print the same line without any await.
 */
const priceAtTop = 'the await stands at the top of the program, outside any function';

/**
 * The checks rely on these entries: "cat" must be present with this meaning and "dog" must be
 * absent. The check on `words` also repeats both pairs, so a change here has to be made there too.
 */
const openDictionary = `// Opens the word list: it is
// ready after a short wait
function openDictionary() {
  return new Promise((resolve) => {
    const words = new Map([
      ['cat', 'a small pet'],
      ['sun', 'the star we orbit'],
    ]);
    setTimeout(() => resolve(words), 100);
  });
}
`;

/**
 * Compares the direct result of the call, so an async define fails even though its promise would
 * later give the right meaning.
 */
const defineKnown = 'define("cat") returns "a small pet"';
/**
 * Covers the missing word. `words.get('dog')` gives undefined, so a define that returns it
 * unchanged passes the other three checks and fails this one.
 */
const defineUnknown = 'define("dog") returns "unknown word"';
/**
 * Compared by content with a Map built afresh in the check. A `words` declared inside define does
 * not satisfy it, since that constant exists only during the call.
 */
const dictionaryValue = 'words holds the Map that openDictionary() gave, once the program has run';
/**
 * Uses the same syntax check as the tea exercise, so an await within define is not accepted.
 */
const dictionaryAtTop = 'the program awaits openDictionary() at its top, outside any function';

/**
 * In each exercise the solution and the alternatives are meant to pass every check, while a wrong
 * program names in `fails` the checks it breaks. When a check is added or changed, go through
 * those lists again: for example, a missing await breaks all four dictionary checks, but a missing
 * fallback breaks one.
 */
export const topLevelAwaitExercises: readonly Exercise[] = [
  exercise({
    id: 'top-level-await.tea-price',
    title: 'Wait at the top',
    task: [
      p(
        code('fetchPrice(item)'),
        ' returns a promise of a price that arrives after a short wait. At the top of the program, without ' +
          'writing a function of your own, store the price of tea in a constant ',
        code('price'),
        ' by awaiting ',
        code("fetchPrice('tea')"),
        '. Then print it as ',
        code('Tea costs 3'),
        '.',
      ),
    ],
    starter: `${fetchPrice}
// your code here
`,
    checks: [
      prints(pricePrints, ['Tea costs 3']),
      check(priceValue, (t) => t.equal(t.value('price'), 3)),
      check(priceAtTop, (t) =>
        t.ok(
          awaitsAtTop(t),
          'the program has no await outside a function; write const price = await fetchPrice(...) as a line ' +
            'of its own',
        ),
      ),
    ],
    hints: [
      p(
        'In the Playground, as in a module, ',
        code('await'),
        ' may stand on a line of the program itself, with no ',
        code('async'),
        ' function around it.',
      ),
      p(code("await fetchPrice('tea')"), ' gives the number itself, once it has arrived. Print only after that line.'),
      p(code("const price = await fetchPrice('tea');"), ' then ', code('console.log(`Tea costs ${price}`);')),
    ],
    solution: `${fetchPrice}
const price = await fetchPrice('tea');
console.log(\`Tea costs \${price}\`);
`,
    alternatives: [
      `${fetchPrice}
const pending = fetchPrice('tea');
const price = await pending;
console.log('Tea costs ' + price);
`,
    ],
    wrong: [
      {
        // Without await, price is the promise itself, not the number.
        code: `${fetchPrice}
const price = fetchPrice('tea');
console.log(\`Tea costs \${price}\`);
`,
        fails: [pricePrints, priceValue, priceAtTop],
      },
      {
        // The line that prints runs before the await, while the price is still on its way.
        code: `${fetchPrice}
const pending = fetchPrice('tea');
console.log('Tea costs ' + pending);
const price = await pending;
`,
        fails: [pricePrints],
      },
      {
        // await inside a function that is not async is refused: the program does not run.
        code: `${fetchPrice}
function getPrice() {
  return await fetchPrice('tea');
}

const price = getPrice();
console.log(\`Tea costs \${price}\`);
`,
        fails: [pricePrints, priceValue, priceAtTop],
      },
    ],
    timeLimitMs: 1000,
  }),

  exercise({
    id: 'top-level-await.ready-dictionary',
    title: 'Ready before it is used',
    task: [
      p(
        code('openDictionary()'),
        ' returns a promise of a ',
        code('Map'),
        ' from words to their meanings. At the top of the program, await it into a constant ',
        code('words'),
        ', so that everything after that line can use the open dictionary.',
      ),
      p(
        'Then write an ordinary (not async) function ',
        code('define(word)'),
        ' that returns the meaning from ',
        code('words'),
        ', or ',
        code("'unknown word'"),
        ' when the word is not in it: ',
        code("define('cat')"),
        ' returns ',
        code("'a small pet'"),
        '.',
      ),
    ],
    starter: `${openDictionary}
// open the dictionary here

function define(word) {
  // your code here
}

console.log(define('cat'));
`,
    checks: [
      check(defineKnown, (t) => t.equal(t.call('define', 'cat'), 'a small pet')),
      check(defineUnknown, (t) => t.equal(t.call('define', 'dog'), 'unknown word')),
      check(dictionaryValue, (t) =>
        t.equal(
          t.value('words'),
          new Map([
            ['cat', 'a small pet'],
            ['sun', 'the star we orbit'],
          ]),
        ),
      ),
      check(dictionaryAtTop, (t) =>
        t.ok(
          awaitsAtTop(t),
          'the program has no await outside a function; open the dictionary once, on a line of its own: ' +
            'const words = await openDictionary();',
        ),
      ),
    ],
    hints: [
      p(
        'Open the dictionary once, at the top: ',
        code('const words = await openDictionary();'),
        '. The lines after it run only when it is open.',
      ),
      p(
        'By the time ',
        code('define'),
        ' is called, ',
        code('words'),
        ' is the Map itself, so ',
        code('define'),
        ' need not wait for anything: ',
        code('words.has(word)'),
        ' and ',
        code('words.get(word)'),
        ' answer at once.',
      ),
      p('Inside define: ', code("return words.has(word) ? words.get(word) : 'unknown word';")),
    ],
    solution: `${openDictionary}
const words = await openDictionary();

function define(word) {
  if (words.has(word)) {
    return words.get(word);
  }
  return 'unknown word';
}

console.log(define('cat'));
`,
    alternatives: [
      `${openDictionary}
const words = await openDictionary();

const define = (word) => words.get(word) ?? 'unknown word';

console.log(define('cat'));
`,
    ],
    wrong: [
      {
        // Without await, words is a promise, which has no get method.
        code: `${openDictionary}
const words = openDictionary();

function define(word) {
  return words.get(word) ?? 'unknown word';
}
`,
        fails: [defineKnown, defineUnknown, dictionaryValue, dictionaryAtTop],
      },
      {
        // Opening the dictionary inside define makes define async: it returns a promise, not a meaning.
        code: `${openDictionary}
async function define(word) {
  const words = await openDictionary();
  return words.get(word) ?? 'unknown word';
}
`,
        fails: [defineKnown, defineUnknown, dictionaryValue, dictionaryAtTop],
      },
      {
        // A word that is missing gives undefined instead of 'unknown word'.
        code: `${openDictionary}
const words = await openDictionary();

function define(word) {
  return words.get(word);
}
`,
        fails: [defineUnknown],
      },
    ],
    timeLimitMs: 1000,
  }),
];
