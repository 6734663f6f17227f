/*
 * Defines three exercises on named groups, back references and matchAll, each with a task, starter
 * code, checks, hints, a solution, other accepted answers and wrong answers. Checks are of two
 * kinds: some call the learner's function and compare the result, others look at the syntax tree
 * to see that the asked-for feature is really used. The helpers at the top serve the second kind.
 * The labels of the checks sit in constants, because a wrong answer lists by label the checks it
 * must fail, and both places have to hold the same string.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsMethod } from '../../../practice/exercise-form/calls';

/** Whether the code reads a `.groups` property, as in `match.groups.year`. */
function readsGroups(t: Probe): boolean {
  // Only dotted access counts. In match['groups'] the node is computed and its property is a
  // string literal without a name, so it does not match. Reading numbered groups, as in match[1],
  // is computed too, which is how a right answer without names is told apart.
  return t.uses(
    'MemberExpression',
    (node) => !node['computed'] && (node['property'] as SyntaxNode)['name'] === 'groups',
  );
}

/** The patterns of the code's regex literals, such as `\b(?<word>\w+)` for `/\b(?<word>\w+)/g`. */
function regexPatterns(t: Probe): string[] {
  // Collects the patterns without their flags, and keeps duplicates. A pattern handed as a string
  // to new RegExp is not collected, since a string literal has no regex part in the tree.
  const patterns: string[] = [];
  const literals = t.nodes('Literal');
  for (let i = 0; i < literals.length; i++) {
    // Strings, numbers, booleans and null are Literal nodes as well; in the ESTree format only a
    // regex literal carries a regex object. The undefined test below therefore filters out the
    // rest, and reading pattern without it would throw on the first plain string.
    const regex = literals[i]['regex'] as { pattern: string } | undefined;
    if (regex !== undefined) patterns[patterns.length] = regex.pattern;
  }
  return patterns;
}

/**
 * Whether a regex pattern refers back to a named group with `\k<name>`, read one
 * character at a time so that an escaped backslash or a character class is not taken for one.
 */
function hasNamedBackReference(pattern: string): boolean {
  // True while the scan stands between [ and ], where \k cannot be a back reference.
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    // A backslash and the character after it are handled as one unit, inside a class as well as
    // outside, so an escaped bracket such as \[ or \] never changes inClass.
    if (char === '\\') {
      // Near the end of the pattern these lookups give undefined, which equals neither character,
      // so no length test is needed. The name after the < is not read.
      if (!inClass && pattern[i + 1] === 'k' && pattern[i + 2] === '<') return true;
      // Steps over the escaped character. For a pattern with two backslashes before k<word>, the
      // scan starts at index 0, moves to 1 here and to 2 through the loop, and then sees k as an
      // ordinary letter. Without this step the second backslash would look like the start of \k<.
      i++;
    } else if (char === '[') inClass = true;
    else if (char === ']') inClass = false;
  }
  return false;
}

/**
 * The second text has words around the date, so a pattern tied to the start or end of the text
 * fails there. Month 5 comes from the text '05', which means an answer that leaves the parts as
 * strings fails the first two labels but still passes the null case and the groups case.
 */
const dateSays = {
  plain: 'parseDate("2024-05-17") returns { year: 2024, month: 5, day: 17 }',
  inside: 'parseDate("due 1999-12-31!") returns { year: 1999, month: 12, day: 31 }',
  none: 'parseDate("17.05.2024") returns null',
  groups: 'parseDate reads the parts from match.groups',
};

/**
 * The label whole is the one that catches missing word boundaries. Without \b, "this is is fine"
 * still gives "is", matched from the end of "this" and the word after it, so found passes by luck,
 * and later and none pass too. Returning match[0] gives "is is" instead, which fails found and
 * later.
 */
const repeatSays = {
  found: 'findRepeat("this is is fine") returns "is"',
  later: 'findRepeat("in the the end") returns "the"',
  none: 'findRepeat("no word twice") returns null',
  whole: 'findRepeat("this is it") and findRepeat("an and") return null: only whole words count',
  backReference: 'the pattern matches the word again with \\k<…>',
};

/**
 * The expected result for the text 'tea=3 cake=4 jam=2', in the order of the text and with the
 * counts as numbers.
 */
