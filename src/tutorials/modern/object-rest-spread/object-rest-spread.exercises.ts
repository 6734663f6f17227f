/*
 * Defines three practice exercises on copying objects with spread and rest: filling in defaults,
 * leaving a property out, and changing a nested value on a copy. Their checks look at an answer
 * from three sides: what the function returns, whether the object passed in is still the same
 * afterwards, and whether the source uses the asked syntax. Two helper functions do the last part
 * by looking through syntax tree nodes. The check names live in small objects, since the same text
 * names a check and is listed under fails for the wrong answers that trip it.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether some object literal spreads another object into itself, as in `{ ...a }`. */
function spreadsObject(t: Probe): boolean {
  // Limiting the search to ObjectExpression nodes matters, as the dots in [...list] or
  // call(...args) are SpreadElement nodes too, but belong to an array or a call. Those must not
  // count as spread properties.
  return t.uses('ObjectExpression', (node) => {
    // The cast states what this node kind holds: its properties list mixes ordinary properties
    // with spread elements, and the type field tells them apart.
    const properties = node['properties'] as readonly SyntaxNode[];
    // One spread anywhere in the literal is enough, so { theme: 'light', size: 14, ...options }
    // counts at its third entry. An empty literal skips the loop and gives false.
    for (let i = 0; i < properties.length; i++) if (properties[i].type === 'SpreadElement') return true;
    return false;
  });
}

/** Whether some object pattern ends in a rest element, as in `{ a, ...rest }`. */
function hasObjectRest(t: Probe): boolean {
  // An ObjectPattern is the left side of a destructuring or a destructured parameter. So both
  // const { password, ...rest } = user and the arrow function with ({ password, ...visible }) are
  // found.
  return t.uses('ObjectPattern', (node) => {
    const properties = node['properties'] as readonly SyntaxNode[];
    // The same three dots have another node type in a pattern: RestElement, not SpreadElement.
    // That is why the two helpers cannot share one test.
    for (let i = 0; i < properties.length; i++) if (properties[i].type === 'RestElement') return true;
    return false;
  });
}

/**
 * The size case is the one that shows the order of spreading: with the defaults written last, 14
 * overwrites the chosen 18. The empty case cannot show it, because with no options either order
 * gives the defaults.
 */
const defaultsSays = {
  size: 'withDefaults({ size: 18 }) returns { theme: "light", size: 18 }',
  empty: 'withDefaults({}) returns { theme: "light", size: 14 }',
  untouched: 'withDefaults(options) leaves the options object as it was',
  spread: 'withDefaults builds its object with spread properties',
};

/**
 * Input for the check on the returned value, where name and city must come back and the password
 * key must be gone.
 */
const mia = { name: 'Mia', password: 'hunter2', city: 'Oslo' };
/**
 * An answer that deletes the password from user and returns user gives the right value, so kept
 * and rest are needed to catch it.
 */
const profileSays = {
  mia: 'publicProfile({ name: "Mia", password: "hunter2", city: "Oslo" }) returns { name: "Mia", city: "Oslo" }',
  kept: 'publicProfile(user) leaves the password in user',
  rest: 'publicProfile collects the other properties with a rest element',
};

/**
 * A function rather than a constant, so that each call builds a new person with a new home inside.
 * An answer that writes into home then changes just the person it was given, and a later call
 * still gives Oslo to compare with.
 */
const tom = () => ({ name: 'Tom', home: { city: 'Oslo', country: 'Norway' } });
/**
 * The first two names cover opposite mistakes. Writing home: { city } leaves Tom alone but loses
 * the country, so moved fails. Copying just the outer object returns the right person but changes
 * Tom's own home, so original fails.
 */
const moveSays = {
  moved: 'moveTo(tom, "Bergen") returns { name: "Tom", home: { city: "Bergen", country: "Norway" } }',
  original: 'moveTo(tom, "Bergen") leaves tom.home.city as "Oslo"',
  spread: 'moveTo builds the new objects with spread properties',
};

/**
 * The wrong answers mostly differ from the solution by one slip, and their fails lists follow from
 * running them. With { home: {...}, ...person } the old home is spread last, so the city is Oslo
 * again and the returned value is wrong, though Tom is unchanged and a spread is present. With
 * const { password, rest } = user the variable rest is undefined, so both the value and the
 * missing rest element are caught. When a check is added, these lists need going through again.
 */
