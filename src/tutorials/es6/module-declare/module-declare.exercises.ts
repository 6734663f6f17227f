/*
 * Defines two practice exercises that imitate module scope inside one plain script: a counter
 * whose count stays private, and a `utils` object that shares two functions under new names. An
 * exercise bundles the task text, starter code, checks, hints, a solution, alternatives and wrong
 * answers. The checks reach the learner's program through the probe `t`: a guard function first
 * tests the shape of the value, then the check compares results or property names. The texts in
 * `counterSays` and `utilsSays` link the parts, since a wrong answer uses them to name the checks
 * it should fail.
 */
import { check, Exercise, exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** A counter from `makeCounter(start)`, failing the check with a plain sentence when it lacks a method. */
function counterFrom(t: Probe, start: number): { increment: () => unknown; value: () => unknown } {
  const counter = t.call('makeCounter', start) as Record<string, unknown> | null;
  // `typeof null` is also 'object', so null needs a test of its own. A function without a return
  // statement gives undefined, which fails here with a sentence the learner can act on instead of
  // a TypeError from the property reads below.
  t.ok(
    counter !== null && typeof counter === 'object',
    `makeCounter(${start}) returned ${t.show(counter)}; return an object with increment and value`,
  );
  // The cast tests nothing at run time. The reads below count on the test above having ended the
  // check for null and undefined.
  const shared = counter as Record<string, unknown>;
  // A bracket read also finds inherited members, so a counter made from a class passes as well as
  // an object literal. An empty object, as the starter returns, stops at this line.
  t.ok(typeof shared['increment'] === 'function', `the object from makeCounter(${start}) has no increment() method`);
  t.ok(typeof shared['value'] === 'function', `the object from makeCounter(${start}) has no value() method`);
  // Hands back the object itself, not two loose functions, so the checks call
  // `counter.increment()` with `this` set. The wrong answer that counts in `this.count` needs
  // that: it must count correctly and fail for its visible property alone.
  return shared as { increment: () => unknown; value: () => unknown };
}

/** The names of an object's enumerable properties, own and inherited, read without its methods. */
function propertyNames(value: object): string[] {
  const names: string[] = [];
  // `for...in` skips properties that are not enumerable, so the methods of a class instance stay
  // out of the list while a count field on it appears. For `{ count, increment, value }` the
  // result is all three names, in that order.
  for (const name in value) names[names.length] = name;
  return names;
}

/** The top-level `utils` object, or a failure that says what it was instead. */
function utilsObject(t: Probe): Record<string, unknown> {
  const utils = t.value('utils');
  // An empty object passes, so the starter's `utils` gets through here and a missing function is
  // reported by the check that looks for it.
  t.ok(utils !== null && typeof utils === 'object', `utils is ${t.show(utils)}, not an object`);
  return utils as Record<string, unknown>;
}

/**
 * The numbers in these texts are repeated by hand in the checks below, so change both together.
 * Using the constants in `fails` keeps a reworded text in step with its check.
 */
const counterSays = {
  counts: 'makeCounter(5) gives a counter whose increment() returns 6, then 7',
  value: 'value() returns the count without changing it: 2 after two increments from makeCounter(0)',
  separate: 'Counters from makeCounter(0) and makeCounter(10) count separately',
  private: 'The count is private: the counter has no properties other than increment and value',
};

/**
 * The mean is (2 + 4 + 9) / 3 = 15 / 3 = 5, a whole number, so the comparison in the check meets
 * no rounding.
 */
const utilsSays = {
  upperFirst: 'utils.upperFirst("hello") returns "Hello"',
  mean: 'utils.mean([2, 4, 9]) returns 5',
  only: 'utils shares only upperFirst and mean',
  hidden: 'capitalize and average are not top-level names of the program',
};

/**
 * Source text used in two positions. In the starter and the first wrong answer it stands at the
 * top level, which the last check forbids. In the other two wrong answers it is pasted inside an
 * arrow function, where the same declarations become local names and that check passes.
 */
const utilsTopLevel = `function capitalize(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function average(numbers) {
  let total = 0;
  for (const n of numbers) {
    total += n;
  }
  return total / numbers.length;
}
`;

/**
 * The `fails` list of a wrong answer names exactly the checks that its code breaks, so a changed
 * check means going through these lists again. For example, `return count++` from 5 gives 5 and
 * then 6 and breaks the first counter check, yet the count itself still moves by 1, so the checks
 * that read `value()` pass.
 */
export const moduleDeclareExercises: readonly Exercise[] = [
  exercise({
    id: 'es6-module.private-counter',
    title: 'Keep the count private',
    task: [
      p(
        'A module keeps its top-level names to itself and shares only what it exports. A function can do the same ' +
          'inside one program: the variables declared in it stay there, and it hands out only the object it returns.',
      ),
      p(
        'Write ',
        code('makeCounter(start)'),
        ' that keeps a count, starting at ',
        code('start'),
        ', in a variable of its own, and returns an object with two methods: ',
        code('increment()'),
        ' adds 1 to the count and returns the new count, and ',
        code('value()'),
        ' returns the count.',
      ),
      p(
        'With ',
        code('const c = makeCounter(5)'),
        ', ',
        code('c.increment()'),
        ' returns 6, then 7, and ',
        code('c.value()'),
        ' returns 7. The count itself must not be a property of the object, so no other code can change it.',
      ),
    ],
    starter: `function makeCounter(start) {
  // keep the count in a variable here

  return {
    // increment() and value()
  };
}
`,
    checks: [
      check(counterSays.counts, (t) => {
        const counter = counterFrom(t, 5);
        // A start of 5 shows that the argument is used, and 6 shows that the new count is
        // returned: `return count++` would give 5 here.
        t.equal(counter.increment(), 6);
        // The second call shows that the count is kept between calls. A method that returned
        // `start + 1` would give 6 again.
        t.equal(counter.increment(), 7);
      }),
      check(counterSays.value, (t) => {
        const counter = counterFrom(t, 0);
        // The results of the two calls are ignored on purpose of this check: it looks at the
        // stored count, and what `increment()` returns is the business of the check above.
        counter.increment();
        counter.increment();
        t.equal(counter.value(), 2);
        // Reading a second time shows that `value()` leaves the count alone. A `value()` that did
        // `return count++` would give 2 on the line above and 3 here.
        t.equal(counter.value(), 2);
      }),
      check(counterSays.separate, (t) => {
        const first = counterFrom(t, 0);
        // Both counters must exist before the first increment. With one top-level `count`, this
        // call overwrites the first counter's 0 with 10, and the three increments below then make
        // both report 13.
        const second = counterFrom(t, 10);
        first.increment();
        first.increment();
        // One step here against two above makes the expected values 0 + 2 = 2 and 10 + 1 = 11, so
        // the result also shows which counter moved.
        second.increment();
        t.ok(
          first.value() === 2 && second.value() === 11,
          `after two increments of the first counter and one of the second, value() gave ${t.show(first.value())} ` +
            `and ${t.show(second.value())}, not 2 and 11: keep the count inside makeCounter, so each call gets its own`,
        );
      }),
      check(counterSays.private, (t) => {
        const counter = counterFrom(t, 0);
        // Looks at names and not at behaviour, because a counter that keeps its count in a
        // property can pass the three checks above.
        const names = propertyNames(counter);
        for (let i = 0; i < names.length; i++) {
          const name = names[i];
          // The test is a list of allowed names, so the learner may call the count anything: a
          // property `count`, `n` or `total` fails alike.
          t.ok(
            name === 'increment' || name === 'value',
            `the counter has a property "${name}" that any code can read and change; keep the count in a ` +
              'variable inside makeCounter instead',
          );
        }
      }),
    ],
    hints: [
      p(
        'Declare ',
        code('let count = start;'),
        ' inside ',
        code('makeCounter'),
        '. The two methods are written inside it too, so they can still see ',
        code('count'),
        ' after ',
        code('makeCounter'),
        ' has returned.',
      ),
      p(
        'The object you return needs only the two methods: ',
        code('increment() { count += 1; return count; }'),
        ' and ',
        code('value() { return count; }'),
        '.',
      ),
    ],
    solution: `function makeCounter(start) {
  let count = start;

  return {
    increment() {
      count += 1;
      return count;
    },
    value() {
      return count;
    },
  };
}
`,
    alternatives: [
      `const makeCounter = (start) => {
  let count = start;
  const increment = () => {
    count++;
    return count;
  };
  const value = () => count;
  return { increment, value };
};
`,
    ],
    wrong: [
      {
        code: `function makeCounter(start) {
  return {
    count: start,
    increment() {
      this.count += 1;
      return this.count;
    },
    value() {
      return this.count;
    },
  };
}
`,
        fails: [counterSays.private],
      },
      {
        code: `let count;

function makeCounter(start) {
  count = start;
  return {
    increment() {
      count += 1;
      return count;
    },
    value() {
      return count;
    },
  };
}
`,
        fails: [counterSays.separate],
      },
      {
        code: `function makeCounter(start) {
  let count = start;
  return {
    increment() {
      return count++;
    },
    value() {
      return count;
    },
  };
}
`,
        fails: [counterSays.counts],
      },
    ],
  }),
  exercise({
    id: 'es6-module.renamed-exports',
    title: 'Share under other names',
    task: [
      p(
        'The lesson\u2019s lib/utils.js exports ',
        code('capitalize'),
        ' as ',
        code('upperFirst'),
        ' and ',
        code('average'),
        ' as ',
        code('mean'),
        ', and nothing else. Build the same thing inside one program.',
      ),
      p(
        'Make ',
        code('utils'),
        ' an object with two methods, ',
        code('upperFirst'),
        ' and ',
        code('mean'),
        ', that do what ',
        code('capitalize'),
        ' and ',
        code('average'),
        ' do: ',
        code('utils.upperFirst("hello")'),
        ' returns ',
        code('"Hello"'),
        ' and ',
        code('utils.mean([2, 4, 9])'),
        ' returns 5.',
      ),
      p(
        'As in a module, ',
        code('capitalize'),
        ' and ',
        code('average'),
        ' must not stay top-level names of the program, and ',
        code('utils'),
        ' must not share them under their old names.',
      ),
    ],
    starter: `${utilsTopLevel}
// Move the two functions out of the top level and
// share them through utils as upperFirst and mean
const utils = {};
`,
    checks: [
      check(utilsSays.upperFirst, (t) => {
        const utils = utilsObject(t);
        // Tested before the call so that a missing function gets its own sentence. `return {
        // capitalize, average }` ends here, since the old names do not count.
        t.ok(typeof utils['upperFirst'] === 'function', 'utils has no upperFirst function');
        // The cast changes the type alone. This is still a call on `utils`, so a method that uses
        // `this` gets the right object.
        t.equal((utils['upperFirst'] as (text: string) => unknown)('hello'), 'Hello');
      }),
      check(utilsSays.mean, (t) => {
        const utils = utilsObject(t);
        t.ok(typeof utils['mean'] === 'function', 'utils has no mean function');
        t.equal((utils['mean'] as (numbers: number[]) => unknown)([2, 4, 9]), 5);
      }),
      check(utilsSays.only, (t) => {
        const utils = utilsObject(t);
        const names = propertyNames(utils);
        // Extra names are refused but missing ones are not: an empty `utils` passes this loop and
        // is caught by the two checks above. A `utils` that has both the old and the new names
        // fails here, although its functions work.
        for (let i = 0; i < names.length; i++) {
          const name = names[i];
          t.ok(
            name === 'upperFirst' || name === 'mean',
            `utils also shares "${name}"; like the lesson\u2019s export list, it should share only upperFirst and mean`,
          );
        }
      }),
      check(utilsSays.hidden, (t) => {
        // These are the names the starter declares at the top level, so the untouched starter
        // fails. An answer that writes the functions straight into `utils` and drops the old names
        // passes, because hiding them in a function is one way among others.
        const names = ['capitalize', 'average'];
        for (let i = 0; i < names.length; i++) {
          const name = names[i];
          // Asks whether the program still has the name, not what it holds. This is what separates
          // the first wrong answer from the solution: there `utils` is complete, but both
          // functions remain declared outside it.
          t.ok(
            !t.has(name),
            `${name} is still declared at the top level, where all the program can use it; declare it inside ` +
              'a function that builds utils, as a module keeps its own names',
          );
        }
      }),
    ],
    hints: [
      p(
        'A function that runs once, at once, gives the two functions a scope of their own: ',
        code('const utils = (() => { ... })();'),
        '. Move ',
        code('capitalize'),
        ' and ',
        code('average'),
        ' into it.',
      ),
      p(
        'At the end of that function, return an object that gives each function its new name, as ',
        code('export { capitalize as upperFirst }'),
        ' does: ',
        code('return { upperFirst: capitalize, mean: average };'),
      ),
    ],
    solution: `const utils = (() => {
  function capitalize(text) {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  function average(numbers) {
    let total = 0;
    for (const n of numbers) {
      total += n;
    }
    return total / numbers.length;
  }

  return {
    upperFirst: capitalize,
    mean: average,
  };
})();
`,
    alternatives: [
      `const utils = {
  upperFirst(text) {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
  mean(numbers) {
    let total = 0;
    for (const n of numbers) {
      total += n;
    }
    return total / numbers.length;
  },
};
`,
      `function makeUtils() {
  const capitalize = (text) => text[0].toUpperCase() + text.slice(1);
  const average = (numbers) => {
    let total = 0;
    for (let i = 0; i < numbers.length; i++) {
      total += numbers[i];
    }
    return total / numbers.length;
  };
  return { upperFirst: capitalize, mean: average };
}

const utils = makeUtils();
`,
    ],
    wrong: [
      {
        code: `${utilsTopLevel}
const utils = {
  upperFirst: capitalize,
  mean: average,
};
`,
        fails: [utilsSays.hidden],
      },
      {
        code: `const utils = (() => {
${utilsTopLevel}
  return { capitalize, average };
})();
`,
        fails: [utilsSays.upperFirst, utilsSays.mean, utilsSays.only],
      },
      {
        code: `const utils = (() => {
${utilsTopLevel}
  return {
    capitalize,
    average,
    upperFirst: capitalize,
    mean: average,
  };
})();
`,
        fails: [utilsSays.only],
      },
    ],
  }),
];
