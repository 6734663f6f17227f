/*
 * Content of the lesson on the ?? operator, as data: `samples` holds pieces of JavaScript under
 * short keys, and `layout` lists headings, paragraphs and samples in reading order. A call such as
 * runnable('code1') ties the two together by key, so renaming a key means changing it in both
 * places. The order carries the argument: first the trouble with ||, then a comparison over falsy
 * values, then short-circuiting, and last the ban on mixing ?? with || or && unparenthesised. The
 * samples are plain template strings, so TypeScript does not check the JavaScript inside them.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The "expected output" lines are written by hand and must change along with the code above them.
 * In code1, level 0 prints "50 0", since 0 || 50 is 50 and 0 ?? 50 is 0. code4 is meant to be
 * refused: mixing ?? and || is a syntax error, found before anything runs, so even its console.log
 * prints nothing. code5 mends it with parentheses: null ?? '' is '', and '' || 'guest' is 'guest'.
 * Its second half keeps the port 0, while b.server?.port is undefined and becomes 80. A backtick
 * or a dollar sign with a brace inside a sample would need a backslash.
 */
export const nullishCoalescingLesson: Lesson = {
  title: 'Nullish coalescing',
  samples: {
    code1: `function setVolume(level) {
  // Before ES2020: || takes every
  // falsy value for "not given"
  const withOr = level || 50;
  // ?? falls back only for null
  // and undefined
  const withNullish = level ?? 50;
  console.log(withOr, withNullish);
}

setVolume(20);
// expected output: 20 20
setVolume(0);
// expected output: 50 0
setVolume(undefined);
// expected output: 50 50`,
    code2: `const values = [
  0, '', false, NaN,
  null, undefined,
];
// d is the default
const d = 'none';

// Left: v || d, right: v ?? d
for (const v of values) {
  console.log([v || d, v ?? d]);
}
// expected output: [ 'none', 0 ]
// expected output: [ 'none', '' ]
// expected output: [ 'none', false ]
// expected output: [ 'none', NaN ]
// expected output: [ 'none', 'none' ]
// expected output: [ 'none', 'none' ]`,
    code3: `function guest() {
  console.log('making a default');
  return 'guest';
}

// The right side runs only when
// the left side is null or
// undefined
const given = 'Ada';
console.log(given ?? guest());
// expected output: Ada

const missing = null;
console.log(missing ?? guest());
// expected output: making a default
// expected output: guest`,
    code4: `const nick = null;
const name = '';
console.log('Choosing a label');

// ?? next to || without
// parentheses
const label =
  nick ?? name || 'guest';

// Refused before it runs, so
// nothing is printed: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
    code5: `const nick = null;
const name = '';

// Parentheses say which comes
// first, and the code runs
const label =
  (nick ?? name) || 'guest';
console.log(label);
// expected output: guest

// Together with ?. : a missing
// object and a missing value get
// the same default, a 0 is kept
const a = { server: { port: 0 } };
console.log(a.server?.port ?? 80);
// expected output: 0
const b = {};
console.log(b.server?.port ?? 80);
// expected output: 80`,
  },
  layout: [
    h2('Nullish coalescing'),
    p(
      'The nullish coalescing operator ',
      code('??'),
      ', new in ES2020, gives a default for a value that is missing. ',
      code('a ?? b'),
      ' is ',
      code('a'),
      ', unless ',
      code('a'),
      ' is ',
      help('nullish', 'nullish'),
      ': then it is ',
      code('b'),
      '.',
    ),
    p(
      'Before it, defaults were written with ',
      code('||'),
      '. But ',
      code('||'),
      ' replaces every ',
      help('falsy', 'falsy'),
      ' value, and some of those are real answers: a volume of ',
      code('0'),
      ', an empty text, a setting turned off with ',
      code('false'),
      '.',
    ),
    runnable('code1'),
    p('Side by side, for each falsy value:'),
    runnable('code2'),
    p(
      'So use ',
      code('??'),
      ' when ',
      code('0'),
      ', ',
      code("''"),
      ' or ',
      code('false'),
      ' must be kept, and ',
      code('||'),
      ' only when every falsy value should give way to the default.',
    ),
    h2('The right side runs only when needed'),
    p(
      'Like ',
      code('||'),
      ' and ',
      code('&&'),
      ', the operator looks at the left side first and works out the right side only when it needs it. A ' +
        'function call there is made only for a missing value:',
    ),
    runnable('code3'),
    h2('Mixing with || and &&'),
    p(
      code('??'),
      ' cannot stand next to ',
      code('||'),
      ' or ',
      code('&&'),
      ' without parentheses: which one goes first would be too easy to get wrong, so the code is refused ' +
        'before it runs.',
    ),
    runnable('code4'),
    p(
      'With parentheses around the part that comes first, it runs. And ',
      code('??'),
      ' goes well with ',
      lessonLink('optional chaining', 'modern', 'optional-chaining'),
      ': ',
      code('?.'),
      ' gives ',
      code('undefined'),
      ' for a missing step, and ',
      code('??'),
      ' turns that into a default.',
    ),
    runnable('code5'),
    h2('Things to watch'),
    ul(
      [code('NaN'), ' is not nullish: ', code('NaN ?? 0'), ' is still ', code('NaN'), '.'],
      [
        'A default parameter, ',
        code('function f(x = 5)'),
        ', is used for ',
        code('undefined'),
        ' only; ',
        code('x ?? 5'),
        ' inside the function covers ',
        code('null'),
        ' as well.',
      ],
      [
        'To give a variable or property a default in place, ',
        code('a ??= b'),
        ' is short for ',
        code('a ?? (a = b)'),
        ' (see ',
        lessonLink('Logical assignment', 'modern', 'logical-assignment'),
        ').',
      ],
    ),
  ],
};
