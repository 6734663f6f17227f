/*
 * Defines two practice exercises on telling own properties from inherited ones, one that looks up
 * a key and one that collects names. An exercise joins a task, starter code, checks, hints, a
 * solution, accepted alternatives and wrong answers. Some checks call the learner's function and
 * compare what it returns, while one per exercise asks whether Object.hasOwn is called. The check
 * names are constants because they are used twice: once to name a check, and again in the fails
 * lists that say which checks a wrong answer must trip.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsStatic } from '../../../practice/exercise-form/calls';

/**
 * The plain case, which the three wrong answers also pass, so it appears in none of their fails
 * lists.
 */
const lookupFound = 'lookup({ red: "#f00" }, "red") returns "#f00"';
/**
 * A plain object reaches toString through Object.prototype, so key in table is true and table[key]
 * is a function. Both shortcuts therefore return that function instead of 'missing'.
 */
const lookupInherited = 'lookup({ red: "#f00" }, "toString") returns "missing"';
/**
 * The stored 0 is falsy: table[key] || 'missing' gives 'missing' here, although the property
 * exists.
 */
const lookupZero = 'lookup({ zero: 0 }, "zero") returns 0';
/**
 * Such a table has no prototype, so table.hasOwnProperty is undefined and calling it throws.
 */
const lookupBare = 'lookup works on a table made with Object.create(null)';
/**
 * Correct results do not show how they were found. An answer built on
 * Object.prototype.hasOwnProperty.call would return the right values and still miss what the task
 * asks for.
 */
const lookupUses = 'lookup uses Object.hasOwn';

/**
 * The loop visits a, b and then the inherited c, so an answer without a filter returns three names
 * instead of two.
 */
const namesInherited = 'ownNames of an object with a and b, which inherits c, returns ["a", "b"]';
/**
 * Here obj.hasOwnProperty is the number 1, so an answer that calls it as a method throws on the
 * first key.
 */
const namesOddKey = 'ownNames({ hasOwnProperty: 1, x: 2 }) returns ["hasOwnProperty", "x"]';
/**
 * The loop body never runs for an empty object, and the result must still be an array. The starter
 * code already passes this one, as it returns its empty names list.
 */
const namesEmpty = 'ownNames({}) returns []';
/**
 * The answer with swapped arguments passes this check, because the call is there. It is caught by
 * the returned names instead.
 */
const namesUses = 'ownNames uses Object.hasOwn';

/**
 * A fails list has to agree with what its wrong answer really does, so a changed check means going
 * through these lists again. Take Object.hasOwn(key, obj) in the second exercise: the key 'a' is
 * treated as the object and obj becomes the property name '[object Object]', which gives false.
 * Nothing is pushed and the result is [], so the two checks that expect names fail, while the one
 * for an empty object still passes.
 */
