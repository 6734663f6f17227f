/*
 * Defines three practice exercises on rest parameters, each with a task, starter code, checks,
 * hints, a solution, accepted alternatives and wrong answers. The checks come in two kinds: some
 * call the learner's function and compare the result, others look at the syntax tree of the
 * program, because a right result can also be reached without a rest parameter. The two helper
 * functions do that tree search. The check names are constants used twice, once to name a check
 * and once in the fails list of a wrong answer, so both places stay the same when a name is
 * reworded.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/**
 * The three kinds of syntax node that carry a params list here. A learner may write the same
 * function in any of these forms: the solution of average is a declaration, its alternative an
 * arrow function. A form missing from this list would not be searched.
 */
const FUNCTION_TYPES = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/** Whether some function's last parameter is a rest parameter, with at least `before` named ones ahead of it. */
function hasRestParameter(t: Probe, before = 0): boolean {
  // Searches one node type after the other and stops at the first function that fits, so the order
  // of the types has no effect on the answer.
  for (let k = 0; k < FUNCTION_TYPES.length; k++) {
    const found = t.nodes(FUNCTION_TYPES[k]);
    for (let i = 0; i < found.length; i++) {
      const params = found[i]['params'] as readonly SyntaxNode[];
      // The length test comes first and also guards the index: with an empty list, 0 > 0 is false
      // and params[-1] is not read. With before = 1, (title, ...tags) passes because 2 > 1, while
      // (...tags) fails because 1 > 1 is false. Looking at the last entry is enough, as the
      // language allows a rest parameter nowhere else.
      if (params.length > before && params[params.length - 1].type === 'RestElement') return true;
    }
  }
  // Reached when no function fits, which includes a program without functions.
  return false;
}

/** What `const name = ...` binds at the top of the program, as a syntax node; null when nothing does. */
function initOf(t: Probe, name: string): SyntaxNode | null {
  const declarators = t.nodes('VariableDeclarator');
  for (let i = 0; i < declarators.length; i++) {
    const id = declarators[i]['id'] as SyntaxNode;
    // The type is tested before the name because a declarator can also hold a destructuring
    // pattern, which has no name of its own. The first declarator with the right name decides the
    // answer. One without a value, as in "let scaleAll;", has a null init, so the caller gets null
    // just as if the name were not declared.
    if (id.type === 'Identifier' && id['name'] === name) return (declarators[i]['init'] as SyntaxNode | null) ?? null;
  }
  // A function declaration is not a declarator, so "function scaleAll() {}" ends here with null,
  // and the arrow function check then fails for it.
  return null;
}

/**
 * The plain case: 2 + 4 + 6 = 12, divided by 3 numbers, is 4.
 */
const averageThree = 'average(2, 4, 6) returns 4';
const averageOne = 'average(7) returns 7';
/**
 * Catches a missing test for the empty case, where 0 / 0 gives NaN instead of 0.
 */
const averageNone = 'average() returns 0';
/**
 * The version built on the arguments object passes the three checks above and fails here, which is
 * why the syntax has to be checked as well as the results.
 */
const averageRest = 'average collects its numbers with a rest parameter';

/**
 * Two tags are needed to see the separator. Adding the array to the text gives "Dune:
 * sci-fi,classic" without the space, and with a single tag, as in the next check, that mistake
 * does not show.
 */
const labelTwo = 'label("Dune", "sci-fi", "classic") returns "Dune: sci-fi, classic"';
const labelOne = 'label("Notes", "todo") returns "Notes: todo"';
/**
 * Without a branch for no tags, joining an empty array gives an empty text and the result is
 * "Empty: " with nothing after the space.
 */
const labelNone = 'label("Empty") returns "Empty: no tags"';
/**
 * Checked with before = 1, so a function whose list is just (...tags) does not count: title has to
 * stand ahead of the rest parameter.
 */
const labelRest = 'label gathers the tags with a rest parameter after title';

/**
 * The first argument is the factor and is not part of the result: 1, 2 and 3 times 2 give [2, 4,
 * 6].
 */
const scaleThree = 'scaleAll(2, 1, 2, 3) returns [2, 4, 6]';
const scaleOne = 'scaleAll(10, 5) returns [50]';
/**
 * With the factor alone the rest array is empty, and mapping it gives an empty array. An arrow
 * function with curly braces and no return gives undefined instead and fails this check along with
 * the two above.
 */
const scaleNone = 'scaleAll(3) returns []';
/**
 * Covers two rules under one name: the value bound to scaleAll is an arrow function, and that
 * function ends its list with a rest parameter after factor.
 */
const scaleArrow = 'scaleAll is an arrow function with a rest parameter';

