/*
 * Defines three practice exercises on destructuring: object patterns, array patterns with a
 * default, and nested object patterns. Each one pairs checks that compare returned values with a
 * check on the syntax tree, because reading with dots or indexes returns the same values. Labels
 * and some test data are constants at the top; the checks use the labels, and the wrong attempts
 * list the same constants under fails. An attempt that gives the right results without the
 * required pattern therefore lists only the pattern check.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether some object pattern has a property whose value is itself an object pattern, as in `{ home: { city } }`. */
function hasNestedObjectPattern(t: Probe): boolean {
  // For { name, home: { city, country } } the outer pattern matches: the value of name is an
  // Identifier, but the value of home is an ObjectPattern. The inner pattern alone would not
  // match, since city and country are plain names.
  return t.uses('ObjectPattern', (node) => {
    // Only patterns are visited, not object literals, so building { home: { city: 'Oslo' } } as
    // data does not count as nested destructuring.
    const properties = node['properties'] as readonly SyntaxNode[];
    for (let i = 0; i < properties.length; i++) {
      // A rest element such as ...others also stands among the properties, but it has an argument
      // instead of a value. It gives undefined here and is skipped.
      const value = properties[i]['value'] as SyntaxNode | undefined;
      if (value !== undefined && value.type === 'ObjectPattern') return true;
    }
    // No property of this pattern holds another object pattern, so this node is not a match.
    return false;
  });
}

/**
 * Same book as in the task and the starter code, so the learner can compare the logged line with
 * this check.
 */
const dune = { title: 'Dune', author: 'Frank Herbert', year: 1965 };
/**
 * A second book, so that a function returning one fixed line cannot pass both result checks.
 */
const emma = { title: 'Emma', author: 'Jane Austen', year: 1815 };

/**
 * Picking a property that does not exist, such as writer, raises no error; it puts "undefined"
 * where the author belongs, as in "Dune by undefined (1965)".
 */
const bookDune =
  'bookLine({ title: "Dune", author: "Frank Herbert", year: 1965 }) returns "Dune by Frank Herbert (1965)"';
/**
 * The attempt with square brackets fails here and for the first book because a plain object is not
 * iterable, so the call throws a TypeError before any line is built.
 */
const bookEmma = 'bookLine({ title: "Emma", author: "Jane Austen", year: 1815 }) returns "Emma by Jane Austen (1815)"';
/**
 * Any object pattern satisfies this, whether in a const statement or in the parameter list. Square
 * brackets make an ArrayPattern instead, so that attempt fails here as well.
 */
const bookPattern = 'bookLine takes the properties out of the book with object destructuring';

/**
 * The expected values are numbers, so "2024" left as text does not match. Number("05") is 5, which
 * also removes the leading zero.
 */
const dateFull = 'parseDate("2024-05-17") returns { year: 2024, month: 5, day: 17 }';
/**
 * A date without leading zeros and with other values, so a fixed answer for the first date does
 * not pass.
 */
const dateOther = 'parseDate("1999-12-31") returns { year: 1999, month: 12, day: 31 }';
/**
 * Splitting "2024-05" gives two elements, so day finds nothing at index 2 and takes its default.
 * Mapping to numbers first does not get in the way, because map adds no third element. The
 * alternative solution defaults to the text '1' instead, as it converts each part afterwards.
 */
const dateNoDay = 'parseDate("2024-05") returns { year: 2024, month: 5, day: 1 }';
/**
 * The attempt that reads parts[0], parts[1] and parts[2] returns correct dates, and even handles
 * the missing day, so this is the only check it fails.
 */
const datePattern = 'parseDate takes the parts apart with array destructuring';

/**
 * Argument for the cityLines check, with the same people as in the starter and the solution. The
 * city and country sit one level down, inside home, which is what makes a nested pattern
 * necessary.
 */
const people = [
  { name: 'Mia', home: { city: 'Lisbon', country: 'Portugal' } },
  { name: 'Tom', home: { city: 'Oslo', country: 'Norway' } },
];
/**
 * Two people with different homes show that each line uses its own person and that the order is
 * kept. A flat { name, city, country } pattern gives "Mia: undefined, undefined", because those
 * properties are not on the person.
 */
const cityTwo = 'cityLines(people) returns ["Mia: Lisbon, Portugal", "Tom: Oslo, Norway"]';
/**
 * With no people the loop body never runs and the empty array is returned. Both wrong attempts
 * pass this check, so neither lists it under fails.
 */
const cityNone = 'cityLines([]) returns []';
/**
 * Uses hasNestedObjectPattern instead of a plain search for ObjectPattern, because the flat
 * pattern is an object pattern too and would otherwise pass.
 */
const cityNested = 'cityLines reaches city and country with a nested object pattern';

