// @vitest-environment node
/// <reference types="node" />
import { inspect } from 'node:util';
import { runInThisContext } from 'node:vm';
import { functionBase } from './function-base';

describe('functionBase against Node', () => {
  // The rows with a member named `class` matter because a method's source can read `class () {}`,
  // which starts like a class but must print as a function.
  it.each([
    'function named() {}',
    '(function () {})',
    '(() => 1)',
    'async function load() {}',
    'function* count() {}',
    'async function* stream() {}',
    '(function f() {}).bind(null)',
    'Math.max',
    '({ method() {} }).method',
    '({ class() {} }).class',
    '({ class () {} }).class',
    'class Point {}',
    '(class {})',
    'class Derived extends Array {}',
    'class /* note */ Commented extends (Object) {}',
    'class Paren extends (Object) {}',
    'Object.defineProperty(class Shadow {}, "name", { value: "other" })',
    'Object.setPrototypeOf(function loose() {}, null)',
    'Object.setPrototypeOf(class Orphan {}, null)',
    'Object.defineProperty(function tagged() {}, Symbol.toStringTag, { value: "Tool" })',
  ])('%s', (source) => {
    // The parentheses turn a declaration into an expression, so the script's result is the
    // function itself.
    const fn = runInThisContext(`(${source})`) as () => void;
    const prototype = Object.getPrototypeOf(fn);
    // For `class Derived extends Array` the prototype is `Array`, whose inherited constructor is
    // `Function`; the parent's name is found by `functionBase` itself.
    const constructor = prototype === null ? null : (prototype.constructor.name as string);
    // The tag may be inherited, as "AsyncFunction" is for async functions; anything but a string
    // counts as no tag.
    const tag = (fn as unknown as Record<symbol, unknown>)[Symbol.toStringTag];
    expect(functionBase(fn, constructor, typeof tag === 'string' ? tag : '')).toBe(inspect(fn));
  });
});
