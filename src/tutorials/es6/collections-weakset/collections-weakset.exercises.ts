/*
 * Defines three WeakSet exercises as data: task text, starter code, checks, hints, a solution, and
 * alternative and wrong programs. The checks work through a Probe, which calls the learner's
 * functions by name, compares results by content, and searches the syntax tree for new WeakSet().
 * Behaviour checks and the syntax check complement each other, since a Set or an array can give
 * the same results as a WeakSet. Titles live in constants because one string both names a check
 * and appears in the fails lists of the wrong programs.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe, SyntaxNode } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Fails unless the program makes a WeakSet with `new WeakSet()`; `why` says what it is for. */
function expectNewWeakSet(t: Probe, why: string): void {
  // Looks at the program's syntax rather than its behaviour, because has and add on a Set give the
  // same answers. Only a direct new WeakSet() matches: for new Set() the callee is an Identifier
  // named Set, so the callback returns false.
  const made = t.uses('NewExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    // The type is tested before the name because a callee can be another kind of expression, such
    // as the member expression in new globalThis.WeakSet(), which does not count here.
    return callee.type === 'Identifier' && callee['name'] === 'WeakSet';
  });
  // The reason passed in completes the failure message, so each exercise can tell the learner
  // which set to create and what to add to it.
  t.ok(made, `the code never makes a WeakSet: ${why}`);
}

/**
 * The shape the countNodes checks walk over. The next field stays writable because the checks
 * build a straight chain first and then bend it into a loop.
 */
interface ChainNode {
  name: string;
  next: ChainNode | null;
}

/** Nodes named a, b, c... each pointing to the next one, the last one to null. */
function chain(...names: string[]): ChainNode[] {
  // Filled in two passes: a node can only point to its follower once that follower exists, so the
  // nodes are created first and linked afterwards.
  const nodes: ChainNode[] = [];
  // The null set here is what remains on the last node, which the linking pass never touches.
  for (const name of names) nodes.push({ name, next: null });
  // Testing i + 1 keeps the follower inside the array. For a, b, c the loop runs with i = 0 and 1,
  // giving a → b and b → c; with one name or none it does not run at all.
  for (let i = 0; i + 1 < nodes.length; i++) nodes[i].next = nodes[i + 1];
  // Returns the nodes in name order, so a check can pick one by position and change its next
  // before calling countNodes.
  return nodes;
}

/**
 * These titles identify the checks of the first exercise. Change the wording here rather than at a
 * use, so that the check and the fails lists that refer to it keep the same string.
 */
const handleNew = 'handle(order) returns "handled 1" for a new order with id 1';
const handleAgain = 'handle(order) on the same order again returns "already handled"';
/**
 * Separates marking the object from marking its id. A program that stores order.id in a Set passes
 * the two titles above but not this one.
 */
const handleLookAlike = 'another order object with the same id is handled too';
/**
 * Rules out setting a flag on the order, which would otherwise give the right return values.
 */
const handleUnchanged = 'handle(order) leaves the order object as it was';
const handleWeakSet = 'the handled orders are marked in a WeakSet (new WeakSet())';

/**
 * Titles for the token exercise. The first covers both the content of the token and its validity,
 * so one check exercises issue and isValid together.
 */
const tokenIssued = 'issue("Ana") returns { owner: "Ana" }, and isValid of that token returns true';
const tokenLookAlike = 'isValid({ owner: "Ben" }) returns false: a look-alike is not a token, even after issue("Ben")';
const tokenRevoked = 'after revoke(token), isValid(token) returns false';
/**
 * Needed beside the title above: a revoke that throws the whole set away does invalidate the
 * revoked token, and only a second token shows the difference.
 */
const tokenOthers = 'revoking one token leaves another token valid';
const tokenWeakSet = 'the tokens are kept in a WeakSet (new WeakSet())';

/**
 * Titles for the counting exercise, from the plain chain that ends in null to the loops that can
 * only be left by recognising a node already seen.
 */
