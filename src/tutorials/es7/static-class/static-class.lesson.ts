/*
 * Holds the lesson on static class members as plain data, with three sample programs and a layout
 * that refers to them by key. The first two samples set the same greeting, once with a static
 * field and once by assigning to a constructor function, and are placed with sample. The third
 * combines fields, a block and a method, and is placed with runnable.
 */
import { Lesson, code, h2, h3, p, runnable, sample } from '../../lesson-form/lesson';

/**
 * The outputs noted in code3 depend on its order. The static block runs as the class is defined,
 * so the line about the marks comes first. Then fromFahrenheit(98.6) works out 66.6 * 5 / 9, and
 * Math.round removes any floating-point remainder to give 37. That method makes the one instance
 * in the sample, so readings ends at 1; another new Temperature added before the last lines would
 * change it.
 */
export const staticClassLesson: Lesson = {
  title: 'Static class properties',
  samples: {
    code1: `class Greeter {
  // belongs to the class itself, not to its instances
  static greeting = 'Hello from a static property';
}

console.log(Greeter.greeting); // expected output: Hello from a static property`,
    code2: `var Greeter = (function () {
  function Greeter() {}
  return Greeter;
})();

// the static property is assigned to the constructor function afterwards
Greeter.greeting = 'Hello from a static property';

console.log(Greeter.greeting); // expected output: Hello from a static property`,
    code3: `class Temperature {
  // Static fields: one value for
  // the whole class
  static unit = 'Celsius';
  static readings = 0;

  // A static block runs once,
  // when the class is defined,
  // and may take several
  // statements; inside it, this
  // is the class
  static {
    this.marks = new Map([
      ['freezing', 0],
      ['boiling', 100],
    ]);
    const count = this.marks.size;
    console.log('Marks ready: ' + count);
  }

  constructor(degrees) {
    this.degrees = degrees;
    Temperature.readings++;
  }

  // A static method is called on
  // the class
  static fromFahrenheit(f) {
    const c = ((f - 32) * 5) / 9;
    return new Temperature(Math.round(c));
  }
}
// expected output: Marks ready: 2

const body =
  Temperature.fromFahrenheit(98.6);
const unit = Temperature.unit;
console.log(body.degrees + ' ' + unit);
// expected output: 37 Celsius
console.log(Temperature.marks.get('boiling'));
// expected output: 100
console.log(Temperature.readings);
// expected output: 1

// An instance does not have the
// static members
console.log('unit' in body);
// expected output: false`,
  },
  layout: [
    h2('Static class properties'),
    p(
      'ES6 classes can already have static methods: functions that belong to the class itself rather than to ' +
        'its instances. Static data properties came next: the ',
      code('static'),
      ' keyword declares them right in the class body. The idea was first proposed around the time of ' +
        'ECMAScript 2016 (ES7) and became part of the standard with ES2022; today it works in every modern browser.',
    ),
    sample('code1'),
    h3('The first sample compiled into older JavaScript'),
    sample('code2'),
    h2('Static fields, methods and blocks'),
    p(
      'A class can combine all three static members. Static fields hold data that is shared through the class, ' +
        'such as settings or a counter; static methods are helpers called on the class, often to make instances ' +
        'in a particular way. Both are reached through the class name, never through an instance.',
    ),
    p(
      'A ',
      code('static { ... }'),
      ' block, also new in ES2022, runs once while the class is being defined, before any instance exists. It ' +
        'suits set-up work that takes more than one expression, and inside it ',
      code('this'),
      ' refers to the class:',
    ),
    runnable('code3'),
  ],
};
