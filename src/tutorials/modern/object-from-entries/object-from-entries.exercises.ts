/*
 * Three exercises on Object.fromEntries, each a little further from a bare call: a Map passed
 * straight in, pairs changed with map(), and pairs picked with filter(). Each pairs checks on
 * results with one that asks callsStatic whether the code calls Object.fromEntries, because a
 * hand-written loop can return the same object. The label constants tie a check to the wrong
 * answers that trip it, through their `fails` lists. Two checks look past the plain result: one at
 * whether the input was changed, one at whether an unwanted key is present.
 */
import { check, exercise, returns } from '../../../practice/exercise-form/exercise';
import type { Exercise } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';
import { callsStatic } from '../../../practice/exercise-form/calls';

/**
 * Trips three mistakes: returning the Map itself, copying it with for...in, which finds none of
 * its entries, and passing map.keys(). In the last case Object.fromEntries receives the string
 * "tea" where it needs a pair and throws a TypeError.
 */
const mapPairs = 'toObject(new Map([["tea", 2], ["cake", 4]])) returns { tea: 2, cake: 4 }';
/**
 * Passing this proves little by itself: the for...in version returns {} for any Map, and
 * map.keys() of an empty Map holds nothing that could make Object.fromEntries throw. It does catch
 * an answer that returns the Map.
 */
const mapEmpty = 'toObject(new Map()) returns {}';
/**
 * Needed because a for...of loop that fills an object gives the right result for both maps above
 * without using the method being taught.
 */
const mapCall = 'toObject builds the object with Object.fromEntries';

/**
 * The numbers come out whole, so no rounding gets in the way: 4 * 75 / 100 is 3 and 8 * 75 / 100
 * is 6. Taking the percentage itself by mistake gives 1 and 2.
 */
const discountPrices = 'discount({ tea: 4, cake: 8 }, 25) returns { tea: 3, cake: 6 }';
/**
 * With no pairs the callback never runs, so even an answer whose callback is wrong passes. What is
 * tested is that an empty object gives an empty object.
 */
const discountEmpty = 'discount({}, 10) returns {}';
/**
 * A function that lowers the prices in place and returns the same object gives the right result, {
 * tea: 3, cake: 6 }, so only a look at the input afterwards shows the change.
 */
const discountKeeps = 'discount(prices, 25) leaves prices as it was';
/**
 * Also trips the in-place loop, which builds no object at all. The alternative, which collects its
 * pairs in a for...of loop, passes, because it hands them to Object.fromEntries at the end.
 */
const discountCall = 'discount builds the new object with Object.fromEntries';

/**
 * The wanted keys stand on either side of b, so b has to be dropped from the middle. Both names
 * exist, which is why an answer that maps over `keys` without a filter passes here.
 */
const pickSome = 'pick({ a: 1, b: 2, c: 3 }, ["a", "c"]) returns { a: 1, c: 3 }';
/**
 * The case that separates filtering from mapping. keys.map((key) => [key, obj[key]]) makes the
 * pair ["z", undefined], and so a property z that should not exist.
 */
const pickAbsent = 'pick({ a: 1 }, ["a", "z"]) returns { a: 1 }, with no z';
/**
 * No keys give an empty object. An answer that forgets Object.fromEntries returns the filtered
 * pairs, here [], and fails, because an empty array is not accepted for {}.
 */
const pickNothing = 'pick({ a: 1 }, []) returns {}';
/**
 * Fails an answer that stops at the filtered pairs, and also one that fills a result object in a
 * loop, however right its properties are.
 */
const pickCall = 'pick builds the object with Object.fromEntries';

/**
 * The `fails` lists name all the checks an answer trips, including those where it throws. Passing
 * bare prices to Object.fromEntries trips discountKeeps as well as discountPrices, since the call
 * ends in a TypeError, yet discountEmpty passes because there is nothing to convert. Go through
 * these lists again when a check or its input changes.
 */
