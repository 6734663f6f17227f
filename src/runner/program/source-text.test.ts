/*
 * Checks that text the engine gives for functions compiled with loop guards comes back as it was
 * written. One guarded program is built while the suite is collected, and the cases pick from the
 * functions it returns.
 */
import { instrumentLoops } from './instrument-loops';
import { GUARD, createLoopGuard } from './loop-guard';
import { sourceAsWritten } from './source-text';

describe('sourceAsWritten', () => {
  const written = [
    'function a() { for (;;) break; }',
    'const b = () => { while (false) {} };',
    'function c() { return 1; }',
    'class D { m() { do {} while (false); } }',
    'const e = async function* () { label: for (const x of []) continue label; };',
  ];
  // The return statement is joined on before instrumenting, so `inserted` counts offsets in the
  // very text that is compiled. Its order fixes the indexes used in the cases below;
  // `D.prototype.m` gives a text that starts in the middle of a class.
  const { code: guarded, inserted } = instrumentLoops(written.join('\n') + '\nreturn [a, b, c, D, D.prototype.m, e];');
  const functions = (
    new Function(GUARD, 'return function () {' + guarded + '\n}')(createLoopGuard()) as () => unknown[]
  )() as ((...args: unknown[]) => unknown)[];

  it.each([
    ['a function declaration', 0, 'function a() { for (;;) break; }'],
    ['an arrow function', 1, '() => { while (false) {} }'],
    ['a function without loops', 2, 'function c() { return 1; }'],
    ['a class', 3, 'class D { m() { do {} while (false); } }'],
    ['a method', 4, 'm() { do {} while (false); }'],
    ['an async generator with a label', 5, 'async function* () { label: for (const x of []) continue label; }'],
  ])('gives back %s as written', (_, index, source) => {
    const text = Function.prototype.toString.call(functions[index]);
    expect(sourceAsWritten(text, guarded!, inserted)).toBe(source);
  });

  it('leaves text that is not part of the guarded code alone', () => {
    expect(sourceAsWritten('function x() {}', guarded!, inserted)).toBe('function x() {}');
  });
});
