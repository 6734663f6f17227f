/*
 * Defines three exercises on the array method includes: a plain lookup, removing repeats, and a
 * search that starts at a given index. Result checks call the learner's function with chosen
 * arrays, while a syntax check makes sure includes is really called, because indexOf can often
 * give the same answers. NaN inputs separate the two methods by result as well. The wrong programs
 * name the checks they fail through shared constants, so each constant ties a check to the
 * mistakes it catches.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program calls `.includes(...)`, with at least `minArguments` arguments. */
function callsIncludes(t: Probe, minArguments = 1): boolean {
  // The default of 1 accepts includes(value), while hasDuplicate asks for 2 and so needs
  // includes(value, fromIndex). Extra arguments do no harm, since the count is a minimum.
  return t.uses('CallExpression', (node) => {
    // The callee is the expression before the parentheses: for weekend.includes(day) it is the
    // member expression weekend.includes.
    const callee = node['callee'] as SyntaxNode;
    // The order matters: property exists on a member expression, so the type is tested before it
    // is read. The computed test rules out list[includes](x), where the name is a variable and not
    // the method. What stands before the dot is not looked at, so values.includes(value) counts as
    // well as result.includes(value); the result checks tell those two apart.
    return (
      callee.type === 'MemberExpression' &&
      !callee['computed'] &&
      (callee['property'] as SyntaxNode)['name'] === 'includes' &&
      (node['arguments'] as readonly SyntaxNode[]).length >= minArguments
    );
  });
}

/**
 * The result must be true itself. Returning weekend.indexOf(day) gives 0 for this day and fails,
 * although the day was found.
 */
const weekendSaturday = 'isWeekend("Saturday") returns true';
/**
 * Catches day === 'Saturday' || 'Sunday', which returns the text 'Sunday' here instead of true.
 */
const weekendSunday = 'isWeekend("Sunday") returns true';
/**
 * The same mistake shows here too, since it returns 'Sunday' for Monday. A bare indexOf returns
 * -1, which is not false either.
 */
const weekendMonday = 'isWeekend("Monday") returns false';
/**
 * The one check that fails for weekend.indexOf(day) !== -1, whose three results are all right.
 */
const weekendUses = 'isWeekend uses includes';

/**
 * Traced through the solution: 1 and 2 are kept, the second 1 is found in the result, 3 is kept,
 * and the second 2 is found. Asking values instead of result finds every element at once and
 * returns an empty array.
 */
const uniqueNumbers = 'unique([1, 2, 1, 3, 2]) returns [1, 2, 3]';
/**
 * 'b' comes before 'a' in the input, so a version that sorts its result fails: the order of first
 * appearance has to stay.
 */
const uniqueWords = 'unique(["b", "a", "b"]) returns ["b", "a"]';
/**
 * includes treats NaN as equal to itself, while indexOf compares with === and does not find it. A
 * version built on indexOf therefore returns [NaN, 1, NaN].
 */
const uniqueNaN = 'unique([NaN, 1, NaN]) returns [NaN, 1]';
/**
 * Result checks cannot see this: a version that splices repeats out of values and returns it gives
 * the right answers for all three inputs above.
 */
const uniqueKeeps = 'unique leaves the array it was given unchanged';
/**
 * Also turns down a solution such as [...new Set(values)], which returns the right arrays without
 * calling includes.
 */
const uniqueUses = 'unique uses includes';

/**
 * With the search starting at i + 1, 1 is looked for in 2, 3, then 2 in 3, and 3 from index 3,
 * past the end, which gives false. Starting at i would find 1 itself and return true at once.
 */
const duplicateNone = 'hasDuplicate([1, 2, 3]) returns false';
/**
 * The first element has no repeat, so the loop must go on to 'y' at index 1, which comes again at
 * index 3. A version that returns false in an else stops at 'x' and fails.
 */
const duplicateLate = 'hasDuplicate(["x", "y", "z", "y"]) returns true';
/**
 * The NaN at index 0 is found again at index 2 by includes, but indexOf gives -1 and the repeat is
 * missed.
 */
