/*
 * Defines three practice exercises on classes: a plain class, one with a static method, and one
 * that extends a given parent. Most checks build an object from the learner's class and compare a
 * property or a method's result, going through helpers that first make sure the class or method
 * exists, so that the learner reads a sentence about their own code. The remaining checks look at
 * the syntax tree, for what results cannot show, such as the class keyword or a call to super. The
 * texts naming the checks are constants because the `fails` lists of the wrong programs refer to
 * them again.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * An object made by the learner's class. Its properties are unknown because nothing guarantees
 * what the learner's constructor stored, so methods are tested before they are called.
 */
type Instance = Record<string, unknown>;

/** `new name(...args)`, failing with a clear sentence unless `name` is a class. */
function make(t: Probe, name: string, ...args: unknown[]): Instance {
  const value = t.value(name);
  // A constructor function passes this test as well, since a class is also of type function. That
  // is intended to be told apart elsewhere: the Rectangle written with prototypes gives right
  // results and breaks just the check for a class declaration.
  if (typeof value !== 'function') t.fail(`${name} is ${t.show(value)}, not a class: write class ${name} { ... }`);
  // The object is built by name, with the arguments in the order given: `make(t, 'Rectangle', 4,
  // 3)` stands for `new Rectangle(4, 3)`. An error thrown in the learner's constructor comes up
  // here, before any method is tried.
  return t.construct(name, ...args) as Instance;
}

/** Calls `object.method()`, failing with a clear sentence when there is no such method. */
function callMethod(t: Probe, object: Instance, method: string, made: string): unknown {
  // The lookup follows the prototype chain, so an inherited method counts as present. A Bike
  // without its own `describe` gets past this line with the one from Vehicle and fails later, on
  // the text it returns. `made` serves the message alone, as in "a Rectangle".
  if (typeof object[method] !== 'function') t.fail(`${made} has no method ${method}(): add it to the class body`);
  // Calling through `object[...]` keeps `this` bound to the object. Pulled out into a variable
  // first, the method would lose `this.width` and the like.
  return (object as Record<string, () => unknown>)[method]();
}

/** The name of a class member, written as `name` or as `'name'`. */
function memberName(node: SyntaxNode): unknown {
  const key = node['key'] as SyntaxNode;
  // An identifier node keeps its text in `name`, a string literal in `value`. So `static
  // fromFahrenheit(f)` and `static 'fromFahrenheit'(f)` both give "fromFahrenheit".
  return key.type === 'Identifier' ? key['name'] : key['value'];
}

/**
 * 2 * (4 + 3) is 14. The sides differ, so doubling one side alone, or multiplying them to 12, does
 * not pass.
 */
const rectanglePerimeter = 'new Rectangle(4, 3).perimeter() returns 14';
const rectangleSquare = 'new Rectangle(5, 5).isSquare() returns true';
/**
 * Paired with the square above so that a method with a fixed answer fails one of the two. Writing
 * `=` for `===` breaks both: it returns the height, 5 or 3, instead of true or false.
 */
const rectangleNotSquare = 'new Rectangle(4, 3).isSquare() returns false';
/**
 * The value checks accept a constructor function with prototype methods, so the class keyword
 * needs a check on the syntax. A class expression stored in a variable is another node type and
 * does not count either.
 */
const rectangleClass = 'Rectangle is written as a class declaration (class Rectangle { ... })';

/**
 * 100 * 9 / 5 + 32 is 180 + 32 = 212.
 */
const temperatureToF = 'new Temperature(100).toFahrenheit() returns 212';
/**
 * (50 - 32) * 5 / 9 is 90 / 9 = 10. The values in these checks come out whole, so the alternative
 * that divides by 1.8 passes too.
 */
const temperatureFromF = 'Temperature.fromFahrenheit(50) returns a Temperature whose celsius is 10';
/**
 * There and back: 212 becomes (212 - 32) * 5 / 9 = 100 degrees Celsius, and `toFahrenheit` turns
 * that into 212 again. It needs both methods to work and a real Temperature between them.
 */
