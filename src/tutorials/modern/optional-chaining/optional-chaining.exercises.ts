/*
 * Defines three practice exercises on the ?. operator: reading a path, calling a function that may
 * be absent, and a mix of both on an array. Each one bundles a starter, checks, hints, a solution,
 * other accepted programs, and wrong programs with the checks they are expected to fail. The check
 * texts are constants because the same string labels a check and appears in the fails lists. The
 * first two exercises also inspect the syntax through usesOptional, while the third judges results
 * alone.
 */
import { check, exercise } from '../../../practice/exercise-form/exercise';
import type { Exercise, Probe } from '../../../practice/exercise-form/exercise';
import { code, p } from '../../lesson-form/lesson';

/** Whether the program has a `?.` step of this node type (MemberExpression for `?.b` and `?.[k]`, CallExpression for `?.()`). */
function usesOptional(t: Probe, type: 'MemberExpression' | 'CallExpression'): boolean {
  // The flag belongs to a single step, not to the whole chain: in user?.address.city the node for
  // .address has it and the node for .city does not. One guarded step is therefore enough to pass,
  // and the result checks have to find the steps left unguarded.
  return t.uses(type, (node) => node['optional'] === true);
}

/**
 * The plain case with nothing missing. It keeps a program from passing by returning undefined for
 * everything.
 */
const cityFound = 'cityOf({ address: { city: "Oslo" } }) returns "Oslo"';
/**
 * Here the second step is missing. With user?.address.city the user exists, so the chain goes on,
 * address is undefined, and reading city from it throws.
 */
const cityNoAddress = 'cityOf({}) returns undefined';
/**
 * The input is null on purpose: a && chain hands that null back, while ?. gives undefined, so this
 * case tells the two apart.
 */
const cityNoUser = 'cityOf(null) returns undefined';
/**
 * Results alone cannot prove the operator was used. An if that tests user and user.address before
 * reading city would pass the three checks above.
 */
const cityChained = 'cityOf reads the path with ?.';

/**
 * Also catches a program that calls the hook but forgets to return its result, since that gives
 * undefined instead of "started".
 */
const hookRuns = 'runHook({ start: () => "started" }, "start") returns "started"';
/**
 * The object is there but the hook is not. hooks?.[name]() reads undefined and then calls it,
 * which throws.
 */
const hookMissing = 'runHook({}, "start") returns undefined';
/**
 * The object itself is missing, so hooks[name]?.() throws while reading the name, before its
 * guarded call is reached.
 */
const hookNoHooks = 'runHook(null, "start") returns undefined';
/**
 * The guard must sit on the call. In hooks?.[name]() it sits on the read, so the call node is not
 * optional and this check fails.
 */
const hookChained = 'runHook calls the hook with ?.()';

/**
 * The only case of this exercise with a tag to convert, so it alone shows that the capitals are
 * made.
 */
const tagFound = 'firstTag({ tags: ["js", "css"] }) returns "JS"';
/**
 * Index 0 of an empty array is undefined, so the method call needs a guard even though the array
 * exists.
 */
const tagEmpty = 'firstTag({ tags: [] }) returns undefined';
/**
 * The post exists without its array, so post?.tags[0] goes on and tries to read index 0 of
 * undefined.
 */
const tagNoTags = 'firstTag({}) returns undefined';
/**
 * Covers the first step: post.tags throws on undefined, whatever guards follow it.
 */
const tagNoPost = 'firstTag(undefined) returns undefined';

/**
 * A fails list has to follow from the checks. The && version of cityOf shows how: for {} it stops
 * at the undefined address and passes, for null it returns null and fails cityNoUser, and having
 * no ?. it also fails cityChained. Changing a check or its input means going through these lists
 * again. The firstTag exercise has no syntax check, so its solutions may mix ?. with an ordinary
 * length test.
 */
