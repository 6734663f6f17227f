/*
 * Defines the practice exercises on Set methods, each with its task, starter code, checks, hints,
 * a solution and sample answers both right and wrong. A check calls the learner's function by name
 * through the probe t and compares what comes back, or what became of the sets passed in. The
 * check texts sit in constants because they are used twice: as the name of a check and in the
 * fails list of a wrong answer. Rewording a text in its constant keeps the two in step. Checks
 * build their own sets or maps, so an answer that changes its arguments cannot disturb the next
 * check.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/**
 * Each text catches a different mistake. Calling difference() the wrong way round gives "ann" and
 * fails two, yet passes none, because a set less itself is empty either way. Deleting the old
 * names from now gives the right values and fails only keeps. Returning an array fails both checks
 * that look at the result, but not keeps.
 */
const newSays = {
  two: 'newMembers(new Set(["ann", "bob"]), new Set(["bob", "cy", "dee"])) returns a Set of "cy" and "dee"',
  none: 'newMembers(club, club), the same set twice, returns an empty Set',
  keeps: 'newMembers leaves both sets as they were',
};

/**
 * The first three texts are about the answer, the last about the way to it: every() with has()
 * gives right answers and still fails subset. Asking isSupersetOf() the wrong way round returns
 * false for all three ingredient lists, so it passes no by luck and is caught by yes and empty.
 * Passing an array of the keys throws a TypeError, which fails all three.
 */
const cookSays = {
  yes: 'canCook(["egg", "milk"], pantry) returns true when the pantry has egg, milk and flour',
  no: 'canCook(["egg", "butter"], pantry) returns false when the pantry has no butter',
  empty: 'canCook([], pantry) returns true: nothing is missing',
  subset: 'canCook asks with isSubsetOf or isSupersetOf',
};

/** A pantry made afresh for each check: what is in stock, and how much. */
const pantry = () =>
  new Map([
    ['egg', 6],
    ['milk', 1],
    ['flour', 500],
  ]);

/**
 * The sets 1, 2, 3 and 3, 4 share one value and each has some of its own, so the four results
 * differ from one another. With a.difference(b) in place of the symmetric one, onlyOne would be 1,
 * 2 and lack the 4. Adding the values of b to a first spoils all four checks, even separate: for 1
 * and 2, a becomes 1, 2 and then shares the 2.
 */
const overviewSays = {
  both: 'overview(new Set([1, 2, 3]), new Set([3, 4])) gives both: Set(1) { 3 } and either: Set(4) { 1, 2, 3, 4 }',
  onlyOne: 'overview(new Set([1, 2, 3]), new Set([3, 4])) gives onlyOne: Set(3) { 1, 2, 4 }',
  separate: 'separate is false for new Set([1, 2, 3]) and new Set([3, 4]), and true for new Set([1]) and new Set([2])',
  keeps: 'overview leaves both sets as they were',
};

/** The object overview(a, b) returns, checked to be one. */
function overviewOf(t: Probe, a: Set<number>, b: Set<number>): Record<string, unknown> {
  // The result is of an unknown type here, since a learner's function may return anything, or
  // undefined when it has no return.
  const got = t.call('overview', a, b);
  // The test for null is needed on its own because typeof null is 'object' too. Without this step,
  // reading a property of undefined or null in a check would give a bare TypeError in place of a
  // message that says what to return. An empty object, as the starter returns, gets through and is
  // left to the comparisons in the checks.
  t.ok(
    typeof got === 'object' && got !== null,
    `overview returned ${t.show(got)}: it must return an object { both, either, onlyOne, separate }`,
  );
  // The cast changes nothing at run time. It lets the checks read properties by name, while their
  // values stay unknown: a property the learner left out reads as undefined.
  return got as Record<string, unknown>;
}

/**
 * In a wrong entry, fails names the checks that its code does not pass, and the remaining checks
 * of that exercise do accept it. Changing the values in a check, or adding one, therefore means
 * going through the wrong entries of that exercise again. The alternatives are different: they
 * must pass every check, so a check should not ask for one way of writing unless the task does, as
 * canCook's does.
 */
