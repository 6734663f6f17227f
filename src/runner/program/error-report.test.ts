/*
 * Feeds `errorReport` errors, plain values and objects that throw when read, and compares the
 * single line it returns. Values made inside an iframe check that errors are told by their brand,
 * since `instanceof` fails across realms. Hostile values need only produce some text after "Error:
 * ".
 */
import { errorReport } from './error-report';
import { LoopTimeout } from './loop-guard';

class Named extends Error {
  constructor() {
    super('m');
    this.name = 'NamedError';
  }
}

describe('errorReport', () => {
  // The iframe's own `Function` compiles the code, so the error it returns inherits from that
  // frame's `Error`, not from this one's.
  const otherRealm = (code: string): unknown => {
    const frame = document.body.appendChild(document.createElement('iframe'));
    try {
      return new (frame.contentWindow as unknown as typeof globalThis).Function(code)();
    } finally {
      // The return value is computed before `finally` runs, so the frame can go and the document
      // stays clean for later tests.
      frame.remove();
    }
  };

  it.each<[string, unknown, string]>([
    ['an error', new Error('x'), 'Error: x'],
    ['an error of another type', new TypeError('t'), 'TypeError: t'],
    ['an error with its own name', new Named(), 'NamedError: m'],
    ['an error without a message', new RangeError(), 'RangeError'],
    ['the loop guard stop', new LoopTimeout(3), 'Error: Loop at line 3 ran too long and was stopped'],
    ['an error from another realm', otherRealm('return new SyntaxError("s")'), 'SyntaxError: s'],
    ['a string', 'oops', 'Error: oops'],
    ['an object with a message', { message: 'm' }, 'Error: m'],
    ['an object with a message from another realm', otherRealm('return { message: "o" }'), 'Error: o'],
    ['null', null, 'Error: null'],
    ['undefined', undefined, 'Error: undefined'],
    ['a number', 42, 'Error: 42'],
    ['a symbol', Symbol('s'), 'Error: Symbol(s)'],
    ['an object without a message, as the console prints it', { code: 1 }, 'Error: { code: 1 }'],
    ['an array, as the console prints it', [1, 2], 'Error: [ 1, 2 ]'],
  ])('%s', (_, thrown, report) => {
    expect(errorReport(thrown)).toBe(report);
  });

  it.each<[string, unknown]>([
    [
      'a message that cannot be read',
      {
        // The `in` check finds `message` without running this getter; the read after it throws and
        // lands in the catch.
        get message(): string {
          throw new Error('no');
        },
      },
    ],
    ['a value without a text', Object.create(null)],
    [
      'a proxy whose traps throw',
      new Proxy(
        {},
        {
          ownKeys: () => {
            throw new Error('no');
          },
          // The check for `message` meets this trap before any keys are listed.
          has: () => {
            throw new Error('no');
          },
        },
      ),
    ],
    [
      'a revoked proxy',
      (() => {
        const { proxy, revoke } = Proxy.revocable({}, {});
        // After this, even asking for the brand throws a TypeError, while `typeof` still answers
        // "object".
        revoke();
        return proxy;
      })(),
    ],
  ])('survives %s', (_, thrown) => {
    expect(errorReport(thrown)).toMatch(/^Error: /);
  });

  it('shows other values the way it is told', () => {
    expect(errorReport([1, 2], (value) => `<${typeof value}>`)).toBe('Error: <object>');
  });
});
