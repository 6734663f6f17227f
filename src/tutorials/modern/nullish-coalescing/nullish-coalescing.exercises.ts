/*
 * Three exercises on giving defaults with ??: for one property, at the end of an optional chain,
 * and inside a running count. The strings at the top label the checks; the same constant goes to
 * the check and into the `fails` list of the wrong answers that trip it, so a label can be
 * reworded in one place. Checks built with `returns` give arguments and the result wanted, while
 * those that receive `t` call the function themselves or search the code for an operator. The
 * inputs are chosen so that typical mistakes, such as || for ??, give a different result on at
 * least one of them.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * The ordinary case: a stored number comes back unchanged. The three wrong answers below get this
 * one right, so it guards against something cruder, such as a function that returns 50 whatever it
 * is given.
 */
const volumeSet = 'volumeOf({ volume: 30 }) returns 30';
/**
 * The input that tells ?? from ||: 0 ?? 50 is 0, but 0 || 50 is 50, because 0 is falsy without
 * being nullish.
 */
const volumeZero = 'volumeOf({ volume: 0 }) returns 0';
/**
 * With no property, settings.volume reads as undefined. The empty starter function returns
 * undefined as well, not 50, so it does not get past this.
 */
const volumeMissing = 'volumeOf({}) returns 50';
/**
 * Needed beside the missing case, because null and undefined part ways here: a test for !==
 * undefined lets null through, and the destructuring default { volume = 50 } steps in for
 * undefined only. Both would return null.
 */
const volumeNull = 'volumeOf({ volume: null }) returns 50';
/**
 * Looks at the code, not at a result. A conditional that tests for null and undefined by hand
 * gives the right value for the four inputs above and still fails here.
 */
const volumeOperator = 'volumeOf uses the ?? operator';

/**
 * Trips two different mistakes. With ||, false || true gives true; with ?.key in place of ?.[key],
 * the code looks for a property really called "key", finds undefined and falls back to true.
 */
const settingOff = 'readSetting({ settings: { sound: false } }, "sound", true) returns false';
/**
 * The settings object is there but lacks this one key, so settings["volume"] is undefined and 50
 * takes its place. The stored sound: true must not show up in the result.
 */
const settingNoKey = 'readSetting({ settings: { sound: true } }, "volume", 50) returns 50';
/**
 * The user exists without a settings object. Reading ["sound"] from undefined throws a TypeError,
 * so this needs the second ?. of user?.settings?.[key].
 */
const settingNone = 'readSetting({}, "sound", true) returns true';
/**
 * There is no user at all, so the first ?. has to stop the chain. Without it, null.settings throws
 * before ?? has any value to look at.
 */
const settingNoUser = 'readSetting(null, "theme", "light") returns "light"';

/**
 * The one input in which a word comes twice, so the one that shows whether a count grows. Without
 * parentheses, counts[word] ?? 0 + 1 means counts[word] ?? 1: the first tea stores 1, the second
 * keeps that 1, and the result is { tea: 1, cake: 1 }.
 */
const countSome = 'countWords(["tea", "cake", "tea"]) returns { tea: 2, cake: 1 }';
/**
 * Tests the first sighting by itself. Without a default, undefined + 1 is NaN. The version that
 * lacks parentheses passes, since undefined ?? 1 is the right count for a word seen once.
 */
const countOne = 'countWords(["tea"]) returns { tea: 1 }';
/**
 * The loop body never runs, so the starter code already passes this, and so do both wrong answers.
 * It holds the rule that no words give an empty object, not undefined.
 */
const countNone = 'countWords([]) returns {}';
/**
 * Results can't show which operator was used: a missing count is undefined and stored counts start
 * at 1, so || 0 would count just as well. Hence the search for ?? in the code.
 */
const countOperator = 'countWords starts a new word at 0 with ??';

/**
 * As they stand, the `fails` lists are complete: each names all the checks of its exercise that
 * the wrong answer trips. After adding a check or changing an input, trace the wrong answers again
 * and update their lists. The solutions and alternatives have to pass the operator checks too. The
 * read-setting exercise has no such check, which is why its alternative may compare with null and
 * undefined in an if.
 */
