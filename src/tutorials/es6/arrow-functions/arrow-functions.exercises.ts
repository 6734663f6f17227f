/*
 * Defines three practice exercises on arrow functions as data: a task, a starter program, checks,
 * hints, a solution, accepted alternatives and wrong programs. Checks come in two sorts. Some call
 * the learner's function and compare its result, while others search the syntax tree through the
 * probe, because an arrow and an ordinary function can return the same values. The text naming a
 * check is a shared constant, used once where the check is made and again in the `fails` lists of
 * the wrong programs that break it. The helpers at the top do the tree searches and the method
 * call that several checks have in common.
 */
import {
  check,
  exercise,
  returns,
  type Exercise,
  type Probe,
  type SyntaxNode,
} from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** The arrow function the program stores in the variable `name`, if there is one. */
function arrowIn(t: Probe, name: string): SyntaxNode | null {
  // A declarator is the `name = value` part of const, let or var, so `let area = (w, h) => w * h`
  // is found just like the const form. A function declaration has no declarator, so `function
  // area() {}` ends in null.
  const declarators = t.nodes('VariableDeclarator');
  for (let i = 0; i < declarators.length; i++) {
    // With a destructuring pattern on the left there is no `name`, so the comparison below sees
    // undefined and moves on.
    const id = declarators[i]['id'] as { readonly name?: string };
    // A declaration without a value, such as `let area;`, has null here, which is why null is
    // tested before `type` is read.
    const init = declarators[i]['init'] as SyntaxNode | null;
    // A declarator with the right name but another kind of value does not end the search; a later
    // one of the same name may still match.
    if (id.name === name && init !== null && init.type === 'ArrowFunctionExpression') return init;
  }
  return null;
}

/** Whether the program calls a `.map(...)` with an arrow function as its callback. */
const mapsWithArrow = (t: Probe): boolean =>
  t.uses('CallExpression', (node) => {
    // The callee is what stands before the parentheses: for `temperatures.map(...)` it is the
    // member expression `temperatures.map`. A plain call such as `map(...)` has an identifier
    // there and is turned down on the next line.
    const callee = node['callee'] as SyntaxNode;
    // In `list[map](...)` the property is also an identifier called map, though it is a variable
    // and not the method name. Refusing computed access keeps that from counting.
    if (callee.type !== 'MemberExpression' || callee['computed']) return false;
    if ((callee['property'] as { readonly name?: string }).name !== 'map') return false;
    // What `.map` is called on is not looked at, so `temperatures.map` and `this.members.map` both
    // count, and two exercises can share this test.
    const args = node['arguments'] as readonly SyntaxNode[];
    // The length test comes first because `map()` without arguments has no `args[0]` to read a
    // type from. The arrow must be written in place: a callback passed by its variable name is an
    // identifier and does not count.
    return args.length > 0 && args[0].type === 'ArrowFunctionExpression';
  });

/**
 * The object comes from the learner's program, so its method may be absent or be any value. Typing
 * it as optional and unknown forces the check in `introduce` before the call.
 */
interface Team {
  readonly introduce?: unknown;
}

/** Calls `introduce` as a method of `team`, after making sure it is a function. */
function introduce(t: Probe, team: Team): unknown {
  // Tested before the call so that a missing method gives the learner a sentence about their own
  // code instead of a TypeError from the line below.
  t.ok(typeof team.introduce === 'function', `team.introduce is ${t.show(team.introduce)}, not a function`);
  // The call has to go through `team.`, since that is what makes `this` inside the method the
  // team. Taking the function out and calling it bare would lose `this.name` and `this.members`
  // even in a correct solution.
  return (team as { introduce(): unknown }).introduce();
}

const twelve = 'area(3, 4) returns 12';
/**
 * A fraction as input, with an exact result: 2.5 * 2 is 5, so no rounding gets into the
 * comparison.
 */
const five = 'area(2.5, 2) returns 5';
const isArrow = 'area is an arrow function';
/**
 * Asks about the form alone. `(width, height) => { return width * height; }` returns the right
 * areas and is an arrow, so this is the one check it breaks.
 */
const noBraces = 'the arrow of area has no braces and no return, only the expression';
/**
 * By the formula in the task, 0 gives 0 + 32 = 32, 100 gives 900 / 5 + 32 = 212, and -40 gives
 * -360 / 5 + 32 = -40, the value that is the same on both scales.
 */
const temperatures = 'toFahrenheit([0, 100, -40]) returns [32, 212, -40]';
/**
 * Tells `map` from `forEach`: on an empty array `map` returns an empty array, while `forEach`
 * returns undefined. A callback that forgets its return still passes here, because it is not
 * called at all.
 */