export const setMethodsExercises: readonly Exercise[] = [
  exercise({
    id: 'set-methods.new-members',
    title: 'Who is new?',
    needs: ['Set.prototype.difference'],
    task: [
      p(
        'A club keeps its members in a Set. Write ',
        code('newMembers(before, now)'),
        ' that returns a new Set of the names that are in ',
        code('now'),
        ' but were not in ',
        code('before'),
        '. Both sets must stay as they were.',
      ),
      p(
        code("newMembers(new Set(['ann', 'bob']), new Set(['bob', 'cy', 'dee']))"),
        ' returns ',
        code("Set(2) { 'cy', 'dee' }"),
        '.',
      ),
    ],
    starter: `function newMembers(before, now) {
  // your code here
}

console.log(newMembers(new Set(['ann', 'bob']), new Set(['bob', 'cy', 'dee'])));
`,
    checks: [
      check(newSays.two, (t) => {
        // Each set has a name the other lacks, so the direction shows: now less before is "cy" and
        // "dee", before less now is "ann".
        const got = t.call('newMembers', new Set(['ann', 'bob']), new Set(['bob', 'cy', 'dee']));
        // The expected value is a Set, so an array with the same two names does not count as
        // equal.
        t.equal(got, new Set(['cy', 'dee']));
      }),
      check(newSays.none, (t) => {
        // One set is passed as both arguments, so it is the same object and not merely an equal
        // one.
        const club = new Set(['ann', 'bob']);
        // An answer that deletes from now while looping over before also ends with an empty set
        // here, so this check does not replace the one below.
        t.equal(t.call('newMembers', club, club), new Set());
      }),
      check(newSays.keeps, (t) => {
        // The sets are kept in variables, because they have to be looked at again after the call.
        const before = new Set(['ann', 'bob']);
        // Sharing "bob" matters: an answer that deletes the old names from now would leave only
        // "cy". With no shared name, it would change nothing and go unnoticed.
        const now = new Set(['bob', 'cy']);
        // The result is dropped on purpose, as only the effect on the arguments counts here.
        t.call('newMembers', before, now);
        // Both sets are compared in one go with newly written copies. Comparing them with before
        // and now themselves would prove nothing.
        t.equal({ before, now }, { before: new Set(['ann', 'bob']), now: new Set(['bob', 'cy']) });
      }),
    ],
    hints: [
      p(
        'Which of the four methods gives "in one set but not in the other"? It is ',
        code('difference()'),
        ', and it returns a new set.',
      ),
      p(
        'The order matters: call it on the set whose values you want to keep, and pass the set of values to ' +
          'leave out.',
      ),
      p('The whole body is ', code('return now.difference(before);'), '.'),
    ],
    solution: `function newMembers(before, now) {
  return now.difference(before);
}

console.log(newMembers(new Set(['ann', 'bob']), new Set(['bob', 'cy', 'dee'])));
`,
    alternatives: [
      `function newMembers(before, now) {
  const fresh = new Set();
  for (const name of now) {
    if (!before.has(name)) {
      fresh.add(name);
    }
  }
  return fresh;
}
`,
      `const newMembers = (before, now) => new Set([...now].filter((name) => !before.has(name)));
`,
    ],
    wrong: [
      {
        code: `function newMembers(before, now) {
  return before.difference(now);
}
`,
        fails: [newSays.two],
      },
      {
        code: `function newMembers(before, now) {
  for (const name of before) {
    now.delete(name);
  }
  return now;
}
`,
        fails: [newSays.keeps],
      },
      {
        code: `function newMembers(before, now) {
  return [...now].filter((name) => !before.has(name));
}
`,
        fails: [newSays.two, newSays.none],
      },
    ],
  }),

  exercise({
    id: 'set-methods.can-cook',
    title: 'Enough in the pantry',
    needs: ['Set.prototype.isSubsetOf'],
    task: [
      p(
        'Write ',
        code('canCook(ingredients, pantry)'),
        ' that returns ',
        code('true'),
        ' when every ingredient is in the pantry, and ',
        code('false'),
        ' otherwise.',
      ),
      p(
        code('ingredients'),
        ' is an array of names, and ',
        code('pantry'),
        ' a Map from each name in stock to its amount, such as ',
        code("new Map([['egg', 6], ['milk', 1], ['flour', 500]])"),
        '. Answer with ',
        code('isSubsetOf()'),
        ' or ',
        code('isSupersetOf()'),
        ': a Map may be passed to them as it is, an array may not.',
      ),
    ],
    starter: `function canCook(ingredients, pantry) {
  // your code here
}

const pantry = new Map([
  ['egg', 6],
  ['milk', 1],
  ['flour', 500],
]);
console.log(canCook(['egg', 'milk'], pantry));
`,
    checks: [
      check(cookSays.yes, (t) => t.equal(t.call('canCook', ['egg', 'milk'], pantry()), true)),
      check(cookSays.no, (t) => t.equal(t.call('canCook', ['egg', 'butter'], pantry()), false)),
      check(cookSays.empty, (t) => t.equal(t.call('canCook', [], pantry()), true)),
      check(cookSays.subset, (t) =>
        t.ok(
          callsMethod(t, 'isSubsetOf', 'isSupersetOf'),
          'canCook never calls isSubsetOf() or isSupersetOf(): make a Set of the ingredients and ask it',
        ),
      ),
    ],
    hints: [
      p(
        'The question is whether the ingredients are a subset of what the pantry has. The array has no ',
        code('isSubsetOf()'),
        ', so make a Set of it first.',
      ),
      p(
        'The pantry can be passed as it is: a Map is set-like, and its keys are what ',
        code('isSubsetOf()'),
        ' looks at.',
      ),
      p('The whole body is ', code('return new Set(ingredients).isSubsetOf(pantry);'), '.'),
    ],
    solution: `function canCook(ingredients, pantry) {
  return new Set(ingredients).isSubsetOf(pantry);
}

const pantry = new Map([
  ['egg', 6],
  ['milk', 1],
  ['flour', 500],
]);
console.log(canCook(['egg', 'milk'], pantry));
`,
    alternatives: [
      `function canCook(ingredients, pantry) {
  const inStock = new Set(pantry.keys());
  return inStock.isSupersetOf(new Set(ingredients));
}
`,
    ],
    wrong: [
      {
        code: `function canCook(ingredients, pantry) {
  return new Set(ingredients).isSubsetOf([...pantry.keys()]);
}
`,
        fails: [cookSays.yes, cookSays.no, cookSays.empty],
      },
      {
        code: `function canCook(ingredients, pantry) {
  return new Set(ingredients).isSupersetOf(pantry);
}
`,
        fails: [cookSays.yes, cookSays.empty],
      },
      {
        code: `function canCook(ingredients, pantry) {
  return ingredients.every((name) => pantry.has(name));
}
`,
        fails: [cookSays.subset],
      },
    ],
  }),

  exercise({
    id: 'set-methods.overview',
    title: 'Two sets side by side',
    needs: [
      'Set.prototype.union',
      'Set.prototype.intersection',
      'Set.prototype.symmetricDifference',
      'Set.prototype.isDisjointFrom',
    ],
    task: [
      p('Write ', code('overview(a, b)'), ' that compares two sets and returns an object with four properties:'),
      p(
        code('both'),
        ': a Set of the values in both; ',
        code('either'),
        ': a Set of the values in at least one; ',
        code('onlyOne'),
        ': a Set of the values in exactly one; ',
        code('separate'),
        ': ',
        code('true'),
        ' when the two share no value. The sets passed in must stay as they were.',
      ),
      p(
        code('overview(new Set([1, 2, 3]), new Set([3, 4]))'),
        ' returns ',
        code('{ both: Set(1) { 3 }, either: Set(4) { 1, 2, 3, 4 }, onlyOne: Set(3) { 1, 2, 4 }, separate: false }'),
        '.',
      ),
    ],
    starter: `function overview(a, b) {
  return {
    // both, either, onlyOne, separate
  };
}

console.log(overview(new Set([1, 2, 3]), new Set([3, 4])));
`,
    checks: [
      check(overviewSays.both, (t) => {
        // The sets are made in the call, so whatever the answer does to them ends with this check.
        const got = overviewOf(t, new Set([1, 2, 3]), new Set([3, 4]));
        // The 3 is in both sets but counts once in either, which gives four values from five. Only
        // these two properties are picked out, so a mistake in onlyOne or separate does not fail
        // this check.
        t.equal({ both: got['both'], either: got['either'] }, { both: new Set([3]), either: new Set([1, 2, 3, 4]) });
      }),
      check(overviewSays.onlyOne, (t) => {
        const got = overviewOf(t, new Set([1, 2, 3]), new Set([3, 4]));
        // 1 and 2 come from the first set and 4 from the second; the shared 3 drops out.
        t.equal(got['onlyOne'], new Set([1, 2, 4]));
      }),
      check(overviewSays.separate, (t) => {
        // Two pairs of sets are needed, since an answer that always gives the same boolean would
        // be right for one of them.
        const sharing = overviewOf(t, new Set([1, 2, 3]), new Set([3, 4]));
        // Comparing with false itself, not just testing for a falsy value, keeps a missing
        // property from passing as undefined.
        t.ok(sharing['separate'] === false, `for sets sharing 3, separate is ${t.show(sharing['separate'])}`);
        const apart = overviewOf(t, new Set([1]), new Set([2]));
        // Likewise only true itself will do here: a truthy value, such as a number or a set, is
        // refused.
        t.ok(apart['separate'] === true, `for sets sharing nothing, separate is ${t.show(apart['separate'])}`);
      }),
      check(overviewSays.keeps, (t) => {
        // Named so that they can be compared after the call; the other checks can write their sets
        // inline.
        const a = new Set([1, 2, 3]);
        const b = new Set([3, 4]);
        // The returned object is not used, but overviewOf still tests that there is one.
        overviewOf(t, a, b);
        // An answer that adds the values of b to a would leave a as 1, 2, 3, 4 and fail here.
        t.equal({ a, b }, { a: new Set([1, 2, 3]), b: new Set([3, 4]) });
      }),
    ],
    hints: [
      p(
        'Each property is one method call: ',
        code('intersection()'),
        ', ',
        code('union()'),
        ', ',
        code('symmetricDifference()'),
        ' and ',
        code('isDisjointFrom()'),
        '.',
      ),
      p(
        'None of them changes ',
        code('a'),
        ' or ',
        code('b'),
        ', so you can call them one after the other on the same sets.',
      ),
      p(
        'For example ',
        code('both: a.intersection(b)'),
        ' and ',
        code('separate: a.isDisjointFrom(b)'),
        '; the other two go the same way.',
      ),
    ],
    solution: `function overview(a, b) {
  return {
    both: a.intersection(b),
    either: a.union(b),
    onlyOne: a.symmetricDifference(b),
    separate: a.isDisjointFrom(b),
  };
}

console.log(overview(new Set([1, 2, 3]), new Set([3, 4])));
`,
    alternatives: [
      `function overview(a, b) {
  const both = a.intersection(b);
  const either = a.union(b);
  return {
    both,
    either,
    // What is in one or the other, less what is in both
    onlyOne: either.difference(both),
    separate: both.size === 0,
  };
}
`,
    ],
    wrong: [
      {
        code: `function overview(a, b) {
  return {
    both: a.intersection(b),
    either: a.union(b),
    onlyOne: a.difference(b),
    separate: a.isDisjointFrom(b),
  };
}
`,
        fails: [overviewSays.onlyOne],
      },
      {
        code: `function overview(a, b) {
  return {
    both: a.intersection(b),
    either: a.union(b),
    onlyOne: a.symmetricDifference(b),
    separate: a.intersection(b).size > 0,
  };
}
`,
        fails: [overviewSays.separate],
      },
      {
        code: `function overview(a, b) {
  for (const value of b) {
    a.add(value);
  }
  return {
    both: b,
    either: a,
    onlyOne: a.symmetricDifference(b),
    separate: a.isDisjointFrom(b),
  };
}
`,
        fails: [overviewSays.both, overviewSays.onlyOne, overviewSays.separate, overviewSays.keeps],
      },
    ],
  }),
];
