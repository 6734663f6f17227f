import { Lesson, code, h2, h4, p, sample } from '../../lesson-form/lesson';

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
  },
  layout: [
    h2('Static class properties'),
    p(
      'ES6 classes can already have static methods: functions that belong to the class itself rather than to ' +
        'its instances. Static data properties came next: the ',
      code('static'),
      ' keyword declares them right in the class body. The idea was first proposed around the time of ES2016 (ES7) ' +
        'and became part of the standard with ES2022; today it works in every modern browser.',
    ),
    sample('code1'),
    h4('The first sample compiled into older JavaScript'),
    sample('code2'),
  ],
};
