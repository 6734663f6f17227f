/*
 * Builds the data for a lesson on ||=, &&= and ??=: a title, five sample programs held as strings,
 * and a layout that explains them in order. Each runnable() call in the layout picks a sample by
 * its key, so the two parts must use the same keys. The samples build on one another: what each
 * operator does, the longer form it stands for, when the assignment and the right side are
 * skipped, the trap with 0 and '', and last a grouping loop. Their expected output is written as
 * comments inside the strings, so a changed sample needs those lines changed too.
 */
import { Lesson, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * In code3 the setter's log line is the proof: the long form prints "saving dark" once, and ||=
 * prints nothing because 'dark' is truthy. In code4 both objects are spread copies of saved, so
 * the ||= half can't spoil the values the ??= half starts from; the name is logged as a comparison
 * because an empty string would be invisible in the output. In code5 ant creates the list under a,
 * and asp later finds it there, so ??= leaves it alone and push adds to it. A plain = would empty
 * the list for every word and leave only asp.
 */
export const logicalAssignmentLesson: Lesson = {
  title: 'Logical assignment',
  samples: {
    code1: `// ||= assigns when the left side is falsy
let title = '';
title ||= 'Untitled';
console.log(title);
// expected output: Untitled

// &&= assigns when the left side is truthy
let name = '  Ada  ';
name &&= name.trim();
console.log(name);
// expected output: Ada
let other = null;
other &&= other.trim();
console.log(other);
// expected output: null

// ??= assigns when the left side is null or
// undefined
let limit;
limit ??= 10;
console.log(limit);
// expected output: 10`,
    code2: `// Before ES2021 the same was written so
const a = { x: 0, y: 5, z: null };
a.x || (a.x = 1);
a.y && (a.y = a.y * 2);
a.z ?? (a.z = 'set');
console.log(a);
// expected output: { x: 1, y: 10, z: 'set' }

// With the new operators
const b = { x: 0, y: 5, z: null };
b.x ||= 1;
b.y &&= b.y * 2;
b.z ??= 'set';
console.log(b);
// expected output: { x: 1, y: 10, z: 'set' }`,
    code3: `const settings = {
  stored: 'dark',
  get theme() {
    return this.stored;
  },
  set theme(value) {
    console.log('saving ' + value);
    this.stored = value;
  },
};

// The long form always assigns, so the
// setter runs to store what was already there
settings.theme = settings.theme || 'light';
// expected output: saving dark

// ||= does not assign: nothing is printed
settings.theme ||= 'light';

function makeList() {
  console.log('making a list');
  return [];
}

// The right side runs only when needed:
// here makeList is not called at all
let list = [1, 2];
list ??= makeList();
let none = null;
none ??= makeList();
// expected output: making a list
console.log(list, none);
// expected output: [ 1, 2 ] []`,
    code4: `// Settings in which 0 and '' are real choices
const saved = { volume: 0, name: '' };

// ||= treats them as missing
const a = { ...saved };
a.volume ||= 50;
a.name ||= 'pal';
console.log(a);
// expected output: { volume: 50, name: 'pal' }

// ??= fills in only what is really missing
const b = { ...saved };
b.volume ??= 50;
b.name ??= 'pal';
b.theme ??= 'dark';
console.log(b.volume, b.name === '', b.theme);
// expected output: 0 true dark`,
    code5: `const words = ['ant', 'bee', 'asp', 'bat'];

// An empty list for each first letter, made
// the first time that letter comes up
const byLetter = {};
for (const word of words) {
  byLetter[word[0]] ??= [];
  byLetter[word[0]].push(word);
}
console.log(byLetter.a);
// expected output: [ 'ant', 'asp' ]
console.log(byLetter.b);
// expected output: [ 'bee', 'bat' ]`,
  },
  layout: [
    h2('Logical assignment'),
    p(
      'ES2021 joins the three logical operators ',
      code('||'),
      ', ',
      code('&&'),
      ' and ',
      code('??'),
      ' to the assignment ',
      code('='),
      ', the way ',
      code('+='),
      ' joins ',
      code('+'),
      ' to it. Each one assigns the right side to the left side only in one case:',
    ),
    ul(
      [
        code('a ||= b'),
        ' assigns when ',
        code('a'),
        ' is falsy (such as ',
        code("''"),
        ', ',
        code('0'),
        ' or ',
        code('null'),
        ');',
      ],
      [code('a &&= b'), ' assigns when ', code('a'), ' is truthy;'],
      [code('a ??= b'), ' assigns when ', code('a'), ' is ', code('null'), ' or ', code('undefined'), '.'],
    ),
    runnable('code1'),
    h2('What they stand for'),
    p(
      code('a ||= b'),
      ' is short for ',
      code('a || (a = b)'),
      ', not for ',
      code('a = a || b'),
      ': when ',
      code('a'),
      ' already has a truthy value, nothing is assigned at all. In the same way ',
      code('a &&= b'),
      ' stands for ',
      code('a && (a = b)'),
      ' and ',
      code('a ??= b'),
      ' for ',
      code('a ?? (a = b)'),
      '.',
    ),
    runnable('code2'),
    h2('Only when needed'),
    p(
      'That difference shows when assigning does something: a setter on an object runs only when an assignment ' +
        'really happens. The right side is also worked out only when it is needed, so a function call there is ' +
        'skipped when the left side stays as it is.',
    ),
    runnable('code3'),
    h2('The trap: ', code('0'), ' and ', code("''"), ' with ', code('||=')),
    p(
      code('||='),
      ' replaces every falsy value, and ',
      code('0'),
      ', ',
      code("''"),
      ' and ',
      code('false'),
      ' are falsy even when they are exactly what someone chose: a volume of 0, an empty name. For filling in ' +
        'defaults, ',
      code('??='),
      ' is usually the one to use: it only replaces ',
      code('null'),
      ' and ',
      code('undefined'),
      ', and a property that is not there reads as ',
      code('undefined'),
      '.',
    ),
    runnable('code4'),
    p(
      'A common use of ',
      code('??='),
      ' is to create something the first time it is needed, such as a list under each key when sorting things ' +
        'into groups:',
    ),
    runnable('code5'),
  ],
};
