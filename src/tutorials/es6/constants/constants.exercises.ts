/*
 * Defines three exercises on const as data, together with two helpers for their checks. Some
 * checks search the syntax tree, because the results of a program do not show whether a variable
 * was declared with const, let or var. Others run the program and look at return values, printed
 * lines or the state of cart before and after a call. Check titles used in the wrong programs'
 * fails lists must match the titles of the checks exactly.
 */
import { check, exercise, prints, returns, type Exercise, type Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program declares `name` with a declaration of this kind (let, const or var). */
function declaresAs(t: Probe, kind: string, name: string): boolean {
  // One declaration can introduce several variables, so the callback tests the keyword once and
  // then looks through the declarators. For let a = 1, b = 2 there is a single node with kind let
  // and two declarators.
  return t.uses('VariableDeclaration', (node) => {
    if (node['kind'] !== kind) return false;
    // The name is optional in this type because a destructuring pattern such as { a } has no name
    // of its own; it gives undefined and never equals the name looked for.
    const declarators = node['declarations'] as readonly { readonly id: { readonly name?: string } }[];
    for (let i = 0; i < declarators.length; i++) if (declarators[i].id.name === name) return true;
    return false;
  });
}

/**
 * Describes only what the checks read. The total is unknown because the learner's program decides
 * what it holds, so a check has to test its type before doing arithmetic with it.
 */
interface Cart {
  readonly items: { readonly length: number; readonly [index: number]: unknown };
  readonly total: unknown;
}

/** The program's cart, once it looks like one, so a check can read its parts. */
function readCart(t: Probe): Cart {
  // The cast is just a claim about a value from the learner's program; the tests that follow are
  // what back it up.
  const cart = t.value('cart') as Cart | null;
  // Null is excluded separately because typeof null is also 'object'. This comes before items is
  // read, since reading a property of null or undefined would throw an error that explains nothing
  // to the learner.
  t.ok(typeof cart === 'object' && cart !== null, `cart is ${t.show(cart)}, not an object`);
  const items = (cart as Cart).items as unknown;
  // Arrays report 'object' from typeof as well, so the same test fits here, and the message shows
  // what was found instead.
  t.ok(typeof items === 'object' && items !== null, `cart.items is ${t.show(items)}, not an array`);
  return cart as Cart;
}

/**
 * Titles are shared between the checks and the fails lists, so edit the wording here only.
 */
const rateIsConst = 'TAX_RATE is declared with const';
/**
 * Tells apart programs whose withTax results agree. With TAX_RATE = 20 and a division by 100,
 * withTax(10) is still 10 + 200 / 100 = 12, so only the value of the constant gives it away.
 */
const rateValue = 'TAX_RATE holds 0.2';
/**
 * The sum is 4 + 10 + 6 = 20. If i stays a const, the first turn adds 4 and then i++ throws, so
 * the line is never printed.
 */
const printsTotal = 'the program prints "Total: 20"';
/**
 * A program with let prices prints the same total, so this needs a check on the declaration.
 */
const pricesConst = 'prices is still declared with const';
const noVar = 'the program declares no variable with var';
/**
 * A let cart that addItem replaces with a new object still has the right items and total; the
 * declaration and the identity of the object are what expose it.
 */
const cartConst = 'cart is declared with const';
const addsTea = 'addItem("tea", 2) adds "tea" to the end of cart.items';
const addsToTotal = 'addItem("cake", 3) adds 3 to cart.total';
const sameCart = 'cart is still the same object after addItem("jam", 4)';

/**
 * The exercises go from declaring a constant, through choosing between let and const, to changing
 * an object held by one. The withTax titles are written out as plain strings, so they have to be
 * changed both in returns and in the fails list.
 */
export const constantsExercises: readonly Exercise[] = [
  exercise({
    id: 'const.tax-rate',
    title: 'A rate that never changes',
    task: [
      p(
        'Declare a constant ',
        code('TAX_RATE'),
        ' with the value ',
        code('0.2'),
        ' (20 percent), and write ',
        code('withTax(price)'),
        ' that returns the price with the tax added, using the constant: ',
        code('withTax(10)'),
        ' returns ',
        code('12'),
        '.',
      ),
    ],
    starter: `// Declare TAX_RATE here

function withTax(price) {
  // your code here
}
`,
    checks: [
      check(rateIsConst, (t) =>
        t.ok(
          declaresAs(t, 'const', 'TAX_RATE'),
          'TAX_RATE is not declared with const. A value that must never change is declared with ' +
            'const TAX_RATE = 0.2;',
        ),
      ),
      check(rateValue, (t) => t.equal(t.value('TAX_RATE'), 0.2)),
      returns('withTax(10) returns 12', 'withTax', [10], 12),
      returns('withTax(2.5) returns 3', 'withTax', [2.5], 3),
    ],
    hints: [
      p('A const gets its value on the same line that declares it: ', code('const TAX_RATE = 0.2;'), '.'),
      p('The tax on a price is ', code('price * TAX_RATE'), '; withTax adds it to the price.'),
      p('The body can be ', code('return price + price * TAX_RATE;')),
    ],
    solution: `const TAX_RATE = 0.2;

function withTax(price) {
  return price + price * TAX_RATE;
}
`,
    alternatives: [
      `const TAX_RATE = 0.2;

function withTax(price) {
  const tax = price * TAX_RATE;
  return price + tax;
}
`,
      `const TAX_RATE = 0.2;
const withTax = (price) => price * (1 + TAX_RATE);
`,
    ],
    wrong: [
      {
        code: `let TAX_RATE = 0.2;

function withTax(price) {
  return price + price * TAX_RATE;
}
`,
        fails: [rateIsConst],
      },
      {
        code: `const TAX_RATE = 20;

function withTax(price) {
  return price + (price * TAX_RATE) / 100;
}
`,
        fails: [rateValue],
      },
      {
        code: `const TAX_RATE = 0.2;

function withTax(price) {
  return price * TAX_RATE;
}
`,
        fails: ['withTax(10) returns 12', 'withTax(2.5) returns 3'],
      },
    ],
  }),

  exercise({
    id: 'const.let-or-const',
    title: 'let or const?',
    task: [
      p(
        'This program should add up the prices and print ',
        code('Total: 20'),
        ', but it stops with a TypeError: a constant is given a new value.',
      ),
      p(
        'Change ',
        code('const'),
        ' to ',
        code('let'),
        ' only for the variables that really get new values. prices always refers to the same array, so it ' +
          'stays a const. Use no ',
        code('var'),
        '.',
      ),
    ],
    starter: `const prices = [4, 10, 6];
const total = 0;

for (const i = 0; i < prices.length; i++) {
  total += prices[i];
}

console.log('Total: ' + total);
`,
    checks: [
      prints(printsTotal, ['Total: 20']),
      check(pricesConst, (t) =>
        t.ok(
          declaresAs(t, 'const', 'prices'),
          'prices is no longer a const. It is never given a new value, so keep const prices = [4, 10, 6];',
        ),
      ),
      check(noVar, (t) =>
        t.ok(
          !t.uses('VariableDeclaration', (node) => node['kind'] === 'var'),
          'The program declares a variable with var. Use let for a variable that changes.',
        ),
      ),
    ],
    hints: [
      p('Look for every name that is given a new value: ', code('+='), ' and ', code('++'), ' both do that.'),
      p('total grows on every turn, and the counter i goes up by one each time.'),
      p('Two declarations change: ', code('let total = 0;'), ' and ', code('for (let i = 0; ...)'), '.'),
    ],
    solution: `const prices = [4, 10, 6];
let total = 0;

for (let i = 0; i < prices.length; i++) {
  total += prices[i];
}

console.log('Total: ' + total);
`,
    alternatives: [
      `const prices = [4, 10, 6];

// A total worked out in one go never changes, so it can be a const too
const total = prices.reduce(function (sum, price) {
  return sum + price;
}, 0);

console.log('Total: ' + total);
`,
    ],
    wrong: [
      {
        code: `let prices = [4, 10, 6];
let total = 0;

for (let i = 0; i < prices.length; i++) {
  total += prices[i];
}

console.log('Total: ' + total);
`,
        fails: [pricesConst],
      },
      {
        code: `const prices = [4, 10, 6];
let total = 0;

for (const i = 0; i < prices.length; i++) {
  total += prices[i];
}

console.log('Total: ' + total);
`,
        fails: [printsTotal],
      },
      {
        code: `const prices = [4, 10, 6];
var total = 0;

for (var i = 0; i < prices.length; i++) {
  total += prices[i];
}

console.log('Total: ' + total);
`,
        fails: [noVar],
      },
    ],
  }),

  exercise({
    id: 'const.shopping-cart',
    title: 'Fill a constant cart',
    task: [
      p(
        'The cart is a constant object: ',
        code('const cart = { items: [], total: 0 };'),
        '. Write ',
        code('addItem(name, price)'),
        ' that puts the name at the end of ',
        code('cart.items'),
        ' and adds the price to ',
        code('cart.total'),
        '.',
      ),
      p(
        'After ',
        code('addItem("tea", 2)'),
        ' and ',
        code('addItem("cake", 3)'),
        ', cart.items is ',
        code('["tea", "cake"]'),
        ' and cart.total is ',
        code('5'),
        '. Keep cart a const: change what is inside the object, never make cart refer to a new one.',
      ),
    ],
    starter: `const cart = { items: [], total: 0 };

function addItem(name, price) {
  // your code here
}
`,
    checks: [
      check(cartConst, (t) =>
        t.ok(
          declaresAs(t, 'const', 'cart'),
          'cart is not declared with const. Keep const cart = { items: [], total: 0 };',
        ),
      ),
      check(addsTea, (t) => {
        // Measures the length instead of assuming an empty cart, so earlier addItem calls in the
        // program do no harm. The number must be read before the call, because push changes the
        // same array.
        const before = readCart(t).items.length;
        t.call('addItem', 'tea', 2);
        // Reads the cart again after the call, since addItem may have put a new object or a new
        // array in place of the old one.
        const items = readCart(t).items;
        // Exactly one more item is required, for example 0 before and 1 after, so adding the name
        // twice fails even though the last item would be right.
        t.ok(
          items.length === before + 1,
          `cart.items had ${before} items before addItem("tea", 2) and ${items.length} after it`,
        );
        // Looks at the last position because the task asks for the end of the list; a name put at
        // the front of a cart that already has items fails here.
        t.equal(items[items.length - 1], 'tea');
      }),
      check(addsToTotal, (t) => {
        // The starting total is taken as it is, so the check tests the increase of 3 and not a
        // fixed sum.
        const before = readCart(t).total;
        t.call('addItem', 'cake', 3);
        const after = readCart(t).total;
        // The number test matters because + also joins strings: a total of "0" would become "03"
        // on both sides and pass the comparison alone.
        t.ok(
          typeof before === 'number' && after === before + 3,
          `addItem("cake", 3) changed cart.total from ${t.show(before)} to ${t.show(after)}`,
        );
      }),
      check(sameCart, (t) => {
        // Takes the value directly, without readCart, as only the identity of the object counts
        // here and not its parts.
        const before = t.value('cart');
        // If cart is a const and addItem assigns to it, the call itself throws a TypeError, so the
        // check already fails at this step.
        t.call('addItem', 'jam', 4);
        // The === operator compares references, so a new object with exactly the same content is
        // still noticed.
        t.ok(
          t.value('cart') === before,
          'After addItem, cart refers to a different object. Change cart.items and cart.total instead of ' +
            'giving cart a new object.',
        );
      }),
    ],
    hints: [
      p(
        'const only stops the name cart from being pointed at something else. The object it refers to can still ' +
          'change.',
      ),
      p('An array grows with ', code('push'), ', and a property takes a new value with ', code('+='), '.'),
      p('The body is two lines: ', code('cart.items.push(name);'), ' and ', code('cart.total += price;')),
    ],
    solution: `const cart = { items: [], total: 0 };

function addItem(name, price) {
  cart.items.push(name);
  cart.total += price;
}
`,
    alternatives: [
      `const cart = { items: [], total: 0 };

function addItem(name, price) {
  cart.items[cart.items.length] = name;
  cart.total = cart.total + price;
}
`,
    ],
    wrong: [
      {
        code: `const cart = { items: [], total: 0 };

function addItem(name, price) {
  cart = { items: cart.items.concat(name), total: cart.total + price };
}
`,
        fails: [addsTea, addsToTotal, sameCart],
      },
      {
        code: `let cart = { items: [], total: 0 };

function addItem(name, price) {
  cart = { items: cart.items.concat(name), total: cart.total + price };
}
`,
        fails: [cartConst, sameCart],
      },
      {
        code: `const cart = { items: [], total: 0 };

function addItem(name, price) {
  cart.items.push(name);
}
`,
        fails: [addsToTotal],
      },
    ],
  }),
];
