/*
 * Defines three practice exercises on default parameters, each with a task, starter code, checks,
 * hints, a solution, alternative solutions and deliberately wrong attempts. The checks come in two
 * kinds: some call the learner's function and compare its result, and one per exercise inspects
 * the syntax tree through hasDefaultsAt, since a default set in the body can give the same
 * results. Each check's label is a constant that the wrong attempts repeat in their fails lists,
 * which ties an attempt to the checks it breaks. The exercises grow from one default, to two
 * independent ones, to a default that reads another parameter.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * Syntax tree node types that carry a params list. All three are searched, so a solution may be a
 * declaration or an arrow function assigned to a const, as the alternatives for power and
 * repeatWord are.
 */
const FUNCTION_TYPES = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/** Whether some function gives each parameter at `positions` a default value in its parameter list. */
function hasDefaultsAt(t: Probe, positions: readonly number[]): boolean {
  for (let k = 0; k < FUNCTION_TYPES.length; k++) {
    // Functions are not matched by name, so any function of this kind in the learner's code can
    // satisfy the check, whatever it is called.
    const found = t.nodes(FUNCTION_TYPES[k]);
    for (let i = 0; i < found.length; i++) {
      const params = found[i]['params'] as readonly SyntaxNode[];
      // Reset for each function, because the defaults have to sit together in one parameter list;
      // one default here and another in a second function do not add up.
      let all = true;
      for (let j = 0; j < positions.length; j++) {
        // Positions count from 0, so [1, 2] means the second and third parameters. A function with
        // fewer parameters gives undefined here, which the next line tests before it reads the
        // type.
        const param = params[positions[j]];
        // A parameter written as exponent = 2 parses to an AssignmentPattern, while a plain
        // exponent is an Identifier. An assignment such as exponent = exponent || 2 in the body
        // leaves the parameter an Identifier, so it does not count.
        if (param === undefined || param.type !== 'AssignmentPattern') all = false;
      }
      // One function with defaults at all the positions is enough, so the search stops at the
      // first.
      if (all) return true;
    }
  }
  return false;
}

/**
 * Relies on the default: 3 ** 2 is 9. The attempt with || passes this one, because undefined || 2
 * is also 2.
 */
const powerSquare = 'power(3) returns 9';
/**
 * Both wrong attempts pass this, as 3 is given and truthy; it shows that a passed exponent
 * replaces the default.
 */
const powerCube = 'power(2, 3) returns 8';
/**
 * Tells a real default from ||: 5 ** 0 is 1, while 0 || 2 gives 5 ** 2, which is 25. The attempt
 * without any default passes here.
 */
const powerZero = 'power(5, 0) returns 1';
/**
 * Looks only at position 1, the exponent, so base may stay without a default.
 */
const powerDefault = 'power gives exponent a default value in its parameter list';

/**
 * Uses both defaults. Adding the separator after each copy gives "hip hip " with a space at the
 * end, so the comparison fails.
 */
const repeatTwice = 'repeatWord("hip") returns "hip hip"';
/**
 * Passes times and leaves out separator, which shows that the two defaults work independently.
 */
const repeatThrice = 'repeatWord("la", 3) returns "la la la"';
/**
 * With a visible separator, the attempt built on repeat returns "ho-ho-ho-", one dash too many.
 */
const repeatDash = 'repeatWord("ho", 3, "-") returns "ho-ho-ho"';
/**
 * Passing undefined picks the default of 2 for times, while the empty separator is kept. With ||
 * the result is "na na". The attempt built on repeat passes, because an empty separator after the
 * last copy leaves no trace.
 */
const repeatEmpty = 'repeatWord("na", undefined, "") returns "nana"';
/**
 * Needs defaults at positions 1 and 2 together. The attempt that uses || has one for times but not
 * for separator, so it still fails.
 */
const repeatDefaults = 'repeatWord gives times and separator default values in its parameter list';

/**
 * Here end falls back to the length, 4, so indexes 1 to 3 are taken. With length - 1 as the
 * default, the loop stops before index 3 and returns [2, 3].
 */
const betweenFrom = 'between([1, 2, 3, 4], 1) returns [2, 3, 4]';
/**
 * With both defaults the whole list comes back; a default end of length - 1 loses the 4.
 */
const betweenAll = 'between([1, 2, 3, 4]) returns [1, 2, 3, 4]';
/**
 * Skips start with undefined but passes end, so the default for end is not used. That is why the
 * attempt with length - 1 passes this check.
 */
const betweenTo = 'between(["a", "b", "c"], undefined, 2) returns ["a", "b"]';
/**
 * An end of 0 has to be kept, which gives an empty array. With ||, 0 || 3 is 3 and the whole list
 * is returned. The same habit does no harm to start, since 0 || 0 is still 0.
 */