/**
 * Code for the learner is kept in template literals, so the backticks and dollar signs that belong
 * to that code are escaped with a backslash. Without it, \${title} would be evaluated in this
 * module, where no title exists, instead of reaching the learner's program. The fails lists must
 * change together with the checks: a new check that an existing wrong attempt also breaks has to
 * be added to that attempt's list.
 */
export const destructuringExercises: readonly Exercise[] = [
  exercise({
    id: 'js_destructuring.book-line',
    title: 'One line about a book',
    task: [
      p(
        'Write a function ',
        code('bookLine(book)'),
        ' that takes an object with ',
        code('title'),
        ', ',
        code('author'),
        ' and ',
        code('year'),
        ' properties and returns a line about it. Take the three properties out of the object with ' +
          'destructuring, not with dots.',
      ),
      p(
        code("bookLine({ title: 'Dune', author: 'Frank Herbert', year: 1965 })"),
        ' returns ',
        code("'Dune by Frank Herbert (1965)'"),
        '.',
      ),
    ],
    starter: `function bookLine(book) {
  // your code here
}

console.log(bookLine({ title: 'Dune', author: 'Frank Herbert', year: 1965 }));
`,
    checks: [
      returns(bookDune, 'bookLine', [dune], 'Dune by Frank Herbert (1965)'),
      returns(bookEmma, 'bookLine', [emma], 'Emma by Jane Austen (1815)'),
      check(bookPattern, (t) =>
        t.ok(
          t.uses('ObjectPattern'),
          'bookLine reads the properties with dots; take them out with const { title, author, year } = book',
        ),
      ),
    ],
    hints: [
      p(
        'Curly braces on the left of the equals sign pick properties out by their names: ',
        code('const { title } = book;'),
        ' makes a variable ',
        code('title'),
        ' holding ',
        code('book.title'),
        '.',
      ),
      p('The names inside the braces must match the property names exactly.'),
      p(
        code('const { title, author, year } = book;'),
        ' then ',
        code("return title + ' by ' + author + ' (' + year + ')';"),
      ),
    ],
    solution: `function bookLine(book) {
  const { title, author, year } = book;
  return title + ' by ' + author + ' (' + year + ')';
}

console.log(bookLine({ title: 'Dune', author: 'Frank Herbert', year: 1965 }));
`,
    alternatives: [
      // The pattern can stand right in the parameter list.
      `const bookLine = ({ title, author, year }) => \`\${title} by \${author} (\${year})\`;
`,
    ],
    wrong: [
      {
        // Works, but reads each property with a dot.
        code: `function bookLine(book) {
  return book.title + ' by ' + book.author + ' (' + book.year + ')';
}
`,
        fails: [bookPattern],
      },
      {
        // The book has no writer property, so writer is undefined.
        code: `function bookLine(book) {
  const { title, writer, year } = book;
  return title + ' by ' + writer + ' (' + year + ')';
}
`,
        fails: [bookDune, bookEmma],
      },
      {
        // Square brackets take elements from an array; an object cannot be read that way.
        code: `function bookLine(book) {
  const [title, author, year] = book;
  return title + ' by ' + author + ' (' + year + ')';
}
`,
        fails: [bookDune, bookEmma, bookPattern],
      },
    ],
  }),

  exercise({
    id: 'js_destructuring.parse-date',
    title: 'Take a date apart',
    task: [
      p(
        'Write a function ',
        code('parseDate(text)'),
        ' that takes a date written as ',
        code("'year-month-day'"),
        ' and returns an object with ',
        code('year'),
        ', ',
        code('month'),
        ' and ',
        code('day'),
        ' as numbers. Take the parts apart with array destructuring.',
      ),
      p(
        code("parseDate('2024-05-17')"),
        ' returns ',
        code('{ year: 2024, month: 5, day: 17 }'),
        '. When the day is missing, it is ',
        code('1'),
        ': ',
        code("parseDate('2024-05')"),
        ' returns ',
        code('{ year: 2024, month: 5, day: 1 }'),
        '.',
      ),
    ],
    starter: `function parseDate(text) {
  const parts = text.split('-');
  // your code here
}

console.log(parseDate('2024-05-17'));
`,
    checks: [
      returns(dateFull, 'parseDate', ['2024-05-17'], { year: 2024, month: 5, day: 17 }),
      returns(dateOther, 'parseDate', ['1999-12-31'], { year: 1999, month: 12, day: 31 }),
      returns(dateNoDay, 'parseDate', ['2024-05'], { year: 2024, month: 5, day: 1 }),
      check(datePattern, (t) =>
        t.ok(
          t.uses('ArrayPattern'),
          'parseDate reads the parts by index; take them apart with const [year, month, day] = ...',
        ),
      ),
    ],
    hints: [
      p(
        code("text.split('-')"),
        ' gives an array of texts such as ',
        code("['2024', '05', '17']"),
        '; square brackets on the left of the equals sign take its elements in order.',
      ),
      p(
        'The parts are still texts: ',
        code('map(Number)'),
        ' turns each into a number. A variable in the pattern can have a default, used when there is no ' +
          'element at its place: ',
        code('day = 1'),
        '.',
      ),
      p(
        code("const [year, month, day = 1] = text.split('-').map(Number);"),
        ' then ',
        code('return { year, month, day };'),
      ),
    ],
    solution: `function parseDate(text) {
  const [year, month, day = 1] = text.split('-').map(Number);
  return { year, month, day };
}

console.log(parseDate('2024-05-17'));
`,
    alternatives: [
      `function parseDate(text) {
  const [year, month, day = '1'] = text.split('-');
  return { year: Number(year), month: Number(month), day: Number(day) };
}
`,
    ],
    wrong: [
      {
        // The parts stay texts: '2024' is not 2024.
        code: `function parseDate(text) {
  const [year, month, day = 1] = text.split('-');
  return { year, month, day };
}
`,
        fails: [dateFull, dateOther, dateNoDay],
      },
      {
        // No default, so a missing day stays undefined.
        code: `function parseDate(text) {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}
`,
        fails: [dateNoDay],
      },
      {
        // Works, but reads the parts by index.
        code: `function parseDate(text) {
  const parts = text.split('-').map(Number);
  return { year: parts[0], month: parts[1], day: parts.length > 2 ? parts[2] : 1 };
}
`,
        fails: [datePattern],
      },
    ],
  }),

  exercise({
    id: 'js_destructuring.city-lines',
    title: 'Where everyone lives',
    task: [
      p(
        'Write a function ',
        code('cityLines(people)'),
        ' that takes an array of people, each like ',
        code("{ name: 'Mia', home: { city: 'Lisbon', country: 'Portugal' } }"),
        ', and returns an array with one text for each person: ',
        code("'Mia: Lisbon, Portugal'"),
        '.',
      ),
      p(
        'Reach ',
        code('city'),
        ' and ',
        code('country'),
        ' with a nested pattern, for example in the head of a ',
        code('for...of'),
        ' loop. ',
        code('cityLines([])'),
        ' returns ',
        code('[]'),
        '.',
      ),
    ],
    starter: `function cityLines(people) {
  const lines = [];
  // your code here
  return lines;
}

const people = [
  { name: 'Mia', home: { city: 'Lisbon', country: 'Portugal' } },
  { name: 'Tom', home: { city: 'Oslo', country: 'Norway' } },
];
console.log(cityLines(people));
`,
    checks: [
      returns(cityTwo, 'cityLines', [people], ['Mia: Lisbon, Portugal', 'Tom: Oslo, Norway']),
      returns(cityNone, 'cityLines', [[]], []),
      check(cityNested, (t) =>
        t.ok(
          hasNestedObjectPattern(t),
          'cityLines has no nested object pattern; write { name, home: { city, country } } to reach inside home',
        ),
      ),
    ],
    hints: [
      p(
        'A pattern can mirror an object inside an object: ',
        code('home: { city }'),
        ' goes into the ',
        code('home'),
        ' property and takes ',
        code('city'),
        ' out of it.',
      ),
      p(
        'The pattern can stand right where the loop declares its variable: ',
        code('for (const { name, home: { city, country } } of people)'),
        '.',
      ),
      p('Inside the loop, push ', code("name + ': ' + city + ', ' + country"), ' into ', code('lines'), '.'),
    ],
    solution: `function cityLines(people) {
  const lines = [];
  for (const { name, home: { city, country } } of people) {
    lines.push(\`\${name}: \${city}, \${country}\`);
  }
  return lines;
}

const people = [
  { name: 'Mia', home: { city: 'Lisbon', country: 'Portugal' } },
  { name: 'Tom', home: { city: 'Oslo', country: 'Norway' } },
];
console.log(cityLines(people));
`,
    alternatives: [
      `const cityLines = (people) =>
  people.map(({ name, home: { city, country } }) => name + ': ' + city + ', ' + country);
`,
    ],
    wrong: [
      {
        // Works, but reaches inside home with dots.
        code: `function cityLines(people) {
  const lines = [];
  for (const person of people) {
    lines.push(person.name + ': ' + person.home.city + ', ' + person.home.country);
  }
  return lines;
}
`,
        fails: [cityNested],
      },
      {
        // A flat pattern: city and country are inside home, not on the person.
        code: `function cityLines(people) {
  const lines = [];
  for (const { name, city, country } of people) {
    lines.push(name + ': ' + city + ', ' + country);
  }
  return lines;
}
`,
        fails: [cityTwo, cityNested],
      },
    ],
  }),
];
