/*
 * Compiles small snippets with `new Function`, catches what they throw and checks that `errorLine`
 * counts from the snippet's own first line. Values without a usable stack must give null, and a
 * `LoopTimeout` must give the line it carries.
 */
import { errorLine } from './error-line';
import { LoopTimeout } from './loop-guard';

/**
 * A snippet that completes without throwing gives undefined, which `errorLine` turns into null, so
 * a row that expects a line number fails.
 */
function thrownBy(code: string): unknown {
  try {
    (new Function(code) as () => void)();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('errorLine', () => {
  it.each([
    ['a throw on line 3', 'let a = 1;\nlet b = 2;\nthrow new Error("x");', 3],
    ['a TypeError on line 1', 'null.x', 1],
    ['an error inside a built-in called on line 2', '\nJSON.parse("{");', 2],
    ['an error in a function declared earlier', 'function f() {\n  undefined.y;\n}\nf();', 2],
  ])('finds %s', (_, code, line) => {
    expect(errorLine(thrownBy(code))).toBe(line);
  });

  it.each([
    ['a thrown string', 'text'],
    ['a thrown null', null],
    ['an object without a stack', { message: 'm' }],
    ['a stack that names no line', { stack: 'Error: x\n    at JSON.parse (<anonymous>)' }],
  ])('gives null for %s', (_, value) => {
    expect(errorLine(value)).toBeNull();
  });

  it('takes the loop line from a stopped loop', () => {
    expect(errorLine(new LoopTimeout(7))).toBe(7);
  });
});
