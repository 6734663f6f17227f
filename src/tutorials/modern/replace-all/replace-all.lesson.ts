/*
 * Describes the lesson on replaceAll() as plain data, with nothing run here. The samples are
 * JavaScript programs held as text under keys, and the layout is the sequence of headings,
 * paragraphs and lists around them, which places a program with runnable() and its key. A key
 * therefore has to be the same in both halves, and renaming a sample means changing its runnable()
 * call too. The order of the layout carries the teaching: plain strings first, then regular
 * expressions, then $ patterns, and last the function that avoids those patterns.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The samples are template literals, so what is written here is not quite what the learner sees. A
 * backslash must be doubled: /\\d+/g becomes /\d+/g, while a single one would be lost and leave
 * /d+/g, which looks for the letter d. In code5 the inner backticks and each ${ are escaped as
 * well; otherwise the text would end early, or d, m and y would be looked up here while the lesson
 * is built. A $ without a brace after it, as in '$&.00' or '$$', needs no escape.
 */
export const replaceAllLesson: Lesson = {
  title: 'String replaceAll',
  samples: {
    code1: `const path = 'docs/2024/notes.txt';

// With a string to look for, replace changes
// only the first match
console.log(path.replace('/', '-'));
// expected output: docs-2024/notes.txt
console.log(path.replaceAll('/', '-'));
// expected output: docs-2024-notes.txt

// What it took before: a regex with the g
// flag, or split and join
console.log(path.replace(/\\//g, '-'));
// expected output: docs-2024-notes.txt
console.log(path.split('/').join('-'));
// expected output: docs-2024-notes.txt

// The string itself is left as it was
console.log(path);
// expected output: docs/2024/notes.txt`,
    code2: `const version = '1.2.3';

// A string is looked for exactly as written
console.log(version.replaceAll('.', '-'));
// expected output: 1-2-3

// In a regex the dot means any character,
// so it has to be escaped
console.log(version.replace(/./g, '-'));
// expected output: -----
console.log(version.replace(/\\./g, '-'));
// expected output: 1-2-3`,
    code3: `const text = 'Cat, cat and CAT';

// A regex with the g flag (and i, to ignore
// upper and lower case)
console.log(text.replaceAll(/cat/gi, 'dog'));
// expected output: dog, dog and dog

// Without g, replaceAll refuses the regex
try {
  text.replaceAll(/cat/i, 'dog');
} catch (error) {
  console.log(error.name);
  // expected output: TypeError
}

// replace takes it and changes one match
console.log(text.replace(/cat/i, 'dog'));
// expected output: dog, cat and CAT`,
    code4: `const order = 'tea 3, jam 15';

// $& in the new text stands for the match
console.log(order.replaceAll(/\\d+/g, '$&.00'));
// expected output: tea 3.00, jam 15.00
console.log('a-b-c'.replaceAll('-', '[$&]'));
// expected output: a[-]b[-]c

// So a $ is not always a plain dollar sign:
// $$ is how to write one
console.log('5 USD'.replaceAll('USD', '$$'));
// expected output: 5 $`,
    code5: `const order = 'tea 3, jam 15';

// The function gets each match and returns
// what goes in its place
const doubled = order.replaceAll(
  /\\d+/g,
  (match) => match * 2,
);
console.log(doubled);
// expected output: tea 6, jam 30

// With groups, each group comes after the
// match
const dates = '2024-05-01 and 2025-12-24';
const turned = dates.replaceAll(
  /(\\d+)-(\\d+)-(\\d+)/g,
  (all, y, m, d) => \`\${d}.\${m}.\${y}\`,
);
console.log(turned);
// expected output: 01.05.2024 and 24.12.2025

// What it returns is used as it is: no $
// patterns
console.log('5 USD'.replaceAll('USD', () => '$$'));
// expected output: 5 $$`,
  },
  layout: [
    h2('String replaceAll'),
    p(
      'ES2021 gives strings the method ',
      code('replaceAll(pattern, replacement)'),
      '. It returns a new string in which every match of the pattern is replaced; the string it is called on ' +
        'stays as it was, like every string.',
    ),
    p(
      'Its older sibling ',
      code('replace()'),
      ' has a surprise: given a string to look for, it changes only the first match. To change them all, ' +
        'people wrote a regular expression with the ',
      help('g flag', 'globalFlag'),
      ', or split the string at the text and joined it back together.',
    ),
    runnable('code1'),
    h2('A string pattern is taken as it is'),
    p(
      'When the pattern is a string, ',
      code('replaceAll()'),
      ' looks for exactly those characters. That spares the escaping a regular expression needs for characters ' +
        'with a meaning of their own there, such as ',
      code('.'),
      ', ',
      code('+'),
      ', ',
      code('?'),
      ' or ',
      code('('),
      ':',
    ),
    runnable('code2'),
    h2('A regex pattern needs the ', code('g'), ' flag'),
    p(
      code('replaceAll()'),
      ' also takes a regular expression, for matches a plain string cannot describe. It must have the ',
      code('g'),
      ' flag: without it, a regex finds only one match, which would contradict the method\u2019s name, so ',
      code('replaceAll()'),
      ' throws a ',
      code('TypeError'),
      ' instead of quietly changing one.',
    ),
    runnable('code3'),
    h2('Special patterns in the new text'),
    p(
      'The replacement string is not always copied as it is: a ',
      code('$'),
      ' followed by certain characters stands for part of the match. This works the same in ',
      code('replace()'),
      ':',
    ),
    ul(
      [code('$&'), ': the whole match;'],
      [code('$1'), ', ', code('$2'), ', ...: what a group of the regex matched;'],
      [code('$$'), ': one dollar sign.'],
    ),
    runnable('code4'),
    h2('A function as the replacement'),
    p(
      'In place of a string, the second argument can be a function. It is called for each match, with the ' +
        'match (and then what each group matched), and what it returns goes in the match\u2019s place. That ' +
        'allows any calculation, and no ',
      code('$'),
      ' pattern gets in the way.',
    ),
    runnable('code5'),
  ],
};
