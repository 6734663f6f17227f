/*
 * Holds the lesson on the array methods that return a changed copy, as one data object with no
 * logic of its own. The samples are program texts stored under keys, and the layout is the reading
 * order: headings and paragraphs built by small helper functions, with runnable() naming the
 * sample that belongs at that point. The lesson first shows sort() changing the shared array, then
 * the copying methods one after another, then two traps: sorting numbers as text, and copies that
 * still share their objects. The expected output is written as comments inside each sample, so it
 * has to be kept in step with the sample by hand.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * Each key in samples is repeated as a string in a runnable() call, so rename both together.
 * Statement order inside a sample matters: in code3 splice(1, 2) comes last because it cuts queue
 * down to Ann and Di, and the toSpliced() results above it need all four names. In code4, seats
 * has three elements, so with() accepts -3 to 2: -1 means index 2, and 5 throws. In code5, text
 * order gives 1, 10, 9. In code6, reversing two elements puts team[0] at flipped[1], so renaming
 * one renames the other.
 */
export const changeByCopyLesson: Lesson = {
  title: 'Change array by copy',
  samples: {
    code1: `const scores = [40, 100, 1, 5];
const ranked = scores.sort((a, b) => a - b);

console.log(ranked);
// expected output: [ 1, 5, 40, 100 ]
// sort() changed scores as well:
// both names point to one array
console.log(scores);
// expected output: [ 1, 5, 40, 100 ]
console.log(ranked === scores);
// expected output: true`,
    code2: `const scores = [40, 100, 1, 5];
const ranked = scores.toSorted((a, b) => a - b);

console.log(ranked);
// expected output: [ 1, 5, 40, 100 ]
// scores is untouched
console.log(scores);
// expected output: [ 40, 100, 1, 5 ]

// Before ES2023: copy, then sort the copy
const old = [...scores].sort((a, b) => a - b);
console.log(old);
// expected output: [ 1, 5, 40, 100 ]`,
    code3: `const queue = ['Ann', 'Bo', 'Cy', 'Di'];

console.log(queue.toReversed());
// expected output: [ 'Di', 'Cy', 'Bo', 'Ann' ]

// toSpliced(start, deleteCount, ...items)
// returns the new array
console.log(queue.toSpliced(1, 2));
// expected output: [ 'Ann', 'Di' ]
console.log(queue.toSpliced(1, 0, 'Eve'));
// expected output: [ 'Ann', 'Eve', 'Bo', 'Cy', 'Di' ]
console.log(queue);
// expected output: [ 'Ann', 'Bo', 'Cy', 'Di' ]

// splice() returns what it removed,
// and changes the array itself
console.log(queue.splice(1, 2));
// expected output: [ 'Bo', 'Cy' ]
console.log(queue);
// expected output: [ 'Ann', 'Di' ]`,
    code4: `const seats = ['Ann', 'Bo', 'Cy'];

// with(index, value): a copy with one
// element replaced
console.log(seats.with(1, 'Eve'));
// expected output: [ 'Ann', 'Eve', 'Cy' ]
// A negative index counts from the end
console.log(seats.with(-1, 'Di'));
// expected output: [ 'Ann', 'Bo', 'Di' ]
console.log(seats);
// expected output: [ 'Ann', 'Bo', 'Cy' ]

// seats[5] = 'Eve' would grow the array;
// with() throws instead
try {
  seats.with(5, 'Eve');
} catch (error) {
  console.log(error.name);
  // expected output: RangeError
}`,
    code5: `const sizes = [10, 9, 1];

// No compare function: the values are
// compared as text, and '10' < '9'
console.log(sizes.toSorted());
// expected output: [ 1, 10, 9 ]
console.log(sizes.toSorted((a, b) => a - b));
// expected output: [ 1, 9, 10 ]`,
    code6: `const team = [{ name: 'Ann' }, { name: 'Bo' }];
const flipped = team.toReversed();

// A new array, but the same objects in it
console.log(flipped[1] === team[0]);
// expected output: true
flipped[1].name = 'Anna';
console.log(team[0].name);
// expected output: Anna`,
  },
  layout: [
    h2('Change array by copy'),
    p(
      'Some of the oldest array methods change the array they are called on, ',
      help('in place', 'inPlace'),
      ': ',
      code('sort()'),
      ', ',
      code('reverse()'),
      ' and ',
      code('splice()'),
      '. Worse, ',
      code('sort()'),
      ' and ',
      code('reverse()'),
      ' also return that same array, so the result looks like a new array while the original has changed ' +
        'under every other name that points to it.',
    ),
    runnable('code1'),
    h2(code('toSorted()'), ' leaves the array alone'),
    p(
      'ES2023 gives each of them a twin that returns a new array and leaves the original as it was: ',
      code('toSorted()'),
      ', ',
      code('toReversed()'),
      ' and ',
      code('toSpliced()'),
      '. Before, you copied first, with ',
      code('[...array]'),
      ' or ',
      code('slice()'),
      ', and then sorted the copy; easy to forget.',
    ),
    runnable('code2'),
    h2(code('toReversed()'), ' and ', code('toSpliced()')),
    p(
      code('toSpliced()'),
      ' takes the same arguments as ',
      code('splice()'),
      ': where to start, how many to remove, and what to put in. The results differ: ',
      code('splice()'),
      ' returns the removed elements, ',
      code('toSpliced()'),
      ' the whole new array.',
    ),
    runnable('code3'),
    h2(code('with()'), ': one element replaced'),
    p(
      code('array.with(index, value)'),
      ' is the copying form of ',
      code('array[index] = value'),
      '. A negative index counts from the end, as with ',
      code('at()'),
      '. An index outside the array throws a ',
      code('RangeError'),
      ', where assigning would have made the array longer.',
    ),
    runnable('code4'),
    h2('The same trap as ', code('sort()')),
    p(
      'Without a compare function, ',
      code('toSorted()'),
      ' sorts as ',
      code('sort()'),
      ' does: it turns the values into strings and compares those, so 10 comes before 9. For numbers, pass ',
      code('(a, b) => a - b'),
      '.',
    ),
    runnable('code5'),
    p(
      'The new array is a ',
      help('shallow copy', 'shallowCopy'),
      ': objects inside it are the same objects as in the original, so changing one shows in both.',
    ),
    runnable('code6'),
    h2('Things to remember'),
    ul(
      [code('sort()'), ', ', code('reverse()'), ' and ', code('splice()'), ' change the array itself.'],
      [
        code('toSorted()'),
        ', ',
        code('toReversed()'),
        ', ',
        code('toSpliced()'),
        ' and ',
        code('with()'),
        ' return a new array and change nothing.',
      ],
      [code('with()'), ' throws a ', code('RangeError'), ' for an index outside the array.'],
      [code('toSorted()'), ' without a compare function sorts numbers as text.'],
      ['Typed arrays have ', code('toSorted()'), ', ', code('toReversed()'), ' and ', code('with()'), ' too.'],
    ),
  ],
};
