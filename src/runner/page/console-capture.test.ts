/*
 * Checks what a captured console writes into the output area, what it passes on to the system
 * console, and what it drops. One console serves the whole suite and reads the shared `alive` flag
 * at each print, so every test starts with that flag, the mock and the page reset. No batch is
 * open here, so a line is in the page as soon as the call returns.
 */
import { captureConsole, droppedLinesNote, writeOutput } from './console-capture';

/**
 * Looks the area up on every call: the body is replaced before each test, and once within a test,
 * so a kept element would be detached.
 */
const output = () => document.querySelector('#output code')!.textContent;

describe('console capture', () => {
  const systemError = vi.fn();
  let alive = true;
  const console = {} as Console;
  captureConsole(console, () => alive, systemError);

  beforeEach(() => {
    document.body.innerHTML = '<div id="output"><code></code></div>';
    // Only the recorded calls are cleared: the capture keeps holding this same function, so a new
    // mock would never be called.
    systemError.mockClear();
    alive = true;
  });

  it.each<[string, () => void, string]>([
    [
      'log prints its values as a console does',
      () => console.log('a', 1, [1, 'b'], { c: null }),
      "> a 1 [ 1, 'b' ] { c: null }\n",
    ],
    ['no values print an empty line', () => console.log(), '> \n'],
    ['null, undefined and -0 show', () => console.log(null, undefined, -0), '> null undefined -0\n'],
    ['a symbol prints', () => console.log(Symbol('s')), '> Symbol(s)\n'],
    ['error shows every value', () => console.error('bad', 42), '> bad 42\n'],
    [
      'warn, info and debug print like log',
      () => (console.warn('w'), console.info('i'), console.debug('d')),
      '> w\n> i\n> d\n',
    ],
    ['a value with line feeds stays one line of the console', () => console.log('one\ntwo'), '> one\ntwo\n'],
    ['markup is text', () => console.log('<b>not bold</b>'), '> <b>not bold</b>\n'],
    [
      'a group indents what it holds',
      () => (console.group('g'), console.log(1), console.groupEnd(), console.log(2)),
      '> g\n>   1\n> 2\n',
    ],
    ['count counts', () => (console.count(), console.count()), '> default: 1\n> default: 2\n'],
    ['a failed assertion says so', () => console.assert(false, 'no'), '> Assertion failed: no\n'],
  ])('%s', (_, print, expected) => {
    // The rows share one console, so state kept between calls carries over: the group row closes
    // its group, and the count row can expect 1 and 2 because no other row counts.
    print();
    expect(output()).toBe(expected);
  });

  it('colours warnings and errors without changing the text', () => {
    console.warn('careful');
    console.error('broken');
    console.log('fine');
    const area = document.querySelector('#output code')!;
    // The mark is inside the coloured element because `writeOutput` adds it before the tone is
    // applied; "fine" has no tone and stays a bare text node.
    expect([...area.querySelectorAll('.output-warn, .output-error')].map((e) => [e.className, e.textContent])).toEqual([
      ['output-warn', '> careful\n'],
      ['output-error', '> broken\n'],
    ]);
    expect(output()).toBe('> careful\n> broken\n> fine\n');
  });

  it('passes console.error on to the system console once', () => {
    console.error('once', 1);
    expect(systemError).toHaveBeenCalledTimes(1);
    expect(systemError).toHaveBeenCalledWith('once', 1);
  });

  it('writes nothing and passes nothing on once the program has ended', () => {
    // `console.error` needs its own call below: it tests the flag before both printing and passing
    // on, while the other methods test it only when a line is written.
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
    expect(systemError).toHaveBeenCalledWith('lost too');
    document.body.innerHTML = '<div id="output"><code></code></div>';
    // Only "found" appears: a line written without an area is not kept for later.
    writeOutput('found');
    expect(output()).toBe('> found\n');
  });

  it.each([
    [1, '(1 more line not shown)\n'],
    [1234567, '(1,234,567 more lines not shown)\n'],
  ])('names %i dropped lines', (count, note) => {
    expect(droppedLinesNote(count)).toBe(note);
  });
});
