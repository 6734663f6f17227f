/*
 * Defines three coding exercises on ??= and &&=, each with a task, starter code, checks, hints, a
 * solution, accepted alternatives and wrong answers. The text of each check sits in a constant,
 * because it is used twice: once to name the check and again in the fails lists that tell which
 * checks a wrong answer must miss. Most checks call the learner's function and compare what comes
 * back, while assigns looks in the syntax tree for the operator itself. The caching exercise also
 * reads a run counter out of the learner's program, so its helper code and its checks depend on
 * the same names.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the code has an assignment with `operator`, such as "??=". */
const assigns = (t: Probe, operator: string): boolean =>
  t.uses('AssignmentExpression', (node) => node['operator'] === operator);

/**
 * Each text covers a different mistake. With ||= in place of ??=, {} and { size: 20 } still come
 * out right, but { size: 0, color: "" } turns into 12 and "black", so only keeps shows the wrong
 * values. The long form options.size = options.size ?? 12 gives every value correctly and misses
 * only uses, since its assignment operator is a plain =. Code without a return gives undefined and
 * misses the three value checks, yet passes uses.
 */
const defaultSays = {
  empty: 'withDefaults({}) returns { size: 12, color: "black" }',
  keeps: 'withDefaults({ size: 0, color: "" }) returns { size: 0, color: "" }, keeping the 0 and the ""',
  partly: 'withDefaults({ size: 20 }) returns { size: 20, color: "black" }',
  uses: 'withDefaults uses ??=',
};

/**
 * The checks ask for 4, 7 and 0, a new number each time, so an answer cached by one check can't
 * hide a missing run in the next. The order counts as well: the wrong answer with cache.n misses
 * once only if getSquare(4) has already left 16 there, so that getSquare(7) gives 16 and not 49.
 * On an empty cache it would return 49 twice after a single run and pass.
 */
const rememberSays = {
  value: 'getSquare(4) returns 16',
  once: 'getSquare(7) called twice runs slowSquare only once',
  zero: 'getSquare(0) called twice runs slowSquare only once: a 0 in the cache counts too',
  uses: 'getSquare uses ??=',
};

const tidySays = {
  both: 'tidy({ name: "  Ada ", email: "ADA@X.ORG" }) returns { name: "Ada", email: "ada@x.org" }',
  noName: 'tidy({ email: "Bo@Y.org" }) returns { email: "bo@y.org" }, with no name added',
  blank: 'tidy({ name: "", email: null }) returns { name: "", email: null }',
  uses: 'tidy uses &&=',
};

/**
 * Put in front of the starter, the solution, the alternative and every wrong answer of the caching
 * exercise, so they all share one setup. The names matter beyond this string: runsOnce reads runs
 * by name, and the messages mention slowSquare and cache. The text ends with a line break and each
 * template adds another, which leaves one blank line before getSquare.
 */
const rememberHelper = `// A slow calculation, counted each time it runs
let runs = 0;
function slowSquare(n) {
  runs++;
  return n * n;
}

const cache = {};
`;

/** Calls getSquare(n) twice and fails unless slowSquare ran exactly once; `twice` says why it ran again. */
function runsOnce(t: Probe, n: number, twice: string): void {
  // The counter is read first because it need not start at 0: if getSquare(4) has already run
  // slowSquare once, before is 1, and only the difference from here on belongs to this n.
  const before = t.value('runs') as number;
  // The expected square is worked out here as n * n and not with slowSquare, which would raise the
  // very counter being measured.
  t.equal(t.call('getSquare', n), n * n);
  // The second call must give the same answer from the cache, so code that stores the square but
  // returns it only the first time doesn't get through.
  t.equal(t.call('getSquare', n), n * n);
  // For 7 with ??= the counter goes up by 1, as the second call finds 49. For 0 with ||= it goes
  // up by 2: the first call stores 0, and the second finds a falsy value and runs slowSquare
  // again.
  const ran = (t.value('runs') as number) - before;
  // No run at all, as when getSquare multiplies by itself, is tested apart from too many runs,
  // because the reason in twice explains only a repeated run and would mislead here.
  t.ok(ran !== 0, `getSquare(${n}) never ran slowSquare; work the answer out with slowSquare(n) the first time`);
  // A plain assignment to cache[n] ends up here with a count of 2 for any number, and ||= does so
  // only for 0. That is why the caller passes in the reason that fits its number.
  t.ok(ran === 1, `getSquare(${n}) called twice ran slowSquare ${ran} times: ${twice}`);
}

/**
 * A new exercise should keep the parts in step: the solution and the alternatives are meant to
 * pass every check, and each wrong answer lists in fails exactly the texts it misses, so a changed
 * check means going through those lists again. Two alternatives copy the argument with a spread
 * and return the copy, so the checks should go on looking at the returned object and not demand
 * that the argument was changed. The hints go from the idea to the finished lines, with the last
 * one spelling out the solution.
 */