const betweenNone = 'between([1, 2, 3], 0, 0) returns []';
/**
 * Checks that start and end have defaults, not what those defaults are; a wrong value such as
 * length - 1 is left to the checks that compare results.
 */
const betweenDefaults = 'between gives start and end default values in its parameter list';

/**
 * When an exercise changes, keep its parts in step: the examples in the task repeat the values in
 * the checks, the last argument of returns is the expected result, and each fails list must name
 * exactly the checks its code breaks. The arguments for returns are wrapped in an array, so a list
 * passed as the first argument appears as an array inside an array.
 */
export const defaultParametersExercises: readonly Exercise[] = [
  exercise({
    id: 'js_default_parameters.power',
    title: 'Square unless told otherwise',
    task: [
      p(
        'Write a function ',
        code('power(base, exponent)'),
        ' that returns ',
        code('base'),
        ' raised to ',
        code('exponent'),
        '. When the exponent is left out, it is ',
        code('2'),
        ': give it that default in the parameter list.',
      ),
      p(
        code('power(3)'),
        ' returns ',
        code('9'),
        ', ',
        code('power(2, 3)'),
        ' returns ',
        code('8'),
        ', and ',
        code('power(5, 0)'),
        ' returns ',
        code('1'),
        ': a ',
        code('0'),
        ' that is passed is kept.',
      ),
    ],
    starter: `function power(base, exponent) {
  // your code here
}

console.log(power(3));
`,
    checks: [
      returns(powerSquare, 'power', [3], 9),
      returns(powerCube, 'power', [2, 3], 8),
      returns(powerZero, 'power', [5, 0], 1),
      check(powerDefault, (t) =>
        t.ok(hasDefaultsAt(t, [1]), 'exponent has no default in the parameter list; write it there as exponent = 2'),
      ),
    ],
    hints: [
      p('A default goes right after the parameter’s name, with an equals sign: ', code('exponent = 2'), '.'),
      p(
        'The default is only used when the argument is ',
        code('undefined'),
        ', so ',
        code('power(5, 0)'),
        ' still gets ',
        code('0'),
        '.',
      ),
      p(code('function power(base, exponent = 2) { return base ** exponent; }')),
    ],
    solution: `function power(base, exponent = 2) {
  return base ** exponent;
}

console.log(power(3));
`,
    alternatives: [
      `const power = (base, exponent = 2) => Math.pow(base, exponent);
`,
    ],
    wrong: [
      {
        // The ES5 habit with ||: a 0 that is passed turns into 2.
        code: `function power(base, exponent) {
  exponent = exponent || 2;
  return base ** exponent;
}
`,
        fails: [powerZero, powerDefault],
      },
      {
        // No default at all: 3 ** undefined is NaN.
        code: `function power(base, exponent) {
  return base ** exponent;
}
`,
        fails: [powerSquare, powerDefault],
      },
    ],
  }),

  exercise({
    id: 'js_default_parameters.repeat-word',
    title: 'Say it again',
    task: [
      p(
        'Write a function ',
        code('repeatWord(word, times, separator)'),
        ' that returns ',
        code('word'),
        ' written ',
        code('times'),
        ' times, with ',
        code('separator'),
        ' between the copies (and not after the last one). ',
        code('times'),
        ' defaults to ',
        code('2'),
        ' and ',
        code('separator'),
        ' to a single space.',
      ),
      p(
        code("repeatWord('hip')"),
        ' returns ',
        code("'hip hip'"),
        ', ',
        code("repeatWord('ho', 3, '-')"),
        ' returns ',
        code("'ho-ho-ho'"),
        ', and ',
        code("repeatWord('na', undefined, '')"),
        ' returns ',
        code("'nana'"),
        '.',
      ),
    ],
    starter: `function repeatWord(word, times, separator) {
  // your code here
}

console.log(repeatWord('hip'));
`,
    checks: [
      returns(repeatTwice, 'repeatWord', ['hip'], 'hip hip'),
      returns(repeatThrice, 'repeatWord', ['la', 3], 'la la la'),
      returns(repeatDash, 'repeatWord', ['ho', 3, '-'], 'ho-ho-ho'),
      returns(repeatEmpty, 'repeatWord', ['na', undefined, ''], 'nana'),
      check(repeatDefaults, (t) =>
        t.ok(
          hasDefaultsAt(t, [1, 2]),
          "times and separator do not both have defaults in the parameter list; write times = 2, separator = ' '",
        ),
      ),
    ],
    hints: [
      p(
        'Two parameters can each have a default: ',
        code("(word, times = 2, separator = ' ')"),
        '. Passing ',
        code('undefined'),
        ' for ',
        code('times'),
        ' uses its default, while an empty string for ',
        code('separator'),
        ' is kept.',
      ),
      p(
        'Collect ',
        code('times'),
        ' copies of the word in an array, then ',
        code('join(separator)'),
        ' puts the separator only between them.',
      ),
      p(
        'A ',
        code('for'),
        ' loop that pushes ',
        code('word'),
        ' into ',
        code('const words = []'),
        ' ',
        code('times'),
        ' times, then ',
        code('return words.join(separator);'),
        '.',
      ),
    ],
    solution: `function repeatWord(word, times = 2, separator = ' ') {
  const words = [];
  for (let i = 0; i < times; i++) {
    words.push(word);
  }
  return words.join(separator);
}

console.log(repeatWord('hip'));
`,
    alternatives: [
      `const repeatWord = (word, times = 2, separator = ' ') => Array(times).fill(word).join(separator);
`,
      `function repeatWord(word, times = 2, separator = ' ') {
  let text = word;
  for (let i = 1; i < times; i++) {
    text += separator + word;
  }
  return text;
}
`,
    ],
    wrong: [
      {
        // repeat leaves a separator after the last copy too.
        code: `function repeatWord(word, times = 2, separator = ' ') {
  return (word + separator).repeat(times);
}
`,
        fails: [repeatTwice, repeatThrice, repeatDash],
      },
      {
        // With ||, the empty separator is replaced by a space.
        code: `function repeatWord(word, times = 2, separator) {
  separator = separator || ' ';
  const words = [];
  for (let i = 0; i < times; i++) {
    words.push(word);
  }
  return words.join(separator);
}
`,
        fails: [repeatEmpty, repeatDefaults],
      },
    ],
  }),

  exercise({
    id: 'js_default_parameters.between',
    title: 'A default from the left',
    task: [
      p(
        'Write a function ',
        code('between(list, start, end)'),
        ' that returns a new array with the elements of ',
        code('list'),
        ' from index ',
        code('start'),
        ' up to, but not including, index ',
        code('end'),
        '.',
      ),
      p(
        code('start'),
        ' defaults to ',
        code('0'),
        ' and ',
        code('end'),
        ' to the length of the list. A default can use the parameters to its left, so ',
        code('end'),
        '’s default can read ',
        code('list'),
        '.',
      ),
      p(
        code('between([1, 2, 3, 4], 1)'),
        ' returns ',
        code('[2, 3, 4]'),
        ' and ',
        code('between([1, 2, 3], 0, 0)'),
        ' returns ',
        code('[]'),
        '.',
      ),
    ],
    starter: `function between(list, start, end) {
  // your code here
}

console.log(between([1, 2, 3, 4], 1));
`,
    checks: [
      returns(betweenFrom, 'between', [[1, 2, 3, 4], 1], [2, 3, 4]),
      returns(betweenAll, 'between', [[1, 2, 3, 4]], [1, 2, 3, 4]),
      returns(betweenTo, 'between', [['a', 'b', 'c'], undefined, 2], ['a', 'b']),
      returns(betweenNone, 'between', [[1, 2, 3], 0, 0], []),
      check(betweenDefaults, (t) =>
        t.ok(
          hasDefaultsAt(t, [1, 2]),
          'start and end do not both have defaults in the parameter list; write start = 0, end = list.length',
        ),
      ),
    ],
    hints: [
      p(
        'Defaults are worked out from left to right, so by the time ',
        code('end'),
        '’s default runs, ',
        code('list'),
        ' already has its value: ',
        code('end = list.length'),
        '.',
      ),
      p(
        code('list.slice(start, end)'),
        ' returns a new array from ',
        code('start'),
        ' up to, but not including, ',
        code('end'),
        '.',
      ),
      p(code('function between(list, start = 0, end = list.length) { return list.slice(start, end); }')),
    ],
    solution: `function between(list, start = 0, end = list.length) {
  return list.slice(start, end);
}

console.log(between([1, 2, 3, 4], 1));
`,
    alternatives: [
      `function between(list, start = 0, end = list.length) {
  const part = [];
  for (let i = start; i < end; i++) {
    part.push(list[i]);
  }
  return part;
}
`,
    ],
    wrong: [
      {
        // Off by one: the last index is length - 1, but end is not included.
        code: `function between(list, start = 0, end = list.length - 1) {
  const part = [];
  for (let i = start; i < end; i++) {
    part.push(list[i]);
  }
  return part;
}
`,
        fails: [betweenFrom, betweenAll],
      },
      {
        // The ES5 habit with ||: an end of 0 that is passed turns into the length.
        code: `function between(list, start, end) {
  start = start || 0;
  end = end || list.length;
  return list.slice(start, end);
}
`,
        fails: [betweenNone, betweenDefaults],
      },
    ],
  }),
];
