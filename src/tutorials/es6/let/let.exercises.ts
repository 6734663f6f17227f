/*
 * Sets out three practice exercises on let as data: summing an array, repairing a program that
 * uses var, and making functions in a loop. Checks either run the learner's code and compare what
 * it returns or prints, or search its syntax for declarations of a given kind. The two sides are
 * kept apart because code can give the right result with var and the wrong one with let. The text
 * that names a check is repeated under fails beside the wrong answers that break it, so both must
 * stay identical.
 */
import { check, exercise, prints, returns, type Exercise, type Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program has a declaration of this kind (let, const or var). */
const declares = (t: Probe, kind: string): boolean => t.uses('VariableDeclaration', (node) => node['kind'] === kind);

/**
 * Passes when no var is found, so a single one is enough to fail, even if the rest of the code
 * uses let. It does not ask for a let: that is a separate check. The name is a parameter because
 * two exercises use this check under different wording.
 */
const noVar = (says: string) =>
  check(says, (t) =>
    t.ok(
      !declares(t, 'var'),
      'The code still declares a variable with var. Use let, so each variable lives only in its own block.',
    ),
  );

/**
 * Met by one let, whichever variable it declares. An answer with var total and let i passes this
 * check and is caught by the one for var, while an answer with var for both fails the two of them.
 */
const sumUsesLet = 'sum uses let for the variables it changes';
const sumNoVar = 'the code declares no variable with var';
/**
 * Each line proves one thing. The first shows that the label in the loop left the outer one alone,
 * with 1 + 2 + 3 giving 6; the second shows that i is gone, as typeof gives "undefined" for a name
 * that does not exist.
 */
const insidePrints = 'the program prints "total: 6" and then "undefined"';
/**
 * Needed beside the output check: with var label at the top and let label inside the loop, the
 * program already prints the right lines, yet a var is left.
 */
const insideNoVar = 'the program declares no variable with var';
/**
 * Catches a loop that runs one turn too far. With i <= names.length there are three functions, and
 * the first two still greet correctly, so the other checks pass.
 */
const twoFunctions = 'makeGreeters(["Ada", "Bo"]) returns an array of two functions';
/**
 * With a var counter both functions share one i, which is 2 once the loop has ended. names[2] is
 * undefined, so this function and the second one return "Hi, undefined!".
 */
const firstSaysAda = 'the first function from makeGreeters(["Ada", "Bo"]) returns "Hi, Ada!"';
const secondSaysBo = 'the second function from makeGreeters(["Ada", "Bo"]) returns "Hi, Bo!"';

/** Calls the function at `index` of what makeGreeters(["Ada", "Bo"]) returns. */
function greeterSays(t: Probe, index: number): unknown {
  // The learner's function may return anything at all; the cast is for the compiler and proves
  // nothing, so the value is tested before it is used.
  const list = t.call('makeGreeters', ['Ada', 'Bo']) as Record<number, unknown> | null;
  // null needs its own test because typeof null is also "object", and reading an index of null
  // below would throw a TypeError.
  t.ok(typeof list === 'object' && list !== null, `makeGreeters returned ${t.show(list)}, not an array`);
  // An index that is not there gives undefined, which the next test reports as not being a
  // function.
  const greeter = (list as Record<number, unknown>)[index];
  // Catches an answer that stores the finished greetings: item 0 is then the string "Hi, Ada!",
  // and calling it would throw.
  t.ok(typeof greeter === 'function', `Item ${index} of the array is ${t.show(greeter)}, not a function`);
  // Called after makeGreeters has returned, so its loop is over. This timing is what brings a
  // shared counter to light.
  return (greeter as () => unknown)();
}

/**
 * The sum exercise writes the names of its two result checks as plain strings, in checks and again
 * in fails, so change them together. Its answer with let total and no starting value breaks both:
 * 4 added to undefined gives NaN, and an empty array returns undefined. The second exercise
 * differs from the others in that its starter is a complete program that prints the wrong lines.
 * In the third, backticks and dollar braces inside the code strings are escaped so that they reach
 * the learner's program as written.
 */
export const letExercises: readonly Exercise[] = [
  exercise({
    id: 'let.running-total',
    title: 'A running total',
    task: [
      p(
        'Write ',
        code('sum(numbers)'),
        ' that adds up the numbers of an array and returns the total: ',
        code('sum([4, 5, 6])'),
        ' returns ',
        code('15'),
        ', and ',
        code('sum([])'),
        ' returns ',
        code('0'),
        '.',
      ),
      p(
        'Keep the running total in a variable declared with ',
        code('let'),
        ', go through the array with a ',
        code('for'),
        ' loop whose counter is a let too, and use no ',
        code('var'),
        '.',
      ),
    ],
    starter: `function sum(numbers) {
  // your code here
}
`,
    checks: [
      returns('sum([4, 5, 6]) returns 15', 'sum', [[4, 5, 6]], 15),
      returns('sum([]) returns 0', 'sum', [[]], 0),
      check(sumUsesLet, (t) =>
        t.ok(declares(t, 'let'), 'sum declares no variable with let. Start with let total = 0; before the loop.'),
      ),
      noVar(sumNoVar),
    ],
    hints: [
      p('Start the total at 0 before the loop, so an empty array gives 0.'),
      p('The counter of the loop can be a let as well: ', code('for (let i = 0; i < numbers.length; i++)'), '.'),
      p('In the loop add each number: ', code('total += numbers[i];'), ' and after the loop ', code('return total;')),
    ],
    solution: `function sum(numbers) {
  let total = 0;
  for (let i = 0; i < numbers.length; i++) {
    total += numbers[i];
  }
  return total;
}
`,
    alternatives: [
      `function sum(numbers) {
  let total = 0;
  let i = numbers.length;
  while (i > 0) {
    i--;
    total = total + numbers[i];
  }
  return total;
}
`,
    ],
    wrong: [
      {
        code: `function sum(numbers) {
  var total = 0;
  for (var i = 0; i < numbers.length; i++) {
    total += numbers[i];
  }
  return total;
}
`,
        fails: [sumUsesLet, sumNoVar],
      },
      {
        code: `function sum(numbers) {
  let total;
  for (let i = 0; i < numbers.length; i++) {
    total += numbers[i];
  }
  return total;
}
`,
        fails: ['sum([4, 5, 6]) returns 15', 'sum([]) returns 0'],
      },
      {
        code: `function sum(numbers) {
  var total = 0;
  for (let i = 0; i < numbers.length; i++) {
    total += numbers[i];
  }
  return total;
}
`,
        fails: [sumNoVar],
      },
    ],
  }),

  exercise({
    id: 'let.keep-it-inside',
    title: 'Keep it inside the block',
    task: [
      p(
        'This program means to print ',
        code('total: 6'),
        ' and then ',
        code('undefined'),
        ', but with var it prints ',
        code('turn 3: 6'),
        ' and ',
        code('number'),
        ': the label of the loop overwrites the one outside, and i is still there after the loop.',
      ),
      p(
        'Change the declarations, and only them, so the label inside the loop belongs to the loop alone and i ' +
          'is gone once the loop ends. Leave no ',
        code('var'),
        ' in the program.',
      ),
    ],
    starter: `var label = 'total';
var sum = 0;

for (var i = 1; i <= 3; i++) {
  var label = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
    checks: [prints(insidePrints, ['total: 6', 'undefined']), noVar(insideNoVar)],
    hints: [
      p('A variable declared with let exists only inside the nearest pair of curly braces.'),
      p(
        'The label inside the loop must be declared again, with let, so that it is a second variable of its own, ' +
          'not a new value for the first one.',
      ),
      p('Four declarations change: the two at the top, the counter of the for loop and the label in the loop.'),
    ],
    solution: `let label = 'total';
let sum = 0;

for (let i = 1; i <= 3; i++) {
  let label = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
    alternatives: [
      `let label = 'total';
let sum = 0;

for (let i = 1; i <= 3; i++) {
  // A name of its own, so the label outside stays as it is
  let turnLabel = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
    ],
    wrong: [
      {
        code: `var label = 'total';
var sum = 0;

for (let i = 1; i <= 3; i++) {
  var label = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
        fails: [insidePrints, insideNoVar],
      },
      {
        code: `let label = 'total';
let sum = 0;

for (let i = 1; i <= 3; i++) {
  label = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
        fails: [insidePrints],
      },
      {
        code: `var label = 'total';
let sum = 0;

for (let i = 1; i <= 3; i++) {
  let label = 'turn ' + i;
  sum += i;
}

console.log(label + ': ' + sum);
console.log(typeof i);
`,
        fails: [insideNoVar],
      },
    ],
  }),

  exercise({
    id: 'let.one-per-turn',
    title: 'One function for each turn',
    task: [
      p(
        'Write ',
        code('makeGreeters(names)'),
        ' that returns an array with one function for each name. Calling a function of that array returns a ' +
          'greeting for its own name.',
      ),
      p(
        'With ',
        code('const greeters = makeGreeters(["Ada", "Bo"]);'),
        ', ',
        code('greeters[0]()'),
        ' returns ',
        code('"Hi, Ada!"'),
        ' and ',
        code('greeters[1]()'),
        ' returns ',
        code('"Hi, Bo!"'),
        '. Make the functions in a for loop.',
      ),
    ],
    starter: `function makeGreeters(names) {
  const greeters = [];
  // your code here: one function for each name
  return greeters;
}
`,
    checks: [
      check(twoFunctions, (t) => {
        // The length is typed as optional and unknown because nothing is known yet about what the
        // learner's function returned.
        const list = t.call('makeGreeters', ['Ada', 'Bo']) as { readonly length?: unknown } | null;
        // Has to come before the length is read, as reading a property of null or undefined
        // throws.
        t.ok(typeof list === 'object' && list !== null, `makeGreeters returned ${t.show(list)}, not an array`);
        const length = (list as { readonly length?: unknown }).length;
        // The strict comparison also turns down a missing length, which reads as undefined, and
        // the 3 that an i <= names.length loop produces.
        t.ok(length === 2, `makeGreeters returned ${t.show(list)}: that is not one function for each of the 2 names`);
        const items = list as Record<number, unknown>;
        // The length has just been found to be 2, so indexes 0 and 1 cover the whole list.
        for (let i = 0; i < 2; i++) {
          // The right length is not enough: a list of two greeting strings gets this far and is
          // stopped at item 0. The functions are not called here; the next two checks do that,
          // each with a fresh call of makeGreeters.
          t.ok(typeof items[i] === 'function', `Item ${i} of the array is ${t.show(items[i])}, not a function`);
        }
      }),
      check(firstSaysAda, (t) => t.equal(greeterSays(t, 0), 'Hi, Ada!')),
      check(secondSaysBo, (t) => t.equal(greeterSays(t, 1), 'Hi, Bo!')),
    ],
    hints: [
      p(
        'Push a function into greeters on every turn of the loop, without calling it: ',
        code('greeters.push(function () { ... });'),
        '.',
      ),
      p(
        'The function reads names[i] only later, when it is called. With var there is one i for the whole loop, ' +
          'and by then it has gone past the last name.',
      ),
      p(
        'Declare the counter with let, ',
        code('for (let i = 0; i < names.length; i++)'),
        ', and return ',
        code('`Hi, ${names[i]}!`'),
        ' from the function: each turn then keeps an i of its own.',
      ),
    ],
    solution: `function makeGreeters(names) {
  const greeters = [];
  for (let i = 0; i < names.length; i++) {
    greeters.push(function () {
      return \`Hi, \${names[i]}!\`;
    });
  }
  return greeters;
}
`,
    alternatives: [
      `function makeGreeters(names) {
  const greeters = [];
  let i = 0;
  while (i < names.length) {
    // A let inside the loop's block is a new variable on every turn
    let name = names[i];
    greeters.push(function () {
      return 'Hi, ' + name + '!';
    });
    i++;
  }
  return greeters;
}
`,
    ],
    wrong: [
      {
        code: `function makeGreeters(names) {
  const greeters = [];
  for (var i = 0; i < names.length; i++) {
    greeters.push(function () {
      return \`Hi, \${names[i]}!\`;
    });
  }
  return greeters;
}
`,
        fails: [firstSaysAda, secondSaysBo],
      },
      {
        code: `function makeGreeters(names) {
  const greeters = [];
  for (let i = 0; i <= names.length; i++) {
    greeters.push(function () {
      return \`Hi, \${names[i]}!\`;
    });
  }
  return greeters;
}
`,
        fails: [twoFunctions],
      },
      {
        code: `function makeGreeters(names) {
  const greeters = [];
  for (let i = 0; i < names.length; i++) {
    greeters.push(\`Hi, \${names[i]}!\`);
  }
  return greeters;
}
`,
        fails: [twoFunctions, firstSaysAda, secondSaysBo],
      },
    ],
  }),
];