export const objectRestSpreadExercises: readonly Exercise[] = [
  exercise({
    id: 'object-rest-spread.with-defaults',
    title: 'Fill in the defaults',
    task: [
      p(
        'Write a function ',
        code('withDefaults(options)'),
        ' that returns a new object with the settings ',
        code("{ theme: 'light', size: 14 }"),
        ', where every property of ',
        code('options'),
        ' takes the place of the default of the same name. Build it with spread properties, and leave ',
        code('options'),
        ' itself unchanged.',
      ),
      p(
        code('withDefaults({ size: 18 })'),
        ' returns ',
        code("{ theme: 'light', size: 18 }"),
        ', and ',
        code('withDefaults({})'),
        ' returns the defaults.',
      ),
    ],
    starter: `const defaults = { theme: 'light', size: 14 };

function withDefaults(options) {
  // your code here
}

console.log(withDefaults({ size: 18 }));
`,
    checks: [
      returns(defaultsSays.size, 'withDefaults', [{ size: 18 }], { theme: 'light', size: 18 }),
      returns(defaultsSays.empty, 'withDefaults', [{}], { theme: 'light', size: 14 }),
      check(defaultsSays.untouched, (t) => {
        // Kept in a variable because the check is about this object after the call, not about what
        // the function returns.
        const options = { size: 18 };
        t.call('withDefaults', options);
        // An answer that fills the defaults into its argument leaves { size: 18, theme: 'light' }
        // here, which has one property too many.
        t.equal(options, { size: 18 });
      }),
      check(defaultsSays.spread, (t) =>
        t.ok(
          spreadsObject(t),
          'withDefaults has no spread property; write the new object as { ...defaults, ...options }',
        ),
      ),
    ],
    hints: [
      p(
        code('{ ...defaults }'),
        ' is a new object with a copy of every property of ',
        code('defaults'),
        '. More than one object can be spread into the same literal.',
      ),
      p('When two spread objects have the same key, the one written later wins. Which of the two must win ' + 'here?'),
      p(code('return { ...defaults, ...options };')),
    ],
    solution: `const defaults = { theme: 'light', size: 14 };

function withDefaults(options) {
  return { ...defaults, ...options };
}

console.log(withDefaults({ size: 18 }));
`,
    alternatives: [
      `const withDefaults = (options) => ({ theme: 'light', size: 14, ...options });
`,
    ],
    wrong: [
      {
        // The defaults come last, so they overwrite what was chosen.
        code: `const defaults = { theme: 'light', size: 14 };

function withDefaults(options) {
  return { ...options, ...defaults };
}
`,
        fails: [defaultsSays.size],
      },
      {
        // Without the dots, defaults becomes one property holding the whole object.
        code: `const defaults = { theme: 'light', size: 14 };

function withDefaults(options) {
  return { defaults, ...options };
}
`,
        fails: [defaultsSays.size, defaultsSays.empty],
      },
      {
        // Fills the defaults into the caller's own object, which changes it.
        code: `const defaults = { theme: 'light', size: 14 };

function withDefaults(options) {
  for (const key of Object.keys(defaults)) {
    if (!(key in options)) options[key] = defaults[key];
  }
  return options;
}
`,
        fails: [defaultsSays.untouched, defaultsSays.spread],
      },
    ],
  }),

  exercise({
    id: 'object-rest-spread.public-profile',
    title: 'Leave the password out',
    task: [
      p(
        'Write a function ',
        code('publicProfile(user)'),
        ' that returns a new object with every property of ',
        code('user'),
        ' except ',
        code('password'),
        '. Take the password out with destructuring and gather the rest with ',
        code('...'),
        '; the ',
        code('user'),
        ' object itself keeps its password.',
      ),
      p(
        code("publicProfile({ name: 'Mia', password: 'hunter2', city: 'Oslo' })"),
        ' returns ',
        code("{ name: 'Mia', city: 'Oslo' }"),
        '.',
      ),
    ],
    starter: `function publicProfile(user) {
  // your code here
}

console.log(publicProfile({ name: 'Mia', password: 'hunter2', city: 'Oslo' }));
`,
    checks: [
      returns(profileSays.mia, 'publicProfile', [mia], { name: 'Mia', city: 'Oslo' }),
      check(profileSays.kept, (t) => {
        // This check makes its own user, so the result depends on what one call does to this
        // object alone.
        const user = { name: 'Ana', password: 'pw', city: 'Rome' };
        t.call('publicProfile', user);
        // The whole object is compared, so a changed name or city is noticed as well as a removed
        // password.
        t.equal(user, { name: 'Ana', password: 'pw', city: 'Rome' });
      }),
      check(profileSays.rest, (t) =>
        t.ok(
          hasObjectRest(t),
          'publicProfile has no rest element in an object pattern; write const { password, ...rest } = user',
        ),
      ),
    ],
    hints: [
      p(
        code('const { password } = user;'),
        ' takes the password out into a variable. A last ',
        code('...name'),
        ' in the same braces gathers all the other properties into a new object.',
      ),
      p(
        code('const { password, ...rest } = user;'),
        ' then return ',
        code('rest'),
        '. ',
        code('user'),
        ' is not changed by it.',
      ),
    ],
    solution: `function publicProfile(user) {
  const { password, ...rest } = user;
  return rest;
}

console.log(publicProfile({ name: 'Mia', password: 'hunter2', city: 'Oslo' }));
`,
    alternatives: [
      `const publicProfile = ({ password, ...visible }) => visible;
`,
    ],
    wrong: [
      {
        // delete takes the password out of the caller's own object.
        code: `function publicProfile(user) {
  delete user.password;
  return user;
}
`,
        fails: [profileSays.kept, profileSays.rest],
      },
      {
        // Without the dots, rest looks for a property called rest, and there is none.
        code: `function publicProfile(user) {
  const { password, rest } = user;
  return rest;
}
`,
        fails: [profileSays.mia, profileSays.rest],
      },
      {
        // The rest element gathers the other properties, but the function hands back the password.
        code: `function publicProfile(user) {
  const { password, ...rest } = user;
  return password;
}
`,
        fails: [profileSays.mia],
      },
    ],
  }),

  exercise({
    id: 'object-rest-spread.move-to',
    title: 'Move house on a copy',
    task: [
      p(
        'A person is an object such as ',
        code("{ name: 'Tom', home: { city: 'Oslo', country: 'Norway' } }"),
        '. Write a function ',
        code('moveTo(person, city)'),
        ' that returns a new person whose ',
        code('home.city'),
        ' is ',
        code('city'),
        ', with every other property as it was, and build it with spread properties.',
      ),
      p(
        'The person passed in must not change, not even inside ',
        code('home'),
        ': a spread copies one level only, so ',
        code('home'),
        ' needs a copy of its own.',
      ),
    ],
    starter: `const tom = { name: 'Tom', home: { city: 'Oslo', country: 'Norway' } };

function moveTo(person, city) {
  // your code here
}

console.log(moveTo(tom, 'Bergen'));
console.log(tom);
`,
    checks: [
      returns(moveSays.moved, 'moveTo', [tom(), 'Bergen'], {
        name: 'Tom',
        home: { city: 'Bergen', country: 'Norway' },
      }),
      check(moveSays.original, (t) => {
        // The person must stay reachable after the call, since the nested home is inspected next.
        const person = tom();
        t.call('moveTo', person, 'Bergen');
        // The nested city is tested on its own so that the message can name the cause. With a
        // shared home the city reads 'Bergen' here, and the learner is told to give the copy its
        // own home.
        t.ok(
          person.home.city === 'Oslo',
          `after moveTo, tom.home.city is ${t.show(person.home.city)}: the new person shares its home object ` +
            'with tom. Give the copy a home of its own: home: { ...person.home, city }',
        );
        // Compares the rest of the person too, against a newly built Tom, so a changed name, a
        // lost country or an added property also counts as a change.
        t.equal(person, tom());
      }),
      check(moveSays.spread, (t) =>
        t.ok(spreadsObject(t), 'moveTo has no spread property; copy the person with { ...person, ... }'),
      ),
    ],
    hints: [
      p(
        code('{ ...person }'),
        ' copies the name, but its ',
        code('home'),
        ' is still the very object ',
        code('tom'),
        ' has. Changing the city through the copy would move Tom too.',
      ),
      p(
        'Write the new ',
        code('home'),
        ' after the spread, as a new object: a copy of ',
        code('person.home'),
        ' with ',
        code('city'),
        ' written after it.',
      ),
      p(code('return { ...person, home: { ...person.home, city } };')),
    ],
    solution: `const tom = { name: 'Tom', home: { city: 'Oslo', country: 'Norway' } };

function moveTo(person, city) {
  return { ...person, home: { ...person.home, city } };
}

console.log(moveTo(tom, 'Bergen'));
console.log(tom);
`,
    alternatives: [
      `function moveTo(person, city) {
  const home = { ...person.home, city: city };
  const moved = { ...person };
  moved.home = home;
  return moved;
}
`,
    ],
    wrong: [
      {
        // The copy's home is tom's own home, so the change shows in tom too.
        code: `function moveTo(person, city) {
  const moved = { ...person };
  moved.home.city = city;
  return moved;
}
`,
        fails: [moveSays.original],
      },
      {
        // The new home has only the city: the country is lost.
        code: `function moveTo(person, city) {
  return { ...person, home: { city } };
}
`,
        fails: [moveSays.moved],
      },
      {
        // The spread of person comes last and puts the old home back.
        code: `function moveTo(person, city) {
  return { home: { ...person.home, city }, ...person };
}
`,
        fails: [moveSays.moved],
      },
    ],
  }),
];