export const objectHasOwnExercises: readonly Exercise[] = [
  exercise({
    id: 'object-has-own.safe-lookup',
    title: 'Only what is in the table',
    task: [
      p(
        'Write a function ',
        code('lookup(table, key)'),
        ' that returns ',
        code('table[key]'),
        ' when ',
        code('key'),
        ' is an own property of ',
        code('table'),
        ', and the text ',
        code("'missing'"),
        ' otherwise. Ask with ',
        code('Object.hasOwn'),
        '.',
      ),
      p(
        'Inherited properties do not count: ',
        code("lookup({ red: '#f00' }, 'toString')"),
        ' returns ',
        code("'missing'"),
        '. A stored 0 does: ',
        code("lookup({ zero: 0 }, 'zero')"),
        ' returns ',
        code('0'),
        '. And ',
        code('lookup'),
        ' must work on a table made with ',
        code('Object.create(null)'),
        '.',
      ),
    ],
    starter: `function lookup(table, key) {
  // your code here
}

const colours = { red: '#f00', green: '#0f0' };
console.log(lookup(colours, 'red'));
`,
    checks: [
      returns(lookupFound, 'lookup', [{ red: '#f00' }, 'red'], '#f00'),
      returns(lookupInherited, 'lookup', [{ red: '#f00' }, 'toString'], 'missing'),
      returns(lookupZero, 'lookup', [{ zero: 0 }, 'zero'], 0),
      check(lookupBare, (t) => {
        // A literal such as {} would inherit hasOwnProperty and let the old method call succeed,
        // so the table has to be made without a prototype. It is built inside the check because it
        // needs more than a literal argument.
        const table = Object.create(null) as Record<string, string>;
        table['blue'] = '#00f';
        // One key that is stored and one that is not are compared together, so an answer that
        // gives the same result for both cannot pass. For 'blue' the stored '#00f' must come back,
        // for 'red' the text 'missing'.
        t.equal([t.call('lookup', table, 'blue'), t.call('lookup', table, 'red')], ['#00f', 'missing']);
      }),
      check(lookupUses, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'hasOwn'),
          'lookup does not call Object.hasOwn; ask Object.hasOwn(table, key) first',
        ),
      ),
    ],
    hints: [
      p(
        code('Object.hasOwn(table, key)'),
        ' is ',
        code('true'),
        ' only for properties stored on ',
        code('table'),
        ' itself, whatever their value.',
      ),
      p(
        'Do not test the value itself (',
        code("table[key] || 'missing'"),
        '): a stored 0 would count as missing, and ',
        code('toString'),
        ' would be found.',
      ),
      p('The whole body: ', code("return Object.hasOwn(table, key) ? table[key] : 'missing';")),
    ],
    solution: `function lookup(table, key) {
  if (Object.hasOwn(table, key)) {
    return table[key];
  }
  return 'missing';
}

const colours = { red: '#f00', green: '#0f0' };
console.log(lookup(colours, 'red'));
`,
    alternatives: [
      `const lookup = (table, key) =>
  Object.hasOwn(table, key) ? table[key] : 'missing';
`,
    ],
    wrong: [
      {
        // in also finds what every object inherits, such as toString.
        code: `function lookup(table, key) {
  return key in table ? table[key] : 'missing';
}
`,
        fails: [lookupInherited, lookupUses],
      },
      {
        // A table made with Object.create(null) has no hasOwnProperty method to call.
        code: `function lookup(table, key) {
  return table.hasOwnProperty(key) ? table[key] : 'missing';
}
`,
        fails: [lookupBare, lookupUses],
      },
      {
        // Testing the value: 0 counts as missing, and the inherited toString is found.
        code: `function lookup(table, key) {
  return table[key] || 'missing';
}
`,
        fails: [lookupInherited, lookupZero, lookupUses],
      },
    ],
  }),

  exercise({
    id: 'object-has-own.own-names',
    title: 'Own names only',
    task: [
      p(
        'Write a function ',
        code('ownNames(obj)'),
        ' that goes through ',
        code('obj'),
        ' with ',
        code('for...in'),
        ' and returns an array of the names of its own properties, in the order the loop gives them. The loop ' +
          'also visits inherited properties: leave those out with ',
        code('Object.hasOwn'),
        '.',
      ),
      p(
        'For ',
        code('const obj = Object.create({ c: 3 })'),
        ' with ',
        code('obj.a = 1'),
        ' and ',
        code('obj.b = 2'),
        ', ',
        code('ownNames(obj)'),
        ' returns ',
        code("['a', 'b']"),
        '. Data can have a property named ',
        code('hasOwnProperty'),
        ' too: ',
        code('ownNames({ hasOwnProperty: 1, x: 2 })'),
        ' returns ',
        code("['hasOwnProperty', 'x']"),
        '.',
      ),
    ],
    starter: `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    // your code here
  }
  return names;
}

const obj = Object.create({ c: 3 });
obj.a = 1;
obj.b = 2;
console.log(ownNames(obj));
`,
    checks: [
      check(namesInherited, (t) => {
        // Here c must sit on the prototype. Written as { a: 1, b: 2, c: 3 } it would be an own
        // property, and the check could no longer tell a filtered loop from an unfiltered one.
        const obj = Object.create({ c: 3 }) as Record<string, number>;
        // Assigning a before b fixes the order in which for...in gives them, and the expected
        // array depends on that order.
        obj['a'] = 1;
        obj['b'] = 2;
        t.equal(t.call('ownNames', obj), ['a', 'b']);
      }),
      returns(namesOddKey, 'ownNames', [{ hasOwnProperty: 1, x: 2 }], ['hasOwnProperty', 'x']),
      returns(namesEmpty, 'ownNames', [{}], []),
      check(namesUses, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'hasOwn'),
          'ownNames does not call Object.hasOwn; keep a key only when Object.hasOwn(obj, key)',
        ),
      ),
    ],
    hints: [
      p(
        'Inside the loop, push ',
        code('key'),
        ' into ',
        code('names'),
        ' only when it is an own property of ',
        code('obj'),
        '.',
      ),
      p(
        code('obj.hasOwnProperty(key)'),
        ' fails when ',
        code('obj'),
        ' has a property of that name itself. ',
        code('Object.hasOwn(obj, key)'),
        ' takes the object as its first argument instead.',
      ),
      p('The loop body: ', code('if (Object.hasOwn(obj, key)) names.push(key);')),
    ],
    solution: `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    if (Object.hasOwn(obj, key)) {
      names.push(key);
    }
  }
  return names;
}

const obj = Object.create({ c: 3 });
obj.a = 1;
obj.b = 2;
console.log(ownNames(obj));
`,
    alternatives: [
      `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    if (!Object.hasOwn(obj, key)) continue;
    names[names.length] = key;
  }
  return names;
}
`,
    ],
    wrong: [
      {
        // Every key the loop gives is kept, inherited ones too.
        code: `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    names.push(key);
  }
  return names;
}
`,
        fails: [namesInherited, namesUses],
      },
      {
        // The object's own hasOwnProperty, here the number 1, hides the method.
        code: `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    if (obj.hasOwnProperty(key)) names.push(key);
  }
  return names;
}
`,
        fails: [namesOddKey, namesUses],
      },
      {
        // The arguments swapped: the key is looked at as the object, so nothing is own.
        code: `function ownNames(obj) {
  const names = [];
  for (const key in obj) {
    if (Object.hasOwn(key, obj)) names.push(key);
  }
  return names;
}
`,
        fails: [namesInherited, namesOddKey],
      },
    ],
  }),
];