const duplicateNaN = 'hasDuplicate([NaN, 5, NaN]) returns true';
/**
 * The loop body does not run for an empty list, so the answer comes from the return after the
 * loop. Without that line the function gives undefined, which is not false.
 */
const duplicateEmpty = 'hasDuplicate([]) returns false';
/**
 * Looks at the number of arguments, not at their values: includes(list[i], i) passes here and is
 * caught by the [1, 2, 3] case. A version with list.slice(i + 1).includes(value) has right results
 * but one argument, so it fails this check.
 */
const duplicateFrom = 'hasDuplicate calls includes with a second argument, where the search starts';

/**
 * The solution and alternatives are different ways to meet the same checks, so a changed check has
 * to be tried against them all, and against the fails lists. In unique, one alternative asks
 * values.slice(0, i), which is empty for i = 0, so the first value counts as new; the other builds
 * a fresh array with [...kept, value] and leaves its input alone.
 */
export const arrayIncludesExercises: readonly Exercise[] = [
  exercise({
    id: 'array-includes.weekend',
    title: 'Is it the weekend?',
    task: [
      p(
        'Write a function ',
        code('isWeekend(day)'),
        ' that returns ',
        code('true'),
        ' when ',
        code('day'),
        ' is ',
        code("'Saturday'"),
        ' or ',
        code("'Sunday'"),
        ', and ',
        code('false'),
        ' for any other day. Keep the weekend days in an array and ask it with ',
        code('includes'),
        '.',
      ),
      p(
        code("isWeekend('Sunday')"),
        ' returns ',
        code('true'),
        '; ',
        code("isWeekend('Monday')"),
        ' returns ',
        code('false'),
        '.',
      ),
    ],
    starter: `function isWeekend(day) {
  const weekend = ['Saturday', 'Sunday'];
  // your code here
}

console.log(isWeekend('Sunday'));
`,
    checks: [
      returns(weekendSaturday, 'isWeekend', ['Saturday'], true),
      returns(weekendSunday, 'isWeekend', ['Sunday'], true),
      returns(weekendMonday, 'isWeekend', ['Monday'], false),
      check(weekendUses, (t) =>
        t.ok(callsIncludes(t), 'isWeekend does not call includes; ask the array with weekend.includes(day)'),
      ),
    ],
    hints: [
      p(code('includes'), ' is called on the array, with the value you look for: ', code('array.includes(value)'), '.'),
      p('It already gives ', code('true'), ' or ', code('false'), ', so its result can be returned as it is.'),
      p('The missing line is ', code('return weekend.includes(day);'), '.'),
    ],
    solution: `function isWeekend(day) {
  const weekend = ['Saturday', 'Sunday'];
  return weekend.includes(day);
}

console.log(isWeekend('Sunday'));
`,
    alternatives: [
      `const WEEKEND = ['Saturday', 'Sunday'];

const isWeekend = (day) => WEEKEND.includes(day);
`,
      `function isWeekend(day) {
  if (['Saturday', 'Sunday'].includes(day)) {
    return true;
  }
  return false;
}
`,
    ],
    wrong: [
      {
        // || does not compare day with 'Sunday': it gives 'Sunday' itself when the first test is false.
        code: `function isWeekend(day) {
  return day === 'Saturday' || 'Sunday';
}
`,
        fails: [weekendSunday, weekendMonday, weekendUses],
      },
      {
        // The older indexOf() way gives the right answers, but the task asks for includes.
        code: `function isWeekend(day) {
  const weekend = ['Saturday', 'Sunday'];
  return weekend.indexOf(day) !== -1;
}
`,
        fails: [weekendUses],
      },
      {
        // indexOf() alone returns a position (0, 1 or -1), not true or false.
        code: `function isWeekend(day) {
  const weekend = ['Saturday', 'Sunday'];
  return weekend.indexOf(day);
}
`,
        fails: [weekendSaturday, weekendSunday, weekendMonday, weekendUses],
      },
    ],
  }),

  exercise({
    id: 'array-includes.unique',
    title: 'Each value once',
    task: [
      p(
        'Write a function ',
        code('unique(values)'),
        ' that returns a new array with each value of ',
        code('values'),
        ' once, in the order they first appear. Use ',
        code('includes'),
        ' to see whether a value was kept already, and leave the array you are given unchanged.',
      ),
      p(
        code('unique([1, 2, 1, 3, 2])'),
        ' returns ',
        code('[1, 2, 3]'),
        ', and ',
        code('unique([NaN, 1, NaN])'),
        ' returns ',
        code('[NaN, 1]'),
        '.',
      ),
    ],
    starter: `function unique(values) {
  const result = [];
  // your code here
  return result;
}

console.log(unique([1, 2, 1, 3, 2]));
`,
    checks: [
      returns(uniqueNumbers, 'unique', [[1, 2, 1, 3, 2]], [1, 2, 3]),
      returns(uniqueWords, 'unique', [['b', 'a', 'b']], ['b', 'a']),
      returns(uniqueNaN, 'unique', [[NaN, 1, NaN]], [NaN, 1]),
      check(uniqueKeeps, (t) => {
        // The input needs a repeat, or a version that cuts repeats out in place would have nothing
        // to change. That version turns [3, 3, 1] into [3, 1]. The array is kept in a variable so
        // it can be looked at after the call.
        const given = [3, 3, 1];
        // The returned array is dropped on purpose, since this check is about what happens to the
        // argument.
        t.call('unique', given);
        // Both the length and the order are compared: a removed repeat shows in the length, and
        // sorting in place to [1, 3, 3] shows at index 0. The message is put together after the
        // call, so t.show(given) presents the array as the learner's code left it.
        t.ok(
          given.length === 3 && given[0] === 3 && given[1] === 3 && given[2] === 1,
          `unique([3, 3, 1]) changed the array it was given to ${t.show(given)}; push the values into a new ` +
            'array instead',
        );
      }),
      check(uniqueUses, (t) =>
        t.ok(callsIncludes(t), 'unique does not call includes; ask result.includes(value) before each push'),
      ),
    ],
    hints: [
      p(
        'Go through ',
        code('values'),
        ' with a ',
        code('for...of'),
        ' loop and decide for each value whether to push it into ',
        code('result'),
        '.',
      ),
      p(
        'Ask the array you are building, not the one you were given: ',
        code('result.includes(value)'),
        ' says whether the value was kept already. Unlike ',
        code('indexOf'),
        ', it finds NaN too.',
      ),
      p('Inside the loop: ', code('if (!result.includes(value)) result.push(value);'), '.'),
    ],
    solution: `function unique(values) {
  const result = [];
  for (const value of values) {
    if (!result.includes(value)) {
      result.push(value);
    }
  }
  return result;
}

console.log(unique([1, 2, 1, 3, 2]));
`,
    alternatives: [
      `function unique(values) {
  return values.reduce((kept, value) => (kept.includes(value) ? kept : [...kept, value]), []);
}
`,
      `function unique(values) {
  const result = [];
  for (let i = 0; i < values.length; i++) {
    // a value is new when it is not among the values before it
    if (!values.slice(0, i).includes(values[i])) {
      result.push(values[i]);
    }
  }
  return result;
}
`,
    ],
    wrong: [
      {
        // indexOf() compares with ===, so it never finds NaN and keeps every NaN.
        code: `function unique(values) {
  const result = [];
  for (const value of values) {
    if (result.indexOf(value) === -1) {
      result.push(value);
    }
  }
  return result;
}
`,
        fails: [uniqueNaN, uniqueUses],
      },
      {
        // Asking the given array: every value is in it, so nothing is ever kept.
        code: `function unique(values) {
  const result = [];
  for (const value of values) {
    if (!values.includes(value)) {
      result.push(value);
    }
  }
  return result;
}
`,
        fails: [uniqueNumbers, uniqueWords, uniqueNaN],
      },
      {
        // The repeats are cut out of the array that was passed in.
        code: `function unique(values) {
  for (let i = values.length - 1; i > 0; i--) {
    if (values.slice(0, i).includes(values[i])) {
      values.splice(i, 1);
    }
  }
  return values;
}
`,
        fails: [uniqueKeeps],
      },
    ],
  }),

  exercise({
    id: 'array-includes.has-duplicate',
    title: 'Find a repeat',
    task: [
      p(
        'Write a function ',
        code('hasDuplicate(list)'),
        ' that returns ',
        code('true'),
        ' when some value appears in ',
        code('list'),
        ' more than once, and ',
        code('false'),
        ' otherwise.',
      ),
      p(
        'For each element, ask with ',
        code('includes'),
        ' whether the same value comes again later: give it a second argument, ',
        code('fromIndex'),
        ', so that the search starts just after that element.',
      ),
      p(
        code("hasDuplicate(['x', 'y', 'z', 'y'])"),
        ' returns ',
        code('true'),
        ', ',
        code('hasDuplicate([1, 2, 3])'),
        ' returns ',
        code('false'),
        ', and ',
        code('hasDuplicate([NaN, 5, NaN])'),
        ' returns ',
        code('true'),
        '.',
      ),
    ],
    starter: `function hasDuplicate(list) {
  // your code here
}

console.log(hasDuplicate(['x', 'y', 'z', 'y']));
`,
    checks: [
      returns(duplicateNone, 'hasDuplicate', [[1, 2, 3]], false),
      returns(duplicateLate, 'hasDuplicate', [['x', 'y', 'z', 'y']], true),
      returns(duplicateNaN, 'hasDuplicate', [[NaN, 5, NaN]], true),
      returns(duplicateEmpty, 'hasDuplicate', [[]], false),
      check(duplicateFrom, (t) =>
        t.ok(
          callsIncludes(t, 2),
          'hasDuplicate does not call includes(value, fromIndex); pass the index where the search should start ' +
            'as the second argument',
        ),
      ),
    ],
    hints: [
      p(
        'Loop over the indexes with ',
        code('for (let i = 0; i < list.length; i++)'),
        '. The element there is ',
        code('list[i]'),
        '.',
      ),
      p(
        'Start the search at ',
        code('i + 1'),
        ': starting at ',
        code('i'),
        ' would find the element itself. Return ',
        code('true'),
        ' as soon as one is found.',
      ),
      p(
        'Inside the loop: ',
        code('if (list.includes(list[i], i + 1)) return true;'),
        ' and, after the loop, ',
        code('return false;'),
        '.',
      ),
    ],
    solution: `function hasDuplicate(list) {
  for (let i = 0; i < list.length; i++) {
    if (list.includes(list[i], i + 1)) {
      return true;
    }
  }
  return false;
}

console.log(hasDuplicate(['x', 'y', 'z', 'y']));
`,
    alternatives: [
      `const hasDuplicate = (list) => list.some((value, i) => list.includes(value, i + 1));
`,
    ],
    wrong: [
      {
        // Starting the search at i finds the element itself, so every non-empty list has a "repeat".
        code: `function hasDuplicate(list) {
  for (let i = 0; i < list.length; i++) {
    if (list.includes(list[i], i)) {
      return true;
    }
  }
  return false;
}
`,
        fails: [duplicateNone],
      },
      {
        // indexOf() cannot find NaN, so two NaNs go unnoticed.
        code: `function hasDuplicate(list) {
  for (let i = 0; i < list.length; i++) {
    if (list.indexOf(list[i], i + 1) !== -1) {
      return true;
    }
  }
  return false;
}
`,
        fails: [duplicateNaN, duplicateFrom],
      },
      {
        // The else returns after the first element, before the rest are looked at.
        code: `function hasDuplicate(list) {
  for (let i = 0; i < list.length; i++) {
    if (list.includes(list[i], i + 1)) {
      return true;
    } else {
      return false;
    }
  }
}
`,
        fails: [duplicateLate, duplicateEmpty],
      },
    ],
  }),
];
