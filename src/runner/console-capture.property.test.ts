/*
 * Property test that compares a captured console.log with the language's own args.join(' '). Each
 * sample empties the output area, works out the expected line or the error the join throws, then
 * makes the call and compares. All samples share one console and one output element, so the
 * emptying has to come before the call.
 */
import fc from 'fast-check';
import { captureConsole } from './console-capture';

/** Values of every kind the conversion must handle, arrays nested, with holes. */
const values = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.constant(undefined),
    fc.double(),
    fc.integer(),
    fc.bigInt(),
    fc.boolean(),
    fc.string(),
    fc.constantFrom('line\nbreak', 'cr\r\nlf', ''),
    fc.string().map((text) => ({ toString: () => text })),
    fc.constant({
      // Gives the failing branch a RangeError beside the TypeError a Symbol causes, so comparing
      // constructors can tell one error from another.
      toString(): string {
        throw new RangeError('no text for this one');
      },
    }),
    fc.constant({ a: 1 }),
    fc.constant(Symbol('cannot be text')),
    tie('array'),
  ),
  array: fc.oneof(fc.array(tie('value'), { maxLength: 4 }), fc.sparseArray(tie('value'), { maxLength: 5 })),
}));

describe('captured console.log against the language', () => {
  const console = {} as Console;
  captureConsole(console, () => true);

  it('writes exactly the array join with " ", and fails exactly where the join fails', () => {
    document.body.innerHTML = '<div id="output"><code></code></div>';
    const area = document.querySelector('#output code')!;
    fc.assert(
      fc.property(fc.array(values.value, { maxLength: 5 }), (args) => {
        area.textContent = '';
        let expected: string | Error;
        try {
          expected = '> ' + args.join(' ') + '\n';
        } catch (error) {
          expected = error as Error;
        }
        let thrown: unknown = null;
        try {
          console.log(...args);
        } catch (error) {
          thrown = error;
        }
        if (expected instanceof Error) {
          expect(thrown).toBeInstanceOf(expected.constructor);
          // The text is joined before anything is written, so a failed conversion may not leave
          // even the "> " behind.
          expect(area.textContent).toBe('');
        } else {
          expect(thrown).toBeNull();
          expect(area.textContent).toBe(expected);
        }
      }),
      { numRuns: 500 },
    );
  });
});