/**
 * Each fails list names the checks that a wrong answer is meant to fail, so a new check or a
 * changed argument can make those lists out of date. The array given to returns is the argument
 * list: [2, 4, 6] means average(2, 4, 6), and [] means a call without arguments. In the
 * alternative for label, the backticks and dollar signs are escaped because that program is a
 * template literal inside another one; without the backslashes it would end early or be evaluated
 * here.
 */
export const restParameterExercises: readonly Exercise[] = [
  exercise({
    id: 'rest-parameters.average',
    title: 'Average of any count',
    task: [
      p(
        'Write a function ',
        code('average(...numbers)'),
        ' that takes any number of numbers and returns their average: their sum divided by how many there are.',
      ),
      p(
        code('average(2, 4, 6)'),
        ' returns ',
        code('4'),
        '. Called with no numbers at all, ',
        code('average()'),
        ' returns ',
        code('0'),
        '.',
      ),
    ],
    starter: `function average() {
  // your code here
}

console.log(average(2, 4, 6));
`,
    checks: [
      returns(averageThree, 'average', [2, 4, 6], 4),
      returns(averageOne, 'average', [7], 7),
      returns(averageNone, 'average', [], 0),
      check(averageRest, (t) =>
        t.ok(
          hasRestParameter(t),
          'average has no rest parameter; write its parameter list as (...numbers) to get the numbers as an array',
        ),
      ),
    ],
    hints: [
      p(
        'With ',
        code('...numbers'),
        ' as the only parameter, ',
        code('numbers'),
        ' is a real array of every argument, and ',
        code('numbers.length'),
        ' says how many there are.',
      ),
      p(
        'Add the numbers up with a ',
        code('for...of'),
        ' loop or ',
        code('reduce'),
        ', then divide by ',
        code('numbers.length'),
        '.',
      ),
      p(
        'With no arguments the array is empty and ',
        code('0 / 0'),
        ' is ',
        code('NaN'),
        ': start with ',
        code('if (numbers.length === 0) return 0;'),
        '.',
      ),
    ],
    solution: `function average(...numbers) {
  if (numbers.length === 0) return 0;
  let total = 0;
  for (const number of numbers) {
    total += number;
  }
  return total / numbers.length;
}

console.log(average(2, 4, 6));
`,
    alternatives: [
      `const average = (...numbers) =>
  numbers.length === 0 ? 0 : numbers.reduce((total, number) => total + number, 0) / numbers.length;
`,
    ],
    wrong: [
      {
        // Forgets the empty case: 0 / 0 is NaN.
        code: `function average(...numbers) {
  const total = numbers.reduce((sum, number) => sum + number, 0);
  return total / numbers.length;
}
`,
        fails: [averageNone],
      },
      {
        // The ES5 way, through the arguments object.
        code: `function average() {
  if (arguments.length === 0) return 0;
  let total = 0;
  for (let i = 0; i < arguments.length; i++) {
    total += arguments[i];
  }
  return total / arguments.length;
}
`,
        fails: [averageRest],
      },
    ],
  }),

  exercise({
    id: 'rest-parameters.label',
    title: 'A title and its tags',
    task: [
      p(
        'Write a function ',
        code('label(title, ...tags)'),
        ' that returns the title, a colon and a space, then the tags joined by a comma and a space. When there ' +
          'are no tags, it returns the title followed by ',
        code("': no tags'"),
        '.',
      ),
      p(
        code("label('Dune', 'sci-fi', 'classic')"),
        ' returns ',
        code("'Dune: sci-fi, classic'"),
        ' and ',
        code("label('Empty')"),
        ' returns ',
        code("'Empty: no tags'"),
        '.',
      ),
    ],
    starter: `function label(title) {
  // your code here
}

console.log(label('Dune', 'sci-fi', 'classic'));
`,
    checks: [
      returns(labelTwo, 'label', ['Dune', 'sci-fi', 'classic'], 'Dune: sci-fi, classic'),
      returns(labelOne, 'label', ['Notes', 'todo'], 'Notes: todo'),
      returns(labelNone, 'label', ['Empty'], 'Empty: no tags'),
      check(labelRest, (t) =>
        t.ok(
          hasRestParameter(t, 1),
          'label has no rest parameter after title; write its parameter list as (title, ...tags)',
        ),
      ),
    ],
    hints: [
      p(
        'The first argument goes into ',
        code('title'),
        '; everything after it lands in the ',
        code('tags'),
        ' array, which is empty when there is nothing left.',
      ),
      p(
        'Because ',
        code('tags'),
        ' is a real array, ',
        code("tags.join(', ')"),
        ' puts a comma and a space between the tags.',
      ),
      p(
        'Check ',
        code('tags.length === 0'),
        ' first and return ',
        code("title + ': no tags'"),
        '; otherwise return ',
        code("title + ': ' + tags.join(', ')"),
        '.',
      ),
    ],
    solution: `function label(title, ...tags) {
  if (tags.length === 0) return title + ': no tags';
  return title + ': ' + tags.join(', ');
}

console.log(label('Dune', 'sci-fi', 'classic'));
`,
    alternatives: [
      `const label = (title, ...tags) => \`\${title}: \${tags.length > 0 ? tags.join(', ') : 'no tags'}\`;
`,
    ],
    wrong: [
      {
        // Forgets the case with no tags.
        code: `function label(title, ...tags) {
  return title + ': ' + tags.join(', ');
}
`,
        fails: [labelNone],
      },
      {
        // Adding an array to a text joins its elements with bare commas.
        code: `function label(title, ...tags) {
  if (tags.length === 0) return title + ': no tags';
  return title + ': ' + tags;
}
`,
        fails: [labelTwo],
      },
      {
        // Cuts the tags out of the arguments object, as before ES6.
        code: `function label(title) {
  const tags = Array.prototype.slice.call(arguments, 1);
  if (tags.length === 0) return title + ': no tags';
  return title + ': ' + tags.join(', ');
}
`,
        fails: [labelRest],
      },
    ],
  }),

  exercise({
    id: 'rest-parameters.scale-all',
    title: 'Scale them all',
    task: [
      p(
        'Write ',
        code('scaleAll'),
        ' as an arrow function kept in a ',
        code('const'),
        '. It takes a ',
        code('factor'),
        ' and then any number of numbers, and returns a new array with each number multiplied by the factor.',
      ),
      p(
        code('scaleAll(2, 1, 2, 3)'),
        ' returns ',
        code('[2, 4, 6]'),
        ', and ',
        code('scaleAll(3)'),
        ' returns ',
        code('[]'),
        '. Arrow functions have no ',
        code('arguments'),
        ' object, so a rest parameter is the way to reach the numbers.',
      ),
    ],
    starter: `const scaleAll = (factor) => {
  // your code here
};

console.log(scaleAll(2, 1, 2, 3));
`,
    checks: [
      returns(scaleThree, 'scaleAll', [2, 1, 2, 3], [2, 4, 6]),
      returns(scaleOne, 'scaleAll', [10, 5], [50]),
      returns(scaleNone, 'scaleAll', [3], []),
      check(scaleArrow, (t) => {
        // Fetches the value bound to this one name, so a rest parameter in some other function of
        // the program cannot satisfy the check.
        const init = initOf(t, 'scaleAll');
        // This test has to stand before the read of params: init is null when scaleAll is a
        // function declaration or is missing, and reading a property of null would throw a
        // TypeError in place of the message for the learner.
        t.ok(
          init !== null && init.type === 'ArrowFunctionExpression',
          'scaleAll is not an arrow function; write it as const scaleAll = (factor, ...numbers) => ...',
        );
        // The cast only informs the type checker, which does not take the condition passed to t.ok
        // as proof that init is set.
        const params = (init as SyntaxNode)['params'] as readonly SyntaxNode[];
        // More than one parameter means something stands ahead of the rest parameter: (factor,
        // ...numbers) has two entries and passes, (...numbers) has one and fails.
        t.ok(
          params.length > 1 && params[params.length - 1].type === 'RestElement',
          'the arrow function scaleAll has no rest parameter after factor; write (factor, ...numbers)',
        );
      }),
    ],
    hints: [
      p(
        'Put ',
        code('...numbers'),
        ' after ',
        code('factor'),
        ' in the arrow function’s parameter list: ',
        code('(factor, ...numbers) => ...'),
        '.',
      ),
      p(code('numbers'), ' is a real array, so ', code('map'), ' gives a new array made from each of its elements.'),
      p(
        code('const scaleAll = (factor, ...numbers) => numbers.map((number) => number * factor);'),
        ' — with curly braces around the body you would need a ',
        code('return'),
        '.',
      ),
    ],
    solution: `const scaleAll = (factor, ...numbers) => numbers.map((number) => number * factor);

console.log(scaleAll(2, 1, 2, 3));
`,
    alternatives: [
      `const scaleAll = (factor, ...numbers) => {
  const scaled = [];
  for (const number of numbers) {
    scaled.push(number * factor);
  }
  return scaled;
};
`,
    ],
    wrong: [
      {
        // Curly braces without a return: the arrow gives undefined.
        code: `const scaleAll = (factor, ...numbers) => {
  numbers.map((number) => number * factor);
};
`,
        fails: [scaleThree, scaleOne, scaleNone],
      },
      {
        // Right result, but an ordinary function instead of an arrow.
        code: `function scaleAll(factor, ...numbers) {
  return numbers.map((number) => number * factor);
}
`,
        fails: [scaleArrow],
      },
    ],
  }),
];
