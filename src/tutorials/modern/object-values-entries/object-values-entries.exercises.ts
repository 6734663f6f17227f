/*
 * Defines three practice tasks on reading an object through Object.values and Object.entries, from
 * a plain sum to a search with ties and negative scores. Each task pairs what the learner sees
 * with code samples that should pass and others that should not. The description of each check
 * sits in a small table above the list, and the same entry is used twice: once to label the check
 * and once in the fails array of a wrong sample. Because both places read one constant, rewording
 * a description keeps them in step. Changing a check itself means tracing the wrong samples again.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsStatic } from '../../../practice/exercise-form/calls';

/**
 * The first two checks look at results: 4 + 3 + 5 gives 12, and an empty object gives 0 because
 * the sum starts there. They can't tell how the prices were read, since a for...in loop gives the
 * same 12 and 0. That is why the third check looks for the call to Object.values, and why the
 * for...in sample fails that one alone. The sample that adds up the keys gets the text 0teacakejam
 * instead of 12, yet still returns 0 for an empty object, so the empty check is not in its list.
 */
const totalSays = {
  three: 'totalPrice({ tea: 4, cake: 3, jam: 5 }) returns 12',
  empty: 'totalPrice({}) returns 0',
  values: 'totalPrice reads the prices with Object.values',
};

/**
 * The pair check catches both ways of losing a name. With round brackets only, map passes the
 * whole pair as name and the index as score, so the first line becomes "Mia,31: 0". With
 * Object.values and the index, it becomes "0: 31", and the entries check fails as well. The empty
 * check passes for both samples, because mapping an empty array gives an empty array whatever the
 * function does, so neither of them lists it.
 */
const linesSays = {
  two: 'scoreLines({ Mia: 31, Tom: 27 }) returns ["Mia: 31", "Tom: 27"]',
  empty: 'scoreLines({}) returns []',
  entries: 'scoreLines walks the pairs of Object.entries',
};

/**
 * Each input rules out a different slip. In the clear case the best score stands in the middle, so
 * neither the first nor the last player is the answer. For the tie, 9 > 9 is false and Ana stays,
 * while >= would hand the place to Ben. For the negative case, a best score starting at 0 is
 * beaten by neither -3 nor -1, so the result would stay null instead of Kai. The empty case passes
 * in all three wrong samples, as their best name starts at null and the loop never runs.
 */
const topSays = {
  clear: 'topScorer({ Mia: 31, Tom: 47, Ines: 45 }) returns "Tom"',
  tie: 'topScorer({ Ana: 9, Ben: 9 }) returns "Ana", the first of the best',
  negative: 'topScorer({ Lu: -3, Kai: -1 }) returns "Kai"',
  empty: 'topScorer({}) returns null',
  entries: 'topScorer walks the pairs of Object.entries',
};

/**
 * The third argument of returns is the argument list, so a single object still stands inside an
 * array, and [{}] means one empty object. Code samples are template literals, so a backtick or a
 * dollar brace meant for the learner's code must be escaped; without that, \${name} would be
 * filled in while this module loads. The score-lines hint sits in single quotes and needs no
 * escape. In the topScorer solution, bestScore may start at 0 only because the null test takes the
 * first player unconditionally: Lu enters with -3, then -1 > -3 puts Kai in front.
 */
