/*
 * Holds the lesson on ES6 classes as one data object: program texts under samples, and the reading
 * order of headings, paragraphs and programs under layout. The two halves meet through string
 * keys: sample('code1') or runnable('code3') in the layout names an entry of samples, so a key and
 * its reference must change together. The programs code1, code2 and code4 are placed with sample,
 * while code3, code5 and code6 are placed with runnable. Each program is a template literal and
 * therefore plain text to this module, so loading the lesson runs none of it.
 */
import { Lesson, b, code, h2, help, p, runnable, sample } from '../../lesson-form/lesson';

/**
 * The "expected output" comments inside the programs must be worked out again whenever a program
 * changes. In code3 the area is 5 * 4 = 20. In code5 the arguments 8, 3, 15, 1, 9 sort to 1, 3, 8,
 * 9, 15, and the comparator is needed because a plain sort() compares as strings, giving 1, 15, 3,
 * 8, 9 and so a largest of 9. Sorting in place there touches just the array that the rest
 * parameter made. In code6 super(name) has to come before this.breed, or the constructor throws a
 * ReferenceError.
 */
export const classesLesson: Lesson = {
  title: 'Classes',
  samples: {
    code1: `class Rectangle {
  // Runs for each new Rectangle
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }
}

const box = new Rectangle(4, 3);`,
    code2: `// An unnamed class expression
const Circle = class {
  constructor(radius) {
    this.radius = radius;
  }
};

// A named class expression: the
// name Shape is only known inside
// the class body
const Square = class Shape {
  constructor(side) {
    this.side = side;
  }
};

console.log(Circle.name);
// expected output: Circle
console.log(Square.name);
// expected output: Shape`,
    code3: `class Rectangle {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  // A method: no function keyword
  // and no comma after it
  area() {
    return this.width * this.height;
  }
}

const room = new Rectangle(5, 4);
console.log('Area: ' + room.area());
// expected output: Area: 20`,
    code4: `// The class is used before its
// declaration: this throws a
// ReferenceError (the output shows
// ReferenceError: and the engine's
// message)
const pen = new Pen();

class Pen {}`,
    code5: `class Stats {
  // static: the method belongs to
  // the class itself. ...numbers
  // collects the arguments into
  // an array
  static range(...numbers) {
    const sorted = numbers.sort((a, b) => a - b);
    const first = sorted[0];
    const last = sorted[sorted.length - 1];
    return 'smallest ' + first +
      ', largest ' + last;
  }
}

// Called on the class itself,
// not on an object made from it
console.log(Stats.range(8, 3, 15, 1, 9));
// expected output: smallest 1, largest 15`,
    code6: `class Animal {
  constructor(name) {
    this.name = name;
  }

  describe() {
    return this.name + ' is an animal';
  }
}

class Dog extends Animal {
  constructor(name, breed) {
    // Run the constructor of Animal
    super(name);
    this.breed = breed;
  }

  describe() {
    // super.describe() calls
    // the method of Animal
    return super.describe() + ', a ' + this.breed;
  }
}

const rex = new Dog('Rex', 'beagle');
console.log(rex.describe());
// expected output: Rex is an animal, a beagle`,
  },
  layout: [
    h2('Classes'),
    p(
      'ES6 classes give JavaScript a shorter, clearer way to create objects and to build one kind of object on another. ' +
        'Under the hood they still build on the prototypes JavaScript has always used: classes mainly give them a friendlier ' +
        'syntax, plus a few safety checks, such as refusing to be called without new.',
    ),
    p(
      'A class is really a kind of function. Just as a function can be written as a declaration or as an expression, ' +
        'a class can be defined in two ways: with a ',
      b('class declaration'),
      ' or with a ',
      b('class expression'),
      '.',
    ),
    p(
      'The body of a class, between its curly braces, holds its members, such as the constructor and the methods. ' +
        'The code in a class body always runs in strict mode.',
    ),
    h2('Class declarations'),
    p(
      'To declare a class, write the ',
      code('class'),
      ' keyword followed by the name of the class. By convention the name starts with a capital letter.',
    ),
    sample('code1'),
    h2('Class expressions'),
    p(
      'A class expression is a class written where a value is expected, for example after ',
      code('='),
      '. It may be unnamed or named; the name of a named class expression is only visible inside the class body.',
    ),
    sample('code2'),
    h2('Constructor'),
    p(
      'The ',
      code('constructor'),
      ' is the method that sets up each new object made from the class. It runs by itself when you call the class with ',
      code('new'),
      '.',
    ),
    p('A class can have only one method called constructor. A class with two of them is a ', code('SyntaxError'), '.'),
    p(
      'If you leave the constructor out, the class gets a default one: an empty constructor, or in a child class one ' +
        'that passes all its arguments on to the parent.',
    ),
    p(
      'Next to the constructor, the class body can hold methods. They are written without the ',
      code('function'),
      ' keyword and without commas between them, and all objects made from the class share them.',
    ),
    runnable('code3'),
    h2('Hoisting'),
    p(
      'Function declarations are ',
      help('hoisted', 'hoisting'),
      ', so you can call a function on a line above its declaration. A class declaration is hoisted too, but it behaves ' +
        'like a variable declared with ',
      code('let'),
      ': it stays in the temporal dead zone and cannot be used until its line has run. Using a class before its declaration throws a ',
      code('ReferenceError'),
      '.',
    ),
    sample('code4'),
    h2('Static methods'),
    p(
      'The ',
      code('static'),
      ' keyword defines a method on the class itself instead of on its objects. You call it through the class name; ' +
        'an object made from the class does not have it.',
    ),
    p(
      'Static methods are often helper functions that belong to the topic of the class but do not need any particular object.',
    ),
    runnable('code5'),
    h2('Inheritance'),
    p(
      'The ',
      code('extends'),
      ' keyword creates a class that is a child of another class. The child gets all the methods of its parent and can add its own or replace them.',
    ),
    p(
      'Inside the child, ',
      code('super'),
      ' refers to the parent. In the constructor, ',
      code('super(...)'),
      ' calls the constructor of the parent, and it must be called before the child uses ',
      code('this'),
      '.',
    ),
    p(
      'In the other methods, ',
      code('super.method()'),
      ' calls the parent\u2019s version of a method, even when the child has a method of the same name.',
    ),
    p(
      'In the example below, ',
      code('Dog'),
      ' extends ',
      code('Animal'),
      ': it passes the name on to the parent and builds its description on the parent\u2019s one.',
    ),
    runnable('code6'),
  ],
};
