/*
 * Defines three grouping exercises, each with its task text, starter code, checks, hints,
 * solution, alternatives and deliberately wrong answers. The sentences that describe the checks
 * are constants, because the same string is used twice: as the label of a check and in the fails
 * list of a wrong answer. Checks come in two kinds: some call the learner's function and compare
 * what it returns, others ask callsStatic whether the required groupBy was called. The first two
 * exercises group into an object, while the third needs a Map because its keys are objects, and
 * its checks build their data with taskFixture.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsStatic } from '../../../practice/exercise-form/calls';

/**
 * The expected groups are written as an ordinary object, while Object.groupBy returns one with a
 * null prototype, so this check relies on a comparison that does not look at the prototype. The
 * keys 2 and 3 are strings in both objects.
 */
const lengthWords = 'byLength(["hi", "yes", "no"]) returns { 2: ["hi", "no"], 3: ["yes"] }';
const lengthEmpty = 'byLength([]) returns an object with no groups';
/**
 * Kept apart from the result checks because a reduce that builds the same groups passes both of
 * those; this one alone tells it from the solution.
 */
const lengthUses = 'byLength uses Object.groupBy';

/**
 * The three scores cover both groups and the boundary. With >= 50, Ann (72) and Cy (50) pass and
 * Bo (40) fails; with > 50, Cy would move over and the result would be passed ["Ann"], failed
 * ["Bo", "Cy"]. Changing Cy's score would leave that mistake unnoticed.
 */
const results = [
  { name: 'Ann', score: 72 },
  { name: 'Bo', score: 40 },
  { name: 'Cy', score: 50 },
];
const splitBoth = 'splitResults gives { passed: ["Ann", "Cy"], failed: ["Bo"] } for scores 72, 40 and 50';
/**
 * One passing score leaves the failed group out of what Object.groupBy returns. An answer that
 * reads groups.failed.map then throws, though it passes the check with three scores, where both
 * groups exist.
 */
const splitNoFail = 'splitResults([{ name: "Ann", score: 90 }]) returns { passed: ["Ann"], failed: [] }';
const splitUses = 'splitResults uses Object.groupBy';

const ownerMap = 'tasksByOwner(tasks) returns a Map';
/**
 * This is the check that catches grouping by owner.name: such an answer still returns a Map, still
 * gives an empty one for [] and still calls Map.groupBy, but its keys are 'Ann' and 'Bo' instead
 * of the objects.
 */
const ownerGroups = "the Map from tasksByOwner has each owner object as a key, with that owner's tasks in order";
const ownerEmpty = 'tasksByOwner([]) returns an empty Map';
const ownerUses = 'tasksByOwner uses Map.groupBy';

/** Two owners and their tasks, made fresh for each check. */
function taskFixture() {
  const ann = { name: 'Ann' };
  const bo = { name: 'Bo' };
  // Ann owns the first and third task, with Bo's between them, so a correct answer has to gather
  // tasks that are not neighbours and keep their order. Both of hers refer to the same ann object,
  // which is what makes them one group.
  const tasks = [
    { title: 'write', owner: ann },
    { title: 'test', owner: bo },
    { title: 'ship', owner: ann },
  ];
  // The owners are returned along with the tasks because a Map finds an object key by identity: a
  // check can only name the expected keys if it holds these very objects.
  return { ann, bo, tasks };
}

/**
 * The order is part of the teaching: two exercises with Object.groupBy, then the one it cannot
 * solve. Hints go from an idea to nearly the whole answer. Each wrong answer is a near miss, and
 * its fails list names the checks it breaks, so a change to a check's data or label may call for
 * another look at these lists. For example, grouping words by the word itself breaks lengthWords
 * but not lengthEmpty, since no words give no groups under any callback.
 */