export const logicalAssignmentExercises: readonly Exercise[] = [
  exercise({
    id: 'logical-assignment.defaults',
    title: 'Fill in only what is missing',
    task: [
      p(
        'Write a function ',
        code('withDefaults(options)'),
        ' that returns the options with a ',
        code('size'),
        ' of 12 and a ',
        code('color'),
        ' of ',
        code('"black"'),
        ' filled in where they are missing (',
        code('null'),
        ' or ',
        code('undefined'),
        '). A size of 0 or an empty color was chosen on purpose and stays. Use ',
        code('??='),
        '.',
      ),
      p(
        code('withDefaults({ size: 20 })'),
        ' returns ',
        code('{ size: 20, color: "black" }'),
        '; ',
        code('withDefaults({ size: 0, color: "" })'),
        ' returns it unchanged.',
      ),
    ],
    starter: `function withDefaults(options) {
  // size 12 and color 'black' where they are missing
  return options;
}
`,
    checks: [
      returns(defaultSays.empty, 'withDefaults', [{}], { size: 12, color: 'black' }),
      returns(defaultSays.keeps, 'withDefaults', [{ size: 0, color: '' }], { size: 0, color: '' }),
      returns(defaultSays.partly, 'withDefaults', [{ size: 20 }], { size: 20, color: 'black' }),
      check(defaultSays.uses, (t) =>
        t.ok(assigns(t, '??='), 'withDefaults has no ??=; fill in each default with options.size ??= 12'),
      ),
    ],
    hints: [
      p(
        code('options.size ??= 12'),
        ' assigns 12 only when ',
        code('options.size'),
        ' is ',
        code('null'),
        ' or ',
        code('undefined'),
        ', and a property that is not there reads as ',
        code('undefined'),
        '.',
      ),
      p(
        code('||='),
        ' would look right for ',
        code('{}'),
        ', but it also replaces 0 and ',
        code('""'),
        ', which are falsy.',
      ),
      p(code('options.size ??= 12;'), ' then ', code("options.color ??= 'black';"), ' and ', code('return options;')),
    ],
    solution: `function withDefaults(options) {
  options.size ??= 12;
  options.color ??= 'black';
  return options;
}
`,
    alternatives: [
      `const withDefaults = (options) => {
  const result = { ...options };
  result.size ??= 12;
  result.color ??= 'black';
  return result;
};
`,
    ],
    wrong: [
      {
        // ||= also replaces the 0 and the empty string.
        code: `function withDefaults(options) {
  options.size ||= 12;
  options.color ||= 'black';
  return options;
}
`,
        fails: [defaultSays.keeps, defaultSays.uses],
      },
      {
        // The right values, written the long way.
        code: `function withDefaults(options) {
  options.size = options.size ?? 12;
  options.color = options.color ?? 'black';
  return options;
}
`,
        fails: [defaultSays.uses],
      },
      {
        code: `function withDefaults(options) {
  options.size ??= 12;
  options.color ??= 'black';
}
`,
        fails: [defaultSays.empty, defaultSays.keeps, defaultSays.partly],
      },
    ],
  }),

  exercise({
    id: 'logical-assignment.remember',
    title: 'Work it out once',
    task: [
      p(
        'The starter has ',
        code('slowSquare(n)'),
        ', a calculation that counts in ',
        code('runs'),
        ' how often it ran, and an empty object ',
        code('cache'),
        '.',
      ),
      p(
        'Change ',
        code('getSquare(n)'),
        ' so that it keeps each answer in ',
        code('cache[n]'),
        ' and calls ',
        code('slowSquare'),
        ' only the first time a number is asked for; after that it returns the kept answer. Use ',
        code('??='),
        '. Mind that the square of 0 is 0.',
      ),
    ],
    starter: `${rememberHelper}
function getSquare(n) {
  // keep each answer in cache[n], and run
  // slowSquare only the first time
  return slowSquare(n);
}
`,
    checks: [
      returns(rememberSays.value, 'getSquare', [4], 16),
      check(rememberSays.once, (t) =>
        runsOnce(t, 7, 'keep the answer in cache[n], and run slowSquare only while cache[n] is still missing'),
      ),
      check(rememberSays.zero, (t) =>
        runsOnce(
          t,
          0,
          'the 0 kept in the cache was taken as missing. ||= replaces any falsy value; ??= only null and undefined',
        ),
      ),
      check(rememberSays.uses, (t) =>
        t.ok(assigns(t, '??='), 'getSquare has no ??=; write cache[n] ??= slowSquare(n)'),
      ),
    ],
    hints: [
      p(
        'With ',
        code('a ??= b'),
        ', ',
        code('b'),
        ' is not even worked out when ',
        code('a'),
        ' already has a value: the function call on the right is skipped.',
      ),
      p(
        code('cache[n]'),
        ', with square brackets, is the property named by the number in ',
        code('n'),
        '; ',
        code('cache.n'),
        ' would always be the one property called "n".',
      ),
      p(code('cache[n] ??= slowSquare(n);'), ' then ', code('return cache[n];')),
    ],
    solution: `${rememberHelper}
function getSquare(n) {
  cache[n] ??= slowSquare(n);
  return cache[n];
}
`,
    alternatives: [
      `${rememberHelper}
const getSquare = (n) => (cache[n] ??= slowSquare(n));
`,
    ],
    wrong: [
      {
        // The square of 0 is falsy, so ||= works it out again every time.
        code: `${rememberHelper}
function getSquare(n) {
  cache[n] ||= slowSquare(n);
  return cache[n];
}
`,
        fails: [rememberSays.zero, rememberSays.uses],
      },
      {
        // Every call works the answer out again.
        code: `${rememberHelper}
function getSquare(n) {
  cache[n] = slowSquare(n);
  return cache[n];
}
`,
        fails: [rememberSays.once, rememberSays.zero, rememberSays.uses],
      },
      {
        // cache.n is one property for every number: the first answer is kept for all.
        code: `${rememberHelper}
function getSquare(n) {
  cache.n ??= slowSquare(n);
  return cache.n;
}
`,
        fails: [rememberSays.once, rememberSays.zero],
      },
    ],
  }),

  exercise({
    id: 'logical-assignment.tidy-form',
    title: 'Tidy only what is there',
    task: [
      p(
        'Write a function ',
        code('tidy(form)'),
        ' that tidies a form\u2019s answers and returns the form: the ',
        code('name'),
        ' without spaces at either end (',
        code('trim()'),
        '), the ',
        code('email'),
        ' in lower case. An answer that is missing or empty stays as it is, and no property is added. Use ',
        code('&&='),
        '.',
      ),
      p(
        code('tidy({ name: "  Ada ", email: "ADA@X.ORG" })'),
        ' returns ',
        code('{ name: "Ada", email: "ada@x.org" }'),
        '; ',
        code('tidy({ email: "Bo@Y.org" })'),
        ' returns ',
        code('{ email: "bo@y.org" }'),
        '.',
      ),
    ],
    starter: `function tidy(form) {
  // trim the name and lower-case the email,
  // only where they are there
  return form;
}
`,
    checks: [
      returns(tidySays.both, 'tidy', [{ name: '  Ada ', email: 'ADA@X.ORG' }], { name: 'Ada', email: 'ada@x.org' }),
      returns(tidySays.noName, 'tidy', [{ email: 'Bo@Y.org' }], { email: 'bo@y.org' }),
      returns(tidySays.blank, 'tidy', [{ name: '', email: null }], { name: '', email: null }),
      check(tidySays.uses, (t) => t.ok(assigns(t, '&&='), 'tidy has no &&=; write form.name &&= form.name.trim()')),
    ],
    hints: [
      p(
        code('form.name.trim()'),
        ' throws a TypeError when there is no name. ',
        code('a &&= b'),
        ' works out ',
        code('b'),
        ' only when ',
        code('a'),
        ' is truthy, so the method is never called on ',
        code('undefined'),
        ' or ',
        code('null'),
        '.',
      ),
      p(
        'And when ',
        code('a'),
        ' is falsy, ',
        code('&&='),
        ' assigns nothing at all: a missing name is not added as ',
        code('name: undefined'),
        '.',
      ),
      p(
        code('form.name &&= form.name.trim();'),
        ' and ',
        code('form.email &&= form.email.toLowerCase();'),
        ', then ',
        code('return form;'),
      ),
    ],
    solution: `function tidy(form) {
  form.name &&= form.name.trim();
  form.email &&= form.email.toLowerCase();
  return form;
}
`,
    alternatives: [
      `const tidy = (form) => {
  const tidied = { ...form };
  tidied.name &&= tidied.name.trim();
  tidied.email &&= tidied.email.toLowerCase();
  return tidied;
};
`,
    ],
    wrong: [
      {
        // A missing name or a null email makes the method call throw.
        code: `function tidy(form) {
  form.name = form.name.trim();
  form.email = form.email.toLowerCase();
  return form;
}
`,
        fails: [tidySays.noName, tidySays.blank, tidySays.uses],
      },
      {
        // The long form always assigns, so a missing name comes back as name: undefined.
        code: `function tidy(form) {
  form.name = form.name && form.name.trim();
  form.email = form.email && form.email.toLowerCase();
  return form;
}
`,
        fails: [tidySays.noName, tidySays.uses],
      },
      {
        // ||= works only on the answers that are missing: the wrong way round.
        code: `function tidy(form) {
  form.name ||= form.name.trim();
  form.email ||= form.email.toLowerCase();
  return form;
}
`,
        fails: [tidySays.both, tidySays.noName, tidySays.blank, tidySays.uses],
      },
    ],
  }),
];
