/*
 * Defines two practice exercises in which destructuring plays the part of an import line: taking
 * two members out of a `shapes` object, and building a `math` object with a default beside its
 * named members. Several checks read top-level values and compare them with the object's members
 * or call them. One check searches the syntax tree instead, because values alone cannot show
 * whether both names came from a single statement. The printed output is tested separately with
 * `prints`.
 */
import { check, Exercise, exercise, prints, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** A top-level object binding, or a failure that says what it was instead. */
function objectNamed(t: Probe, name: string): Record<string, unknown> {
  const value = t.value(name);
  // Null is tested by itself because `typeof null` is 'object'. The member reads in the checks
  // rely on this test having passed.
  t.ok(value !== null && typeof value === 'object', `${name} is ${t.show(value)}, not an object`);
  return value as Record<string, unknown>;
}

/** The names a destructuring `{ ... }` takes out of its object (the keys, before any renaming). */
function patternKeys(pattern: SyntaxNode): string[] {
  // For `{ circleArea: areaOfCircle, squareArea }` the result is ['circleArea', 'squareArea']: the
  // new name sits in the property's value, which is not read here.
  const keys: string[] = [];
  const properties = pattern['properties'] as readonly SyntaxNode[];
  for (let i = 0; i < properties.length; i++) {
    // A rest element such as `...others` stands in the same list but has no key, hence the
    // undefined case.
    const key = properties[i]['key'] as SyntaxNode | undefined;
    if (key && key.type === 'Identifier') keys[keys.length] = key['name'] as string;
  }
  return keys;
}

/** Each `const { ... } = <from>` of the program, as the list of keys it takes. */
function constDestructuringsOf(t: Probe, from: string): string[][] {
  const found: string[][] = [];
  // Takes the declarations as syntax nodes, so the code is judged by how it is written and not by
  // what it did when it ran.
  const declarations = t.nodes('VariableDeclaration');
  for (let i = 0; i < declarations.length; i++) {
    // The task asks for `const`, so a `let` or `var` pattern is passed over and does not reach the
    // result.
    if (declarations[i]['kind'] !== 'const') continue;
    const declarators = declarations[i]['declarations'] as readonly SyntaxNode[];
    // One statement can hold several declarators, and each match gets a list of its own. `const {
    // circleArea } = shapes, { squareArea } = shapes` therefore gives two lists with one key each,
    // not one list with two.
    for (let j = 0; j < declarators.length; j++) {
      const id = declarators[j]['id'] as SyntaxNode;
      // The initializer can be null even for `const`: the loop `for (const result of results)` in
      // an alternative answer below contains such a declaration.
      const init = declarators[j]['init'] as SyntaxNode | null;
      // The right side must be the bare name, so `= shapes` matches and `= shapes.inner` does not.
      // The null test has to come before `init.type` is read.
      if (id.type === 'ObjectPattern' && init && init.type === 'Identifier' && init['name'] === from) {
        found[found.length] = patternKeys(id);
      }
    }
  }
  // An empty result means that no matching pattern was found, which the caller reports differently
  // from patterns that are split up.
  return found;
}

/**
 * Exact, case-sensitive comparison; an empty list gives false.
 */
const has = (list: readonly string[], wanted: string): boolean => {
  for (let i = 0; i < list.length; i++) if (list[i] === wanted) return true;
  return false;
};

/**
 * Shared by the starter, the solution and the other answers, so they all work on the same object.
 * `circleArea` reads `shapes.PI` and not `this.PI`, and that matters: once destructured, the
 * function is called without its object, and `this.PI` would no longer find the value.
 */
const shapesStarter = `// What import * as shapes from './lib/shapes.js'
// would give: every export, as one object
const shapes = {
  PI: 3.14159,
  circleArea(r) {
    return shapes.PI * r * r;
  },
  squareArea(side) {
    return side * side;
  },
};
`;

/**
 * The printed values come from 3.14159 * 1 * 1 and 5 * 5. The `prints` check repeats them as
 * strings and has to follow any change to the calls in the task.
 */
const pickSays = {
  renamed: 'areaOfCircle is shapes.circleArea under another name',
  kept: 'squareArea is shapes.squareArea',
  together: 'Both are taken out of shapes in one const { ... } = shapes',
  prints: 'The program prints 3.14159, then 25',
};

/**
 * The expected numbers are 4 * 4 = 16, 10 * 2 = 20 and 2.71828 * 2 = 5.43656. The task text, the
 * checks and the answers all repeat them.
 */
const defaultSays = {
  square: 'math.default(4) returns 16',
  named: 'math.E is 2.71828 and math.double(10) returns 20',
  taken: 'square, E and double are math.default, math.E and math.double',
  prints: 'The program prints 16, then 5.43656',
};

/**
 * A wrong answer's `fails` list is meant to be complete. When `double` and `default` have their
 * bodies swapped, default(4) gives 8 and double(10) gives 100, so both value checks and the output
 * check fail. The check that compares variables with members still passes, because the names are
 * taken out correctly.
 */
export const moduleImportExportExercises: readonly Exercise[] = [
  exercise({
    id: 'js_modules_e_i.pick-imports',
    title: 'Pick what you import',
    task: [
      p(
        'The starter holds ',
        code('shapes'),
        ', the object that ',
        code("import * as shapes from './lib/shapes.js'"),
        ' would give. Take two of its members out of it, as ',
        code('import { squareArea, circleArea as areaOfCircle }'),
        ' would:',
      ),
      p(
        code('squareArea'),
        ' under its own name and ',
        code('circleArea'),
        ' under the name ',
        code('areaOfCircle'),
        ', both with one ',
        code('const { ... } = shapes'),
        '. Then print ',
        code('areaOfCircle(1)'),
        ' and ',
        code('squareArea(5)'),
        ', which show 3.14159 and 25.',
      ),
    ],
    starter: `${shapesStarter}
// Take squareArea, and circleArea as areaOfCircle,
// out of shapes here

// then print areaOfCircle(1) and squareArea(5)
`,
    checks: [
      check(pickSays.renamed, (t) => {
        const shapes = objectNamed(t, 'shapes');
        // `===` asks for the very same function, so a second function that computes the same area
        // is refused. How the name was declared plays no part here: `const areaOfCircle =
        // shapes.circleArea` passes and is left to the syntax check.
        t.ok(
          t.value('areaOfCircle') === shapes['circleArea'],
          `areaOfCircle is ${t.show(t.value('areaOfCircle'))}, not the circleArea function of shapes`,
        );
      }),
      check(pickSays.kept, (t) => {
        const shapes = objectNamed(t, 'shapes');
        t.ok(
          t.value('squareArea') === shapes['squareArea'],
          `squareArea is ${t.show(t.value('squareArea'))}, not the squareArea function of shapes`,
        );
      }),
      check(pickSays.together, (t) => {
        const found = constDestructuringsOf(t, 'shapes');
        // Finding no pattern at all gets its own message, since a learner who did not use
        // destructuring needs other advice than one who used it twice.
        t.ok(
          found.length > 0,
          'the program takes nothing out of shapes with const { ... } = shapes; name both members between the ' +
            'braces, as an import line names them',
        );
        // One pattern that names both members is enough. Further patterns beside it, or further
        // keys within it, do no harm.
        for (let i = 0; i < found.length; i++) {
          if (has(found[i], 'circleArea') && has(found[i], 'squareArea')) return;
        }
        // Reached when patterns exist but none has both keys. Two statements, one for each member,
        // give [['circleArea'], ['squareArea']] and end here.
        t.fail(
          'circleArea and squareArea are taken out in separate statements; name both in one const { ... } = shapes',
        );
      }),
      prints(pickSays.prints, ['3.14159', '25']),
    ],
    hints: [
      p(
        'Destructuring takes properties out of an object by their names: ',
        code('const { squareArea } = shapes;'),
        ' declares ',
        code('squareArea'),
        ' with the value of ',
        code('shapes.squareArea'),
        '.',
      ),
      p(
        'Where ',
        code('import'),
        ' renames with ',
        code('as'),
        ', destructuring uses a colon, the property first and the new name after it: ',
        code('const { circleArea: areaOfCircle, squareArea } = shapes;'),
      ),
    ],
    solution: `${shapesStarter}
const { circleArea: areaOfCircle, squareArea } = shapes;

console.log(areaOfCircle(1));
console.log(squareArea(5));
`,
    alternatives: [
      `${shapesStarter}
const {
  squareArea,
  circleArea: areaOfCircle,
} = shapes;

const results = [areaOfCircle(1), squareArea(5)];
for (const result of results) {
  console.log(result);
}
`,
    ],
    wrong: [
      {
        code: `${shapesStarter}
const areaOfCircle = shapes.circleArea;
const squareArea = shapes.squareArea;

console.log(areaOfCircle(1));
console.log(squareArea(5));
`,
        fails: [pickSays.together],
      },
      {
        code: `${shapesStarter}
const { circleArea, squareArea } = shapes;

console.log(circleArea(1));
console.log(squareArea(5));
`,
        fails: [pickSays.renamed],
      },
    ],
  }),
  exercise({
    id: 'js_modules_e_i.default-and-named',
    title: 'A default beside named exports',
    task: [
      p(
        'The lesson\u2019s lib/math.js exports ',
        code('E'),
        ' (2.71828) and ',
        code('double(x)'),
        ' by name, and a function that squares its number as its default export. ',
        code("import * as math from './lib/math.js'"),
        ' gives all three as one object, with the default export under the property ',
        code('default'),
        '.',
      ),
      p(
        'Build that object as ',
        code('math'),
        ': ',
        code('math.E'),
        ' is 2.71828, ',
        code('math.double(10)'),
        ' returns 20 and ',
        code('math.default(4)'),
        ' returns 16.',
      ),
      p(
        'Then take the three out of it in one destructuring, as ',
        code('import square, { E, double }'),
        ' does: the default under the name ',
        code('square'),
        ', the others under their own names. Print ',
        code('square(4)'),
        ' and ',
        code('double(E)'),
        ', which show 16 and 5.43656.',
      ),
    ],
    starter: `// What import * as math from './lib/math.js' gives
const math = {
  // E, double, and the default export
};

// take square, E and double out of math here

// then print square(4) and double(E)
`,
    checks: [
      check(defaultSays.square, (t) => {
        const math = objectNamed(t, 'math');
        // `default` is a reserved word but a valid property name, so the object can hold it. An
        // answer that calls the method `square` has no such property and fails at this test.
        t.ok(
          typeof math['default'] === 'function',
          `math.default is ${t.show(math['default'])}; the default export sits under the property default`,
        );
        // With 4, squaring gives 16 and doubling gives 8, so the two functions cannot be confused.
        // An argument of 2 would give 4 for both.
        t.equal((math['default'] as (x: number) => unknown)(4), 16);
      }),
      check(defaultSays.named, (t) => {
        const math = objectNamed(t, 'math');
        // An exact comparison works because the number is copied as a literal and not calculated.
        t.equal(math['E'], 2.71828);
        t.ok(typeof math['double'] === 'function', `math.double is ${t.show(math['double'])}, not a function`);
        // Again an argument that tells the two functions apart: doubling 10 gives 20, squaring it
        // gives 100.
        t.equal((math['double'] as (x: number) => unknown)(10), 20);
      }),
      check(defaultSays.taken, (t) => {
        const math = objectNamed(t, 'math');
        const names = ['square', 'E', 'double'];
        // Runs parallel to `names`: the variable names[i] must hold the member keys[i]. The pairs
        // differ in the first place alone, where `default` becomes `square`, so keep both lists
        // equal in length and order.
        const keys = ['default', 'E', 'double'];
        for (let i = 0; i < names.length; i++) {
          // Tested before the value is read, so a name that was not taken out is reported as
          // missing. The answer that prints `double(math.E)` without declaring `E` stops here.
          t.ok(t.has(names[i]), `the program declares no ${names[i]}; take it out of math`);
          // Compares the values and does not look at the syntax. The alternative that declares
          // `square` as a function first and then stores it in `math` therefore passes too.
          t.ok(t.value(names[i]) === math[keys[i]], `${names[i]} is ${t.show(t.value(names[i]))}, not math.${keys[i]}`);
        }
      }),
      prints(defaultSays.prints, ['16', '5.43656']),
    ],
    hints: [
      p(
        code('default'),
        ' may be the name of a property, like any other word: ',
        code('default(x) { return x * x; }'),
        ' inside the object literal, beside ',
        code('E'),
        ' and ',
        code('double'),
        '.',
      ),
      p(
        'A variable cannot be called ',
        code('default'),
        ', so give it a name while you take it out, as the import does: ',
        code('const { default: square, E, double } = math;'),
      ),
    ],
    solution: `const math = {
  E: 2.71828,
  double(x) {
    return x * 2;
  },
  default(x) {
    return x * x;
  },
};

const { default: square, E, double } = math;

console.log(square(4));
console.log(double(E));
`,
    alternatives: [
      `function square(x) {
  return x ** 2;
}

const math = {
  E: 2.71828,
  double: (x) => x + x,
  default: square,
};

const { E, double } = math;

console.log(square(4));
console.log(double(E));
`,
    ],
    wrong: [
      {
        code: `const math = {
  E: 2.71828,
  double(x) {
    return x * 2;
  },
  square(x) {
    return x * x;
  },
};

const { square, E, double } = math;

console.log(square(4));
console.log(double(E));
`,
        fails: [defaultSays.square, defaultSays.taken],
      },
      {
        code: `const math = {
  E: 2.71828,
  double(x) {
    return x * x;
  },
  default(x) {
    return x * 2;
  },
};

const { default: square, E, double } = math;

console.log(square(4));
console.log(double(E));
`,
        fails: [defaultSays.square, defaultSays.named, defaultSays.prints],
      },
      {
        code: `const math = {
  E: 2.71828,
  double(x) {
    return x * 2;
  },
  default(x) {
    return x * x;
  },
};

const { default: square, double } = math;

console.log(square(4));
console.log(double(math.E));
`,
        fails: [defaultSays.taken],
      },
    ],
  }),
];