export const objectFromEntriesExercises: readonly Exercise[] = [
  exercise({
    id: 'object-from-entries.map-to-object',
    title: 'From a Map to an object',
    task: [
      p(
        'Write a function ',
        code('toObject(map)'),
        ' that returns a plain object with one property for each entry of the Map: the entry\u2019s key as the ' +
          'property name and its value as the property value.',
      ),
      p(
        code("toObject(new Map([['tea', 2], ['cake', 4]]))"),
        ' returns ',
        code('{ tea: 2, cake: 4 }'),
        '. Let ',
        code('Object.fromEntries()'),
        ' do the work.',
      ),
    ],
    starter: `function toObject(map) {
  // your code here
}

const prices = new Map([['tea', 2], ['cake', 4]]);
console.log(toObject(prices));
`,
    checks: [
      // Each check makes its own map, so no attempt can change the one another attempt sees.
      check(mapPairs, (t) => {
        const map = new Map([
          ['tea', 2],
          ['cake', 4],
        ]);
        // The comparison has to be by content: the function builds a new object, which is never
        // identical to the literal written here.
        t.equal(t.call('toObject', map), { tea: 2, cake: 4 });
      }),
      check(mapEmpty, (t) => t.equal(t.call('toObject', new Map()), {})),
      check(mapCall, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'fromEntries'),
          'the code never calls Object.fromEntries: pass it the map, which gives its pairs',
        ),
      ),
    ],
    hints: [
      p(
        'A Map hands out its entries as ',
        code('[key, value]'),
        ' pairs, which is exactly what ',
        code('Object.fromEntries()'),
        ' takes.',
      ),
      p('There is nothing to loop over yourself: the map can go straight into the call.'),
      p('The whole body can be ', code('return Object.fromEntries(map);'), '.'),
    ],
    solution: `function toObject(map) {
  return Object.fromEntries(map);
}

const prices = new Map([['tea', 2], ['cake', 4]]);
console.log(toObject(prices));
`,
    alternatives: [
      `const toObject = (map) => Object.fromEntries([...map.entries()]);
`,
    ],
    wrong: [
      {
        code: `function toObject(map) {
  return map;
}
`,
        fails: [mapPairs, mapEmpty, mapCall],
      },
      {
        code: `function toObject(map) {
  const result = {};
  for (const key in map) {
    result[key] = map[key];
  }
  return result;
}
`,
        fails: [mapPairs, mapCall],
      },
      {
        code: `function toObject(map) {
  return Object.fromEntries(map.keys());
}
`,
        fails: [mapPairs],
      },
    ],
  }),

  exercise({
    id: 'object-from-entries.discount',
    title: 'Everything a bit cheaper',
    task: [
      p(
        'Write a function ',
        code('discount(prices, percent)'),
        ' that returns a new object with the same items, each price lowered by ',
        code('percent'),
        ' per cent. The object passed in must stay as it was.',
      ),
      p(
        code('discount({ tea: 4, cake: 8 }, 25)'),
        ' returns ',
        code('{ tea: 3, cake: 6 }'),
        '. Go from the object to its pairs with ',
        code('Object.entries()'),
        ', change the pairs, and come back with ',
        code('Object.fromEntries()'),
        '.',
      ),
    ],
    starter: `function discount(prices, percent) {
  // your code here
}

console.log(discount({ tea: 4, cake: 8 }, 25));
`,
    checks: [
      returns(discountPrices, 'discount', [{ tea: 4, cake: 8 }, 25], { tea: 3, cake: 6 }),
      returns(discountEmpty, 'discount', [{}, 10], {}),
      check(discountKeeps, (t) => {
        // Held in a variable, not written inside the call, so that the same object can be looked
        // at again afterwards.
        const prices = { tea: 4, cake: 8 };
        // The result is dropped on purpose, since discountPrices judges it. The call still matters
        // in itself: if the function throws, this check fails too.
        t.call('discount', prices, 25);
        // An answer that works in place leaves tea at 3 and cake at 6. The message shows the
        // object as it is after the call, so the learner sees the changed prices.
        t.ok(
          prices.tea === 4 && prices.cake === 8,
          `after discount(prices, 25) prices is ${t.show(prices)} instead of { tea: 4, cake: 8 }: ` +
            'build a new object and leave prices alone',
        );
      }),
      check(discountCall, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'fromEntries'),
          'the code never calls Object.fromEntries: turn the changed pairs back into an object with it',
        ),
      ),
    ],
    hints: [
      p(
        code('Object.entries(prices)'),
        ' gives ',
        code("[['tea', 4], ['cake', 8]]"),
        '. Its ',
        code('map()'),
        ' can turn each pair into a new pair with the lower price.',
      ),
      p(
        'The callback must return a whole pair, ',
        code('[item, newPrice]'),
        ', not only the price: ',
        code('Object.fromEntries()'),
        ' needs both halves.',
      ),
      p(
        'A price lowered by 25 per cent is ',
        code('price * (100 - percent) / 100'),
        '. Put the mapped array into ',
        code('Object.fromEntries()'),
        ' and return the result.',
      ),
    ],
    solution: `function discount(prices, percent) {
  return Object.fromEntries(
    Object.entries(prices).map(([item, price]) => [
      item,
      (price * (100 - percent)) / 100,
    ]),
  );
}

console.log(discount({ tea: 4, cake: 8 }, 25));
`,
    alternatives: [
      `function discount(prices, percent) {
  const pairs = [];
  for (const [item, price] of Object.entries(prices)) {
    pairs.push([item, price - (price * percent) / 100]);
  }
  return Object.fromEntries(pairs);
}
`,
    ],
    wrong: [
      {
        code: `function discount(prices, percent) {
  for (const item in prices) {
    prices[item] = (prices[item] * (100 - percent)) / 100;
  }
  return prices;
}
`,
        fails: [discountKeeps, discountCall],
      },
      {
        code: `function discount(prices, percent) {
  return Object.fromEntries(
    Object.entries(prices).map(([item, price]) => [item, (price * percent) / 100]),
  );
}
`,
        fails: [discountPrices],
      },
      {
        code: `function discount(prices, percent) {
  return Object.fromEntries(
    Object.entries(prices).map(([item, price]) => (price * (100 - percent)) / 100),
  );
}
`,
        fails: [discountPrices, discountKeeps],
      },
    ],
  }),

  exercise({
    id: 'object-from-entries.pick',
    title: 'Only the keys you ask for',
    task: [
      p(
        'Write a function ',
        code('pick(obj, keys)'),
        ' that returns a new object with only those properties of ',
        code('obj'),
        ' whose names are in the array ',
        code('keys'),
        '.',
      ),
      p(
        code("pick({ a: 1, b: 2, c: 3 }, ['a', 'c'])"),
        ' returns ',
        code('{ a: 1, c: 3 }'),
        '. A name that ',
        code('obj'),
        ' does not have is left out: ',
        code("pick({ a: 1 }, ['a', 'z'])"),
        ' returns ',
        code('{ a: 1 }'),
        ', with no ',
        code('z'),
        ' at all. Build the result with ',
        code('Object.fromEntries()'),
        '.',
      ),
    ],
    starter: `function pick(obj, keys) {
  // your code here
}

console.log(pick({ a: 1, b: 2, c: 3 }, ['a', 'c']));
`,
    checks: [
      returns(pickSome, 'pick', [{ a: 1, b: 2, c: 3 }, ['a', 'c']], { a: 1, c: 3 }),
      check(pickAbsent, (t) => {
        // One result serves both tests below: first whether z is there, then whether the rest is
        // right.
        const got = t.call('pick', { a: 1 }, ['a', 'z']);
        // `in` asks whether the key exists, whatever its value, so it finds z in { a: 1, z:
        // undefined }, where got.z === undefined would see no difference. The tests before it are
        // needed because `in` throws for anything but an object, and typeof null is 'object' too.
        if (got !== null && typeof got === 'object' && 'z' in got) {
          t.fail(`pick returned ${t.show(got)}: obj has no z, so the result should have none either`);
        }
        // Takes the results that have no z but are still wrong, such as undefined from the empty
        // starter or the pairs [["a", 1]] never turned into an object.
        t.equal(got, { a: 1 });
      }),
      returns(pickNothing, 'pick', [{ a: 1 }, []], {}),
      check(pickCall, (t) =>
        t.ok(
          callsStatic(t, 'Object', 'fromEntries'),
          'the code never calls Object.fromEntries: build the result from the kept pairs',
        ),
      ),
    ],
    hints: [
      p(
        code('Object.entries(obj)'),
        ' gives every property as a pair. Keep the pairs whose name is in ',
        code('keys'),
        ' with ',
        code('filter()'),
        '.',
      ),
      p('The callback receives a pair, so take the name out of it: ', code('([key]) => keys.includes(key)'), '.'),
      p(
        'Starting from ',
        code('obj'),
        '’s pairs, a name that ',
        code('obj'),
        ' lacks never comes up. Put the filtered pairs into ',
        code('Object.fromEntries()'),
        '.',
      ),
    ],
    solution: `function pick(obj, keys) {
  return Object.fromEntries(
    Object.entries(obj).filter(([key]) => keys.includes(key)),
  );
}

console.log(pick({ a: 1, b: 2, c: 3 }, ['a', 'c']));
`,
    alternatives: [
      `function pick(obj, keys) {
  const pairs = keys
    .filter((key) => key in obj)
    .map((key) => [key, obj[key]]);
  return Object.fromEntries(pairs);
}
`,
    ],
    wrong: [
      {
        code: `function pick(obj, keys) {
  return Object.fromEntries(keys.map((key) => [key, obj[key]]));
}
`,
        fails: [pickAbsent],
      },
      {
        code: `function pick(obj, keys) {
  return Object.entries(obj).filter(([key]) => keys.includes(key));
}
`,
        fails: [pickSome, pickAbsent, pickNothing, pickCall],
      },
    ],
  }),
];
