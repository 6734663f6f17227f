/*
 * Opens the list of yearly editions with an explanation of how features arrive and how a program
 * can test for a built-in, before pointing to lessons in the ES7 list. It is a data object like
 * the other lessons, with one sample that the layout places by its key. That sample goes in
 * through sample() and has no expected output lines, because what it prints depends on the engine.
 */
import { Lesson, code, h2, h3, help, lessonLink, p, sample, ul } from '../../lesson-form/lesson';

/**
 * The test in code1 cannot throw: Object itself exists, and reading a missing property gives
 * undefined, whose typeof is 'undefined'. Where the function exists, pear and plum go to fruit and
 * leek to veg, so the log shows two groups. The call has to stay inside the if, or an older engine
 * would stop with a TypeError before reaching the else message. The layout quotes the same
 * condition in its text, so the two should change together. The ES7 links carry the other lessons'
 * titles as plain text, which must be kept in step with those lessons.
 */
export const modernIntroLesson: Lesson = {
  title: 'Introduction',
  samples: {
    code1: `// A built-in is a value you can look
// up: typeof says whether it is there
if (typeof Object.groupBy === 'function') {
  const byKind = Object.groupBy(
    ['pear', 'leek', 'plum'],
    (food) => (food === 'leek' ? 'veg' : 'fruit'),
  );
  console.log(byKind);
} else {
  // Older engines end up here
  console.log('No Object.groupBy here yet.');
}`,
  },
  layout: [
    h2('Introduction'),
    p(
      'After the large sixth edition of 2015, the language has grown a little every year. ES2016, taught in the ' +
        'ES7 list, was the first of these yearly editions: each June, Ecma International approves a new one, ' +
        'named after its year. This list goes on from there, through ES2017, ES2018 and so on up to ES2025, ' +
        'one lesson for each feature, in the order the features came.',
    ),
    h2('How a feature arrives'),
    p(
      'A feature does not appear all at once. It starts as a proposal and passes through the ',
      help('proposal stages', 'proposalStages'),
      '; only a finished one goes into an edition. The engines that run JavaScript in browsers and phones ' +
        'add features on their own schedules: often before the edition that names them is out, sometimes ' +
        'years after. So the year of an edition tells you when a feature became standard, not whether the ' +
        'phone in your hand has it.',
    ),
    p(
      'Most of what this list teaches runs on every phone the app supports. A few of the newest built-ins are ' +
        'missing on older ones, and their lessons say which versions of Safari and Chrome have them.',
    ),
    h2('Does this phone have it?'),
    p(
      'A built-in function is a value, so a program can test for it before using it: ',
      code("typeof Object.groupBy === 'function'"),
      ' is true only where the engine has ',
      code('Object.groupBy'),
      '. Where it is missing, ',
      code('typeof'),
      ' gives ',
      code("'undefined'"),
      ' instead of throwing an error, and the program can do something else:',
    ),
    sample('code1'),
    p(
      'New syntax cannot be tested that way. An engine reads the whole program before it runs any of it, and a single ' +
        'form it does not know stops everything with a SyntaxError: no ',
      code('if'),
      ' gets the chance to run. That is why the samples and exercises here only use syntax that every ' +
        'supported engine reads.',
    ),
    p(
      'A sample that needs one of the newer built-ins makes the same test first. On a phone without it, its ' +
        'run prints one line, such as "This phone\u2019s JavaScript engine does not have Object.groupBy yet.", ' +
        'and nothing else. An exercise that needs it says so above its task and is left out of your counts.',
    ),
    h2('Already in the ES7 list'),
    p('Some features of the later editions are taught in the ES7 list, so this list does not repeat them:'),
    ul(
      ['Async functions (ES2017): ', lessonLink('Async & Await', 'es7', 'async-await')],
      [
        'String padding with ',
        code('padStart()'),
        ' and ',
        code('padEnd()'),
        ' (ES2017): ',
        lessonLink('String padStart & padEnd', 'es7', 'pad-start-end'),
      ],
      [
        'Static class fields and static blocks (ES2022): ',
        lessonLink('Static class properties', 'es7', 'static-class'),
      ],
    ),
    h3('Before you start'),
    p(
      'The lessons build on the ES6 and ES7 lists: ',
      code('let'),
      ' and ',
      code('const'),
      ', arrow functions, destructuring, classes, promises and ',
      code('async'),
      '/',
      code('await'),
      '.',
    ),
  ],
};
