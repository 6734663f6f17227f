/*
 * Defines three coding exercises on WeakMap: counting visits, attaching notes and keeping a
 * private balance. Each one bundles the task text, a starter, checks, hints and example programs,
 * of which some are solutions and others are wrong on purpose. A check calls the learner's
 * functions through the probe t and compares the results; where behaviour can't show how a program
 * works, the source code is searched with the small predicates at the top. The check titles are
 * shared constants, because the wrong programs name by title the checks they are expected to fail.
 */
import { avoids, check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether `node` is `new Name(...)`. */
const isNew =
  (name: string) =>
  (node: SyntaxNode): boolean => {
    // The predicate does not look at node.type: it expects a node that has a callee, which is why
    // it is handed over together with 'NewExpression'. On a node without a callee the next line
    // would throw.
    const callee = node['callee'] as SyntaxNode;
    // Only a bare name matches: new WeakMap() does, while new globalThis.WeakMap() has a
    // MemberExpression as its callee and does not.
    return callee.type === 'Identifier' && callee['name'] === name;
  };

/** Whether `node` is a call `object.method(...)`. */
const isCallOn =
  (object: string, method: string) =>
  (node: SyntaxNode): boolean => {
    // As in isNew, the node must have a callee; the balance check pairs this predicate with
    // 'CallExpression'.
    const callee = node['callee'] as SyntaxNode;
    // A plain call such as set(account, 1) has an Identifier as its callee and stops here, before
    // object and property are read. Computed access is refused because balances[set](...) also has
    // a property node named set, although set is a variable there.
    if (callee.type !== 'MemberExpression' || callee['computed']) return false;
    const target = callee['object'] as SyntaxNode;
    const property = callee['property'] as SyntaxNode;
    // Names are compared as written, with no regard to scope: balances.set(account, 10) matches,
    // while this.balances.set(...) does not, because its target is itself a MemberExpression.
    return target.type === 'Identifier' && target['name'] === object && property['name'] === method;
  };

/**
 * The shape that open() hands to the checks. The results are unknown because they come from the
 * learner's program, so a check has to compare them and cannot rely on their type.
 */
interface Account {
  deposit(amount: number): unknown;
  withdraw(amount: number): unknown;
  balance(): unknown;
}

/** `makeAccount(start)`, failing with a clear sentence unless it gave an object with the three methods. */
function open(t: Probe, start: number): Account {
  // The learner's function may return anything, so the result is read as a loose record first and
  // gets the Account type only after the tests below.
  const account = t.call('makeAccount', start) as Record<string, unknown>;
  // The first half catches undefined, which the unfinished starter returns, and null, whose typeof
  // is also 'object'. The second half turns away values such as the number 10 or a function.
  if (!account || typeof account !== 'object') {
    t.fail(`makeAccount(${start}) returned ${t.show(account)}: return the account object`);
  }
  // This has to come after the object test: reading account[method] on undefined would throw a
  // TypeError in place of the sentence above. Inherited methods count too, so an instance of a
  // class passes as well as an object literal.
  for (const method of ['deposit', 'withdraw', 'balance']) {
    // Naming the missing method here spares the checks a bare TypeError when they call, for
    // example, account.withdraw(10).
    if (typeof account[method] !== 'function') t.fail(`the account has no method ${method}()`);
  }
  // The cast checks nothing by itself: the loop has looked for three functions, not at what they
  // take or return.
  return account as unknown as Account;
}

/**
 * This title, like the ones after it, is used twice: as the name of a check and in the fails lists
 * of the wrong programs. The shared constant keeps both in step when the wording changes. Titles
 * within one exercise must differ, or a fails entry would no longer point to a single check.
 */
const visitTwice = 'recordVisit(user) returns 1 on the first visit and 2 on the second';
/**
 * One wrong program misses this by adding 1 to visits.get(user) directly: undefined + 1 is NaN,
 * every later sum stays NaN, and NaN || 0 makes visitCount return 0 instead of 3.
 */
const visitThree = 'visitCount(user) returns 3 after three visits';
/**
 * Guards the default value: a visitCount that just returns visits.get(user) is right after real
 * visits but gives undefined here.
 */
const visitNever = 'visitCount(user) returns 0 for a user who never visited';
const visitApart = 'two users are counted apart';
/**
 * Tells a weak map from a counter stored on the user object: such a counter gives the right
 * numbers and misses only this check.
 */
const visitUnchanged = 'recordVisit(user) leaves the user object as it was';

/**
 * The starter with its two arrays already satisfies this title and the next two, because indexOf
 * compares objects by identity. Only the last two titles of this group force the rewrite.
 */
const noteGet = 'getNote(obj) returns the note that setNote(obj, note) gave it';
const noteReplace = 'setNote on the same object again replaces its note';
const noteLookAlike = 'getNote returns undefined for a look-alike object that has no note';
/**
 * A Map gives the same notes in every behaviour check, so this one has to look for new WeakMap()
 * in the source.
 */
const noteWeakMap = 'the notes are kept in a WeakMap (new WeakMap())';
/**
 * Goes to avoids() rather than check(), since it is about a kind of node that must not occur. The
 * wrong program that keeps a keys array beside a working WeakMap misses this title alone: its []
 * is an ArrayExpression.
 */
const noteNoArrays = 'the code no longer builds arrays for the keys and notes';

/**
 * The account titles speak of an opening balance of 10, which is the value their checks pass to
 * open(); the two have to change together.
 */
const accountStart = 'makeAccount(10).balance() returns 10';
const accountDeposit = 'deposit(5) on an account of 10 makes its balance() 15, and another account keeps 10';
/**
 * The boundary case: taking out exactly what is there must succeed. In the solution 10 > 10 is
 * false, so it goes on and stores 10 - 10 = 0, whereas a program that asks for amount < balance
 * refuses.
 */
const accountWithdrawAll = 'withdraw(10) on an account of 10 returns true and leaves 0';
const accountTooMuch = 'withdraw(20) on an account of 10 returns false and leaves 10';
/**
 * Covers two demands: no number among the properties of the account, and a balances.set call in
 * the code.
 */
const accountPrivate = 'the balance is kept in balances with balances.set(), not in a property of the account';

/**
 * The programs and checks are tied together by names: the checks call recordVisit, setNote or
 * makeAccount, and isCallOn looks for balances, so a rename has to reach the task, hints, starter
 * and example programs as well. Each entry in wrong is a near miss that breaks only the checks in
 * its fails list. After changing a check, trace the solution, the alternatives and the wrong
 * programs through it again.
 */
export const collectionsWeakmapExercises: readonly Exercise[] = [
  exercise({
    id: 'js_collections_weakmap.visit-count',
    title: 'Count the visits',
    task: [
      p(
        'The user objects belong to other code, so do not add anything to them. Keep each user\u2019s number of visits in the ',
        code('WeakMap'),
        ' named ',
        code('visits'),
        ', with the user object as the key.',
      ),
      p(
        'Write ',
        code('recordVisit(user)'),
        ', which adds one visit and returns the new count, and ',
        code('visitCount(user)'),
        ', which returns the count, or ',
        code('0'),
        ' for a user who never visited. With ',
        code("const ana = { name: 'Ana' };"),
        ', the first ',
        code('recordVisit(ana)'),
        ' returns ',
        code('1'),
        ' and the next one ',
        code('2'),
        '.',
      ),
    ],
    starter: `const visits = new WeakMap();

function recordVisit(user) {
  // your code here
}

function visitCount(user) {
  // your code here
}

const ana = { name: 'Ana' };
recordVisit(ana);
console.log(recordVisit(ana));
`,
    checks: [
      check(visitTwice, (t) => {
        // A new object is a new key, so counts stored under other objects, such as the starter's
        // ana, cannot change the numbers expected here.
        const user = { name: 'Ana' };
        // The two calls must stay in this order, since each one adds a visit: the first finds no
        // entry and gives 1, the second finds that 1 and gives 2.
        t.equal(t.call('recordVisit', user), 1);
        t.equal(t.call('recordVisit', user), 2);
      }),
      check(visitThree, (t) => {
        const user = { name: 'Ben' };
        // The results of these calls are ignored on purpose: the count is read back through
        // visitCount, which shows that both functions work on the same stored number.
        t.call('recordVisit', user);
        t.call('recordVisit', user);
        t.call('recordVisit', user);
        t.equal(t.call('visitCount', user), 3);
      }),
      check(visitNever, (t) => t.equal(t.call('visitCount', { name: 'Chloe' }), 0)),
      check(visitApart, (t) => {
        const dan = { name: 'Dan' };
        const eve = { name: 'Eve' };
        // The uneven visits, two for dan and one for eve, make a mix-up visible: a single shared
        // counter would report 3 for both.
        t.call('recordVisit', dan);
        t.call('recordVisit', dan);
        t.call('recordVisit', eve);
        t.equal(t.call('visitCount', dan), 2);
        t.equal(t.call('visitCount', eve), 1);
      }),
      check(visitUnchanged, (t) => {
        const user = { name: 'Fay' };
        t.call('recordVisit', user);
        // The expected value is a separate literal, so this relies on t.equal comparing content
        // and not identity. A program that sets user.visits leaves { name: 'Fay', visits: 1 } and
        // fails here.
        t.equal(user, { name: 'Fay' });
      }),
    ],
    hints: [
      p(
        'A weak map has ',
        code('get()'),
        ', ',
        code('set()'),
        ' and ',
        code('has()'),
        ' like a map: ',
        code('visits.set(user, 1)'),
        ' stores a count under the user object without touching the object.',
      ),
      p(
        'For a user who never visited, ',
        code('visits.get(user)'),
        ' is ',
        code('undefined'),
        ', so let ',
        code('visitCount'),
        ' return ',
        code('visits.has(user) ? visits.get(user) : 0'),
        '.',
      ),
      p(
        'Then ',
        code('recordVisit'),
        ' can reuse it: ',
        code('const count = visitCount(user) + 1;'),
        ', store ',
        code('count'),
        ' with ',
        code('visits.set'),
        ' and return it.',
      ),
    ],
    solution: `const visits = new WeakMap();

function recordVisit(user) {
  const count = visitCount(user) + 1;
  visits.set(user, count);
  return count;
}

function visitCount(user) {
  return visits.has(user) ? visits.get(user) : 0;
}

const ana = { name: 'Ana' };
recordVisit(ana);
console.log(recordVisit(ana));
`,
    alternatives: [
      `const visits = new WeakMap();

function recordVisit(user) {
  visits.set(user, (visits.get(user) || 0) + 1);
  return visits.get(user);
}

function visitCount(user) {
  if (!visits.has(user)) {
    return 0;
  }
  return visits.get(user);
}
`,
    ],
    wrong: [
      {
        code: `const visits = new WeakMap();

function recordVisit(user) {
  user.visits = (user.visits || 0) + 1;
  return user.visits;
}

function visitCount(user) {
  return user.visits || 0;
}
`,
        fails: [visitUnchanged],
      },
      {
        code: `const visits = new WeakMap();

function recordVisit(user) {
  visits.set(user, visits.get(user) + 1);
  return visits.get(user);
}

function visitCount(user) {
  return visits.get(user) || 0;
}
`,
        fails: [visitTwice, visitThree, visitApart],
      },
      {
        code: `const visits = new WeakMap();

function recordVisit(user) {
  const count = (visits.get(user) || 0) + 1;
  visits.set(user, count);
  return count;
}

function visitCount(user) {
  return visits.get(user);
}
`,
        fails: [visitNever],
      },
    ],
  }),

  exercise({
    id: 'js_collections_weakmap.notes',
    title: 'From two arrays to a WeakMap',
    task: [
      p(
        'The starter attaches notes to objects with a hand-made map: one array of key objects and one array of notes at matching positions. ' +
          'It works, but every lookup searches the keys, and the arrays keep every object in memory for good.',
      ),
      p(
        'Rewrite ',
        code('setNote(obj, note)'),
        ' and ',
        code('getNote(obj)'),
        ' so that the notes are kept in a ',
        code('WeakMap'),
        ' and no array is needed. ',
        code('getNote'),
        ' returns ',
        code('undefined'),
        ' for an object that has no note, even one that looks the same as an object with a note.',
      ),
    ],
    starter: `// A hand-made map: keys and notes at matching positions
const keys = [];
const notes = [];

function setNote(obj, note) {
  const index = keys.indexOf(obj);
  if (index === -1) {
    keys.push(obj);
    notes.push(note);
  } else {
    notes[index] = note;
  }
}

function getNote(obj) {
  const index = keys.indexOf(obj);
  return index === -1 ? undefined : notes[index];
}

const book = { title: 'Dune' };
setNote(book, 'lent to Ben');
console.log(getNote(book));
`,
    checks: [
      check(noteGet, (t) => {
        const book = { title: 'Dune' };
        // What setNote returns is not compared: the solution returns nothing, while the arrow
        // function in the alternative returns the weak map.
        t.call('setNote', book, 'lent to Ben');
        t.equal(t.call('getNote', book), 'lent to Ben');
      }),
      check(noteReplace, (t) => {
        const book = { title: 'Emma' };
        t.call('setNote', book, 'on the shelf');
        // Must use the same object as the line before. A program that pushed a second key without
        // searching would still find the first one with indexOf and answer 'on the shelf'.
        t.call('setNote', book, 'lent to Ana');
        t.equal(t.call('getNote', book), 'lent to Ana');
      }),
      check(noteLookAlike, (t) => {
        // The key is not kept in a variable because the lookup below needs a different object with
        // equal content. With notes[obj] both objects turn into the same string key, and 'too
        // long' comes back.
        t.call('setNote', { title: 'Ulysses' }, 'too long');
        const got = t.call('getNote', { title: 'Ulysses' });
        // Uses t.ok with its own message rather than t.equal, so that the learner reads why the
        // look-alike was found. The test is strict: null would not count as undefined.
        t.ok(
          got === undefined,
          `getNote gave ${t.show(got)} for a different object that only looks the same: the key must be the object ` +
            'itself, stored with notes.set(obj, note) (with notes[obj], every object becomes the same key "[object Object]")',
        );
      }),
      check(noteWeakMap, (t) =>
        t.ok(
          t.uses('NewExpression', isNew('WeakMap')),
          'the code never makes a WeakMap: write const notes = new WeakMap(); (a Map would keep every object alive, as the arrays do)',
        ),
      ),
      avoids(
        noteNoArrays,
        'ArrayExpression',
        'the code still builds an array with [ ]: the WeakMap replaces both the keys and the notes arrays',
      ),
    ],
    hints: [
      p(
        'Replace the two arrays with a single ',
        code('const notes = new WeakMap();'),
        '. The object itself is the key.',
      ),
      p(
        code('notes.set(obj, note)'),
        ' adds a note or replaces the old one, so ',
        code('setNote'),
        ' needs no search and no ',
        code('if'),
        '.',
      ),
      p(
        code('getNote'),
        ' is just ',
        code('return notes.get(obj);'),
        ': for an object that is not a key, ',
        code('get'),
        ' already gives ',
        code('undefined'),
        '.',
      ),
    ],
    solution: `const notes = new WeakMap();

function setNote(obj, note) {
  notes.set(obj, note);
}

function getNote(obj) {
  return notes.get(obj);
}

const book = { title: 'Dune' };
setNote(book, 'lent to Ben');
console.log(getNote(book));
`,
    alternatives: [
      `const notes = new WeakMap();

const setNote = (obj, note) => notes.set(obj, note);

const getNote = (obj) => (notes.has(obj) ? notes.get(obj) : undefined);
`,
    ],
    wrong: [
      {
        code: `const notes = new Map();

function setNote(obj, note) {
  notes.set(obj, note);
}

function getNote(obj) {
  return notes.get(obj);
}
`,
        fails: [noteWeakMap],
      },
      {
        code: `const notes = new WeakMap();

function setNote(obj, note) {
  notes[obj] = note;
}

function getNote(obj) {
  return notes[obj];
}
`,
        fails: [noteLookAlike],
      },
      {
        code: `const notes = new WeakMap();
const keys = [];

function setNote(obj, note) {
  keys.push(obj);
  notes.set(obj, note);
}

function getNote(obj) {
  return notes.get(obj);
}
`,
        fails: [noteNoArrays],
      },
    ],
  }),

  exercise({
    id: 'js_collections_weakmap.private-balance',
    title: 'A private balance',
    task: [
      p(
        'Write ',
        code('makeAccount(start)'),
        ', which returns an account object with three methods: ',
        code('deposit(amount)'),
        ' adds money, ',
        code('withdraw(amount)'),
        ' takes it out and returns ',
        code('true'),
        ', and ',
        code('balance()'),
        ' returns how much is in the account.',
      ),
      p(
        'When there is not enough money, ',
        code('withdraw'),
        ' returns ',
        code('false'),
        ' and leaves the balance as it was. Keep each balance in the ',
        code('WeakMap'),
        ' named ',
        code('balances'),
        ', with the account object as the key, so that no property of the account shows the number or lets other code change it.',
      ),
      p(
        'For example, ',
        code('const account = makeAccount(10); account.deposit(5);'),
        ' and then ',
        code('account.balance()'),
        ' returns ',
        code('15'),
        '.',
      ),
    ],
    starter: `const balances = new WeakMap();

function makeAccount(start) {
  // your code here
}

const account = makeAccount(10);
account.deposit(5);
console.log(account.balance());
`,
    checks: [
      check(accountStart, (t) => t.equal(open(t, 10).balance(), 10)),
      check(accountDeposit, (t) => {
        const first = open(t, 10);
        // The second account has to exist before the deposit. If both shared one variable, it
        // would go from 10 to 15 and the second account would report 15 as well.
        const second = open(t, 10);
        first.deposit(5);
        t.equal(first.balance(), 15);
        // The message is built even when the test passes, so second.balance() is called twice; a
        // balance() that only reads gives the same number both times.
        t.ok(
          second.balance() === 10,
          `after a deposit into one account the other one has ${t.show(second.balance())}: ` +
            'keep a balance for each account object, under that object',
        );
      }),
      check(accountWithdrawAll, (t) => {
        const account = open(t, 10);
        t.equal(account.withdraw(10), true);
        t.equal(account.balance(), 0);
      }),
      check(accountTooMuch, (t) => {
        const account = open(t, 10);
        // Both the answer and the balance are checked, because a program without the comparison
        // returns true and leaves 10 - 20 = -10.
        t.equal(account.withdraw(20), false);
        t.equal(account.balance(), 10);
      }),
      check(accountPrivate, (t) => {
        // open() still makes sure that the methods exist, but its type is dropped here so that
        // properties with unforeseen names can be read.
        const account = open(t, 10) as unknown as Record<string, unknown>;
        // for...in visits the enumerable properties, inherited ones included. The three methods
        // are functions and pass the test; a property such as money: 10 is a number and fails it,
        // with its name and value in the message.
        for (const key in account) {
          t.ok(
            typeof account[key] !== 'number',
            `the account has a property ${key} holding ${account[key]}, which any code can read and change: ` +
              'keep the balance in balances instead',
          );
        }
        // The loop alone is not enough: a balance held in a local variable of makeAccount leaves
        // no property behind either. So the source must also contain a call like
        // balances.set(account, start).
        t.ok(
          t.uses('CallExpression', isCallOn('balances', 'set')),
          'the code never calls balances.set(...), so the balance is not kept in the WeakMap',
        );
      }),
    ],
    hints: [
      p(
        'Build the account as an object with three methods, store its first balance with ',
        code('balances.set(account, start)'),
        ' and return it.',
      ),
      p(
        'Inside the methods, the account is the key: ',
        code('balances.get(account)'),
        ' reads the balance and ',
        code('balances.set(account, ...)'),
        ' writes a new one.',
      ),
      p(
        'In ',
        code('withdraw'),
        ', first compare: ',
        code('if (amount > balances.get(account)) return false;'),
        '. Only then take the money out and return ',
        code('true'),
        '.',
      ),
    ],
    solution: `const balances = new WeakMap();

function makeAccount(start) {
  const account = {
    deposit(amount) {
      balances.set(account, balances.get(account) + amount);
    },
    withdraw(amount) {
      const balance = balances.get(account);
      if (amount > balance) {
        return false;
      }
      balances.set(account, balance - amount);
      return true;
    },
    balance() {
      return balances.get(account);
    },
  };
  balances.set(account, start);
  return account;
}

const account = makeAccount(10);
account.deposit(5);
console.log(account.balance());
`,
    alternatives: [
      `const balances = new WeakMap();

function makeAccount(start) {
  const account = {
    deposit(amount) {
      balances.set(this, this.balance() + amount);
    },
    withdraw(amount) {
      const enough = amount <= this.balance();
      if (enough) {
        balances.set(this, this.balance() - amount);
      }
      return enough;
    },
    balance() {
      return balances.get(this);
    },
  };
  balances.set(account, start);
  return account;
}
`,
    ],
    wrong: [
      {
        code: `const balances = new WeakMap();

function makeAccount(start) {
  return {
    money: start,
    deposit(amount) {
      this.money += amount;
    },
    withdraw(amount) {
      if (amount > this.money) {
        return false;
      }
      this.money -= amount;
      return true;
    },
    balance() {
      return this.money;
    },
  };
}
`,
        fails: [accountPrivate],
      },
      {
        code: `const balances = new WeakMap();

function makeAccount(start) {
  const account = {
    deposit(amount) {
      balances.set(account, balances.get(account) + amount);
    },
    withdraw(amount) {
      balances.set(account, balances.get(account) - amount);
      return true;
    },
    balance() {
      return balances.get(account);
    },
  };
  balances.set(account, start);
  return account;
}
`,
        fails: [accountTooMuch],
      },
      {
        code: `const balances = new WeakMap();

function makeAccount(start) {
  const account = {
    deposit(amount) {
      balances.set(account, balances.get(account) + amount);
    },
    withdraw(amount) {
      const balance = balances.get(account);
      if (amount < balance) {
        balances.set(account, balance - amount);
        return true;
      }
      return false;
    },
    balance() {
      return balances.get(account);
    },
  };
  balances.set(account, start);
  return account;
}
`,
        fails: [accountWithdrawAll],
      },
    ],
  }),
];
