/*
 * Checks that code run through the wrapper sees a realm's built-ins as they were when keepBuiltins
 * noted them, and that the program's replacements are back afterwards. Each test makes a fresh vm
 * context, notes its built-ins, overwrites some from inside the context, then prints or reads
 * through the wrapper. The order matters: noting after the overwriting would keep the replacements
 * as the originals.
 */
import { createContext, runInContext } from 'node:vm';
import { keepBuiltins, withBuiltinsEach } from './pristine-builtins';

describe('the built-ins the printer relies on', () => {
  function realm() {
    const context = createContext({});
    const global = runInContext('globalThis', context) as Record<string, never>;
    return { global, run: (code: string) => runInContext(code, context) as unknown };
  }

  it('are the originals while it prints, and the program keeps its own after', () => {
    const { global, run } = realm();
    const around = keepBuiltins(global);
    run('Array.prototype.join = null; Object.keys = () => "theirs"; delete Map.prototype.get; String = 1;');
    const seen = around(() =>
      run('[[1, 2].join("-"), Object.keys({ a: 1 }), typeof Map.prototype.get, typeof String]'),
    );
    expect(seen).toEqual(['1-2', ['a'], 'function', 'function']);
    // The deleted Map.prototype.get had no descriptor to save, so undoing removes the property
    // again instead of defining it.
    expect(run('[Array.prototype.join, Object.keys(), "get" in Map.prototype, String]')).toEqual([
      null,
      'theirs',
      false,
      1,
    ]);
  });

  it('an accessor the program replaced is put back too', () => {
    const { global, run } = realm();
    const around = keepBuiltins(global);
    // A getter has no stored value to compare, so this goes through the accessor check, which
    // compares the get and set functions.
    run('Object.defineProperty(Map.prototype, "size", { get() { return -1 }, configurable: true })');
    expect(around(() => run('new Map([[1, 1]]).size'))).toBe(1);
    expect(run('new Map([[1, 1]]).size')).toBe(-1);
  });

  it('each wrapped method runs with the originals and keeps its name', () => {
    const { global, run } = realm();
    const around = keepBuiltins(global);
    // Looked up at each call, as the printer's own code does.
    const join = () => run('Array.prototype.join') as (this: unknown, separator: string) => string;
    const methods: Record<string, unknown> = { log: (value: unknown) => join().call(value, '+') };
    withBuiltinsEach(methods, around);
    // Replacing join after the wrapping still works, because the wrapper looks for changes at each
    // call.
    run('Array.prototype.join = function () { return "joined" }');
    expect((methods['log'] as (v: unknown) => string)(run('[1, 2]'))).toBe('1+2');
    expect((methods['log'] as { name: string }).name).toBe('log');
  });
});
