/*
 * Holds the lesson on ?. as one data object, with five sample programs as strings and a layout
 * that places them between paragraphs. The text moves from reading a property, through brackets
 * and calls, to how a chain stops and where the operator is not allowed, and each runnable entry
 * points to its program by key in samples. Paragraphs lean on results printed by the samples
 * around them, so a changed output usually means changed text. The page class in
 * optional-chaining.page.ts hands the object on for display.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * Some outputs carry the argument. In code1 the && chain stops at address and yields its null,
 * while ?. yields undefined, and the paragraph after it discusses that difference. In code4 box is
 * null, so the argument count++ is never evaluated and count stays 0. The assignment in code5 is a
 * syntax error, which rejects the whole program before its first line runs, so "Saving the name"
 * is not printed. That is why code5 must stay a sample of its own: joined to another one, it would
 * stop that one from printing too.
 */
export const optionalChainingLesson: Lesson = {
  title: 'Optional chaining',
  samples: {
    code1: `const user = {
  name: 'Ada',
  address: null,
};

// Reading through a missing step
// throws
try {
  console.log(user.address.city);
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}

// Before ES2020: test every step
const before =
  user &&
  user.address &&
  user.address.city;
console.log(before);
// expected output: null

// With ?. each step is tested for
// you, and the answer is undefined
const now = user?.address?.city;
console.log(now);
// expected output: undefined`,
    code2: `const labels = {
  en: 'Hello',
  de: 'Hallo',
};
const none = null;

// ?.[ ] for a key kept in a
// variable
const lang = 'de';
console.log(labels?.[lang]);
// expected output: Hallo
console.log(none?.[lang]);
// expected output: undefined

// ?.() calls a function only if
// there is one
function load(onDone) {
  console.log('loading');
  onDone?.('ok');
}
load((result) => {
  console.log('done: ' + result);
});
// expected output: loading
// expected output: done: ok
load();
// expected output: loading`,
    code3: `const dog = {
  speak() {
    return 'Woof';
  },
};
const fish = {};

// obj.method?.(): call it when the
// object has that method
console.log(dog.speak?.());
// expected output: Woof
console.log(fish.speak?.());
// expected output: undefined

// Only null and undefined are
// guarded: a value of the wrong
// kind still throws
const robot = { speak: 'beep' };
try {
  robot.speak?.();
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}`,
    code4: `const box = null;

// Once ?. meets null, the rest of
// the chain is skipped as well:
// .toUpperCase() is never reached
const loud =
  box?.label.toUpperCase();
console.log(loud);
// expected output: undefined

// Calls and changes to the right
// are skipped too
let count = 0;
box?.add(count++);
console.log(count);
// expected output: 0

// Parentheses end the chain: the
// .toUpperCase() after them runs
// on undefined
try {
  (box?.label).toUpperCase();
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}`,
    code5: `const profile = null;
console.log('Saving the name');

// ?. cannot be the target of an
// assignment
profile?.name = 'Ada';

// Refused before it runs, so
// nothing is printed: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
  },
  layout: [
    h2('Optional chaining'),
    p(
      'Data from a form, a file or a server often has gaps: a customer without an address, a setting nobody ' +
        'chose. Reading a property of ',
      code('null'),
      ' or ',
      code('undefined'),
      ' throws a ',
      code('TypeError'),
      ', so each step of a long path used to be tested first with ',
      code('&&'),
      '.',
    ),
    p(
      'The optional chaining operator ',
      code('?.'),
      ', new in ES2020, does that test for you. ',
      code('a?.b'),
      ' reads ',
      code('a.b'),
      ', unless ',
      code('a'),
      ' is ',
      help('nullish', 'nullish'),
      ': then the answer is ',
      code('undefined'),
      ' and nothing throws.',
    ),
    runnable('code1'),
    p(
      'Note the ',
      code('null'),
      ' in the older way: ',
      code('&&'),
      ' hands back the value that stopped it, while ',
      code('?.'),
      ' always gives ',
      code('undefined'),
      '.',
    ),
    h2('Brackets and calls'),
    p(
      'The operator has three forms. Besides ',
      code('a?.b'),
      ', there is ',
      code('a?.[key]'),
      ' for a property name held in a variable, and ',
      code('f?.()'),
      ' to call a function only when it is there, handy for a callback that may be left out:',
    ),
    runnable('code2'),
    p(
      'Put after a method name, ',
      code('obj.method?.()'),
      ' calls the method when the object has it. The guard is only for a missing value, though: a property that ' +
        'holds a string instead of a function still throws when it is called.',
    ),
    runnable('code3'),
    h2('The whole chain stops'),
    p(
      'When ',
      code('?.'),
      ' finds ',
      code('null'),
      ' or ',
      code('undefined'),
      ', it does not only skip its own step: it ',
      help('short-circuits', 'shortCircuit'),
      ' everything after it in the same chain. So ',
      code('box?.label.toUpperCase()'),
      ' needs no second ',
      code('?.'),
      ' for the case where ',
      code('box'),
      ' is missing. It still needs one if ',
      code('box'),
      ' can be there without a label. Parentheses end the chain, so what comes after them runs in any case.',
    ),
    runnable('code4'),
    h2('Reading only'),
    p(
      'Optional chaining reads values; it cannot stand on the left of ',
      code('='),
      '. The code is refused before it runs:',
    ),
    runnable('code5'),
    p('To write only when the object exists, test it first: ', code("if (profile) profile.name = 'Ada';"), '.'),
    h2('Things to watch'),
    ul(
      [
        'Use ',
        code('?.'),
        ' where a value may really be missing. Putting it on every step also hides the mistakes you would want ' +
          'to hear about.',
      ],
      [
        'The answer for a missing value is ',
        code('undefined'),
        '. To put a default in its place, add ',
        code('??'),
        ' (see ',
        lessonLink('Nullish coalescing', 'modern', 'nullish-coalescing'),
        '): ',
        code("user?.name ?? 'guest'"),
        '.',
      ],
      [
        'The name before the first ',
        code('?.'),
        ' must exist: ',
        code('nobody?.name'),
        ' with no variable ',
        code('nobody'),
        ' is still a ',
        code('ReferenceError'),
        '.',
      ],
    ),
  ],
};
