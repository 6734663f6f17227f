/*
 * Runs `shapeBeforeDot` on small programs with the cursor at their end. The cases fall into three
 * outcomes: a known shape, `'unknown'` for a name declared without a readable value, and null
 * where there is nothing to say.
 */
import { javascript } from '@codemirror/lang-javascript';
import { EditorState } from '@codemirror/state';
import { DotTarget, shapeBeforeDot } from './value-shape';

/** What the code shows of the object before the dot at the end of `code`. */
function atEnd(code: string): DotTarget | null {
  // The `javascript()` extension supplies the syntax tree the function reads; without it there
  // would be no nodes to find. Code that stops at a dot also relies on the parser recovering from
  // the missing name.
  const state = EditorState.create({ doc: code, extensions: javascript() });
  return shapeBeforeDot(state, code.length);
}

describe('shapeBeforeDot', () => {
  // The last column is the constructor's name. `10n` is a Number node like `4`, told apart by its
  // final `n`, and the class is found from inside its own unclosed body by walking up the
  // enclosing nodes.
  it.each<[string, string, string]>([
    ['an array', 'const nums = [1, 2, 3];\nnums.', 'Array'],
    ['an optional dot', 'const nums = [1];\nnums?.', 'Array'],
    ['a string', 'let s = "hi";\ns.', 'String'],
    ['a template, the second of two', 'let a = 1, t = `x`;\nt.', 'String'],
    ['a number', 'const n = 4;\nn.', 'Number'],
    ['a big integer', 'const b = 10n;\nb.', 'BigInt'],
    ['a regular expression', 'const r = /x/g;\nr.', 'RegExp'],
    ['a boolean', 'const ok = true;\nok.', 'Boolean'],
    ['a constructed value', 'const m = new Map();\nm.', 'Map'],
    ['a constructed value without brackets', 'const m = new Map;\nm.', 'Map'],
    ['an arrow function', 'const f = (x) => x;\nf.', 'Function'],
    ['a function declaration', 'function g() {}\ng.', 'Function'],
    ['a class, inside its own body', 'class P { m() { P.', 'Function'],
    ['a value in brackets', 'const p = ([1]);\np.', 'Array'],
    ['an array literal itself', '[1, 2].', 'Array'],
    ['a string literal itself', '"abc".', 'String'],
    ['the nearest declaration', 'const x = [1];\nfunction f() {\n  const x = "s";\n  x.', 'String'],
    ['a declaration of an enclosing block', 'const x = [1];\n{\n  x.', 'Array'],
    ['a loop counter', 'for (let i = 0; i < 3; i++) {\n  i.', 'Number'],
  ])('%s', (_, code, of) => {
    expect(atEnd(code)).toEqual({ shape: { of }, typed: '' });
  });

  it('keeps the part of a name typed after the dot', () => {
    expect(atEnd('const nums = [1];\nnums.ma')).toEqual({ shape: { of: 'Array' }, typed: 'ma' });
  });

  it("lists an object literal's own keys, methods as methods, computed keys and spreads left out", () => {
    // The first `a` wins over the repeated one, and `"b"` loses its quotes. `d` counts as a method
    // by its parameter list and `e` by its arrow function, while the getter `f` reads as a plain
    // value.
    const code = 'const o = { a: 1, "b": 2, c, d() {}, e: () => 1, get f() { return 1; }, [k]: 3, ...r, a: 4 };\no.';
    expect(atEnd(code)).toEqual({
      shape: {
        of: 'Object',
        keys: [
          { name: 'a', method: false },
          { name: 'b', method: false },
          { name: 'c', method: false },
          { name: 'd', method: true },
          { name: 'e', method: true },
          { name: 'f', method: false },
        ],
      },
      typed: '',
    });
  });

  // In the first two cases the parameter must hide the outer array: the search stops at the
  // nearest declaration, even one whose value it cannot read.
  it.each([
    ['a parameter', 'const x = [1];\nfunction f(x) {\n  x.'],
    ['a destructured parameter', 'const x = [1];\nconst f = ({ x }) => x.'],
    ['a loop variable', 'for (const x of [1]) {\n  x.'],
    ['a caught error', 'try {} catch (e) {\n  e.'],
    ['a destructured name', 'const { x } = o;\nx.'],
    ['the result of a call', 'const x = f();\nx.'],
    ['a name without a value', 'let x;\nx.'],
    ['a value made by a member', 'const x = new a.B();\nx.'],
  ])('says a name is declared but its value unknown: %s', (_, code) => {
    expect(atEnd(code)?.shape).toBe('unknown');
  });

  // In `a.b.` the object before the last dot is itself a member expression, so knowing `a` does
  // not help. The ended block is not an ancestor of the later `x`, so its contents are not
  // searched.
  it.each([
    ['a global', 'Math.'],
    ['a longer path', 'const a = [1];\na.b.'],
    ['a declaration in a block that has ended', '{\n  const x = [1];\n}\nx.'],
    ['no dot', 'const nums = [1];\nnums'],
    ['a call before the dot', 'f().'],
  ])('shows nothing for %s', (_, code) => {
    expect(atEnd(code)).toBeNull();
  });
});
