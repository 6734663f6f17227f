/*
 * Holds the title, samples and text of the lesson on template literals, tags and raw strings as
 * one plain object. The layout sets the reading order and pulls in each sample by its key; the
 * keys do not follow that order, since code4 is shown straight after code1, and code2 and code3
 * come later with the tags. Moving a sample therefore means moving its runnable entry, not
 * renaming its key.
 */
import { Lesson, b, code, h2, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The samples sit in template literals, so back-ticks and ${ that belong to them are escaped, and
 * \\t reaches the reader's program as \t. With a single backslash, code3 would contain a real tab
 * and could no longer show what raw keeps. Its template has no values, so raw[0] is the whole
 * text, and the typed line break in it makes the output two lines. In the layout,
 * code('${expression}') needs no escape because it stands in ordinary quotes.
 */
export const templateStringsLesson: Lesson = {
  title: 'Template Strings',
  samples: {
    code1: `const learner = 'Maya';

// One template literal, written over two lines
const message = \`Hello, \${learner}!
Welcome to template literals.\`;

console.log(message);
// expected output: Hello, Maya!
// expected output: Welcome to template literals.`,
    code2: `// A tag function gets the fixed text parts first,
// then one argument for each substituted value
function describe(parts, item, price) {
  console.log(parts);
  // expected output: [ 'One ', ' costs ', ' euros.' ]
  console.log('First value: ' + item); // expected output: First value: tea
  console.log('Second value: ' + price); // expected output: Second value: 2.5

  // Whatever the tag returns is the value of the whole template
  return parts[0] + item + parts[1] + price.toFixed(2) + parts[2];
}

const drink = 'tea';
const cost = 2.5;
const sentence = describe\`One \${drink} costs \${cost} euros.\`;

console.log(sentence); // expected output: One tea costs 2.50 euros.`,
    code3: `// parts.raw holds the text exactly as it was typed:
// escape sequences such as \\t stay a backslash and a letter
function showRaw(parts) {
  console.log(parts.raw[0]);
}

showRaw\`Lesson 1:\\tTemplate strings
Lesson 2:\\tLet\`;
// expected output: Lesson 1:\\tTemplate strings
// expected output: Lesson 2:\\tLet`,
    code4: `const apples = 3;
const pears = 4;
const city = 'lisbon';

// Any expression can go between the braces
console.log(\`I bought \${apples + pears} pieces of fruit.\`);
// expected output: I bought 7 pieces of fruit.

console.log(\`The market is in \${city.toUpperCase()}.\`);
// expected output: The market is in LISBON.`,
  },
  layout: [
    h2('Template Strings'),
    p(
      'ES6 adds two new kinds of literals for building text: ',
      b('template literals'),
      ' and ',
      b('tagged template literals'),
      '.',
    ),
    ul(
      [
        b('Template literals'),
        ' are strings that can run over several lines and have the values of expressions placed right inside them.',
      ],
      [
        b('Tagged template literals'),
        ' are template literals with a function name in front. The function, called a tag, receives the pieces of ' +
          'the template and decides what the result is.',
      ],
    ),
    h2('Template literals'),
    p(
      'A template literal is a string that may span several lines and may contain embedded expressions. A line ' +
        'break typed inside it is simply part of the text, so there is no need to glue lines together with ',
      code('+'),
      ' and ',
      code("'\\n'"),
      '.',
    ),
    p(
      'Instead of single or double quotes, a template literal is enclosed in back-ticks: ',
      code('`...`'),
      '. The back-tick key usually sits to the left of the 1 key on a keyboard; on a phone it is often among the ' +
        'symbols.',
    ),
    p(
      'To put a value into the text, write an expression inside a dollar sign and curly braces: ',
      code('${expression}'),
      '. The expression is worked out and its result becomes part of the string.',
    ),
    runnable('code1'),
    p('Between the braces you can calculate, call methods and more:'),
    runnable('code4'),
    h2('Tagged template literals'),
    p(
      'Put the name of a function right before a template literal and that function becomes its ',
      b('tag'),
      '. Instead of joining the text itself, JavaScript calls the tag with an array of the fixed text parts, ' +
        'followed by the substituted values one by one. The tag can combine them in any way it likes, and what it ' +
        'returns is the value of the whole expression.',
    ),
    runnable('code2'),
    h2('Raw strings'),
    p(
      'The array of text parts that a tag receives has an extra property, ',
      code('raw'),
      '. It holds the same parts exactly as they were typed, without turning escape sequences such as ',
      code('\\t'),
      ' or ',
      code('\\n'),
      ' into tabs and line breaks. The built-in tag ',
      code('String.raw'),
      ' uses it to give you the text untouched.',
    ),
    runnable('code3'),
  ],
};
