/*
 * Holds the destructuring lesson as plain data: sample programs stored as strings, and a layout
 * that places them between headings and paragraphs. Each runnable call names a sample by its key,
 * so the two have to match. The layout begins with an array sample as an introduction, then covers
 * objects, arrays with defaults, and finally a pattern in the head of a loop.
 */
import { Lesson, b, code, h2, p, runnable } from '../../lesson-form/lesson';

/**
 * Each sample declares its own data, so names such as book can appear in several of them. In code1
 * the rest element takes what remains after 10 and 20, which is [30, 40, 50]. In code4 only the
 * innermost names become variables: nickname and city exist, but profile and scores do not, and
 * the extra comma in the scores pattern must stay, or thirdScore would be 92. In code6, x keeps
 * 10, y falls back to 2 because its element is undefined, and z falls back to 3 because the array
 * has no third element.
 */
export const destructuringLesson: Lesson = {
  title: 'Destructuring',
  samples: {
    code1: `const [first, second, ...others] = [10, 20, 30, 40, 50];

console.log(first); // expected output: 10
console.log(second); // expected output: 20
console.log(others); // expected output: [ 30, 40, 50 ]`,
    code2: `const book = { title: 'Dune', author: 'Frank Herbert', year: 1965 };

// Take two properties out of the object by their names
const { title, year } = book;

console.log(title); // expected output: Dune
console.log(year); // expected output: 1965`,
    code3: `const book = { title: 'Dune', author: 'Frank Herbert', year: 1965 };

// property name: new variable name
const { title: bookTitle, author: writer } = book;

console.log(bookTitle); // expected output: Dune
console.log(writer); // expected output: Frank Herbert`,
    code4: `const player = {
  id: 7,
  profile: { nickname: 'pixel', city: 'Lisbon' },
  scores: [88, 92, 75],
};

const {
  profile: { nickname, city },
  scores: [firstScore, , thirdScore], // the empty place skips 92
} = player;

console.log(nickname + ' from ' + city); // expected output: pixel from Lisbon
console.log(firstScore, thirdScore); // expected output: 88 75`,
    code5: `const colours = ['red', 'green', 'blue'];

const [one, two, three] = colours;

console.log(one); // expected output: red
console.log(two); // expected output: green
console.log(three); // expected output: blue`,
    code6: `// The array has only two elements, and the second is undefined
const [x = 1, y = 2, z = 3] = [10, undefined];

console.log(x); // expected output: 10
console.log(y); // expected output: 2
console.log(z); // expected output: 3`,
    code7: `const people = [
  { name: 'Mia', age: 31 },
  { name: 'Tom', age: 27 },
  { name: 'Ines', age: 45 },
];

for (const { name, age } of people) {
  console.log(name + ' is ' + age);
}
// expected output: Mia is 31
// expected output: Tom is 27
// expected output: Ines is 45`,
  },
  layout: [
    h2('Destructuring assignment'),
    p(
      b('Destructuring assignment'),
      ' is a short way to take values out of arrays, or properties out of objects, and put them into separate ' +
        'variables in one statement. The pattern on the left of the equals sign mirrors the shape of the data on ' +
        'the right. A rest element, written with ',
      code('...'),
      ', gathers whatever is left into a new array.',
    ),
    runnable('code1'),
    h2('Object destructuring'),
    p('Curly braces pick properties out of an object by their names:'),
    runnable('code2'),
    p(
      'The variables do not have to share the property names. Write the property name, a colon and the name ' +
        'of the new variable:',
    ),
    runnable('code3'),
    p('Patterns can be nested to reach objects and arrays inside an object:'),
    runnable('code4'),
    h2('Array destructuring'),
    p('Square brackets take the elements of an array in order:'),
    runnable('code5'),
    p(
      'Each variable can have a default value. It is used when the array has no element at that place, or when ' +
        'the element is undefined:',
    ),
    runnable('code6'),
    h2('Usage'),
    p(
      'Destructuring works wherever variables are declared, in function parameters too, and also in the head of a ',
      code('for...of'),
      ' loop. Each object of the array is unpacked as the loop reaches it:',
    ),
    runnable('code7'),
  ],
};
