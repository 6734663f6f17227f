/*
 * Holds the lesson on class fields and # names as one data object: program texts under keys, and a
 * layout that puts explanations around them in reading order. It goes from public fields to
 * private fields, methods and getters, then shows what a private field is hidden from, and ends
 * with testing whether an object has one. The samples are separate programs, which is why the
 * class Wallet can be declared again in three of them. One of them is meant to be refused by the
 * engine, so its closing comments describe an error instead of listing expected output.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * Keys such as code3 appear both in samples and in a runnable() call and must agree. In code2,
 * #check() runs before the addition, so add(-1) throws with the count still at 3, and add(2) then
 * gives 5. In code3, the assignment to w['#coins'] has to stay last, or the earlier lines would
 * list it as a property. code4 must remain a sample of its own: its SyntaxError stops the whole
 * text, so any line put beside it would not run either. In code5, equals() asks #x in other first
 * and returns false for fake, while sameX() reads other.#x directly and throws.
 */
export const classFieldsLesson: Lesson = {
  title: 'Class fields & private methods',
  samples: {
    code1: `// Before: every property was
// made in the constructor
class OldTally {
  constructor(id) {
    this.id = id;
    this.count = 0;
    this.marks = [];
  }
}

// With fields: listed in the
// class body, each with its
// start value
class Tally {
  id = 'none';
  count = 0;
  // Worked out again for every
  // new object: no shared array
  marks = [];

  constructor(id) {
    this.id = id;
  }
}

const a = new Tally('a');
const b = new Tally('b');
a.count++;
a.marks.push('x');
console.log(a.count, a.marks);
// expected output: 1 [ 'x' ]
console.log(b);
// expected output: Tally { id: 'b', count: 0, marks: [] }`,
    code2: `class Wallet {
  owner;
  // A private field: its name
  // starts with #
  #coins = 0;

  constructor(owner) {
    this.owner = owner;
  }

  add(n) {
    this.#check(n);
    this.#coins += n;
    return this.#report;
  }

  // A private method: only code
  // inside the class can call it
  #check(n) {
    if (!Number.isInteger(n) || n < 1) {
      const text = 'Not a coin count: ' + n;
      throw new RangeError(text);
    }
  }

  // A private getter
  get #report() {
    return this.owner + ' has ' + this.#coins;
  }
}

const w = new Wallet('Ada');
console.log(w.add(3));
// expected output: Ada has 3
try {
  w.add(-1);
} catch (error) {
  console.log(error.message);
}
// expected output: Not a coin count: -1
console.log(w.add(2));
// expected output: Ada has 5

// coins without # is another
// name, and nothing has it
console.log(w.coins);
// expected output: undefined`,
    code3: `class Wallet {
  owner = 'Ada';
  #coins = 5;
}

const w = new Wallet();

// The console shows the object's
// properties, and #coins is not
// one of them
console.log(w);
// expected output: Wallet { owner: 'Ada' }
console.log(Object.keys(w));
// expected output: [ 'owner' ]
console.log(JSON.stringify(w));
// expected output: {"owner":"Ada"}
console.log('#coins' in w);
// expected output: false

// A plain property of the same
// look is a different thing
w['#coins'] = 99;
console.log(Object.keys(w));
// expected output: [ 'owner', '#coins' ]`,
    code4: `class Wallet {
  #coins = 5;
}

const w = new Wallet();
console.log('Reading the coins...');
console.log(w.#coins);

// Refused before it runs, so
// nothing is printed: a
// SyntaxError (the output shows
// SyntaxError: and the engine's
// message)`,
    code5: `class Point {
  #x;
  #y;

  constructor(x, y) {
    this.#x = x;
    this.#y = y;
  }

  equals(other) {
    // Was other made by Point?
    if (!(#x in other)) return false;
    return (
      this.#x === other.#x &&
      this.#y === other.#y
    );
  }

  sameX(other) {
    return this.#x === other.#x;
  }
}

const a = new Point(1, 2);
console.log(a.equals(new Point(1, 2)));
// expected output: true

// Looks like a point, but has
// no private #x
const fake = { x: 1, y: 2 };
console.log(a.equals(fake));
// expected output: false

try {
  a.sameX(fake);
} catch (error) {
  // Reading a private field an
  // object does not have throws
  console.log(error.name);
}
// expected output: TypeError`,
  },
  layout: [
    h2('Class fields & private methods'),
    p(
      'ES2022 lets a class list the properties of its objects in the class body, as ',
      code('fields'),
      ', each with a start value. And it gives classes a way to keep data and helpers to themselves: a name that ' +
        'starts with ',
      code('#'),
      ' is private, and only code written inside the class can use it.',
    ),
    h2('Public fields'),
    p(
      'Before fields, a class made its properties in the constructor with ',
      code('this.name = ...'),
      '. A field says the same in the class body: ',
      code('count = 0;'),
      '. Every new object gets its fields before the constructor body runs (in a class that extends another, ' +
        'as soon as ',
      code('super()'),
      ' returns), so the constructor can still change them. The start value is worked out again for each object, so ',
      code('marks = []'),
      ' gives every object an array of its own.',
    ),
    runnable('code1'),
    p(
      'Fields can be ',
      code('static'),
      ' too, and a class can have a ',
      code('static { ... }'),
      ' block that runs once: ',
      lessonLink('Static class properties', 'es7', 'static-class'),
      ' shows both.',
    ),
    h2('Private fields, methods and getters'),
    p(
      'A field named ',
      code('#coins'),
      ' is private. Inside the class it is read and written as ',
      code('this.#coins'),
      '. The same ',
      code('#'),
      ' makes a private method, ',
      code('#check()'),
      ', and a private getter, ',
      code('get #report()'),
      ': helpers that the class uses and the rest of the program cannot call. Private fields must be listed in ' +
        'the class body; ',
      code('this.#other = 1'),
      ' for a name the class never declared is an error.',
    ),
    runnable('code2'),
    h2('A private field is not a property'),
    p(
      'Before ',
      code('#'),
      ', a property like ',
      code('_coins'),
      ' was private only by agreement: anyone could read or change it, and it showed up wherever properties do. ' +
        'A private field is not a property at all. ',
      code('Object.keys()'),
      ', ',
      code('JSON.stringify()'),
      ', ',
      code('for...in'),
      ' and the console do not see it, and the string ',
      code("'#coins'"),
      ' names an ordinary property that has nothing to do with it.',
    ),
    runnable('code3'),
    p(
      'Reading ',
      code('w.#coins'),
      ' outside the class is not an error that happens when the line runs: the whole program is refused before ' +
        'it starts, with a SyntaxError. Not even the line before it prints.',
    ),
    runnable('code4'),
    h2('Does it have one? ', code('#x in obj')),
    p(
      'Reading ',
      code('other.#x'),
      ' inside the class throws a TypeError when ',
      code('other'),
      ' was not made by that class. To ask first, write ',
      code('#x in other'),
      ': it is ',
      code('true'),
      ' only for objects that have that private field, which is a ',
      help('brand check', 'brandCheck'),
      ': an object that merely has the same public properties does not pass.',
    ),
    runnable('code5'),
    h2('Things to remember'),
    ul(
      ['Fields are set on every new object before the constructor body uses them.'],
      [
        'A ',
        code('#name'),
        ' can only be used inside the class that declares it; outside, the program does not even start.',
      ],
      ['Private fields are not properties: keys, JSON and the console do not show them.'],
      [code('#x in obj'), ' needs an object on its right: ', code('#x in 5'), ' throws a TypeError.'],
    ),
  ],
};
