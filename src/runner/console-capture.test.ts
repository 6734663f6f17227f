/*
 * Pins down, case by case, the exact text a captured console writes to the output area and the
 * values console.error hands on. One console is captured for the whole suite, with a mock as the
 * receiver and a flag that says whether the program still runs. Each test starts with a fresh
 * area, a cleared mock and the flag set, then changes these to reach its edge case.
 */
import { captureConsole, writeOutput } from './console-capture';

/**
 * Looks the element up on each call: the tests replace the whole body, and a kept reference would
 * point at a detached area.
 */
const output = () => document.querySelector('#output code')!.textContent;

describe('console capture', () => {
  const systemError = vi.fn();
  let alive = true;
  const console = {} as Console;
  // The arrow reads the flag at each print, so a test can end the program later by assigning to
  // it.
  captureConsole(console, () => alive, systemError);

  beforeEach(() => {
    document.body.innerHTML = '<div id="output"><code></code></div>';
    systemError.mockClear();
    alive = true;
  });

  class Named {
    toString() {
      return 'named!';
    }
  }

  // Values are joined with one space, and null, undefined and an empty array turn into empty text:
  // 'a', undefined, 'b' gives "a", "" and "b", hence the two spaces in the expected line.
  it.each<[string, unknown[], string]>([
    ['a string, a number and a boolean', ['a', 1, true], '> a 1 true\n'],
    ['no values', [], '> \n'],
    ['null alone', [null], '> \n'],
    ['undefined alone', [undefined], '> \n'],
    ['undefined between strings', ['a', undefined, 'b'], '> a  b\n'],
    ['a nested array', [[1, [2, 3]]], '> 1,2,3\n'],
    ['an empty array and holes', [[], [1, null, undefined, 4]], '>  1,,,4\n'],
    ['a plain object', [{ a: 1 }], '> [object Object]\n'],
    ['a Set and a Map', [new Set([1]), new Map()], '> [object Set] [object Map]\n'],
    ['an Error with and without message', [new TypeError('bad'), new RangeError()], '> TypeError: bad RangeError\n'],
    ['an object with its own conversion', [new Named()], '> named!\n'],
    // Built from text, so the test build cannot reformat its source.
    ['a function', [new Function('return function f() { return 1; }')()], '> function f() { return 1; }\n'],
    ['a BigInt and negative zero', [10n, -0], '> 10 0\n'],
    ['a string with a line break', ['one\ntwo'], '> one\ntwo\n'],
    ['markup, as text', ['<b>not bold</b>'], '> <b>not bold</b>\n'],
  ])('console.log of %s', (_, values, expected) => {
    console.log(...values);
    expect(output()).toBe(expected);
  });

  it('console.log of a Symbol throws a TypeError and writes nothing', () => {
    expect(() => console.log('x', Symbol('s'))).toThrow(TypeError);
    expect(output()).toBe('');
  });

  // Here the first value is added to a string instead of joined, so null prints as "null" and a
  // call without values as "undefined", where console.log prints nothing after the mark.
  it.each<[string, unknown[], string]>([
    ['no values', [], '> undefined\n'],
    ['null', [null], '> null\n'],
    ['an Error', [new Error('boom')], '> Error: boom\n'],
    ['two strings, only the first shown', ['first', 'second'], '> first\n'],
    ['an array', [[1, 2]], '> 1,2\n'],
  ])('console.error of %s', (_, values, expected) => {
    console.error(...values);
    expect(output()).toBe(expected);
    expect(systemError).toHaveBeenCalledTimes(1);
    // Only the first value is shown, but the receiver must get the full list.
    expect(systemError).toHaveBeenCalledWith(...values);
  });

  it('console.error of a Symbol throws before writing or passing it on', () => {
    expect(() => console.error(Symbol('s'))).toThrow(TypeError);
    expect(output()).toBe('');
    expect(systemError).not.toHaveBeenCalled();
  });

  it('writes nothing and passes nothing on once the program has ended', () => {
    alive = false;
    console.log('late');
    console.error('late too');
    expect(output()).toBe('');
    expect(systemError).not.toHaveBeenCalled();
  });

  it('drops lines while no output area is on screen and finds a new one afresh', () => {
    document.body.innerHTML = '';
    console.log('lost');
    console.error('lost too');
    // A missing area loses only the screen line; the values are still handed on, because the write
    // returns quietly.
    expect(systemError).toHaveBeenCalledWith('lost too');
    document.body.innerHTML = '<div id="output"><code></code></div>';
    writeOutput('found');
    expect(output()).toBe('> found\n');
  });
});
