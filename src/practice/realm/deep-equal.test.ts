/*
 * Puts pairs of values through deepEqual, the learner's value first and the expected one second,
 * and then calls it again while some built-ins are replaced. The import matters for that second
 * part: deep-equal.ts takes its references to the built-ins as it loads, which is before any test
 * here runs.
 */
import { deepEqual } from './deep-equal';

/**
 * Its instances own the same enumerable keys as { x: 1, y: 2 }, so only the constructor's name,
 * Point, can tell one from a plain object.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deep equality of checks', () => {
  // Each call makes a new cycle, so the two sides are different objects and the comparison has to
  // walk them. It notes the outer pair, finds the names equal, then meets that pair again under
  // self and stops there with true.
  const cyclic = () => {
    const a: Record<string, unknown> = { name: 'a' };
    a['self'] = a;
    return a;
  };
  // Each row gives a name, the value got, the value expected and whether they are equal. A hole
  // has no key of its own, so [, 1] has one key against two although both lengths are 2. The key {
  // k: 1 } is a different object in each map, so it is found by shape and not by lookup. Boxed
  // numbers have no enumerable keys, and only the number inside separates them. A null-prototype
  // object counts as plain, like an ordinary one.
  it.each<[string, unknown, unknown, boolean]>([
    ['numbers', 5, 5, true],
    ['a number and its text', 5, '5', false],
    ['NaN and NaN', NaN, NaN, true],
    ['-0 and 0', -0, 0, false],
    ['nested arrays', [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ['arrays of other lengths', [1, 2], [1, 2, undefined], false],
    // eslint-disable-next-line no-sparse-arrays -- the hole is the case
    ['a hole and undefined', [, 1], [undefined, 1], false],
    ['objects whose keys differ', { a: 1, b: 2 }, { a: 1, c: 2 }, false],
    ['objects in another key order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a missing key against undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array and an object with its keys', [1], { 0: 1 }, false],
    ['a class instance and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['two instances', new Point(1, 2), new Point(1, 2), true],
    [
      'maps',
      new Map<unknown, unknown>([
        ['a', 1],
        [{ k: 1 }, 2],
      ]),
      new Map<unknown, unknown>([
        ['a', 1],
        [{ k: 1 }, 2],
      ]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets', new Set([1, 'a', [2]]), new Set(['a', 1, [2]]), true],
    ['sets of other items', new Set([1, 2]), new Set([1, 3]), false],
    ['dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['regular expressions', /a/g, /a/g, true],
    ['other flags', /a/g, /a/i, false],
    ['boxed numbers', Object(1), Object(2), false],
    ['errors by message', new TypeError('x'), new TypeError('x'), true],
    ['errors of another message', new Error('x'), new Error('y'), false],
    ['cycles', cyclic(), cyclic(), true],
    ['functions only by identity', () => 1, () => 1, false],
    ['a null-prototype object and a plain one', Object.assign(Object.create(null), { a: 1 }), { a: 1 }, true],
  ])('%s', (_, got, expected, equal) => {
    expect(deepEqual(got, expected)).toBe(equal);
  });

  it('keeps its rules when the built-ins are replaced', () => {
    // The originals are held here so that they can be put back after the replacements.
    const is = Object.is;
    const every = Array.prototype.every;
    const get = Map.prototype.get;
    try {
      // Code that looked these up at the time of the call would get the replacements; deepEqual
      // calls the references it already holds.
      Object.is = () => true;
      Array.prototype.every = (() => true) as unknown as typeof every;
      // A live lookup of a in the second map would give 1, the value the first map holds, and hide
      // that it is really 2.
      Map.prototype.get = () => 1;
      expect(deepEqual([1, 2], [1, 3])).toBe(false);
      expect(deepEqual(new Map([['a', 1]]), new Map([['a', 2]]))).toBe(false);
      expect(deepEqual(NaN, NaN)).toBe(true);
    } finally {
      // Put back in finally, so a failed assertion cannot leave the replacements in place for
      // whatever runs next in this realm.
      Object.is = is;
      Array.prototype.every = every;
      Map.prototype.get = get;
    }
  });
});