const countChain = 'countNodes(a) returns 3 for the chain a → b → c';
const countLoop = 'countNodes(a) returns 3 for the loop a → b → c → a';
const countSelf = 'countNodes(a) returns 1 for a node whose next is itself';
/**
 * The loop returns to b, not to a, so a walk cannot get by with comparing each node to its start;
 * the second call shows whether marks outlive a count.
 */
const countTwice = 'countNodes(a) gives 3 both times when called twice on the loop a → b → c → b';
const countWeakSet = 'the nodes already seen are marked in a WeakSet (new WeakSet())';

/**
 * In each entry the solution and the alternatives are meant to satisfy the checks, while each
 * wrong program names the titles it should fail. When a check changes, go through these programs
 * again, because the fails lists depend on what the check can tell apart.
 */
export const collectionsWeaksetExercises: readonly Exercise[] = [
  exercise({
    id: 'js_collections_weakset.handle-once',
    title: 'Handle each order once',
    task: [
      p(
        'Orders arrive as objects such as ',
        code('{ id: 1 }'),
        ', and the same order object may arrive more than once. Write ',
        code('handle(order)'),
        ': the first time it gets an order it returns ',
        code("'handled '"),
        ' followed by the id, for example ',
        code("'handled 1'"),
        '; for an order it has already handled it returns ',
        code("'already handled'"),
        '.',
      ),
      p(
        'Mark the handled orders in a ',
        code('WeakSet'),
        ' named ',
        code('handled'),
        ', and leave the order objects themselves unchanged. Two different objects are two orders, even with the same id.',
      ),
    ],
    starter: `// make the WeakSet handled here

function handle(order) {
  // your code here
}

const order = { id: 1 };
console.log(handle(order));
console.log(handle(order));
`,
    checks: [
      check(handleNew, (t) => t.equal(t.call('handle', { id: 1 }), 'handled 1')),
      check(handleAgain, (t) => {
        // Kept in a variable because both calls must receive the same reference. Two { id: 2 }
        // literals would be two different orders to a WeakSet.
        const order = { id: 2 };
        // Called only to get the order marked; its result is the business of the check before this
        // one. A program that tests has but never adds returns "handled 2" again on the next call.
        t.call('handle', order);
        t.equal(t.call('handle', order), 'already handled');
      }),
      check(handleLookAlike, (t) => {
        // Marks one object with id 3. The next call passes a separate literal with the same
        // content, so only a program that remembers ids can confuse them.
        t.call('handle', { id: 3 });
        const got = t.call('handle', { id: 3 });
        // Handles the likely mistake first, with a message that explains it. With a Set of ids,
        // the first call stores 3 and the second finds it, so the result is "already handled";
        // other unexpected results are left to the comparison below.
        if (got === 'already handled') {
          t.fail('a new object with id 3 got "already handled": mark the order object itself, not its id');
        }
        t.equal(got, 'handled 3');
      }),
      check(handleUnchanged, (t) => {
        // Held in a variable so that the object can be inspected after the calls.
        const order = { id: 4 };
        t.call('handle', order);
        // The second call takes the path for an order already handled, so a change made on either
        // path shows up in the comparison.
        t.call('handle', order);
        // Compares content with a fresh literal, since the two are different objects. A program
        // that sets order.handled = true leaves { id: 4, handled: true } and fails.
        t.equal(order, { id: 4 });
      }),
      check(handleWeakSet, (t) =>
        expectNewWeakSet(t, 'write const handled = new WeakSet(); and mark each order with handled.add(order)'),
      ),
    ],
    hints: [
      p(
        'Make the set outside the function, so that it remembers between calls: ',
        code('const handled = new WeakSet();'),
        '.',
      ),
      p(
        'In ',
        code('handle'),
        ', first ask ',
        code('handled.has(order)'),
        '. If it is there, return ',
        code("'already handled'"),
        '.',
      ),
      p('Otherwise mark it with ', code('handled.add(order)'), ' and return ', code('`handled ${order.id}`'), '.'),
    ],
    solution: `const handled = new WeakSet();

function handle(order) {
  if (handled.has(order)) {
    return 'already handled';
  }
  handled.add(order);
  return \`handled \${order.id}\`;
}

const order = { id: 1 };
console.log(handle(order));
console.log(handle(order));
`,
    alternatives: [
      `const handled = new WeakSet();

const handle = (order) => {
  const isNew = !handled.has(order);
  handled.add(order);
  return isNew ? 'handled ' + order.id : 'already handled';
};
`,
    ],
    wrong: [
      {
        code: `function handle(order) {
  if (order.handled) {
    return 'already handled';
  }
  order.handled = true;
  return \`handled \${order.id}\`;
}
`,
        fails: [handleUnchanged, handleWeakSet],
      },
      {
        code: `const handled = new Set();

function handle(order) {
  if (handled.has(order.id)) {
    return 'already handled';
  }
  handled.add(order.id);
  return \`handled \${order.id}\`;
}
`,
        fails: [handleLookAlike, handleWeakSet],
      },
      {
        code: `const handled = new WeakSet();

function handle(order) {
  if (handled.has(order)) {
    return 'already handled';
  }
  return \`handled \${order.id}\`;
}
`,
        fails: [handleAgain],
      },
    ],
  }),

  exercise({
    id: 'js_collections_weakset.tokens',
    title: 'Real tokens only',
    task: [
      p(
        'Write three functions that look after access tokens. ',
        code('issue(owner)'),
        ' makes a new token object ',
        code('{ owner }'),
        ', remembers it in a ',
        code('WeakSet'),
        ' named ',
        code('tokens'),
        ' and returns it. ',
        code('isValid(token)'),
        ' returns ',
        code('true'),
        ' only for a token that ',
        code('issue'),
        ' made and that was not revoked. ',
        code('revoke(token)'),
        ' takes a token out.',
      ),
      p(
        'Only the very objects ',
        code('issue'),
        ' made count: ',
        code("isValid({ owner: 'Ana' })"),
        ' returns ',
        code('false'),
        ', even after ',
        code("issue('Ana')"),
        ', since anybody can write such an object.',
      ),
    ],
    starter: `// make the WeakSet tokens here

function issue(owner) {
  // your code here
}

function isValid(token) {
  // your code here
}

function revoke(token) {
  // your code here
}

const pass = issue('Ana');
console.log(isValid(pass));
`,
    checks: [
      check(tokenIssued, (t) => {
        // The returned object has to be kept and passed on as it is, because membership in a
        // WeakSet depends on identity.
        const token = t.call('issue', 'Ana');
        // Checked by content before validity is asked, so a token of the wrong shape is reported
        // as such and not as an isValid problem.
        t.equal(token, { owner: 'Ana' });
        t.equal(t.call('isValid', token), true);
      }),
      check(tokenLookAlike, (t) => {
        // A real token for Ben must exist first. A program that remembers owner names would
        // otherwise have nothing stored, return false for the look-alike and go unnoticed; with
        // "Ben" stored, it returns true.
        t.call('issue', 'Ben');
        const got = t.call('isValid', { owner: 'Ben' });
        // Gives a targeted explanation when the look-alike is accepted. Results other than true or
        // false fall through to the plain comparison.
        if (got === true) {
          t.fail(
            'isValid gave true for an object issue did not make: ' +
              'remember the token objects themselves and ask tokens.has(token)',
          );
        }
        t.equal(got, false);
      }),
      check(tokenRevoked, (t) => {
        const token = t.call('issue', 'Cy');
        // The return value of revoke is ignored, so a version that returns the boolean from
        // tokens.delete(token) is accepted as well as one that returns nothing.
        t.call('revoke', token);
        t.equal(t.call('isValid', token), false);
      }),
      check(tokenOthers, (t) => {
        // Both tokens are issued before the revocation. If the second came afterwards, a revoke
        // that replaces the whole set would still leave it valid and the mistake would stay
        // hidden.
        const first = t.call('issue', 'Dee');
        const second = t.call('issue', 'Eve');
        t.call('revoke', first);
        const got = t.call('isValid', second);
        // With the set replaced by a new one, the second token is gone too and isValid gives
        // false; the message then points to tokens.delete(token), which removes one entry.
        if (got === false) {
          t.fail(
            'after revoking one token, isValid gave false for another one: ' +
              'take out only the revoked token, with tokens.delete(token)',
          );
        }
        t.equal(got, true);
      }),
      check(tokenWeakSet, (t) =>
        expectNewWeakSet(t, 'write const tokens = new WeakSet(); and add each token that issue makes'),
      ),
    ],
    hints: [
      p(
        'Start with ',
        code('const tokens = new WeakSet();'),
        '. In ',
        code('issue'),
        ', make the object with ',
        code('const token = { owner };'),
        ', add it, and return it.',
      ),
      p(
        'A look-alike object has the same content but is a different object, so ',
        code('tokens.has(token)'),
        ' gives ',
        code('false'),
        ' for it. That is all ',
        code('isValid'),
        ' needs to return.',
      ),
      p(code('revoke'), ' is one line: ', code('tokens.delete(token);'), '.'),
    ],
    solution: `const tokens = new WeakSet();

function issue(owner) {
  const token = { owner };
  tokens.add(token);
  return token;
}

function isValid(token) {
  return tokens.has(token);
}

function revoke(token) {
  tokens.delete(token);
}

const pass = issue('Ana');
console.log(isValid(pass));
`,
    alternatives: [
      `const tokens = new WeakSet();

const issue = (owner) => {
  const token = { owner: owner };
  tokens.add(token);
  return token;
};
const isValid = (token) => tokens.has(token);
const revoke = (token) => tokens.delete(token);
`,
    ],
    wrong: [
      {
        code: `const tokens = new Set();

function issue(owner) {
  tokens.add(owner);
  return { owner };
}

function isValid(token) {
  return tokens.has(token.owner);
}

function revoke(token) {
  tokens.delete(token.owner);
}
`,
        fails: [tokenLookAlike, tokenWeakSet],
      },
      {
        code: `let tokens = new WeakSet();

function issue(owner) {
  const token = { owner };
  tokens.add(token);
  return token;
}

function isValid(token) {
  return tokens.has(token);
}

function revoke(token) {
  // a WeakSet has no clear(), so start a new one
  tokens = new WeakSet();
}
`,
        fails: [tokenOthers],
      },
    ],
  }),

  exercise({
    id: 'js_collections_weakset.count-nodes',
    title: 'Round in circles',
    task: [
      p(
        'A node is an object such as ',
        code("{ name: 'a', next: b }"),
        ': its ',
        code('next'),
        ' is the following node, or ',
        code('null'),
        ' at the end. The nodes may also lead back to one seen before and form a loop, so following ',
        code('next'),
        ' blindly would never stop.',
      ),
      p(
        'Write ',
        code('countNodes(start)'),
        ', which follows ',
        code('next'),
        ' from ',
        code('start'),
        ' and returns how many different nodes it meets. Mark each node you visit in a ',
        code('WeakSet'),
        ' and stop at ',
        code('null'),
        ' or at a node already marked. For ',
        code('a → b → c'),
        ' the answer is ',
        code('3'),
        ', and it is still ',
        code('3'),
        ' after ',
        code('c.next = a;'),
        ' closes the loop.',
      ),
    ],
    starter: `function countNodes(start) {
  // your code here
}

const c = { name: 'c', next: null };
const b = { name: 'b', next: c };
const a = { name: 'a', next: b };
console.log(countNodes(a));
`,
    checks: [
      check(countChain, (t) => {
        // Only the first node is needed, as the others are reached through next. A loop that tests
        // node.next !== null would stop on c without counting it and return 2, which this chain
        // reveals.
        const [a] = chain('a', 'b', 'c');
        t.equal(t.call('countNodes', a), 3);
      }),
      check(countLoop, (t) => {
        // The empty place in the pattern skips b; c is taken out because its next is about to
        // change.
        const [a, , c] = chain('a', 'b', 'c');
        // Closes the loop before the call. From here no null is left on the path, so the walk ends
        // only when a turns up again as already seen, after 3 nodes.
        c.next = a;
        t.equal(t.call('countNodes', a), 3);
      }),
      check(countSelf, (t) => {
        const [a] = chain('a');
        // The smallest loop: a is marked and counted, the step to next leads to a again, and the
        // count stays at 1. It depends on marking a node before moving on from it.
        a.next = a;
        t.equal(t.call('countNodes', a), 1);
      }),
      check(countTwice, (t) => {
        const [a, b, c] = chain('a', 'b', 'c');
        // Makes a loop that leaves a outside: the walk counts a, b and c, then meets b again and
        // stops at 3. Waiting for the start node to return would never end here.
        c.next = b;
        // The first result is settled before the second call, so that the message below, which
        // blames leftover marks, is not given for a count that was wrong from the beginning.
        t.equal(t.call('countNodes', a), 3);
        // Passes the same nodes once more. With a WeakSet made outside the function, a is still
        // marked, the loop ends before its first turn and the result is 0.
        const again = t.call('countNodes', a);
        // Uses ok with its own message instead of equal, in order to show the number returned
        // along with the cause.
        t.ok(
          again === 3,
          `the second call returned ${t.show(again)}: the nodes were still marked from the first call. ` +
            'Make a new WeakSet inside countNodes, for each count',
        );
      }),
      check(countWeakSet, (t) =>
        expectNewWeakSet(t, 'mark the visited nodes with seen.add(node) in const seen = new WeakSet();'),
      ),
    ],
    hints: [
      p(
        'Inside the function, make ',
        code('const seen = new WeakSet();'),
        ' and a counter ',
        code('let count = 0;'),
        '. A new set for each call means nothing is left over from an earlier count.',
      ),
      p(
        'Walk with ',
        code('let node = start;'),
        ' and a ',
        code('while'),
        ' loop that goes on as long as ',
        code('node'),
        ' is not ',
        code('null'),
        ' and ',
        code('seen.has(node)'),
        ' is false.',
      ),
      p(
        'In the loop: ',
        code('seen.add(node); count++; node = node.next;'),
        '. After the loop, return ',
        code('count'),
        '.',
      ),
    ],
    solution: `function countNodes(start) {
  const seen = new WeakSet();
  let count = 0;
  let node = start;
  while (node !== null && !seen.has(node)) {
    seen.add(node);
    count++;
    node = node.next;
  }
  return count;
}

const c = { name: 'c', next: null };
const b = { name: 'b', next: c };
const a = { name: 'a', next: b };
console.log(countNodes(a));
`,
    alternatives: [
      `function countNodes(node, seen = new WeakSet()) {
  if (node === null || seen.has(node)) {
    return 0;
  }
  seen.add(node);
  return 1 + countNodes(node.next, seen);
}
`,
    ],
    wrong: [
      {
        code: `const seen = new WeakSet();

function countNodes(start) {
  let count = 0;
  let node = start;
  while (node !== null && !seen.has(node)) {
    seen.add(node);
    count++;
    node = node.next;
  }
  return count;
}
`,
        fails: [countTwice],
      },
      {
        code: `function countNodes(start) {
  const seen = new WeakSet();
  let count = 0;
  let node = start;
  while (node.next !== null && !seen.has(node)) {
    seen.add(node);
    count++;
    node = node.next;
  }
  return count;
}
`,
        fails: [countChain],
      },
      {
        code: `function countNodes(start) {
  const seen = [];
  let node = start;
  while (node !== null && !seen.includes(node)) {
    seen.push(node);
    node = node.next;
  }
  return seen.length;
}
`,
        fails: [countWeakSet],
      },
    ],
  }),
];