const temperatureRoundTrip = 'Temperature.fromFahrenheit(212).toFahrenheit() returns 212';
/**
 * Looks at how the method is written, not at what it returns. A static method that returns a bare
 * number passes here and fails the two checks above; one without `static` fails all three.
 */
const temperatureStatic = 'fromFahrenheit is a static method, called on the class itself';

/**
 * Shows that the constructor passes 2 on to Vehicle. With `super(owner)` the wheels would be
 * "Ada".
 */
const bikeWheels = 'new Bike("Ada").wheels is 2';
const bikeDescribe = 'new Bike("Ada").describe() returns "Ada\'s bike: a vehicle with 2 wheels"';
const bikeVehicle = 'a Bike is a Vehicle too (class Bike extends Vehicle)';
/**
 * Copying the parent's sentence into Bike gives the very same text, so this one has to be read
 * from the syntax tree.
 */
const bikeSuper = 'describe() in Bike builds on super.describe()';

/** Temperature.fromFahrenheit(f), failing with a clear sentence unless it is a function that gives a Temperature. */
function fromFahrenheit(t: Probe, fahrenheit: number): Instance {
  // The cast goes through unknown because a class is needed here in two roles: as an object with a
  // static method, and further down as a constructor for `instanceof`.
  const Temperature = t.value('Temperature') as unknown as Record<string, unknown>;
  // Comes before the property is read, so that a missing or renamed class is reported as such and
  // not as a missing method.
  if (typeof Temperature !== 'function') {
    t.fail(`Temperature is ${t.show(Temperature)}, not a class: write class Temperature { ... }`);
  }
  // A method written without `static` lives on the prototype, so looking it up on the class gives
  // undefined and ends here.
  if (typeof Temperature['fromFahrenheit'] !== 'function') {
    t.fail(
      'Temperature.fromFahrenheit is not a function: write static in front of the method, so that it belongs to the class',
    );
  }
  // Called on the class, as Temperature.fromFahrenheit(f) is, so that `this` inside it is the class.
  const made = (Temperature as unknown as { fromFahrenheit(f: number): unknown }).fromFahrenheit(fahrenheit);
  // Catches a method that returns just the number: for 50 that is 10, which is right as a value
  // but has no `celsius` and no `toFahrenheit`. The comparison uses the learner's own class, so a
  // plain object with a `celsius` property is refused too.
  t.ok(
    made instanceof (Temperature as unknown as abstract new (...args: never[]) => unknown),
    `Temperature.fromFahrenheit(${fahrenheit}) returned ${t.show(made)}, not a Temperature: return new Temperature(...)`,
  );
  // From here on the callers can treat the result like one built by `make`: one reads `celsius`,
  // the other hands it to `callMethod`.
  return made as Instance;
}

/**
 * The parent class given to the learner, placed at the top of each program text of the bike
 * exercise. The expected sentence of `describe` contains this wording, so a change here has to be
 * carried over to the check texts, the task and the hints. Its closing line break leaves an empty
 * line before whatever follows it.
 */
const vehicle = `class Vehicle {
  constructor(wheels) {
    this.wheels = wheels;
  }

  describe() {
    return 'a vehicle with ' + this.wheels + ' wheels';
  }
}
`;

/**
 * Each wrong program isolates a mistake, and its `fails` list follows from running the checks on
 * it. The Bike that sets `this.owner` before `super(2)` throws in its constructor, so the three
 * checks that build a Bike fail. The one about `super.describe()` still passes, because it reads
 * the syntax and never creates an object. The Rectangle that uses plain `width` and `height` in
 * `perimeter` breaks that method alone, since `isSquare` does not depend on it.
 */
