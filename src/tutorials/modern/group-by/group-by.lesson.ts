/*
 * Teaches grouping with Object.groupBy and Map.groupBy, as a data object of sample programs and
 * the text around them. The layout pulls each sample in by its key, so the keys and the runnable()
 * calls have to agree. Samples that use one of the new functions first test for it with typeof and
 * put everything else in the else branch, so an engine without it prints one line and raises no
 * error. The reduce sample has no such test, since it uses none of the new functions. The text
 * goes from groups in an object, through its null prototype and the older way, to keys that need a
 * Map.
 */
import { Lesson, code, h2, help, lessonLink, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The outputs can be traced from the data. In code1 red is met before blue, hence the key order,
 * and green never appears. In code4 the counts 2 and 5 are under 10 and go to low, 40 goes to
 * fine, so the size is 2 and low holds pens and pads. That lookup works because low is kept in a
 * variable; a new object with the same label would find nothing. The marks 1.5, 2.5 and 1.25 round
 * down to 1, 2 and 1, which gives the number keys 1 and 2.
 */
export const groupByLesson: Lesson = {
  title: 'Object.groupBy & Map.groupBy',
  samples: {
    code1: `if (typeof Object.groupBy !== 'function') {
  console.log("This phone's JavaScript engine does not have Object.groupBy yet.");
  // expected result: where Object.groupBy is not available (before Safari 17.4 and Chrome 117), only the line above
} else {
  const people = [
    { name: 'Ann', team: 'red' },
    { name: 'Bo', team: 'blue' },
    { name: 'Cy', team: 'red' },
  ];
  // The callback says which group
  // each element goes to
  const teams = Object.groupBy(
    people,
    (person) => person.team,
  );

  console.log(teams.red.map((p) => p.name));
  // expected output: [ 'Ann', 'Cy' ]
  console.log(teams.blue.length);
  // expected output: 1
  // No one was put in green: no group
  console.log(teams.green);
  // expected output: undefined
  console.log(Object.keys(teams));
  // expected output: [ 'red', 'blue' ]
}`,
    code2: `if (typeof Object.groupBy !== 'function') {
  console.log("This phone's JavaScript engine does not have Object.groupBy yet.");
  // expected result: where Object.groupBy is not available (before Safari 17.4 and Chrome 117), only the line above
} else {
  const groups = Object.groupBy([1, 2, 3], (n) =>
    n % 2 === 0 ? 'even' : 'odd',
  );
  console.log(groups);
  // expected output: [Object: null prototype] { odd: [ 1, 3 ], even: [ 2 ] }

  // It inherits nothing, not even the
  // methods every object has
  console.log(Object.getPrototypeOf(groups));
  // expected output: null
  console.log(typeof groups.hasOwnProperty);
  // expected output: undefined
  // Object.hasOwn works on it all the same
  console.log(Object.hasOwn(groups, 'odd'));
  // expected output: true
}`,
    code3: `const people = [
  { name: 'Ann', team: 'red' },
  { name: 'Bo', team: 'blue' },
  { name: 'Cy', team: 'red' },
];

// Before ES2024: reduce into an object,
// making each group on its first use
const teams = people.reduce((groups, person) => {
  const key = person.team;
  if (!groups[key]) {
    groups[key] = [];
  }
  groups[key].push(person);
  return groups;
}, {});

console.log(teams.red.length, teams.blue.length);
// expected output: 2 1`,
    code4: `if (typeof Map.groupBy !== 'function') {
  console.log("This phone's JavaScript engine does not have Map.groupBy yet.");
  // expected result: where Map.groupBy is not available (before Safari 17.4 and Chrome 117), only the line above
} else {
  const low = { label: 'order soon' };
  const fine = { label: 'enough' };
  const stock = [
    { item: 'pens', count: 2 },
    { item: 'ink', count: 40 },
    { item: 'pads', count: 5 },
  ];
  // The keys are the two objects themselves
  const byLevel = Map.groupBy(stock, (s) =>
    s.count < 10 ? low : fine,
  );
  console.log(byLevel.size);
  // expected output: 2
  const toOrder = byLevel.get(low);
  console.log(toOrder.map((s) => s.item));
  // expected output: [ 'pens', 'pads' ]

  // Numbers stay numbers in a Map; in
  // an object, keys become strings
  const marks = [1.5, 2.5, 1.25];
  const whole = (n) => Math.floor(n);
  const asMap = Map.groupBy(marks, whole);
  console.log([...asMap.keys()]);
  // expected output: [ 1, 2 ]
  console.log(asMap.get(1));
  // expected output: [ 1.5, 1.25 ]
}`,
  },
  layout: [
    h2('Object.groupBy & Map.groupBy'),
    p(
      'Sorting things into groups is everyday work: people by team, orders by status, words by their first ' +
        'letter. ES2024 does it in one call. ',
      code('Object.groupBy(items, callback)'),
      ' calls the callback for each element (with the element and its index) and uses what it returns as the ' +
        'name of that element\u2019s group. The result is an object with one array per group, the elements in ' +
        'their original order.',
    ),
    p(
      'They are new enough that older phones lack them: both came in Safari 17.4 and Chrome 117. Where they ' +
        'are missing, the samples below say so instead of running.',
    ),
    runnable('code1'),
    p(
      'Only groups that received something exist: a group that nothing went into is not an empty array, it ' +
        'is not there at all. The first argument can be any iterable, such as a Set or a string, not only an ' +
        'array.',
    ),
    h2('An object with no prototype'),
    p(
      'The object ',
      code('Object.groupBy'),
      ' returns is made with a ',
      help('null prototype', 'nullPrototype'),
      ', and the console says so in front of it. That way a group named ',
      code("'constructor'"),
      ' or ',
      code("'toString'"),
      ' is just a group, never mixed up with something inherited. The price: methods such as ',
      code('hasOwnProperty'),
      ' are not there; use ',
      lessonLink('Object.hasOwn', 'modern', 'object-has-own'),
      ' instead.',
    ),
    runnable('code2'),
    h2('What it took before'),
    p(
      'Before, the usual tool was ',
      code('reduce'),
      ': start with an empty object, and for each element make its group if it is not there yet, then push ' +
        'the element into it. It works, but it is six lines where one says the same, and starting from ',
      code('{}'),
      ' brings the inherited names along: a key ',
      code("'constructor'"),
      ' finds a function that is already there, not an array, and the push fails.',
    ),
    runnable('code3'),
    h2(code('Map.groupBy'), ': keys of any kind'),
    p(
      'An object\u2019s keys are strings, so grouping by an object, or by a number you want to keep as a ' +
        'number, needs a Map. ',
      code('Map.groupBy'),
      ' works the same way but returns a Map: each key is exactly what the callback returned, compared as ',
      code('Map'),
      ' compares keys, so an object key finds its group only through the very same object.',
    ),
    runnable('code4'),
    h2('Things to remember'),
    ul(
      [
        code('Object.groupBy(items, callback)'),
        ' returns an object of arrays; ',
        code('Map.groupBy'),
        ' returns a Map of arrays.',
      ],
      ['A group exists only if something was put in it: read a missing one as ', code('undefined'), '.'],
      [
        'The object has a null prototype: the console prints it as ',
        code('[Object: null prototype] { ... }'),
        ', and it has no ',
        code('hasOwnProperty'),
        '.',
      ],
      ['Object keys turn into strings; a Map keeps numbers and objects as they are.'],
      ['Missing before Safari 17.4 and Chrome 117.'],
    ),
  ],
};