export const optionalChainingExercises: readonly Exercise[] = [
  exercise({
    id: 'optional-chaining.city-of',
    title: 'Where does the customer live?',
    task: [
      p(
        'Write a function ',
        code('cityOf(user)'),
        ' that returns ',
        code('user.address.city'),
        '. Some users have no address, and sometimes there is no user at all (',
        code('null'),
        '): then it returns ',
        code('undefined'),
        ' instead of throwing.',
      ),
      p(
        code("cityOf({ address: { city: 'Oslo' } })"),
        ' returns ',
        code("'Oslo'"),
        ', while ',
        code('cityOf({})'),
        ' and ',
        code('cityOf(null)'),
        ' return ',
        code('undefined'),
        '. Use optional chaining.',
      ),
    ],
    starter: `function cityOf(user) {
  // This throws when user or its address is missing
  return user.address.city;
}

console.log(cityOf({ address: { city: 'Oslo' } }));
console.log(cityOf({}));
`,
    checks: [
      check(cityFound, (t) => t.equal(t.call('cityOf', { address: { city: 'Oslo' } }), 'Oslo')),
      check(cityNoAddress, (t) => t.equal(t.call('cityOf', {}), undefined)),
      check(cityNoUser, (t) => {
        // Kept in a variable because the result is looked at twice, first for null and then
        // against undefined.
        const got = t.call('cityOf', null);
        // Tested ahead of the general comparison, so that the typical && answer is met with an
        // explanation of where its null comes from.
        t.ok(
          got !== null,
          'cityOf(null) returned null: && hands back the value that stopped it, while ?. gives undefined',
        );
        // Still needed after the null test, which would let through other wrong results such as an
        // empty string.
        t.equal(got, undefined);
      }),
      check(cityChained, (t) =>
        t.ok(usesOptional(t, 'MemberExpression'), 'the code reads no property with ?.: write user?.address?.city'),
      ),
    ],
    hints: [
      p(
        'Two steps of the path can be missing: the user, and the user\u2019s address. Each of them needs its own ',
        code('?.'),
        '.',
      ),
      p(
        code('user?.address'),
        ' is ',
        code('undefined'),
        ' when there is no user, but when the user has no address, the ',
        code('.city'),
        ' after it still runs on ',
        code('undefined'),
        '.',
      ),
      p('The whole body can be ', code('return user?.address?.city;'), '.'),
    ],
    solution: `function cityOf(user) {
  return user?.address?.city;
}

console.log(cityOf({ address: { city: 'Oslo' } }));
console.log(cityOf({}));
`,
    alternatives: [
      `function cityOf(user) {
  const address = user?.address;
  return address?.city;
}
`,
      `const cityOf = (user) => user?.['address']?.['city'];
`,
    ],
    wrong: [
      {
        code: `function cityOf(user) {
  return user?.address.city;
}
`,
        fails: [cityNoAddress],
      },
      {
        code: `function cityOf(user) {
  return user && user.address && user.address.city;
}
`,
        fails: [cityNoUser, cityChained],
      },
      {
        code: `function cityOf(user) {
  return user.address?.city;
}
`,
        fails: [cityNoUser],
      },
    ],
  }),

  exercise({
    id: 'optional-chaining.run-hook',
    title: 'Call it if it is there',
    task: [
      p(
        'A plugin may give an object of hooks: functions under names such as ',
        code("'start'"),
        ' or ',
        code("'stop'"),
        '. Write a function ',
        code('runHook(hooks, name)'),
        ' that calls the hook of that name and returns what it returns.',
      ),
      p(
        'When the object has no such hook, or there is no object at all (',
        code('null'),
        '), ',
        code('runHook'),
        ' returns ',
        code('undefined'),
        ' without throwing. ',
        code("runHook({ start: () => 'started' }, 'start')"),
        ' returns ',
        code("'started'"),
        '.',
      ),
    ],
    starter: `function runHook(hooks, name) {
  // your code here
}

const hooks = { start: () => 'started' };
console.log(runHook(hooks, 'start'));
console.log(runHook(hooks, 'stop'));
`,
    checks: [
      check(hookRuns, (t) => t.equal(t.call('runHook', { start: () => 'started' }, 'start'), 'started')),
      check(hookMissing, (t) => t.equal(t.call('runHook', {}, 'start'), undefined)),
      check(hookNoHooks, (t) => t.equal(t.call('runHook', null, 'start'), undefined)),
      check(hookChained, (t) =>
        t.ok(
          usesOptional(t, 'CallExpression'),
          'the code calls no function with ?.(): write the call as hooks?.[name]?.()',
        ),
      ),
    ],
    hints: [
      p(
        'The name of the hook is in a variable, so it is read with brackets: ',
        code('hooks[name]'),
        '. Its optional form is ',
        code('hooks?.[name]'),
        '.',
      ),
      p(
        'Two things can be missing: the object, and the hook in it. ',
        code('?.()'),
        ' calls a function only when it is there.',
      ),
      p('The whole body can be ', code('return hooks?.[name]?.();'), '.'),
    ],
    solution: `function runHook(hooks, name) {
  return hooks?.[name]?.();
}

const hooks = { start: () => 'started' };
console.log(runHook(hooks, 'start'));
console.log(runHook(hooks, 'stop'));
`,
    alternatives: [
      `const runHook = (hooks, name) => {
  const hook = hooks?.[name];
  return hook?.();
};
`,
    ],
    wrong: [
      {
        code: `function runHook(hooks, name) {
  return hooks?.[name]();
}
`,
        fails: [hookMissing, hookChained],
      },
      {
        code: `function runHook(hooks, name) {
  return hooks[name]?.();
}
`,
        fails: [hookNoHooks],
      },
      {
        code: `function runHook(hooks, name) {
  hooks?.[name]?.();
}
`,
        fails: [hookRuns],
      },
    ],
  }),

  exercise({
    id: 'optional-chaining.first-tag',
    title: 'The first tag, in capitals',
    task: [
      p(
        'A blog post may have a ',
        code('tags'),
        ' array. Write a function ',
        code('firstTag(post)'),
        ' that returns the first tag in capital letters: ',
        code("firstTag({ tags: ['js', 'css'] })"),
        ' returns ',
        code("'JS'"),
        '.',
      ),
      p(
        'When there is no post, the post has no ',
        code('tags'),
        ', or the array is empty, ',
        code('firstTag'),
        ' returns ',
        code('undefined'),
        ' without throwing.',
      ),
    ],
    starter: `function firstTag(post) {
  // your code here
}

console.log(firstTag({ tags: ['js', 'css'] }));
console.log(firstTag({ tags: [] }));
`,
    checks: [
      check(tagFound, (t) => t.equal(t.call('firstTag', { tags: ['js', 'css'] }), 'JS')),
      check(tagEmpty, (t) => t.equal(t.call('firstTag', { tags: [] }), undefined)),
      check(tagNoTags, (t) => t.equal(t.call('firstTag', {}), undefined)),
      check(tagNoPost, (t) => t.equal(t.call('firstTag', undefined), undefined)),
    ],
    hints: [
      p(
        'Three things can be missing: the post, its ',
        code('tags'),
        ' array, and a first tag in that array. Each needs a ',
        code('?.'),
        ' of its own.',
      ),
      p(
        'The first tag is read with brackets, ',
        code('?.[0]'),
        '. An empty array gives ',
        code('undefined'),
        ' there, so the call after it needs ',
        code('?.toUpperCase()'),
        '.',
      ),
      p('The whole body can be ', code('return post?.tags?.[0]?.toUpperCase();'), '.'),
    ],
    solution: `function firstTag(post) {
  return post?.tags?.[0]?.toUpperCase();
}

console.log(firstTag({ tags: ['js', 'css'] }));
console.log(firstTag({ tags: [] }));
`,
    alternatives: [
      `function firstTag(post) {
  const tag = post?.tags?.[0];
  return tag?.toUpperCase();
}
`,
      `function firstTag(post) {
  const tags = post?.tags;
  if (!tags?.length) {
    return undefined;
  }
  return tags[0].toUpperCase();
}
`,
    ],
    wrong: [
      {
        code: `function firstTag(post) {
  return post?.tags?.[0].toUpperCase();
}
`,
        fails: [tagEmpty],
      },
      {
        code: `function firstTag(post) {
  return post?.tags[0]?.toUpperCase();
}
`,
        fails: [tagNoTags],
      },
      {
        code: `function firstTag(post) {
  return post.tags?.[0]?.toUpperCase();
}
`,
        fails: [tagNoPost],
      },
    ],
  }),
];