const teaOrder = [
  { item: 'tea', count: 3 },
  { item: 'cake', count: 4 },
  { item: 'jam', count: 2 },
];

/**
 * The two-digit count in big is needed because the counts in three have one digit each: a pattern
 * with \d instead of \d+ passes three, but reads 12 as 1. An answer whose regex lacks the g flag
 * fails the first three labels, as the call throws, yet passes matchAll, because that check only
 * looks for the call in the code.
 */
const orderSays = {
  three:
    'readOrder("tea=3 cake=4 jam=2") returns [{ item: "tea", count: 3 }, { item: "cake", count: 4 }, { item: "jam", count: 2 }]',
  big: 'readOrder("bread=12") returns [{ item: "bread", count: 12 }]',
  none: 'readOrder("nothing today") returns []',
  matchAll: 'readOrder goes through the matches with matchAll',
};

/**
 * Programs are kept in template literals, so a backslash meant for the learner's code is written
 * twice: \\d arrives as \d, while a single one would leave a plain d, and a single \b would become
 * a backspace. When a check is added or changed, go through the fails lists as well, since they
 * name the labels that each wrong answer trips. The alternatives show what the checks must keep
 * accepting, such as a regex held in a constant outside the function.
 */
export const regexpGroupsExercises: readonly Exercise[] = [
  exercise({
    id: 'regexp-groups.parse-date',
    title: 'Name the parts of a date',
    task: [
      p(
        'Write a function ',
        code('parseDate(text)'),
        ' that finds a date written as year-month-day, such as ',
        code('2024-05-17'),
        ', anywhere in ',
        code('text'),
        ', and returns its parts as numbers: ',
        code('{ year: 2024, month: 5, day: 17 }'),
        '. When there is no such date, it returns ',
        code('null'),
        '.',
      ),
      p('Give the three groups of your pattern names, and read the parts from ', code('match.groups'), '.'),
    ],
    starter: `function parseDate(text) {
  const match = text.match(/(\\d{4})-(\\d{2})-(\\d{2})/);
  // name the groups, and read them from match.groups
}
`,
    checks: [
      returns(dateSays.plain, 'parseDate', ['2024-05-17'], { year: 2024, month: 5, day: 17 }),
      returns(dateSays.inside, 'parseDate', ['due 1999-12-31!'], { year: 1999, month: 12, day: 31 }),
      returns(dateSays.none, 'parseDate', ['17.05.2024'], null),
      check(dateSays.groups, (t) =>
        t.ok(
          readsGroups(t),
          'parseDate never reads .groups: name the groups with (?<year>...) and take them from match.groups',
        ),
      ),
    ],
    hints: [
      p(
        'A named group is written ',
        code('(?<year>\\d{4})'),
        '. After a match, its text is in ',
        code('match.groups.year'),
        '.',
      ),
      p(
        code('match()'),
        ' gives ',
        code('null'),
        ' when nothing matches; return ',
        code('null'),
        ' then, before reading ',
        code('groups'),
        '.',
      ),
      p('The group texts are strings such as ', code("'05'"), ': ', code('Number(month)'), ' turns them into numbers.'),
    ],
    solution: `function parseDate(text) {
  const match = text.match(/(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})/);
  if (match === null) {
    return null;
  }
  const { year, month, day } = match.groups;
  return { year: Number(year), month: Number(month), day: Number(day) };
}
`,
    alternatives: [
      `const datePattern = /(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})/;

function parseDate(text) {
  const found = datePattern.exec(text);
  return found
    ? {
        year: +found.groups.year,
        month: +found.groups.month,
        day: +found.groups.day,
      }
    : null;
}
`,
    ],
    wrong: [
      {
        // Right answers, but through the numbers of the groups.
        code: `function parseDate(text) {
  const match = text.match(/(\\d{4})-(\\d{2})-(\\d{2})/);
  if (match === null) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}
`,
        fails: [dateSays.groups],
      },
      {
        // The parts stay strings: '05' is not 5.
        code: `function parseDate(text) {
  const match = text.match(/(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})/);
  if (match === null) return null;
  const { year, month, day } = match.groups;
  return { year, month, day };
}
`,
        fails: [dateSays.plain, dateSays.inside],
      },
      {
        // Without a match there is no match.groups to read: a TypeError.
        code: `function parseDate(text) {
  const { year, month, day } = text.match(/(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})/).groups;
  return { year: Number(year), month: Number(month), day: Number(day) };
}
`,
        fails: [dateSays.none],
      },
    ],
  }),
  exercise({
    id: 'regexp-groups.repeat-word',
    title: 'A word written twice',
    task: [
      p(
        'Write a function ',
        code('findRepeat(text)'),
        ' that finds a word written twice in a row, with one space between, and returns that word: ',
        code("findRepeat('this is is fine')"),
        ' returns ',
        code("'is'"),
        '. Without one it returns ',
        code('null'),
        '.',
      ),
      p(
        'Match the second word with ',
        code('\\k<name>'),
        ', and count whole words only: in ',
        code("'this is it'"),
        ' the "is" of "this" and the next "is" are no repeat, nor is ',
        code("'an and'"),
        '.',
      ),
    ],
    starter: `function findRepeat(text) {
  // a named group for the word, then \\k<...> to
  // match it again
}
`,
    checks: [
      returns(repeatSays.found, 'findRepeat', ['this is is fine'], 'is'),
      returns(repeatSays.later, 'findRepeat', ['in the the end'], 'the'),
      returns(repeatSays.none, 'findRepeat', ['no word twice'], null),
      check(repeatSays.whole, (t) => {
        // The two texts test one boundary each. Without the leading \b, 'this is it' matches "is
        // is" from inside "this"; without the trailing \b, 'an and' matches "an an" from the start
        // of "and". A pattern with just one of the two boundaries passes one text and fails the
        // other, so both are needed.
        const texts = ['this is it', 'an and'];
        for (let i = 0; i < texts.length; i++) {
          // Null is compared strictly below, so a function that returns undefined or an empty
          // string for these texts does not pass.
          const got = t.call('findRepeat', texts[i]);
          t.ok(
            got === null,
            `findRepeat(${t.show(texts[i])}) returned ${t.show(got)}: part of a word was taken for a word. ` +
              'Put \\b at both ends of the pattern',
          );
        }
      }),
      check(repeatSays.backReference, (t) => {
        // Patterns are gathered from the whole program, so a regex constant declared above
        // findRepeat counts as well.
        const patterns = regexPatterns(t);
        let found = false;
        // One pattern with a named back reference is enough, and later patterns without one do not
        // reset the result. The answer that uses \1 has the escapes \b, \w, \1 and \b but no \k<,
        // so found stays false although its results are right.
        for (let i = 0; i < patterns.length; i++) if (hasNamedBackReference(patterns[i])) found = true;
        t.ok(
          found,
          'no /.../ pattern in the code has \\k<name>: name the word\u2019s group and match it again by name',
        );
      }),
    ],
    hints: [
      p(
        code('(?<word>\\w+)'),
        ' catches a word under the name ',
        code('word'),
        '; ',
        code('\\k<word>'),
        ' further on matches exactly the same text again.',
      ),
      p(
        code('\\b'),
        ' matches where a word begins or ends. Without it at both ends, the "is" at the end of "this" counts ' +
          'as a word.',
      ),
      p(
        code('const match = text.match(/\\b(?<word>\\w+) \\k<word>\\b/);'),
        ' then return ',
        code('match.groups.word'),
        ', or ',
        code('null'),
        ' without a match.',
      ),
    ],
    solution: `function findRepeat(text) {
  const match = text.match(/\\b(?<word>\\w+) \\k<word>\\b/);
  return match === null ? null : match.groups.word;
}
`,
    alternatives: [
      `const doubled = /\\b(?<word>\\w+) \\k<word>\\b/;

function findRepeat(text) {
  const match = doubled.exec(text);
  if (!match) {
    return null;
  }
  const { word } = match.groups;
  return word;
}
`,
    ],
    wrong: [
      {
        // No word boundaries: the end of "this" and the "is" after it look like a repeat.
        code: `function findRepeat(text) {
  const match = text.match(/(?<word>\\w+) \\k<word>/);
  return match === null ? null : match.groups.word;
}
`,
        fails: [repeatSays.whole],
      },
      {
        // The number of the group works, but the task asks for the name.
        code: `function findRepeat(text) {
  const match = text.match(/\\b(\\w+) \\1\\b/);
  return match === null ? null : match[1];
}
`,
        fails: [repeatSays.backReference],
      },
      {
        // match[0] is the whole match, both words and the space.
        code: `function findRepeat(text) {
  const match = text.match(/\\b(?<word>\\w+) \\k<word>\\b/);
  return match === null ? null : match[0];
}
`,
        fails: [repeatSays.found, repeatSays.later],
      },
    ],
  }),
  exercise({
    id: 'regexp-groups.read-order',
    title: 'Every item of an order',
    task: [
      p(
        'An order is written as ',
        code("'tea=3 cake=4 jam=2'"),
        ': a name in small letters, an equals sign and a count. Write a function ',
        code('readOrder(text)'),
        ' that returns an array with one object for each item, its count a number:',
      ),
      p(code("[{ item: 'tea', count: 3 }, { item: 'cake', count: 4 }, { item: 'jam', count: 2 }]")),
      p(
        'Go through the matches with ',
        code('matchAll()'),
        ' and read each item from its named groups. A text without items gives ',
        code('[]'),
        '.',
      ),
    ],
    starter: `function readOrder(text) {
  const items = [];
  // for (const match of text.matchAll(...)) { ... }
  return items;
}
`,
    checks: [
      returns(orderSays.three, 'readOrder', ['tea=3 cake=4 jam=2'], teaOrder),
      returns(orderSays.big, 'readOrder', ['bread=12'], [{ item: 'bread', count: 12 }]),
      returns(orderSays.none, 'readOrder', ['nothing today'], []),
      check(orderSays.matchAll, (t) =>
        t.ok(callsMethod(t, 'matchAll'), 'readOrder never calls matchAll: use text.matchAll(pattern) in a for...of'),
      ),
    ],
    hints: [
      p(
        'A pattern for one item: ',
        code('/(?<item>[a-z]+)=(?<count>\\d+)/g'),
        '. The ',
        code('g'),
        ' flag is required: without it, ',
        code('matchAll()'),
        ' throws a TypeError.',
      ),
      p(
        code('for (const match of text.matchAll(pattern))'),
        ' gives each match in turn, its texts in ',
        code('match.groups'),
        '.',
      ),
      p('In the loop: ', code('items.push({ item: match.groups.item, count: Number(match.groups.count) });')),
    ],
    solution: `function readOrder(text) {
  const items = [];
  for (const match of text.matchAll(/(?<item>[a-z]+)=(?<count>\\d+)/g)) {
    const { item, count } = match.groups;
    items.push({ item, count: Number(count) });
  }
  return items;
}
`,
    alternatives: [
      `const entry = /(?<item>[a-z]+)=(?<count>\\d+)/g;

const readOrder = (text) =>
  [...text.matchAll(entry)].map(({ groups }) => ({
    item: groups.item,
    count: parseInt(groups.count, 10),
  }));
`,
    ],
    wrong: [
      {
        // Without the g flag, matchAll throws a TypeError.
        code: `function readOrder(text) {
  const items = [];
  for (const match of text.matchAll(/(?<item>[a-z]+)=(?<count>\\d+)/)) {
    items.push({ item: match.groups.item, count: Number(match.groups.count) });
  }
  return items;
}
`,
        fails: [orderSays.three, orderSays.big, orderSays.none],
      },
      {
        // \\d without + takes one digit only.
        code: `function readOrder(text) {
  const items = [];
  for (const match of text.matchAll(/(?<item>[a-z]+)=(?<count>\\d)/g)) {
    items.push({ item: match.groups.item, count: Number(match.groups.count) });
  }
  return items;
}
`,
        fails: [orderSays.big],
      },
      {
        // The counts stay strings.
        code: `function readOrder(text) {
  const items = [];
  for (const match of text.matchAll(/(?<item>[a-z]+)=(?<count>\\d+)/g)) {
    items.push({ ...match.groups });
  }
  return items;
}
`,
        fails: [orderSays.three, orderSays.big],
      },
    ],
  }),
];
