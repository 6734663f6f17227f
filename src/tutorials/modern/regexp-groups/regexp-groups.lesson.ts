/*
 * Defines the lesson on named groups, matchAll and the d flag as data: sample programs in strings,
 * and a layout that places them among the explanations by their keys. It moves from reading groups
 * by name, through optional groups and using a name again, to looping over all matches and finding
 * where they stand. A missing g flag is shown in a sample of its own, which catches the TypeError
 * and prints its name. Samples sit in template literals, so their regex backslashes are doubled,
 * while $<name> needs no escape because only a dollar sign before a brace starts an insertion.
 */
import { Lesson, code, em, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * In code4 one global regex serves three passes, and the order matters. The exec loop moves its
 * lastIndex forward until null sets it back to 0, so the first matchAll begins at the start of the
 * text; leaving the loop early would make it begin later. matchAll works on a copy of the regex,
 * which is why the spread afterwards still finds all 3. In code6 the match color=red starts at 4,
 * after "set ", and its 9 characters end it at 13; the value begins at 10, after the equals sign.
 */
export const regexpGroupsLesson: Lesson = {
  title: 'RegExp named groups, matchAll & the d flag',
  samples: {
    code1: `const text = 'due 2024-05-17';

// Numbered groups: which was which?
const dated = /(\\d{4})-(\\d{2})-(\\d{2})/;
const old = text.match(dated);
console.log(old[1], old[2], old[3]);
// expected output: 2024 05 17

// Named groups say it in the pattern
const named =
  /(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})/;
const found = text.match(named);
console.log(found.groups.year);
// expected output: 2024
const { month, day } = found.groups;
console.log(day + '.' + month);
// expected output: 17.05

// The numbers still work as well
console.log(found[1]);
// expected output: 2024`,
    code2: `// An optional group that took no
// part in the match is undefined
const price = /(?<whole>\\d+)(?:\\.(?<cents>\\d+))?/;
console.log(price.exec('3.50').groups.cents);
// expected output: 50
console.log(price.exec('7').groups.cents);
// expected output: undefined

// No named groups: no groups object
console.log('abc'.match(/b/).groups);
// expected output: undefined`,
    code3: `// \\k<word> must match the very text
// the group named word matched
const twice = /\\b(?<word>\\w+) \\k<word>\\b/;
console.log(twice.test('it is is fine'));
// expected output: true
console.log(twice.test('it is fine'));
// expected output: false
const found = 'so the the end'.match(twice);
console.log(found.groups.word);
// expected output: the

// $<name> puts a group into the
// replacement text
const iso = /(?<y>\\d{4})-(?<m>\\d{2})-(?<d>\\d{2})/;
const date = '2024-05-17';
console.log(date.replace(iso, '$<d>/$<m>/$<y>'));
// expected output: 17/05/2024`,
    code4: `const order = 'tea=3 cake=4 jam=2';
const item = /(?<name>[a-z]+)=(?<count>\\d+)/g;

// Before: exec() in a loop, the
// regex keeping track of the place
let match;
while ((match = item.exec(order)) !== null) {
  console.log(match.groups.name);
}
// expected output: tea
// expected output: cake
// expected output: jam

// With matchAll: every match, with
// its groups, in a for...of loop
for (const found of order.matchAll(item)) {
  const { name, count } = found.groups;
  console.log(name + ' x' + count);
}
// expected output: tea x3
// expected output: cake x4
// expected output: jam x2

// Spread, the matches make an array
console.log([...order.matchAll(item)].length);
// expected output: 3`,
    code5: `// Without the g flag matchAll
// refuses to run at all
try {
  'tea=3'.matchAll(/(?<name>[a-z]+)/);
} catch (error) {
  console.log(error.name);
}
// expected output: TypeError`,
    code6: `const setting = /(?<key>\\w+)=(?<value>\\w+)/d;
const found = setting.exec('set color=red');

// Where the whole match starts
console.log(found.index);
// expected output: 4
// With d: where each part starts
// and where it ends (one past it)
console.log(found.indices[0]);
// expected output: [ 4, 13 ]
console.log(found.indices.groups.value);
// expected output: [ 10, 13 ]

// Without d there are no indices
const plain = /(?<key>\\w+)=/.exec('a=1');
console.log(plain.indices);
// expected output: undefined`,
  },
  layout: [
    h2('RegExp named groups, matchAll & the d flag'),
    p(
      'Three additions make regular expressions easier to read and to use. ES2018 lets a ',
      help('capture group', 'captureGroup'),
      ' have a name; ES2020 gives strings ',
      code('matchAll()'),
      ', which hands out every match at once; and ES2022 adds the ',
      code('d'),
      ' flag, which tells where each group was found.',
    ),
    h2('Named groups'),
    p(
      'A group in round brackets keeps the text it matched, and before ES2018 you read it by its number: ',
      code('match[1]'),
      ', ',
      code('match[2]'),
      '... Add a group to the pattern and every number after it moves. A named group is written ',
      code('(?<name>...)'),
      ', and its text is in ',
      code('match.groups.name'),
      ':',
    ),
    runnable('code1'),
    p(
      'A group that did not take part in the match, such as an optional one, is ',
      code('undefined'),
      ' in ',
      code('groups'),
      '. A pattern without named groups gives no ',
      code('groups'),
      ' object at all.',
    ),
    runnable('code2'),
    h2('Using a name again'),
    p(
      'Inside the pattern, ',
      code('\\k<name>'),
      ' matches the same text again that the group of that name matched: handy for doubled words or for ' +
        'a quote that must end with the mark it began with. In the replacement text of ',
      code('replace()'),
      ', ',
      code('$<name>'),
      ' stands for the group\u2019s text.',
    ),
    runnable('code3'),
    h2('Every match with ', code('matchAll()')),
    p(
      code('match()'),
      ' with the ',
      code('g'),
      ' flag gives every matched text but drops the groups. To have the groups of each match, code used to ' + 'call ',
      code('exec()'),
      ' in a loop until it returned null. ',
      code('matchAll()'),
      ' (ES2020) gives all the matches, each with its groups, ready for ',
      code('for...of'),
      ' or for spreading into an array.',
    ),
    runnable('code4'),
    p(
      'The regex must have the ',
      code('g'),
      ' flag: without it ',
      code('matchAll()'),
      ' throws a ',
      code('TypeError'),
      ', so that a forgotten flag cannot quietly give one match where you meant all of them.',
    ),
    runnable('code5'),
    h2('Where a group was found: the ', code('d'), ' flag'),
    p(
      'With the ',
      code('d'),
      ' flag (ES2022, "d" for ',
      em('indices'),
      '), a match also has ',
      code('indices'),
      ': for the whole match and for each group, the place it starts and the place just after its end, ' + 'such as ',
      code('[4, 13]'),
      '. The named groups are in ',
      code('indices.groups'),
      '. This is for marking the found text, in an editor for example.',
    ),
    runnable('code6'),
    h2('Traps'),
    ul(
      [
        'Give every group its own name: older engines, such as the ones in many phones, refuse a pattern ' +
          'that uses the same name twice.',
      ],
      [
        code('match.groups'),
        ' only exists when there is a match: ',
        code('match()'),
        ' gives ',
        code('null'),
        ' when the text does not match, so check before reading ',
        code('groups'),
        '.',
      ],
      ['The group texts are strings, also when they are digits: ', code("Number('05')"), ' gives 5.'],
    ),
  ],
};
