/*
 * Holds the lesson on catch without a binding as one plain data object. The samples are small
 * programs kept as strings, and layout lists headings, paragraphs and runnable entries in reading
 * order. A runnable entry names its program by the key in samples, so a key must be changed in
 * both places. The page class in optional-catch.page.ts passes the object on to be shown.
 */
import { Lesson, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * The programs are strings, so type checking does not reach them and their expected output
 * comments must be kept right by hand. In code3 the prices 2 and 3 are summed from 0 to 5. With
 * the key "price", order.prices is undefined, so reading reduce from it throws a TypeError inside
 * the try, and the bare catch turns that into 0. The closing paragraph explains this very 0, so
 * sample and text have to change together.
 */
export const optionalCatchLesson: Lesson = {
  title: 'Optional catch binding',
  samples: {
    code1: `// Before ES2019 the catch had to
// name the error, used or not
function readOld(text) {
  try {
    return JSON.parse(text);
  } catch (unused) {
    return null;
  }
}
console.log(readOld('oops'));
// expected output: null

// Now the brackets can go
function parseOr(text, fallback) {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
console.log(parseOr('[1, 2]', []));
// expected output: [ 1, 2 ]
console.log(parseOr('{ oops', {}));
// expected output: {}`,
    code2: `// Only whether it throws matters
function isJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

console.log(isJson('{"size": 3}'));
// expected output: true
console.log(isJson("{'size': 3}"));
// expected output: false`,
    code3: `// Everything in try is caught: a
// mistake in the data is too
function total(text) {
  try {
    const order = JSON.parse(text);
    return order.prices.reduce((a, b) => a + b, 0);
  } catch {
    return 0;
  }
}

console.log(total('{"prices": [2, 3]}'));
// expected output: 5
// "price" in place of "prices":
// the 0 hides the mistake
console.log(total('{"price": [2, 3]}'));
// expected output: 0`,
  },
  layout: [
    h2('Optional catch binding'),
    p(
      'A ',
      code('catch'),
      ' clause used to need a name in brackets for the error it caught, even where the code never looked at ' +
        'it. Since ES2019 the brackets and the name can be left out: ',
      code('catch { ... }'),
      '. It says to the reader that the error itself does not matter, only that something failed.',
    ),
    p(
      'A typical case is ',
      code('JSON.parse()'),
      ', which throws on text that is not valid JSON. When the answer is "use a default then", the error ' +
        'object has nothing more to tell:',
    ),
    runnable('code1'),
    p('The same goes for a test of whether something works at all:'),
    runnable('code2'),
    h2('When to keep the name'),
    p(
      'Write ',
      code('catch (error)'),
      ' as before whenever the error is needed: to show its message, to look at its type, or to throw it ' +
        'on. Leaving the name out does not change what is caught.',
    ),
    p(
      'That is the trap: a bare ',
      code('catch'),
      ' still catches every error of its ',
      code('try'),
      ' block, your own mistakes included. Keep the ',
      code('try'),
      ' block short, around the one call that is expected to fail, so that other errors still show:',
    ),
    runnable('code3'),
    p(
      'Here only ',
      code('JSON.parse(text)'),
      ' belongs in the ',
      code('try'),
      '; the sum after it would then fail loudly on the missing ',
      code('prices'),
      ' instead of quietly giving 0.',
    ),
  ],
};
