/*
 * Defines three exercises on template literals and tags, each with a task, a starter, checks,
 * hints and sample programs. The checks work in two ways: some call the learner's function and
 * compare the result, others search the syntax tree, because joining with + can give the right
 * text without the syntax being taught. The wrong programs list the checks they fail by name, so a
 * check name and its entries in the fails lists must stay the same text.
 */
import { check, exercise, returns, type Exercise, type Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program has a template literal with at least one `${...}` in it (and, when asked, a typed line break). */
function hasTemplate(t: Probe, overLines: boolean): boolean {
  // The callback judges one literal at a time, so the value and the typed line break must be in
  // the same template. Two one-line templates joined with + do not pass when overLines is true.
  return t.uses('TemplateLiteral', (node) => {
    // Back-ticks alone are not enough: a template without values has an empty expressions list and
    // is turned down here. Text in ordinary quotes is another kind of node, even if it contains
    // ${name}.
    if ((node['expressions'] as readonly unknown[]).length === 0) return false;
    // The greet check stops here: `Hello, ${name}!` has one expression, and its fixed text does
    // not matter.
    if (!overLines) return true;
    // The raw text keeps a typed line break as one, and an escaped \n as a backslash and a letter.
    const parts = node['quasis'] as readonly { readonly value: { readonly raw: string } }[];
    // The break may stand in any fixed part, so all of them are searched. In the receipt solution
    // the parts are '', ' x ', '\nTotal: ' and '', and the match comes at i = 2, j = 0. A break
    // typed inside the braces belongs to the expression and does not count.
    for (let i = 0; i < parts.length; i++) {
      const raw = parts[i].value.raw;
      // Comparing with '\n' is enough for files with Windows line ends too, since the language
      // turns a typed CR LF in a template into a single \n, even in the raw text.
      for (let j = 0; j < raw.length; j++) if (raw[j] === '\n') return true;
    }
    // A receipt template that writes the break as an escape ends here: its raw part holds a
    // backslash and the letter n, neither of which equals '\n'.
    return false;
  });
}

/** A real template strings array, as JavaScript hands one to a tag. */
const strings = (parts: TemplateStringsArray, ..._values: unknown[]): TemplateStringsArray => parts;

/**
 * Used both as the name of the check and in the fails lists, so the two cannot drift apart.
 * 'Hello, ' + name + '!' fails this check alone, as its result is right.
 */
const greetTemplate = 'greet builds its text with a template string';
/**
 * Needed beside the two result checks because an escaped \n returns exactly the same text as a
 * typed break, 'tea x 3\nTotal: 7.50'.
 */
const receiptTemplate = 'receipt builds its text with one template string typed over two lines';
/**
 * The check builds the parts with the strings tag, whose zeros are mere placeholders: they split
 * the text into 'Meet ', ' in ' and '.', and are then ignored. The real values 'ada' and 'paris'
 * go in as separate arguments. The full stop matters: a function that forgets parts[2] returns
 * 'Meet ADA in PARIS' and fails.
 */
const meetInParis = 'highlight`Meet ${"ada"} in ${"paris"}.` returns "Meet ADA in PARIS."';
/**
 * Here the values stand at both ends, so the first and last parts are empty and only ' for ' is
 * fixed text. Forgetting parts[2] goes unnoticed in this case, but capitals for the whole text
 * give 'TEA FOR TWO' and fail.
 */
const teaForTwo = 'highlight`${"tea"} for ${"two"}` returns "TEA for TWO"';
/**
 * The two result checks call highlight as an ordinary function, so they pass even if the program
 * never uses it as a tag. This name belongs to the check that looks for the tag syntax itself.
 */
const usedAsTag = 'the program uses highlight as a tag in front of a template string';

/**
 * The sample programs are themselves written in template literals, so their back-ticks and ${ need
 * a backslash; without it, ${name} would be evaluated while this list is built. An escape meant
 * for the learner's program is doubled, as in \\n. The second line of a receipt starts at the left
 * edge on purpose: indenting it, as one wrong program does, returns '  Total: 7.50'. Another
 * leaves out toFixed(2) and gives 'Total: 7.5' and 'Total: 8'.
 */
export const templateStringsExercises: readonly Exercise[] = [
  exercise({
    id: 'template-literals.greet',
    title: 'Greet by name',
    task: [
      p(
        'Write a function ',
        code('greet(name)'),
        ' that returns a greeting for that name: ',
        code('greet("Ada")'),
        ' returns ',
        code('"Hello, Ada!"'),
        '.',
      ),
      p('Build the text with a template literal: back-ticks around it, and the name put in with ', code('${...}'), '.'),
    ],
    starter: `function greet(name) {
  // your code here
}
`,
    checks: [
      returns('greet("Ada") returns "Hello, Ada!"', 'greet', ['Ada'], 'Hello, Ada!'),
      returns('greet("Sam") returns "Hello, Sam!"', 'greet', ['Sam'], 'Hello, Sam!'),
      check(greetTemplate, (t) =>
        t.ok(
          hasTemplate(t, false),
          'There is no template string with a ${...} in the code. Write the text between back-ticks and put the ' +
            'name in with ${name}, instead of joining pieces with +.',
        ),
      ),
    ],
    hints: [
      p('A template literal is written between back-ticks, ', code('`like this`'), ', not between quotes.'),
      p('Inside the back-ticks, ', code('${name}'), ' is replaced by the value of name.'),
      p('The whole body can be one line: ', code('return `Hello, ${name}!`;')),
    ],
    solution: `function greet(name) {
  return \`Hello, \${name}!\`;
}
`,
    alternatives: [
      `function greet(name) {
  const greeting = \`Hello, \${name}!\`;
  return greeting;
}
`,
      `const greet = (name) => \`Hello, \${name}!\`;
`,
    ],
    wrong: [
      {
        code: `function greet(name) {
  return 'Hello, ' + name + '!';
}
`,
        fails: [greetTemplate],
      },
      {
        code: `function greet(name) {
  return 'Hello, \${name}!';
}
`,
        fails: ['greet("Ada") returns "Hello, Ada!"', 'greet("Sam") returns "Hello, Sam!"', greetTemplate],
      },
      {
        code: `function greet(name) {
  return \`Hello \${name}!\`;
}
`,
        fails: ['greet("Ada") returns "Hello, Ada!"', 'greet("Sam") returns "Hello, Sam!"'],
      },
    ],
  }),

  exercise({
    id: 'template-literals.receipt',
    title: 'A two-line receipt',
    task: [
      p(
        'Write ',
        code('receipt(item, count, price)'),
        ' that returns two lines of text: the item and how many, then the total with two decimals. ',
        code('receipt("tea", 3, 2.5)'),
        ' returns',
      ),
      p(code('tea x 3'), ' on the first line and ', code('Total: 7.50'), ' on the second.'),
      p(
        'Use one template literal and press Enter inside it for the line break, rather than writing ',
        code('\\n'),
        '. Work the total out right inside ',
        code('${...}'),
        '; ',
        code('(7.5).toFixed(2)'),
        ' gives ',
        code('"7.50"'),
        '.',
      ),
    ],
    starter: `function receipt(item, count, price) {
  // your code here
}
`,
    checks: [
      returns(
        'receipt("tea", 3, 2.5) returns "tea x 3", a line break, then "Total: 7.50"',
        'receipt',
        ['tea', 3, 2.5],
        'tea x 3\nTotal: 7.50',
      ),
      returns(
        'receipt("cake", 2, 4) returns "cake x 2", a line break, then "Total: 8.00"',
        'receipt',
        ['cake', 2, 4],
        'cake x 2\nTotal: 8.00',
      ),
      check(receiptTemplate, (t) =>
        t.ok(
          hasTemplate(t, true),
          'No template string in the code runs over two lines. Start the second line by pressing Enter between ' +
            'the back-ticks, instead of writing \\n or joining two strings with +.',
        ),
      ),
    ],
    hints: [
      p('Between back-ticks a line break you type is part of the text, just like a letter.'),
      p('Any expression fits between the braces, a method call included: ', code('${(count * price).toFixed(2)}'), '.'),
      p(
        'Start the second line at the very left: spaces at its start would become part of the text. ',
        'The template begins with ',
        code('`${item} x ${count}'),
        ' and ends with ',
        code('Total: ${(count * price).toFixed(2)}`'),
        '.',
      ),
    ],
    solution: `function receipt(item, count, price) {
  return \`\${item} x \${count}
Total: \${(count * price).toFixed(2)}\`;
}
`,
    alternatives: [
      `function receipt(item, count, price) {
  const total = count * price;
  const text = \`\${item} x \${count}
Total: \${total.toFixed(2)}\`;
  return text;
}
`,
    ],
    wrong: [
      {
        code: `function receipt(item, count, price) {
  return \`\${item} x \${count}\\nTotal: \${(count * price).toFixed(2)}\`;
}
`,
        fails: [receiptTemplate],
      },
      {
        code: `function receipt(item, count, price) {
  return \`\${item} x \${count}
  Total: \${(count * price).toFixed(2)}\`;
}
`,
        fails: [
          'receipt("tea", 3, 2.5) returns "tea x 3", a line break, then "Total: 7.50"',
          'receipt("cake", 2, 4) returns "cake x 2", a line break, then "Total: 8.00"',
        ],
      },
      {
        code: `function receipt(item, count, price) {
  return \`\${item} x \${count}
Total: \${count * price}\`;
}
`,
        fails: [
          'receipt("tea", 3, 2.5) returns "tea x 3", a line break, then "Total: 7.50"',
          'receipt("cake", 2, 4) returns "cake x 2", a line break, then "Total: 8.00"',
        ],
      },
    ],
  }),

  exercise({
    id: 'template-literals.highlight-tag',
    title: 'A tag that shouts the values',
    task: [
      p(
        'Write a tag function ',
        code('highlight(parts, first, second)'),
        ' for templates with two values. It returns the text with both values in capitals and the fixed parts ' +
          'left as they are: ',
        code("highlight`Meet ${'ada'} in ${'paris'}.`"),
        ' returns ',
        code('"Meet ADA in PARIS."'),
        '.',
      ),
      p('Then use it once as a tag, for example ', code("console.log(highlight`Meet ${'ada'} in ${'paris'}.`);"), '.'),
    ],
    starter: `function highlight(parts, first, second) {
  // parts holds the fixed text around the values
}

// Use highlight as a tag here
`,
    checks: [
      check(meetInParis, (t) =>
        t.equal(t.call('highlight', strings`Meet ${0} in ${0}.`, 'ada', 'paris'), 'Meet ADA in PARIS.'),
      ),
      check(teaForTwo, (t) => t.equal(t.call('highlight', strings`${0} for ${0}`, 'tea', 'two'), 'TEA for TWO')),
      check(usedAsTag, (t) =>
        t.ok(
          t.uses('TaggedTemplateExpression', (node) => {
            // A tag can be any expression that yields a function, and only some node types carry a
            // name, which is why name is optional here.
            const tag = node['tag'] as { readonly type: string; readonly name?: string };
            // The type test comes first so that name is read from a plain identifier.
            // String.raw`...` has a member expression as its tag and does not match, and
            // highlight([...], 'ada', 'paris') is a call, not a tagged template.
            return tag.type === 'Identifier' && tag.name === 'highlight';
          }),
          'highlight is never used as a tag. Write its name right before a template literal, with no ' +
            'parentheses: highlight`...`.',
        ),
      ),
    ],
    hints: [
      p(
        'For a template with two values, parts has three pieces: the text before the first value, between the ' +
          'two, and after the second. Some may be empty strings.',
      ),
      p('Join them in order: parts[0], the first value, parts[1], the second value, parts[2].'),
      p(
        'Only the values change: ',
        code('first.toUpperCase()'),
        '. The body can be ',
        code('return parts[0] + first.toUpperCase() + parts[1] + second.toUpperCase() + parts[2];'),
      ),
    ],
    solution: `function highlight(parts, first, second) {
  return parts[0] + first.toUpperCase() + parts[1] + second.toUpperCase() + parts[2];
}

console.log(highlight\`Meet \${'ada'} in \${'paris'}.\`);
`,
    alternatives: [
      `function highlight(parts) {
  // Works for any number of values: they follow parts in arguments
  let text = parts[0];
  for (let i = 1; i < parts.length; i++) {
    text += String(arguments[i]).toUpperCase() + parts[i];
  }
  return text;
}

const sentence = highlight\`Meet \${'ada'} in \${'paris'}.\`;
console.log(sentence);
`,
      `function highlight(parts, first, second) {
  return \`\${parts[0]}\${first.toUpperCase()}\${parts[1]}\${second.toUpperCase()}\${parts[2]}\`;
}

console.log(highlight\`\${'tea'} for \${'two'}\`);
`,
    ],
    wrong: [
      {
        code: `function highlight(parts, first, second) {
  return parts[0] + first.toUpperCase() + parts[1] + second.toUpperCase();
}

console.log(highlight\`Meet \${'ada'} in \${'paris'}.\`);
`,
        fails: [meetInParis],
      },
      {
        code: `function highlight(parts, first, second) {
  return (parts[0] + first + parts[1] + second + parts[2]).toUpperCase();
}

console.log(highlight\`Meet \${'ada'} in \${'paris'}.\`);
`,
        fails: [meetInParis, teaForTwo],
      },
      {
        code: `function highlight(parts, first, second) {
  return parts[0] + first.toUpperCase() + parts[1] + second.toUpperCase() + parts[2];
}

console.log(highlight(['Meet ', ' in ', '.'], 'ada', 'paris'));
`,
        fails: [usedAsTag],
      },
    ],
  }),
];
