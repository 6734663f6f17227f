/*
 * Checks what `prepareProgram` decides from source text alone, without running any program: async
 * or plain body, where a syntax fault lies, and which names a check can read. The line offset is 0
 * throughout, so reported lines are those of the code string itself.
 */
import { prepareProgram } from './prepare';

describe('preparing a program', () => {
  it.each([
    ['plain code', 'console.log(1)', false],
    ['an await at the top', 'await new Promise((r) => setTimeout(r, 10));\nconsole.log(1)', true],
    ['a for await at the top', 'for await (const x of [1]) console.log(x)', true],
    ['an await only inside an async function', 'async function f() { await 1 } f()', false],
    ['await as a plain name', 'const await = 1; console.log(await)', false],
  ])('%s: async %s', (_, code, isAsync) => expect(prepareProgram(code, 0).program.isAsync).toBe(isAsync));

  it('a top-level await keeps a top-level return', () => {
    // The code is parsed as a function's body, which is why a `return` outside any function is
    // accepted.
    const { program } = prepareProgram('await null;\nif (true) return;\nconsole.log(1)', 0);
    expect(program.isAsync).toBe(true);
    expect(program.guarded).not.toBeNull();
  });

  it('code that does not parse runs as written, with the line of its fault', () => {
    const { program, place } = prepareProgram('let a = 1;\nlet = ;', 0);
    expect([program.guarded, program.syntaxErrorLine, place]).toEqual([null, 2, 'worker']);
  });

  it('a fault after an await is found on its own line', () => {
    expect(prepareProgram('await null;\n\nlet = ;', 0).program.syntaxErrorLine).toBe(3);
  });

  it('a check reads the top-level names, placed after the directives and on the same line', () => {
    const code =
      '"use strict";\nconst a = 1, { b } = { b: 2 };\nfunction f() {}\nclass C {}\nfor (let i = 0; i < 1; i++) {}';
    const { bindings, program } = prepareProgram(code, 0, true);
    // `i` is absent because only the body's direct statements are read, not declarations in a
    // loop's head.
    expect(bindings).toEqual(['a', 'b', 'f', 'C']);
    // The first semicolon belongs to the directive, the second opens the inserted statement and
    // would close a directive written without one.
    expect(program.code.startsWith('"use strict";;$quillamoBindings$(')).toBe(true);
    expect(program.code.split('\n').length).toBe(code.split('\n').length);
    expect(program.guarded!.split('\n').length).toBe(code.split('\n').length);
  });
});
