/*
 * Sets out three practice exercises on the for...of loop as data, each with a task, a starter,
 * checks, hints, a solution and further right and wrong answers. The checks look at an answer from
 * two sides: what the learner's function returns or prints when called through the probe, and
 * whether the code holds a for...of loop. Check names sit in constants because the same text names
 * a check and is listed under fails beside the wrong answers that break it. When a check becomes
 * stricter or looser, those lists have to be gone through again.
 */
import { check, exercise, returns, type Exercise, type Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

// Taken when this file loads, before any learner's program could replace Symbol.
const ITERATOR: typeof Symbol.iterator = Symbol.iterator;

/**
 * Looks at the syntax, not at the result, so it catches answers that behave correctly with another
 * loop: the forEach() version of welcomeAll prints the right lines and fails this check alone. A
 * for...in loop is a different kind of node and does not count.
 */
const forOfCheck = (says: string, failure: string) =>
  check(says, (t: Probe) => t.ok(t.uses('ForOfStatement'), failure));

/**
 * Tells values from indexes: a for...in loop would print "Welcome, 0!" and "Welcome, 1!" here.
 */
const welcomesTwo = 'welcomeAll(["Ada", "Bo"]) prints "Welcome, Ada!" and then "Welcome, Bo!"';
/**
 * An empty array gives no turns, so the expected output is an empty list. The for...in answer
 * passes this one too, which is why its fails list leaves it out.
 */
const welcomesNone = 'welcomeAll([]) prints nothing';
const welcomeLoop = 'welcomeAll goes through the guests with a for...of loop';
/**
 * The matches are at positions 1, 3 and 5. With for...in the loop compares "0" to "5" with "a",
 * finds nothing and returns 0.
 */
const banana = 'countLetter("banana", "a") returns 3';
/**
 * Covers a word without a match. A count declared without a starting value is still undefined at
 * the return, so it fails here, and in the other words it becomes NaN at the first match.
 */
const sky = 'countLetter("sky", "a") returns 0';
/**
 * Only the last character matches. An answer that lowers the case of the word first counts the "A"
 * as well and returns 2, though it passes the other two words.
 */
const anna = 'countLetter("Anna", "a") returns 1, as "A" and "a" are different letters';
const countLoop = 'countLetter goes through the word with a for...of loop';
/**
 * Both 8 and 12 are over 7, so an answer that returns the last or the largest match is caught.
 */
const eight = 'firstOver([3, 8, 12, 5], 7) returns 8';
/**
 * The limit itself is among the numbers: comparing with >= returns 7 instead of 9.
 */
const notOverItself = 'firstOver([3, 7, 9], 7) returns 9, as 7 is not over 7';
/**
 * The forEach() answer passes this one by accident of its final return null, so it is not in that
 * answer's fails list.
 */
const none = 'firstOver([1, 2], 5) returns null';
/**
 * The returned value cannot show this: a loop that remembers the first match and runs on also
 * returns 8. The check therefore counts how many numbers were read.
 */
const stopsEarly = 'firstOver stops reading the numbers once it has found one';
const firstLoop = 'firstOver goes through the numbers with a for...of loop';

/**
 * In the code strings, backticks and dollar braces that belong to the learner's program are
 * escaped. Without the backslashes this file would end the string early or try to fill in guest
 * itself.
 */
export const forOfExercises: readonly Exercise[] = [
  exercise({
    id: 'js_for_of.welcome-guests',
    title: 'Welcome every guest',
    task: [
      p(
        'Write ',
        code('welcomeAll(guests)'),
        ' that prints one line for each guest of the array, in order: ',
        code('welcomeAll(["Ada", "Bo"])'),
        ' prints ',
        code('Welcome, Ada!'),
        ' and then ',
        code('Welcome, Bo!'),
        '.',
      ),
      p('Go through the array with a ', code('for...of'), ' loop.'),
    ],
    starter: `function welcomeAll(guests) {
  // your code here
}
`,
    checks: [
      check(welcomesTwo, async (t) =>
        t.equal(await t.printedBy(() => t.call('welcomeAll', ['Ada', 'Bo'])), ['Welcome, Ada!', 'Welcome, Bo!']),
      ),
      check(welcomesNone, async (t) => t.equal(await t.printedBy(() => t.call('welcomeAll', [])), [])),
      forOfCheck(
        welcomeLoop,
        'There is no for...of loop in the code. Write for (const guest of guests) { ... } to get each guest in turn.',
      ),
    ],
    hints: [
      p('A for...of loop hands you the values of the array one after the other, not their indexes.'),
      p(
        'Inside ',
        code('for (const guest of guests) { ... }'),
        ', guest is "Ada" on the first turn and "Bo" on the next.',
      ),
      p('Print each with ', code('console.log(`Welcome, ${guest}!`);'), '.'),
    ],
    solution: `function welcomeAll(guests) {
  for (const guest of guests) {
    console.log(\`Welcome, \${guest}!\`);
  }
}
`,
    alternatives: [
      `function welcomeAll(guests) {
  for (let guest of guests) {
    console.log('Welcome, ' + guest + '!');
  }
}
`,
    ],
    wrong: [
      {
        code: `function welcomeAll(guests) {
  for (const guest in guests) {
    console.log(\`Welcome, \${guest}!\`);
  }
}
`,
        fails: [welcomesTwo, welcomeLoop],
      },
      {
        code: `function welcomeAll(guests) {
  guests.forEach(function (guest) {
    console.log(\`Welcome, \${guest}!\`);
  });
}
`,
        fails: [welcomeLoop],
      },
    ],
  }),

  exercise({
    id: 'js_for_of.count-letter',
    title: 'Count a letter',
    task: [
      p(
        'Write ',
        code('countLetter(word, letter)'),
        ' that returns how many times the letter appears in the word: ',
        code('countLetter("banana", "a")'),
        ' returns ',
        code('3'),
        '. Capitals count as different letters.',
      ),
      p('A string is iterable, so go through its characters with a ', code('for...of'), ' loop.'),
    ],
    starter: `function countLetter(word, letter) {
  // your code here
}
`,
    checks: [
      returns(banana, 'countLetter', ['banana', 'a'], 3),
      returns(sky, 'countLetter', ['sky', 'a'], 0),
      returns(anna, 'countLetter', ['Anna', 'a'], 1),
      forOfCheck(
        countLoop,
        'There is no for...of loop in the code. Write for (const character of word) { ... } to visit each ' +
          'character.',
      ),
    ],
    hints: [
      p('Keep a count in a let that starts at 0.'),
      p('In ', code('for (const character of word)'), ', character is one character of the word on each turn.'),
      p('When ', code('character === letter'), ', add one to the count; after the loop return it.'),
    ],
    solution: `function countLetter(word, letter) {
  let count = 0;
  for (const character of word) {
    if (character === letter) {
      count++;
    }
  }
  return count;
}
`,
    alternatives: [
      `function countLetter(word, letter) {
  let count = 0;
  for (const character of word) {
    count += character === letter ? 1 : 0;
  }
  return count;
}
`,
    ],
    wrong: [
      {
        code: `function countLetter(word, letter) {
  let count = 0;
  for (const character in word) {
    if (character === letter) {
      count++;
    }
  }
  return count;
}
`,
        fails: [banana, anna, countLoop],
      },
      {
        code: `function countLetter(word, letter) {
  let count;
  for (const character of word) {
    if (character === letter) {
      count++;
    }
  }
  return count;
}
`,
        fails: [banana, sky, anna],
      },
      {
        code: `function countLetter(word, letter) {
  let count = 0;
  for (const character of word) {
    if (character.toLowerCase() === letter) {
      count++;
    }
  }
  return count;
}
`,
        fails: [anna],
      },
    ],
  }),

  exercise({
    id: 'js_for_of.first-over',
    title: 'Stop at the first match',
    task: [
      p(
        'Write ',
        code('firstOver(numbers, limit)'),
        ' that returns the first number greater than limit, or ',
        code('null'),
        ' when there is none: ',
        code('firstOver([3, 8, 12, 5], 7)'),
        ' returns ',
        code('8'),
        '.',
      ),
      p(
        'Use a ',
        code('for...of'),
        ' loop and leave it as soon as you have found the number, with ',
        code('break'),
        ' or ',
        code('return'),
        ': the numbers after it need not be looked at.',
      ),
    ],
    starter: `function firstOver(numbers, limit) {
  // your code here
}
`,
    checks: [
      returns(eight, 'firstOver', [[3, 8, 12, 5], 7], 8),
      returns(notOverItself, 'firstOver', [[3, 7, 9], 7], 9),
      returns(none, 'firstOver', [[1, 2], 5], null),
      check(stopsEarly, (t) => {
        // An iterable that counts how many numbers the loop asked it for.
        const values = [3, 8, 12, 5];
        // Lives outside the iterator so the check can read it after the call. It counts values
        // handed out, not calls of next(), so a loop that runs to the end leaves it at 4.
        let handed = 0;
        // Has no length, indexes or forEach(), just the iterator method that for...of needs. An
        // answer built on numbers.forEach() therefore throws a TypeError in this check.
        const numbers = {
          [ITERATOR]: () => ({
            next: () => {
              // Ends the iteration after the fourth number. Without it, a loop that does not break
              // would go on asking for ever.
              if (handed === values.length) return { value: undefined, done: true };
              // Counted before the value is returned, hence the index handed - 1 below: the first
              // call makes it 1 and gives values[0], which is 3; the second makes it 2 and gives
              // values[1], which is 8.
              handed++;
              return { value: values[handed - 1], done: false };
            },
          }),
        };
        // The call has to come before the test of handed, since it is what runs the learner's loop
        // and moves the counter.
        t.equal(t.call('firstOver', numbers, 7), 8);
        // Two reads are exactly enough: 3 is not over 7, 8 is. A loop that carries on past the
        // match ends with 4.
        t.ok(
          handed === 2,
          `firstOver read ${handed} of the 4 numbers of [3, 8, 12, 5]; once it has the 8 it should leave the ` +
            'loop with break or return.',
        );
      }),
      forOfCheck(
        firstLoop,
        'There is no for...of loop in the code. Write for (const number of numbers) { ... } to look at each ' +
          'number in turn.',
      ),
    ],
    hints: [
      p('Compare each number with ', code('number > limit'), ': greater than, not greater or equal.'),
      p(
        'Unlike forEach(), a for...of loop can be left early: ',
        code('break'),
        ' ends the loop, and ',
        code('return'),
        ' ends the whole function.',
      ),
      p(
        'Inside ',
        code('for (const number of numbers)'),
        ', write ',
        code('if (number > limit) return number;'),
        ' and after the loop ',
        code('return null;'),
      ),
    ],
    solution: `function firstOver(numbers, limit) {
  let found = null;
  for (const number of numbers) {
    if (number > limit) {
      found = number;
      break;
    }
  }
  return found;
}
`,
    alternatives: [
      `function firstOver(numbers, limit) {
  for (const number of numbers) {
    if (number > limit) {
      return number;
    }
  }
  return null;
}
`,
    ],
    wrong: [
      {
        code: `function firstOver(numbers, limit) {
  for (const number of numbers) {
    if (number >= limit) {
      return number;
    }
  }
  return null;
}
`,
        fails: [notOverItself],
      },
      {
        code: `function firstOver(numbers, limit) {
  let found = null;
  for (const number of numbers) {
    if (number > limit && found === null) {
      found = number;
    }
  }
  return found;
}
`,
        fails: [stopsEarly],
      },
      {
        code: `function firstOver(numbers, limit) {
  numbers.forEach(function (number) {
    if (number > limit) {
      return number;
    }
  });
  return null;
}
`,
        fails: [eight, notOverItself, stopsEarly, firstLoop],
      },
    ],
  }),
];