export const classesExercises: readonly Exercise[] = [
  exercise({
    id: 'es6-class.rectangle',
    title: 'A rectangle class',
    task: [
      p(
        'Write a class ',
        code('Rectangle'),
        ' whose constructor takes a ',
        code('width'),
        ' and a ',
        code('height'),
        ' and keeps them on the new object. Give it two methods: ',
        code('perimeter()'),
        ' returns the length all around, and ',
        code('isSquare()'),
        ' returns ',
        code('true'),
        ' when both sides are equal, otherwise ',
        code('false'),
        '.',
      ),
      p(
        code('new Rectangle(4, 3).perimeter()'),
        ' returns ',
        code('14'),
        ', and ',
        code('new Rectangle(5, 5).isSquare()'),
        ' returns ',
        code('true'),
        '.',
      ),
    ],
    starter: `class Rectangle {
  constructor(width, height) {
    // keep both sides on the new object
  }

  // add perimeter() and isSquare() here
}

const room = new Rectangle(4, 3);
console.log(room.perimeter());
`,
    checks: [
      check(rectanglePerimeter, (t) =>
        t.equal(callMethod(t, make(t, 'Rectangle', 4, 3), 'perimeter', 'a Rectangle'), 14),
      ),
      check(rectangleSquare, (t) =>
        t.equal(callMethod(t, make(t, 'Rectangle', 5, 5), 'isSquare', 'a Rectangle'), true),
      ),
      check(rectangleNotSquare, (t) =>
        t.equal(callMethod(t, make(t, 'Rectangle', 4, 3), 'isSquare', 'a Rectangle'), false),
      ),
      check(rectangleClass, (t) =>
        t.ok(
          t.uses('ClassDeclaration', (node) => (node['id'] as SyntaxNode)['name'] === 'Rectangle'),
          'Rectangle is not written with class Rectangle { ... }: put the constructor and both methods inside a class body',
        ),
      ),
    ],
    hints: [
      p(
        'Start with ',
        code('class Rectangle { constructor(width, height) { ... } }'),
        ' and store both values with ',
        code('this.width = width;'),
        ' and ',
        code('this.height = height;'),
        '.',
      ),
      p(
        'Methods go in the class body after the constructor, without the ',
        code('function'),
        ' keyword and without commas. Inside them, read the sides as ',
        code('this.width'),
        ' and ',
        code('this.height'),
        '.',
      ),
      p(
        code('perimeter()'),
        ' returns ',
        code('2 * (this.width + this.height)'),
        ', and ',
        code('isSquare()'),
        ' returns ',
        code('this.width === this.height'),
        '.',
      ),
    ],
    solution: `class Rectangle {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  perimeter() {
    return 2 * (this.width + this.height);
  }

  isSquare() {
    return this.width === this.height;
  }
}

const room = new Rectangle(4, 3);
console.log(room.perimeter());
`,
    alternatives: [
      `class Rectangle {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  perimeter() {
    return this.width + this.height + this.width + this.height;
  }

  isSquare() {
    if (this.width === this.height) {
      return true;
    }
    return false;
  }
}
`,
    ],
    wrong: [
      {
        code: `function Rectangle(width, height) {
  this.width = width;
  this.height = height;
}

Rectangle.prototype.perimeter = function () {
  return 2 * (this.width + this.height);
};

Rectangle.prototype.isSquare = function () {
  return this.width === this.height;
};
`,
        fails: [rectangleClass],
      },
      {
        code: `class Rectangle {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  perimeter() {
    return 2 * (width + height);
  }

  isSquare() {
    return this.width === this.height;
  }
}
`,
        fails: [rectanglePerimeter],
      },
      {
        code: `class Rectangle {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  perimeter() {
    return 2 * (this.width + this.height);
  }

  isSquare() {
    return this.width = this.height;
  }
}
`,
        fails: [rectangleSquare, rectangleNotSquare],
      },
    ],
  }),

  exercise({
    id: 'es6-class.temperature',
    title: 'Temperatures',
    task: [
      p(
        'Complete the class ',
        code('Temperature'),
        ', which keeps a temperature in degrees Celsius in ',
        code('this.celsius'),
        '. Add a method ',
        code('toFahrenheit()'),
        ' that returns the temperature in degrees Fahrenheit: ',
        code('celsius * 9 / 5 + 32'),
        '.',
      ),
      p(
        'Then add a static method ',
        code('fromFahrenheit(f)'),
        ' that returns a new ',
        code('Temperature'),
        ' for ',
        code('f'),
        ' degrees Fahrenheit, which are ',
        code('(f - 32) * 5 / 9'),
        ' degrees Celsius. It is called on the class: ',
        code('Temperature.fromFahrenheit(50).celsius'),
        ' is ',
        code('10'),
        '.',
      ),
    ],
    starter: `class Temperature {
  constructor(celsius) {
    this.celsius = celsius;
  }

  // add toFahrenheit() and the static fromFahrenheit(f) here
}

console.log(new Temperature(100).toFahrenheit());
console.log(Temperature.fromFahrenheit(50).celsius);
`,
    checks: [
      check(temperatureToF, (t) =>
        t.equal(callMethod(t, make(t, 'Temperature', 100), 'toFahrenheit', 'a Temperature'), 212),
      ),
      check(temperatureFromF, (t) => t.equal(fromFahrenheit(t, 50)['celsius'], 10)),
      check(temperatureRoundTrip, (t) =>
        t.equal(callMethod(t, fromFahrenheit(t, 212), 'toFahrenheit', 'a Temperature'), 212),
      ),
      check(temperatureStatic, (t) =>
        t.ok(
          t.uses('MethodDefinition', (node) => node['static'] === true && memberName(node) === 'fromFahrenheit'),
          'the class body has no static fromFahrenheit(f) { ... }: write static in front of the method',
        ),
      ),
    ],
    hints: [
      p(code('toFahrenheit()'), ' is an ordinary method: ', code('return this.celsius * 9 / 5 + 32;'), '.'),
      p(
        'A static method is written with ',
        code('static'),
        ' in front of its name, and it has no particular temperature as ',
        code('this'),
        '. It works only with its argument.',
      ),
      p('Inside it, build and return the object: ', code('return new Temperature((f - 32) * 5 / 9);'), '.'),
    ],
    solution: `class Temperature {
  constructor(celsius) {
    this.celsius = celsius;
  }

  toFahrenheit() {
    return this.celsius * 9 / 5 + 32;
  }

  static fromFahrenheit(f) {
    return new Temperature((f - 32) * 5 / 9);
  }
}

console.log(new Temperature(100).toFahrenheit());
console.log(Temperature.fromFahrenheit(50).celsius);
`,
    alternatives: [
      `class Temperature {
  constructor(celsius) {
    this.celsius = celsius;
  }

  static fromFahrenheit(f) {
    const celsius = (f - 32) / 1.8;
    return new this(celsius);
  }

  toFahrenheit() {
    return this.celsius * 1.8 + 32;
  }
}
`,
    ],
    wrong: [
      {
        code: `class Temperature {
  constructor(celsius) {
    this.celsius = celsius;
  }

  toFahrenheit() {
    return this.celsius * 9 / 5 + 32;
  }

  fromFahrenheit(f) {
    return new Temperature((f - 32) * 5 / 9);
  }
}
`,
        fails: [temperatureFromF, temperatureRoundTrip, temperatureStatic],
      },
      {
        code: `class Temperature {
  constructor(celsius) {
    this.celsius = celsius;
  }

  toFahrenheit() {
    return this.celsius * 9 / 5 + 32;
  }

  static fromFahrenheit(f) {
    return (f - 32) * 5 / 9;
  }
}
`,
        fails: [temperatureFromF, temperatureRoundTrip],
      },
    ],
  }),

  exercise({
    id: 'es6-class.bike',
    title: 'A bike is a vehicle',
    task: [
      p(
        'The class ',
        code('Vehicle'),
        ' is given. Write a class ',
        code('Bike'),
        ' that extends it. Its constructor takes the name of the ',
        code('owner'),
        ', passes ',
        code('2'),
        ' wheels on to the constructor of ',
        code('Vehicle'),
        ' and keeps the owner in ',
        code('this.owner'),
        '.',
      ),
      p(
        'Give ',
        code('Bike'),
        ' its own ',
        code('describe()'),
        ', built on the one of ',
        code('Vehicle'),
        ': ',
        code("new Bike('Ada').describe()"),
        ' returns ',
        code('"Ada\'s bike: a vehicle with 2 wheels"'),
        '.',
      ),
    ],
    starter: `${vehicle}
// write class Bike here

const bike = new Bike('Ada');
console.log(bike.describe());
`,
    checks: [
      check(bikeWheels, (t) => t.equal(make(t, 'Bike', 'Ada')['wheels'], 2)),
      check(bikeDescribe, (t) =>
        t.equal(callMethod(t, make(t, 'Bike', 'Ada'), 'describe', 'a Bike'), "Ada's bike: a vehicle with 2 wheels"),
      ),
      check(bikeVehicle, (t) => {
        // Built first, so a missing Bike or an error in its constructor is reported before
        // inheritance is looked at.
        const bike = make(t, 'Bike', 'Ada');
        // Read from the learner's program, since `instanceof` has to compare with the very class
        // that Bike extends there.
        const Vehicle = t.value('Vehicle') as abstract new (...args: never[]) => unknown;
        // The type test stands first because `instanceof` throws a TypeError when its right side
        // is not callable. If the learner has replaced Vehicle with something else, the check
        // fails with the sentence below instead.
        t.ok(
          typeof Vehicle === 'function' && bike instanceof Vehicle,
          'a Bike is not a Vehicle: write class Bike extends Vehicle { ... }',
        );
      }),
      check(bikeSuper, (t) =>
        t.ok(
          t.uses('MemberExpression', (node) => {
            // In `super.describe()` the part before the dot is a node of type Super. The
            // constructor's `super(2)` is a call with no member access, so it does not satisfy
            // this check.
            const object = node['object'] as SyntaxNode;
            const property = node['property'] as SyntaxNode;
            // Both halves are needed: `this.describe` has the right name on the wrong object, and
            // `super.wheels` the reverse.
            return object.type === 'Super' && property['name'] === 'describe';
          }),
          'Bike\u2019s describe() repeats the text of Vehicle instead of calling super.describe(): ' +
            'let the parent write its part',
        ),
      ),
    ],
    hints: [
      p(
        'Start with ',
        code('class Bike extends Vehicle { ... }'),
        '. In its constructor, the first thing to do is ',
        code('super(2);'),
        ', which runs the constructor of ',
        code('Vehicle'),
        ' with 2 wheels.',
      ),
      p(
        'Only after ',
        code('super(2)'),
        ' may the constructor use ',
        code('this'),
        ': ',
        code('this.owner = owner;'),
        '.',
      ),
      p(
        'In ',
        code('describe()'),
        ', ',
        code('super.describe()'),
        ' gives ',
        code("'a vehicle with 2 wheels'"),
        ': return ',
        code('this.owner + "\'s bike: " + super.describe()'),
        '.',
      ),
    ],
    solution: `${vehicle}
class Bike extends Vehicle {
  constructor(owner) {
    super(2);
    this.owner = owner;
  }

  describe() {
    return this.owner + "'s bike: " + super.describe();
  }
}

const bike = new Bike('Ada');
console.log(bike.describe());
`,
    alternatives: [
      `${vehicle}
class Bike extends Vehicle {
  constructor(owner) {
    super(2);
    this.owner = owner;
  }

  describe() {
    const base = super.describe();
    return \`\${this.owner}'s bike: \${base}\`;
  }
}
`,
    ],
    wrong: [
      {
        code: `${vehicle}
class Bike extends Vehicle {
  constructor(owner) {
    this.owner = owner;
    super(2);
  }

  describe() {
    return this.owner + "'s bike: " + super.describe();
  }
}
`,
        fails: [bikeWheels, bikeDescribe, bikeVehicle],
      },
      {
        code: `${vehicle}
class Bike extends Vehicle {
  constructor(owner) {
    super(2);
    this.owner = owner;
  }

  describe() {
    return this.owner + "'s bike: a vehicle with " + this.wheels + ' wheels';
  }
}
`,
        fails: [bikeSuper],
      },
      {
        code: `${vehicle}
class Bike extends Vehicle {
  constructor(owner) {
    super(owner);
    this.owner = owner;
  }

  describe() {
    return this.owner + "'s bike: " + super.describe();
  }
}
`,
        fails: [bikeWheels, bikeDescribe],
      },
    ],
  }),
];
