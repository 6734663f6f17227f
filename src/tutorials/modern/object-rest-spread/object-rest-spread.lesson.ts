/*
 * Holds the text and sample code of a lesson on copying objects with three dots in a literal and
 * gathering leftover properties in a pattern. The samples are plain strings stored by key, and the
 * layout is an ordered array that puts headings and paragraphs around them and refers to each
 * sample by its key in a runnable call. The two halves are tied together by those strings, so a
 * renamed sample needs its runnable call renamed too. Nothing is computed here beyond building the
 * object. The samples go from merging to rest, then to nested objects and to what a spread leaves
 * behind.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable } from '../../lesson-form/lesson';

/**
 * The expected outputs are comments inside the sample strings, so a changed value needs its
 * comment changed by hand. In code1 the reversed merge sets size to 18 first and then overwrites
 * it with 14, but size keeps its first place, hence size before theme in that output. In code4 the
 * order of steps matters: copy.home is the same object as mia.home, so Bergen shows through mia,
 * and apart spreads home only after that. Setting Rome then touches just the new inner object, and
 * the last line still prints Bergen. Moving the apart lines up would break this story.
 */
export const objectRestSpreadLesson: Lesson = {
  title: 'Object rest & spread properties',
  samples: {
    code1: `const defaults = { theme: 'light', size: 14 };
const chosen = { size: 18 };

// Before ES2018
const old = Object.assign({}, defaults, chosen);
console.log(old);
// expected output: { theme: 'light', size: 18 }

// With spread: a later property wins
const settings = { ...defaults, ...chosen };
console.log(settings);
// expected output: { theme: 'light', size: 18 }

// The other way round, the defaults
// overwrite what was chosen
console.log({ ...chosen, ...defaults });
// expected output: { size: 14, theme: 'light' }`,
    code2: `const task = { id: 3, text: 'Rake', done: false };

// A new object, one property changed
const finished = { ...task, done: true };

console.log(finished);
// expected output: { id: 3, text: 'Rake', done: true }
console.log(task.done); // expected output: false
console.log(finished === task);
// expected output: false`,
    code3: `const user = {
  name: 'Mia',
  password: 'hunter2',
  city: 'Oslo',
};

// password gets its own variable; the
// other properties go into a new object
const { password, ...visible } = user;
console.log(visible);
// expected output: { name: 'Mia', city: 'Oslo' }
console.log(password); // expected output: hunter2

// user itself is left as it was
console.log(Object.keys(user).length);
// expected output: 3

// In a parameter list too
function describe({ id, ...details }) {
  console.log(id, details);
}
describe({ id: 7, colour: 'red', size: 'M' });
// expected output: 7 { colour: 'red', size: 'M' }`,
    code4: `const mia = {
  name: 'Mia',
  home: { city: 'Oslo' },
};

const copy = { ...mia };
copy.name = 'Tom';
copy.home.city = 'Bergen';

// name was copied; home is the same
// object in both
console.log(mia.name); // expected output: Mia
console.log(mia.home.city); // expected output: Bergen

// Spread the inner object as well to
// copy it too
const apart = { ...mia, home: { ...mia.home } };
apart.home.city = 'Rome';
console.log(mia.home.city); // expected output: Bergen`,
    code5: `class Point {
  constructor(x, y) {
    this.x = x;
    this.y = y;
  }
  length() {
    return Math.hypot(this.x, this.y);
  }
}

const point = new Point(3, 4);
console.log(point.length()); // expected output: 5

// Only own properties are copied: the
// method stays behind on the class
const plain = { ...point };
console.log(plain); // expected output: { x: 3, y: 4 }
console.log(typeof plain.length);
// expected output: undefined

// null and undefined add nothing
console.log({ ...null, ...undefined, a: 1 });
// expected output: { a: 1 }

// A string gives one key per letter
console.log({ ...'hi' });
// expected output: { '0': 'h', '1': 'i' }`,
  },
  layout: [
    h2('Object rest & spread properties'),
    p(
      'ES2015 brought the three dots to arrays: ',
      lessonLink('spread syntax', 'es6', 'js_spread_operator'),
      ' to unpack them and rest elements to gather what is left. ES2018 gave objects the same two tools. ',
      code('...obj'),
      ' inside an object literal copies the properties of ',
      code('obj'),
      ' into the new object, and ',
      code('...rest'),
      ' at the end of an object pattern gathers the properties that the pattern did not name.',
    ),
    h2('Spread: copy and merge'),
    p(
      'Before, objects were merged with ',
      code('Object.assign()'),
      ', which copies the properties of its other arguments into its first. With spread, the new object is ' +
        'written as a literal. Properties are copied in the order they are written, so when two objects have ' +
        'the same key, the one that comes later wins: put the defaults first and the choices after them.',
    ),
    runnable('code1'),
    p(
      'Spread is also the usual way to change one property without touching the original: copy everything, ' +
        'then write the new value after the spread.',
    ),
    runnable('code2'),
    h2('Rest: everything else'),
    p(
      'In object destructuring, a last ',
      code('...name'),
      ' collects the properties that were not taken out by name into a new object. It is a quick way to ' +
        'leave one property out, such as a password, without deleting it from the original object. Only one ' +
        'rest element is allowed, and it must come last.',
    ),
    runnable('code3'),
    h2('Only one level deep'),
    p(
      'Spread makes a ',
      help('shallow copy', 'shallowCopy'),
      ': an object inside the copied object is not copied, the new object refers to the same one. Changing ',
      code('copy.home.city'),
      ' changes what the original sees as well. To keep a nested object apart, spread it too.',
    ),
    runnable('code4'),
    h2('What spread copies'),
    p(
      'Spread copies an object\u2019s own enumerable properties, the same ones ',
      code('Object.keys()'),
      ' lists. Methods of a class live on its prototype, so the copy of an instance is a plain object ' +
        'without them. Spreading ',
      code('null'),
      ' or ',
      code('undefined'),
      ' adds nothing and throws no error, and a string adds one numbered property per letter:',
    ),
    runnable('code5'),
  ],
};
