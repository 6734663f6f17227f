/*
 * Holds the lesson on named and default exports as data: source texts under keys, and a layout
 * that introduces them one after another. The layout goes from named exports, through renaming and
 * a default beside named exports, to modules with a single default. It names the keys code1 to
 * code14 once each and in that order, so a sample put in the middle means renumbering or breaking
 * the sequence. The samples are strings; their import and export lines are text to read and load
 * nothing here.
 */
import { Lesson, b, code, h2, p, sample } from '../../lesson-form/lesson';

/**
 * The samples form groups, and a changed export must be carried through its group: code2 to code5
 * import from code1, code7 and code8 from code6, code10 from code9, code12 from code11, and code14
 * from code13. The outputs in their comments are written by hand and follow from the exporting
 * sample: 3.14159 * 2 * 2 = 12.56636, 2.71828 * 2 = 5.43656, and 135 seconds give floor(135 / 60)
 * = 2 minutes with 135 % 60 = 15 left over. The exercises of this lesson repeat the members of
 * code1 and code6 with the same constants.
 */
export const moduleImportExportLesson: Lesson = {
  title: 'Modules - export',
  samples: {
    code1: `// lib/shapes.js
export const PI = 3.14159;

export function circleArea(r) {
  return PI * r * r;
}

export function squareArea(side) {
  return side * side;
}`,
    code2: `// main.js
import {
  PI,
  circleArea,
  squareArea,
} from './lib/shapes.js';

console.log(PI);
// expected output: 3.14159
console.log(circleArea(2));
// expected output: 12.56636
console.log(squareArea(3));
// expected output: 9`,
    code3: `// main.js
// All exports become properties
// of one object, shapes
import * as shapes from './lib/shapes.js';

console.log(shapes.PI);
// expected output: 3.14159
console.log(shapes.squareArea(3));
// expected output: 9`,
    code4: `// main.js
import { squareArea } from './lib/shapes.js';

console.log(squareArea(5));
// expected output: 25`,
    code5: `// main.js
// circleArea is known here
// as areaOfCircle
import {
  circleArea as areaOfCircle,
} from './lib/shapes.js';

console.log(areaOfCircle(1));
// expected output: 3.14159`,
    code6: `// lib/math.js
export const E = 2.71828;

export function double(x) {
  return x * 2;
}

// The default export
export default function (x) {
  return x * x;
}`,
    code7: `// main.js
// The default comes first, without
// braces, under any name you like
import square, { E, double }
  from './lib/math.js';

console.log(square(4));
// expected output: 16
console.log(double(E));
// expected output: 5.43656`,
    code8: `// main.js
import square, * as math
  from './lib/math.js';

console.log(square(3));
// expected output: 9
console.log(math.double(10));
// expected output: 20
// math.default is the same
// function as square`,
    code9: `// lib/greet.js
export default function (name) {
  return 'Hello, ' + name + '!';
}`,
    code10: `// main.js
import greet from './lib/greet.js';

console.log(greet('Sam'));
// expected output: Hello, Sam!`,
    code11: `// lib/timer.js
export default function formatSeconds(seconds) {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes + ' min ' + rest + ' s';
}`,
    code12: `// main.js
// The importing file may still
// choose another name
import formatTime from './lib/timer.js';

console.log(formatTime(135));
// expected output: 2 min 15 s`,
    code13: `// lib/config.js
export default {
  language: 'en',
  fontSize: 16,
  darkMode: true,
};`,
    code14: `// main.js
import config from './lib/config.js';

console.log(config.fontSize);
// expected output: 16`,
  },
  layout: [
    h2('Modules - export'),
    p(
      'The ',
      code('export'),
      ' statement makes functions, objects and other values of a module available to other modules, which bring them in with ',
      code('import'),
      '.',
    ),
    p(
      'There are two kinds of exports: named exports, of which a module can have as many as it likes, ' +
        'and the default export, of which it has at most one. Both kinds can be used in the same module.',
    ),
    p(
      'Both statements need a module: a file that a web page loads with ',
      code('<script type="module">'),
      ', or a module file in Node.js. The editor of this app runs code as a plain script, where ',
      code('import'),
      ' and ',
      code('export'),
      ' are a SyntaxError, so these samples have no Run button. Each sample is one file, named in its first line.',
    ),
    p(b('Named exports'), ': each exported value keeps its own name.'),
    sample('code1'),
    p('Another file imports them by name, inside curly braces:'),
    sample('code2'),
    p('Or it imports the whole module as one object, with ', code('* as'), ':'),
    sample('code3'),
    p('You can also import just the member you need:'),
    sample('code4'),
    p('With ', code('as'), ', an imported member gets another name:'),
    sample('code5'),
    p('A default export can stand beside named exports:'),
    sample('code6'),
    p('The importing file names the default as it likes, and the named members in braces:'),
    sample('code7'),
    p('The default can also be imported together with the whole module:'),
    sample('code8'),
    p(b('Single default export'), ': one main value per module.'),
    p(
      'Many modules export just one thing: a single function, class or object. For them, a default export is the natural choice.',
    ),
    p(
      'A default export has no fixed name in the importing file: the file chooses the name itself and writes it without curly braces.',
    ),
    p(
      'A module can have only one default export; a second ',
      code('export default'),
      ' in the same file is a SyntaxError.',
    ),
    p('An anonymous function as the default export:'),
    sample('code9'),
    p('And the file that imports it:'),
    sample('code10'),
    p('A named function works the same way:'),
    sample('code11'),
    p('The importing file need not use that name:'),
    sample('code12'),
    p('The default export can also be an object that groups several values:'),
    sample('code13'),
    p('Its import:'),
    sample('code14'),
  ],
};