export const nullishCoalescingExercises: readonly Exercise[] = [
  exercise({
    id: 'nullish-coalescing.volume',
    title: 'Keep a volume of 0',
    task: [
      p(
        'Write a function ',
        code('volumeOf(settings)'),
        ' that returns ',
        code('settings.volume'),
        ', or ',
        code('50'),
        ' when the volume is ',
        code('null'),
        ' or not there at all. A volume of ',
        code('0'),
        ' means "silent": it is a real choice and must be kept.',
      ),
      p(
        code('volumeOf({ volume: 0 })'),
        ' returns ',
        code('0'),
        ', and ',
        code('volumeOf({})'),
        ' returns ',
        code('50'),
        '. Use the ',
        code('??'),
        ' operator.',
      ),
    ],
    starter: `function volumeOf(settings) {
  // your code here
}

console.log(volumeOf({ volume: 0 }));
console.log(volumeOf({}));
`,
    checks: [
      returns(volumeSet, 'volumeOf', [{ volume: 30 }], 30),
      check(volumeZero, (t) => {
        // Kept in a variable so that both tests below judge the same result and the learner's
        // function runs once.
        const got = t.call('volumeOf', { volume: 0 });
        // Comes before the general comparison because 50 has a likely cause, || in place of ??,
        // and the message can name it. A plain "expected 0" would not say why.
        t.ok(got !== 50, 'volumeOf({ volume: 0 }) returned 50: || takes 0 for a missing value, ?? keeps it');
        // Catches the other wrong results. The starter, for one, returns undefined, which is not
        // 50 and so gets past the test above.
        t.equal(got, 0);
      }),
      returns(volumeMissing, 'volumeOf', [{}], 50),
      returns(volumeNull, 'volumeOf', [{ volume: null }], 50),
      check(volumeOperator, (t) =>
        t.ok(
          t.uses('LogicalExpression', (node) => node['operator'] === '??'),
          'the code has no ?? operator: write the default as settings.volume ?? 50',
        ),
      ),
    ],
    hints: [
      p(
        code('a ?? b'),
        ' gives ',
        code('b'),
        ' only when ',
        code('a'),
        ' is ',
        code('null'),
        ' or ',
        code('undefined'),
        '; any other value of ',
        code('a'),
        ', ',
        code('0'),
        ' included, is kept.',
      ),
      p('A property that is not there reads as ', code('undefined'), ', so ', code('{}'), ' needs no test of its own.'),
      p('The whole body can be ', code('return settings.volume ?? 50;'), '.'),
    ],
    solution: `function volumeOf(settings) {
  return settings.volume ?? 50;
}

console.log(volumeOf({ volume: 0 }));
console.log(volumeOf({}));
`,
    alternatives: [
      `function volumeOf({ volume }) {
  return volume ?? 50;
}
`,
      `const volumeOf = (settings) => settings.volume ?? 50;
`,
    ],
    wrong: [
      {
        code: `function volumeOf(settings) {
  return settings.volume || 50;
}
`,
        fails: [volumeZero, volumeOperator],
      },
      {
        code: `function volumeOf(settings) {
  return settings.volume !== undefined ? settings.volume : 50;
}
`,
        fails: [volumeNull, volumeOperator],
      },
      {
        code: `function volumeOf({ volume = 50 }) {
  return volume;
}
`,
        fails: [volumeNull, volumeOperator],
      },
    ],
  }),

  exercise({
    id: 'nullish-coalescing.read-setting',
    title: 'A setting or its default',
    task: [
      p(
        'Write a function ',
        code('readSetting(user, key, fallback)'),
        ' that returns the user\u2019s setting ',
        code('user.settings[key]'),
        '. When there is no user (',
        code('null'),
        '), no ',
        code('settings'),
        ' object, or no value under that key, it returns ',
        code('fallback'),
        '.',
      ),
      p(
        'A setting of ',
        code('false'),
        ', ',
        code('0'),
        ' or ',
        code("''"),
        ' was chosen by the user and is returned as it is: ',
        code("readSetting({ settings: { sound: false } }, 'sound', true)"),
        ' returns ',
        code('false'),
        '. Put ',
        code('?.'),
        ' and ',
        code('??'),
        ' together.',
      ),
    ],
    starter: `function readSetting(user, key, fallback) {
  // your code here
}

const ada = { settings: { sound: false } };
console.log(readSetting(ada, 'sound', true));
console.log(readSetting(null, 'theme', 'light'));
`,
    checks: [
      check(settingOff, (t) => {
        // The fallback is true because the stored setting is false: if both were the same, the
        // result would not show which of them came back.
        const got = t.call('readSetting', { settings: { sound: false } }, 'sound', true);
        // Singles out the fallback, the result of || and of a key that was not looked up properly,
        // so that the message can explain which values should give way.
        t.ok(
          got !== true,
          'readSetting returned true, the fallback, although the setting is false: ' +
            'only a null or undefined setting should give way to the fallback',
        );
        // Still needed after the test above: undefined, as the starter returns, is not true, but
        // it is not the stored false either.
        t.equal(got, false);
      }),
      returns(settingNoKey, 'readSetting', [{ settings: { sound: true } }, 'volume', 50], 50),
      returns(settingNone, 'readSetting', [{}, 'sound', true], true),
      returns(settingNoUser, 'readSetting', [null, 'theme', 'light'], 'light'),
    ],
    hints: [
      p(
        'Read the setting with ',
        code('?.'),
        ' at each step that can be missing: the user, and the settings object. The key is in a variable, so ' +
          'the last step is ',
        code('?.[key]'),
        '.',
      ),
      p(
        'Each missing step gives ',
        code('undefined'),
        ', and so does a key with no value. ',
        code('??'),
        ' then puts ',
        code('fallback'),
        ' in its place, but keeps a ',
        code('false'),
        '.',
      ),
      p('The whole body can be ', code('return user?.settings?.[key] ?? fallback;'), '.'),
    ],
    solution: `function readSetting(user, key, fallback) {
  return user?.settings?.[key] ?? fallback;
}

const ada = { settings: { sound: false } };
console.log(readSetting(ada, 'sound', true));
console.log(readSetting(null, 'theme', 'light'));
`,
    alternatives: [
      `function readSetting(user, key, fallback) {
  const value = user?.settings?.[key];
  if (value === null || value === undefined) {
    return fallback;
  }
  return value;
}
`,
    ],
    wrong: [
      {
        code: `function readSetting(user, key, fallback) {
  return user?.settings?.[key] || fallback;
}
`,
        fails: [settingOff],
      },
      {
        code: `function readSetting(user, key, fallback) {
  return user.settings[key] ?? fallback;
}
`,
        fails: [settingNone, settingNoUser],
      },
      {
        code: `function readSetting(user, key, fallback) {
  return user?.settings?.key ?? fallback;
}
`,
        fails: [settingOff],
      },
    ],
  }),

  exercise({
    id: 'nullish-coalescing.count-words',
    title: 'Count the words',
    task: [
      p(
        'Write a function ',
        code('countWords(words)'),
        ' that takes an array of words and returns an object that says how often each word comes: ',
        code("countWords(['tea', 'cake', 'tea'])"),
        ' returns ',
        code('{ tea: 2, cake: 1 }'),
        '.',
      ),
      p(
        'A word seen for the first time has no count yet: reading it gives ',
        code('undefined'),
        '. Use ',
        code('??'),
        ' to start it at ',
        code('0'),
        ' before adding 1.',
      ),
    ],
    starter: `function countWords(words) {
  const counts = {};
  for (const word of words) {
    // your code here
  }
  return counts;
}

console.log(countWords(['tea', 'cake', 'tea']));
`,
    checks: [
      returns(countSome, 'countWords', [['tea', 'cake', 'tea']], { tea: 2, cake: 1 }),
      returns(countOne, 'countWords', [['tea']], { tea: 1 }),
      returns(countNone, 'countWords', [[]], {}),
      check(countOperator, (t) =>
        t.ok(
          t.uses('LogicalExpression', (node) => node['operator'] === '??'),
          'the code has no ?? operator: read the old count as (counts[word] ?? 0)',
        ),
      ),
    ],
    hints: [
      p(
        code('counts[word] ?? 0'),
        ' is the count so far: the stored number, or ',
        code('0'),
        ' for a word not seen yet.',
      ),
      p(
        code('??'),
        ' binds more loosely than ',
        code('+'),
        ': ',
        code('counts[word] ?? 0 + 1'),
        ' means ',
        code('counts[word] ?? (0 + 1)'),
        '. Put parentheses around the part that must come first.',
      ),
      p('Inside the loop: ', code('counts[word] = (counts[word] ?? 0) + 1;'), '.'),
    ],
    solution: `function countWords(words) {
  const counts = {};
  for (const word of words) {
    counts[word] = (counts[word] ?? 0) + 1;
  }
  return counts;
}

console.log(countWords(['tea', 'cake', 'tea']));
`,
    alternatives: [
      `function countWords(words) {
  const counts = new Map();
  for (const word of words) {
    counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  return Object.fromEntries(counts);
}
`,
    ],
    wrong: [
      {
        code: `function countWords(words) {
  const counts = {};
  for (const word of words) {
    counts[word] = counts[word] ?? 0 + 1;
  }
  return counts;
}
`,
        fails: [countSome],
      },
      {
        code: `function countWords(words) {
  const counts = {};
  for (const word of words) {
    counts[word] = counts[word] + 1;
  }
  return counts;
}
`,
        fails: [countSome, countOne, countOperator],
      },
    ],
  }),
];