const noTemperatures = 'toFahrenheit([]) returns []';
/**
 * Needed as a check of its own because `map(function (celsius) { ... })` gives the same numbers as
 * an arrow.
 */
const fahrenheitArrow = 'toFahrenheit passes an arrow function to map';
const owls = 'team.introduce() returns ["Ada plays for the Owls", "Bo plays for the Owls"]';
/**
 * A second team shows whether the method uses `this`. Code that reads `team.name` passes with the
 * Owls but answers "Cy plays for the Owls" here.
 */
const larks =
  'introduce reads the team through this: on { name: "Larks", members: ["Cy"] } it returns ["Cy plays for the Larks"]';
const introduceArrow = 'introduce passes an arrow function to map';

/**
 * In each entry `fails` has to agree with what the wrong program really does. For example, the
 * area arrow with braces but no return gives undefined, so it breaks both value checks and the
 * braces check, yet it still is an arrow. When a check is added or changed, go through these lists
 * again. Backticks and `${` inside the program texts are escaped so that they reach the learner as
 * text; unescaped, they would end the string or be evaluated here.
 */
export const arrowFunctionsExercises: readonly Exercise[] = [
  exercise({
    id: 'arrow-functions.area',
    title: 'Rewrite as an arrow',
    task: [
      p(
        'The function ',
        code('area(width, height)'),
        ' returns the area of a rectangle: ',
        code('area(3, 4)'),
        ' returns ',
        code('12'),
        '. It is written as a function expression.',
      ),
      p(
        'Rewrite it as an arrow function, still stored in ',
        code('const area'),
        ', in its shortest form: no braces and no return, just the expression after the arrow.',
      ),
    ],
    starter: `const area = function (width, height) {
  return width * height;
};
`,
    checks: [
      returns(twelve, 'area', [3, 4], 12),
      returns(five, 'area', [2.5, 2], 5),
      check(isArrow, (t) =>
        t.ok(
          arrowIn(t, 'area') !== null,
          'area is not an arrow function yet. Drop the function keyword and put => after the parameters: ' +
            'const area = (width, height) => ...',
        ),
      ),
      check(noBraces, (t) => {
        const arrow = arrowIn(t, 'area');
        // Null has to be ruled out before the node is read below. A learner who still has a
        // function expression or a function declaration gets this sentence, and the check before
        // it fails too.
        t.ok(arrow !== null, 'area is not an arrow function yet, so there is no arrow to shorten.');
        // The parser sets `expression` to true on an arrow whose body is a bare expression and to
        // false when the body is a block. Parentheses around the expression do not make it a
        // block, so `=> (width * height)` passes.
        t.ok(
          (arrow as SyntaxNode)['expression'] === true,
          'The arrow of area still has a body in braces. When the body is one expression, leave out the braces ' +
            'and the return: (width, height) => width * height',
        );
      }),
    ],
    hints: [
      p('An arrow function has no function keyword: the parameters come first, then ', code('=>'), '.'),
      p('Two parameters need their parentheses: ', code('(width, height) => ...'), '.'),
      p(
        'When the body is a single expression, it comes straight after the arrow and is returned by itself: ',
        code('const area = (width, height) => width * height;'),
      ),
    ],
    solution: `const area = (width, height) => width * height;
`,
    alternatives: [
      `// Parentheses around the expression change nothing
const area = (width, height) => (width * height);
`,
      `let area = (w, h) => w * h;
`,
    ],
    wrong: [
      {
        code: `const area = (width, height) => {
  width * height;
};
`,
        fails: [twelve, five, noBraces],
      },
      {
        code: `const area = (width, height) => {
  return width * height;
};
`,
        fails: [noBraces],
      },
      {
        code: `function area(width, height) {
  return width * height;
}
`,
        fails: [isArrow, noBraces],
      },
    ],
  }),

  exercise({
    id: 'arrow-functions.fahrenheit',
    title: 'Convert with map',
    task: [
      p(
        'Write ',
        code('toFahrenheit(temperatures)'),
        ' that takes an array of temperatures in Celsius and returns a new array of the same temperatures in ' +
          'Fahrenheit: multiply by 9, divide by 5, then add 32. ',
        code('toFahrenheit([0, 100])'),
        ' returns ',
        code('[32, 212]'),
        '.',
      ),
      p('Use ', code('map()'), ' with an arrow function as its callback.'),
    ],
    starter: `function toFahrenheit(temperatures) {
  // your code here
}
`,
    checks: [
      returns(temperatures, 'toFahrenheit', [[0, 100, -40]], [32, 212, -40]),
      returns(noTemperatures, 'toFahrenheit', [[]], []),
      check(fahrenheitArrow, (t) =>
        t.ok(
          mapsWithArrow(t),
          'The code has no map() with an arrow function in it. Write temperatures.map((celsius) => ...).',
        ),
      ),
    ],
    hints: [
      p('map() calls its callback once for each item and puts what the callback returns into a new array.'),
      p(
        'An arrow function with one parameter can be as short as ',
        code('(celsius) => celsius * 2'),
        ': the expression is what it returns.',
      ),
      p('The body can be ', code('return temperatures.map((celsius) => (celsius * 9) / 5 + 32);')),
    ],
    solution: `function toFahrenheit(temperatures) {
  return temperatures.map((celsius) => (celsius * 9) / 5 + 32);
}
`,
    alternatives: [
      `const toFahrenheit = (temperatures) => temperatures.map((c) => (c * 9) / 5 + 32);
`,
      `function toFahrenheit(temperatures) {
  return temperatures.map((celsius) => {
    const scaled = (celsius * 9) / 5;
    return scaled + 32;
  });
}
`,
    ],
    wrong: [
      {
        code: `function toFahrenheit(temperatures) {
  return temperatures.map((celsius) => {
    (celsius * 9) / 5 + 32;
  });
}
`,
        fails: [temperatures],
      },
      {
        code: `function toFahrenheit(temperatures) {
  return temperatures.map(function (celsius) {
    return (celsius * 9) / 5 + 32;
  });
}
`,
        fails: [fahrenheitArrow],
      },
      {
        code: `function toFahrenheit(temperatures) {
  return temperatures.forEach((celsius) => (celsius * 9) / 5 + 32);
}
`,
        fails: [temperatures, noTemperatures, fahrenheitArrow],
      },
    ],
  }),

  exercise({
    id: 'arrow-functions.team-intro',
    title: 'Keep this in the callback',
    task: [
      p(
        'The object ',
        code('team'),
        ' has a name, a list of members and a method ',
        code('introduce()'),
        '. Make introduce return one sentence for each member, using ',
        code('this.name'),
        ' and ',
        code('this.members'),
        ': ',
        code('team.introduce()'),
        ' returns ',
        code('["Ada plays for the Owls", "Bo plays for the Owls"]'),
        '.',
      ),
      p(
        'Build the sentences with ',
        code('this.members.map()'),
        ' and an arrow function as its callback, so the callback sees the same this as introduce.',
      ),
    ],
    starter: `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce: function () {
    // your code here
  },
};
`,
    checks: [
      check(owls, (t) =>
        t.equal(introduce(t, t.value('team') as Team), ['Ada plays for the Owls', 'Bo plays for the Owls']),
      ),
      check(larks, (t) => {
        // Only the function is taken from the learner's team. It is put on another object below,
        // so its `this` changes with the object it is called on.
        const method = (t.value('team') as Team).introduce;
        // With this object a correct method reads the name Larks and the single member Cy. An
        // `introduce` written as an arrow ignores the object it is called on, so `this.members` is
        // not this list and the check fails.
        t.equal(introduce(t, { name: 'Larks', members: ['Cy'], introduce: method } as Team), [
          'Cy plays for the Larks',
        ]);
      }),
      check(introduceArrow, (t) =>
        t.ok(
          mapsWithArrow(t),
          'The code has no map() with an arrow function in it. Write this.members.map((member) => ...).',
        ),
      ),
    ],
    hints: [
      p(
        'Keep introduce an ordinary function: called as team.introduce(), its this is team. Only the callback ' +
          'of map should be an arrow.',
      ),
      p(
        'An ordinary function as the callback would get a this of its own, and this.name would no longer be ' +
          'the team\u2019s name. An arrow function uses the this of introduce.',
      ),
      p('The body can be ', code('return this.members.map((member) => `${member} plays for the ${this.name}`);')),
    ],
    solution: `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce: function () {
    return this.members.map((member) => \`\${member} plays for the \${this.name}\`);
  },
};
`,
    alternatives: [
      `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce() {
    return this.members.map((member) => {
      return member + ' plays for the ' + this.name;
    });
  },
};
`,
    ],
    wrong: [
      {
        code: `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce: () => {
    return this.members.map((member) => \`\${member} plays for the \${this.name}\`);
  },
};
`,
        fails: [owls, larks],
      },
      {
        code: `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce: function () {
    return this.members.map(function (member) {
      return \`\${member} plays for the \${this.name}\`;
    });
  },
};
`,
        fails: [owls, larks, introduceArrow],
      },
      {
        code: `const team = {
  name: 'Owls',
  members: ['Ada', 'Bo'],
  introduce: function () {
    return this.members.map((member) => \`\${member} plays for the \${team.name}\`);
  },
};
`,
        fails: [larks],
      },
    ],
  }),
];