export const objectValuesEntriesExercises: readonly Exercise[] = [
  exercise({
    id: 'object-values-entries.total-price',
    title: 'Add up a price list',
    task: [
      p(
        'A price list is an object whose keys are things to buy and whose values are their prices. Write a ' +
          'function ',
        code('totalPrice(prices)'),
        ' that returns the sum of all the prices, taking them out with ',
        code('Object.values()'),
        '.',
      ),
      p(
        code('totalPrice({ tea: 4, cake: 3, jam: 5 })'),
        ' returns ',
        code('12'),
        ', and an empty list, ',
        code('totalPrice({})'),
        ', returns ',
        code('0'),
        '.',
      ),
    ],
    starter: `function totalPrice(prices) {
  // your code here
}

console.log(totalPrice({ tea: 4, cake: 3, jam: 5 }));
`,
    checks: [
      returns(totalSays.three, 'totalPrice', [{ tea: 4, cake: 3, jam: 5 }], 12),
      returns(totalSays.empty, 'totalPrice', [{}], 0),
      check(totalSays.values, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'values'),
          'totalPrice does not call Object.values; Object.values(prices) gives the prices as an array',
        ),
      ),
    ],
    hints: [
      p(code('Object.values(prices)'), ' gives an array of the prices: ', code('[4, 3, 5]'), ' for the example.'),
      p(
        'Add the numbers of that array up with a ',
        code('for...of'),
        ' loop, or with ',
        code('reduce()'),
        '. Start the sum at 0, so an empty list gives 0.',
      ),
      p(code('return Object.values(prices).reduce((sum, price) => sum + price, 0);')),
    ],
    solution: `function totalPrice(prices) {
  return Object.values(prices).reduce((sum, price) => sum + price, 0);
}

console.log(totalPrice({ tea: 4, cake: 3, jam: 5 }));
`,
    alternatives: [
      `const totalPrice = (prices) => {
  let total = 0;
  for (const price of Object.values(prices)) {
    total += price;
  }
  return total;
};
`,
    ],
    wrong: [
      {
        // Without a start value, reduce() has nothing to give back for an empty array and throws.
        code: `function totalPrice(prices) {
  return Object.values(prices).reduce((sum, price) => sum + price);
}
`,
        fails: [totalSays.empty],
      },
      {
        // The keys are the names of the things, so this joins texts instead of adding prices.
        code: `function totalPrice(prices) {
  return Object.keys(prices).reduce((sum, price) => sum + price, 0);
}
`,
        fails: [totalSays.three, totalSays.values],
      },
      {
        // The older way works, but it is what Object.values() saves you from writing.
        code: `function totalPrice(prices) {
  let total = 0;
  for (const key in prices) {
    total += prices[key];
  }
  return total;
}
`,
        fails: [totalSays.values],
      },
    ],
  }),

  exercise({
    id: 'object-values-entries.score-lines',
    title: 'One line per player',
    task: [
      p(
        'Write a function ',
        code('scoreLines(scores)'),
        ' that takes an object of players\u2019 names and their scores and returns an array of texts, one ' +
          'per player, as ',
        code('"name: score"'),
        ', in the object\u2019s order. Walk the pairs that ',
        code('Object.entries()'),
        ' gives.',
      ),
      p(code('scoreLines({ Mia: 31, Tom: 27 })'), ' returns ', code('["Mia: 31", "Tom: 27"]'), '.'),
    ],
    starter: `function scoreLines(scores) {
  // your code here
}

console.log(scoreLines({ Mia: 31, Tom: 27 }));
`,
    checks: [
      returns(linesSays.two, 'scoreLines', [{ Mia: 31, Tom: 27 }], ['Mia: 31', 'Tom: 27']),
      returns(linesSays.empty, 'scoreLines', [{}], []),
      check(linesSays.entries, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'entries'),
          'scoreLines does not call Object.entries; Object.entries(scores) gives each name with its score',
        ),
      ),
    ],
    hints: [
      p(
        code('Object.entries(scores)'),
        ' gives ',
        code("[['Mia', 31], ['Tom', 27]]"),
        ': each element is an array of a name and a score.',
      ),
      p(
        'Square brackets take such a pair apart: ',
        code('([name, score]) => ...'),
        ' as the function given to ',
        code('map()'),
        ', or ',
        code('for (const [name, score] of ...)'),
        '.',
      ),
      p(code('return Object.entries(scores).map(([name, score]) => `${name}: ${score}`);')),
    ],
    solution: `function scoreLines(scores) {
  return Object.entries(scores).map(([name, score]) => \`\${name}: \${score}\`);
}

console.log(scoreLines({ Mia: 31, Tom: 27 }));
`,
    alternatives: [
      `function scoreLines(scores) {
  const lines = [];
  for (const [name, score] of Object.entries(scores)) {
    lines.push(name + ': ' + score);
  }
  return lines;
}
`,
    ],
    wrong: [
      {
        // Without the square brackets, name is the whole pair and score is its index.
        code: `function scoreLines(scores) {
  return Object.entries(scores).map((name, score) => \`\${name}: \${score}\`);
}
`,
        fails: [linesSays.two],
      },
      {
        // The values alone have lost the names.
        code: `function scoreLines(scores) {
  return Object.values(scores).map((score, i) => \`\${i}: \${score}\`);
}
`,
        fails: [linesSays.two, linesSays.entries],
      },
    ],
  }),

  exercise({
    id: 'object-values-entries.top-scorer',
    title: 'Who scored best?',
    task: [
      p(
        'Write a function ',
        code('topScorer(scores)'),
        ' that returns the name of the player with the highest score, walking the pairs of ',
        code('Object.entries()'),
        '. When two players share the best score, it returns the one that comes first in the object; for an ' +
          'empty object it returns ',
        code('null'),
        '.',
      ),
      p(
        code('topScorer({ Mia: 31, Tom: 47, Ines: 45 })'),
        ' returns ',
        code('"Tom"'),
        ', and ',
        code('topScorer({ Ana: 9, Ben: 9 })'),
        ' returns ',
        code('"Ana"'),
        '. Scores can be below zero.',
      ),
    ],
    starter: `function topScorer(scores) {
  // your code here
}

console.log(topScorer({ Mia: 31, Tom: 47, Ines: 45 }));
`,
    checks: [
      returns(topSays.clear, 'topScorer', [{ Mia: 31, Tom: 47, Ines: 45 }], 'Tom'),
      returns(topSays.tie, 'topScorer', [{ Ana: 9, Ben: 9 }], 'Ana'),
      returns(topSays.negative, 'topScorer', [{ Lu: -3, Kai: -1 }], 'Kai'),
      returns(topSays.empty, 'topScorer', [{}], null),
      check(topSays.entries, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'entries'),
          'topScorer does not call Object.entries; Object.entries(scores) gives each name with its score',
        ),
      ),
    ],
    hints: [
      p(
        'Keep the best name so far, starting with ',
        code('null'),
        ', and its score. Walk ',
        code('for (const [name, score] of Object.entries(scores))'),
        ' and take a player only when their score beats the best one.',
      ),
      p(
        'The first player has nothing to beat yet: take them when the best name is still ',
        code('null'),
        '. Starting the best score at 0 would never let a score below zero win.',
      ),
      p('Use ', code('>'), ', not ', code('>='), ': an equal score must not replace the player who got it first.'),
    ],
    solution: `function topScorer(scores) {
  let best = null;
  let bestScore = 0;
  for (const [name, score] of Object.entries(scores)) {
    if (best === null || score > bestScore) {
      best = name;
      bestScore = score;
    }
  }
  return best;
}

console.log(topScorer({ Mia: 31, Tom: 47, Ines: 45 }));
`,
    alternatives: [
      `function topScorer(scores) {
  const pairs = Object.entries(scores);
  if (pairs.length === 0) return null;
  let [best, bestScore] = pairs[0];
  for (let i = 1; i < pairs.length; i++) {
    const [name, score] = pairs[i];
    if (score > bestScore) {
      best = name;
      bestScore = score;
    }
  }
  return best;
}
`,
      `const topScorer = (scores) => {
  const winner = Object.entries(scores).reduce(
    (top, pair) => (top === null || pair[1] > top[1] ? pair : top),
    null,
  );
  return winner === null ? null : winner[0];
};
`,
    ],
    wrong: [
      {
        // >= lets a later player with the same score take the place.
        code: `function topScorer(scores) {
  let best = null;
  let bestScore = 0;
  for (const [name, score] of Object.entries(scores)) {
    if (best === null || score >= bestScore) {
      best = name;
      bestScore = score;
    }
  }
  return best;
}
`,
        fails: [topSays.tie],
      },
      {
        // Starting at 0, no score below zero ever counts as better.
        code: `function topScorer(scores) {
  let best = null;
  let bestScore = 0;
  for (const [name, score] of Object.entries(scores)) {
    if (score > bestScore) {
      best = name;
      bestScore = score;
    }
  }
  return best;
}
`,
        fails: [topSays.negative],
      },
      {
        // Gives back the best score, not who scored it.
        code: `function topScorer(scores) {
  let best = null;
  for (const [name, score] of Object.entries(scores)) {
    if (best === null || score > best) {
      best = score;
    }
  }
  return best;
}
`,
        fails: [topSays.clear, topSays.tie, topSays.negative],
      },
    ],
  }),
];