export const groupByExercises: readonly Exercise[] = [
  exercise({
    id: 'group-by.by-length',
    title: 'Words by length',
    needs: ['Object.groupBy'],
    task: [
      p(
        'Write a function ',
        code('byLength(words)'),
        ' that groups the words by how many letters they have, with ',
        code('Object.groupBy'),
        ': the group of a word is its ',
        code('length'),
        '.',
      ),
      p(
        code("byLength(['hi', 'yes', 'no'])"),
        ' returns ',
        code("{ 2: ['hi', 'no'], 3: ['yes'] }"),
        ' (the console shows it with ',
        code('[Object: null prototype]'),
        ' in front, and the keys as strings).',
      ),
    ],
    starter: `function byLength(words) {
  // your code here
}

console.log(byLength(['hi', 'yes', 'no']));
`,
    checks: [
      returns(lengthWords, 'byLength', [['hi', 'yes', 'no']], { 2: ['hi', 'no'], 3: ['yes'] }),
      returns(lengthEmpty, 'byLength', [[]], {}),
      check(lengthUses, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'groupBy'),
          'byLength does not call Object.groupBy; group with Object.groupBy(words, (word) => word.length)',
        ),
      ),
    ],
    hints: [
      p(
        code('Object.groupBy(items, callback)'),
        ' calls the callback with each element; what it returns names the group.',
      ),
      p('Here the callback takes a word and returns ', code('word.length'), '.'),
      p(code('return Object.groupBy(words, (word) => word.length);')),
    ],
    solution: `function byLength(words) {
  return Object.groupBy(words, (word) => word.length);
}

console.log(byLength(['hi', 'yes', 'no']));
`,
    alternatives: [
      `// The length read straight out of each word by destructuring
const byLength = (words) => Object.groupBy(words, ({ length }) => length);
`,
    ],
    wrong: [
      {
        // Braces make a function body: without return, every word goes to the group "undefined".
        code: `function byLength(words) {
  return Object.groupBy(words, (word) => {
    word.length;
  });
}
`,
        fails: [lengthWords],
      },
      {
        // The older reduce gives the same groups, but the task asks for Object.groupBy.
        code: `function byLength(words) {
  return words.reduce((groups, word) => {
    if (!groups[word.length]) {
      groups[word.length] = [];
    }
    groups[word.length].push(word);
    return groups;
  }, {});
}
`,
        fails: [lengthUses],
      },
      {
        // Grouping by the word itself gives one group per word.
        code: `function byLength(words) {
  return Object.groupBy(words, (word) => word);
}
`,
        fails: [lengthWords],
      },
    ],
  }),

  exercise({
    id: 'group-by.pass-fail',
    title: 'Passed and failed',
    needs: ['Object.groupBy'],
    task: [
      p(
        'Write a function ',
        code('splitResults(results)'),
        ' that takes results like ',
        code("{ name: 'Ann', score: 72 }"),
        ' and returns ',
        code('{ passed, failed }'),
        ': two arrays of names. A score of 50 or more passes. Group with ',
        code('Object.groupBy'),
        '.',
      ),
      p(
        'Both arrays must be there even when one is empty, and ',
        code('Object.groupBy'),
        ' makes no group that nothing went into. ',
        code("splitResults([{ name: 'Ann', score: 90 }])"),
        ' returns ',
        code("{ passed: ['Ann'], failed: [] }"),
        '.',
      ),
    ],
    starter: `function splitResults(results) {
  const groups = Object.groupBy(results, (result) =>
    result.score >= 50 ? 'passed' : 'failed',
  );
  // your code here
}

console.log(splitResults([{ name: 'Ann', score: 90 }]));
`,
    checks: [
      returns(splitBoth, 'splitResults', [results], { passed: ['Ann', 'Cy'], failed: ['Bo'] }),
      returns(splitNoFail, 'splitResults', [[{ name: 'Ann', score: 90 }]], { passed: ['Ann'], failed: [] }),
      check(splitUses, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'groupBy'),
          'splitResults does not call Object.groupBy; sort the results into groups with it',
        ),
      ),
    ],
    hints: [
      p('The groups hold whole results; ', code('map((result) => result.name)'), ' turns one into an array of names.'),
      p(
        'A group that is missing reads as ',
        code('undefined'),
        ', and ',
        code('undefined.map'),
        ' throws. Put ',
        code('?? []'),
        ' after it, or a default in destructuring.',
      ),
      p(code('const { passed = [], failed = [] } = groups;'), ' and then return the two arrays of names.'),
    ],
    solution: `function splitResults(results) {
  const groups = Object.groupBy(results, (result) =>
    result.score >= 50 ? 'passed' : 'failed',
  );
  const { passed = [], failed = [] } = groups;
  return {
    passed: passed.map((result) => result.name),
    failed: failed.map((result) => result.name),
  };
}

console.log(splitResults([{ name: 'Ann', score: 90 }]));
`,
    alternatives: [
      `function splitResults(results) {
  const groups = Object.groupBy(results, ({ score }) => (score >= 50 ? 'passed' : 'failed'));
  const names = (group) => (group ?? []).map(({ name }) => name);
  return { passed: names(groups.passed), failed: names(groups.failed) };
}
`,
    ],
    wrong: [
      {
        // Without a default, a group nothing went into is undefined, and .map of it throws.
        code: `function splitResults(results) {
  const groups = Object.groupBy(results, (result) =>
    result.score >= 50 ? 'passed' : 'failed',
  );
  return {
    passed: groups.passed.map((result) => result.name),
    failed: groups.failed.map((result) => result.name),
  };
}
`,
        fails: [splitNoFail],
      },
      {
        // > fails a score of exactly 50.
        code: `function splitResults(results) {
  const { passed = [], failed = [] } = Object.groupBy(results, (result) =>
    result.score > 50 ? 'passed' : 'failed',
  );
  return {
    passed: passed.map((result) => result.name),
    failed: failed.map((result) => result.name),
  };
}
`,
        fails: [splitBoth],
      },
      {
        // The groups hold whole results, not names, and a missing group stays missing.
        code: `function splitResults(results) {
  return Object.groupBy(results, (result) =>
    result.score >= 50 ? 'passed' : 'failed',
  );
}
`,
        fails: [splitBoth, splitNoFail],
      },
    ],
  }),

  exercise({
    id: 'group-by.by-owner',
    title: 'Tasks by owner',
    needs: ['Map.groupBy'],
    task: [
      p(
        'Each task is an object like ',
        code("{ title: 'write', owner: ann }"),
        ', where ',
        code('owner'),
        ' is a person object, the same object for all of that person\u2019s tasks.',
      ),
      p(
        'Write a function ',
        code('tasksByOwner(tasks)'),
        ' that returns a Map from each owner object to the array of their tasks, in order, with ',
        code('Map.groupBy'),
        '. An object key would turn into the string "[object Object]" in a plain object, which is why this ' +
          'needs a Map.',
      ),
    ],
    starter: `function tasksByOwner(tasks) {
  // your code here
}

const ann = { name: 'Ann' };
const bo = { name: 'Bo' };
const tasks = [
  { title: 'write', owner: ann },
  { title: 'test', owner: bo },
  { title: 'ship', owner: ann },
];
console.log(tasksByOwner(tasks).get(ann));
`,
    checks: [
      check(ownerMap, (t) => {
        // Only the type of the result matters here, so the owners from the fixture are not needed
        // and the tasks are used straight away.
        const got = t.call('tasksByOwner', taskFixture().tasks);
        // An object from Object.groupBy is not an instance of Map, so the learner is shown what
        // came back instead of a bare mismatch.
        t.ok(got instanceof Map, `tasksByOwner(tasks) returned ${t.show(got)}, not a Map`);
      }),
      check(ownerGroups, (t) => {
        // The tasks and the expected keys must come from one call. A second taskFixture() would
        // make another ann, equal in content but a different Map key.
        const { ann, bo, tasks } = taskFixture();
        // The expected groups reuse the task objects by position: 0 and 2 are Ann's, 1 is Bo's.
        // Ann comes first because her task is met first, which is the order in which Map.groupBy
        // adds its keys.
        const expected = new Map([
          [ann, [tasks[0], tasks[2]]],
          [bo, [tasks[1]]],
        ]);
        t.equal(t.call('tasksByOwner', tasks), expected);
      }),
      check(ownerEmpty, (t) => t.equal(t.call('tasksByOwner', []), new Map())),
      check(ownerUses, (t) =>
        t.ok(callsStatic(t, 'Map', 'groupBy'), 'tasksByOwner does not call Map.groupBy; group the tasks with it'),
      ),
    ],
    hints: [
      p(code('Map.groupBy(items, callback)'), ' works like ', code('Object.groupBy'), ' but gives a Map.'),
      p('The key of a task is its owner: the callback returns ', code('task.owner'), ', the object itself.'),
      p(code('return Map.groupBy(tasks, (task) => task.owner);')),
    ],
    solution: `function tasksByOwner(tasks) {
  return Map.groupBy(tasks, (task) => task.owner);
}

const ann = { name: 'Ann' };
const bo = { name: 'Bo' };
const tasks = [
  { title: 'write', owner: ann },
  { title: 'test', owner: bo },
  { title: 'ship', owner: ann },
];
console.log(tasksByOwner(tasks).get(ann));
`,
    alternatives: [
      `const tasksByOwner = (tasks) => Map.groupBy(tasks, ({ owner }) => owner);
`,
    ],
    wrong: [
      {
        // Object.groupBy turns every owner into the same key, "[object Object]", and gives no Map.
        code: `function tasksByOwner(tasks) {
  return Object.groupBy(tasks, (task) => task.owner);
}
`,
        fails: [ownerMap, ownerGroups, ownerEmpty, ownerUses],
      },
      {
        // Grouping by the name gives string keys, not the owner objects.
        code: `function tasksByOwner(tasks) {
  return Map.groupBy(tasks, (task) => task.owner.name);
}
`,
        fails: [ownerGroups],
      },
    ],
  }),
];
