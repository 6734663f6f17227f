/*
 * Runs the editor's completion sources on short programs, with the cursor at the end of the text,
 * and checks the labels, ranks and kinds they offer. The first group mostly asks every source the
 * configured editor would ask, so language keywords, declared names and the clean realm's names
 * arrive together. The second group calls `globalCompletionSource` alone with small hand-made
 * global objects, which makes laziness and getter access observable.
 */
import { CompletionContext, CompletionResult, CompletionSource } from '@codemirror/autocomplete';
import { javascript } from '@codemirror/lang-javascript';
import { EditorState } from '@codemirror/state';
import { cleanGlobal } from '../../runner/page/clean-global';
import { codeCompletion, globalCompletionSource } from './code-completion';

/** The completion labels offered for the word before the end of `code` (those it begins). */
async function labels(code: string, sources: readonly CompletionSource[]): Promise<string[]> {
  const state = EditorState.create({ doc: code, extensions: [javascript(), codeCompletion()] });
  // The `false` marks the request as coming from typing, not from an explicit command.
  const context = new CompletionContext(state, code.length, false);
  const results = await Promise.all(sources.map((source) => source(context)));
  return (results.filter(Boolean) as CompletionResult[]).flatMap((result) => {
    // `from` is where the word being completed starts. After `nums.fi` the word is `fi`, so only
    // labels beginning with it remain; after `nums.` it is empty and every label passes.
    const word = code.slice(result.from);
    return result.options.map((option) => option.label).filter((label) => label.startsWith(word));
  });
}

/** Every source the editor asks at the end of `code`, as the completion list does. */
function editorSources(code: string): readonly CompletionSource[] {
  const state = EditorState.create({ doc: code, extensions: [javascript(), codeCompletion()] });
  // Collects what is registered for the language at this position: the sources JavaScript support
  // brings itself and the one `codeCompletion` adds.
  return state.languageDataAt<CompletionSource>('autocomplete', code.length);
}

describe('completion from the clean realm', () => {
  it.each([
    ['con', 'console'],
    ['console.', 'log'],
    ['Math.', 'max'],
    ['Array.', 'isArray'],
    ['Array.prototype.', 'flatMap'],
    ['Object.', 'entries'],
    ['JSON.', 'stringify'],
    ['Promise.', 'allSettled'],
    ['Number.', 'isInteger'],
    ['String.', 'fromCharCode'],
    ['String.prototype.', 'padStart'],
    ['globalThis.', 'parseInt'],
  ])('%s offers %s', async (code, name) => {
    expect(await labels(code, editorSources(code))).toContain(name);
  });

  it.each([
    ['const nums = [1, 2, 3];\nnums.', ['map', 'push', 'length', 'hasOwnProperty']],
    ['const nums = [1, 2, 3];\nnums.fi', ['filter', 'find', 'findLast']],
    ['const word = "hi";\nword.', ['toUpperCase', 'padStart', 'length']],
    ['const seen = new Set();\nseen.', ['add', 'has', 'size']],
    ['const point = { x: 1, move() {} };\npoint.', ['x', 'move', 'hasOwnProperty']],
  ])('after %j offers what its value has', async (code, names) => {
    // `hasOwnProperty` is expected even for an array because the names are gathered up the whole
    // prototype chain, from `Array.prototype` to `Object.prototype`. That last level also holds
    // names such as `__proto__`, which must be left out.
    const offered = await labels(code, editorSources(code));
    expect(offered).toEqual(expect.arrayContaining(names));
    expect(offered.filter((label) => label.startsWith('__'))).toEqual([]);
  });

  it("ranks an object literal's own keys above what every object has, an array's methods above Object's", async () => {
    const boosts = async (code: string) => {
      const state = EditorState.create({ doc: code, extensions: javascript() });
      const result = (await globalCompletionSource(cleanGlobal)(
        new CompletionContext(state, code.length, false),
      )) as CompletionResult;
      return new Map(result.options.map((option) => [option.label, option.boost ?? 0]));
    };
    // A literal's own key gets boost 1, while names from `Object.prototype`, here the first level
    // of the chain, get 0.
    const point = await boosts('const point = { x: 1 };\npoint.');
    expect(point.get('x')).toBeGreaterThan(point.get('hasOwnProperty')!);
    // For an array the chain is one level longer: `map` sits at depth 0, and `hasOwnProperty` at
    // depth 1 gets boost -1. `toString` exists on both levels, but the nearer one is seen first,
    // so it ranks with `map`.
    const nums = await boosts('const nums = [1];\nnums.');
    expect(nums.get('map')).toBeGreaterThan(nums.get('hasOwnProperty')!);
    expect(nums.get('toString')).toBe(nums.get('map'));
  });

  // The parameter hides the global `Math`, whose members would be wrong for it, and the result of
  // `load()` has no literal to tell its kind. An empty list is expected over a guess.
  it.each([
    ['a parameter named like a global', 'function f(Math) {\n  Math.'],
    ['a value the code does not show', 'const nums = load();\nnums.'],
  ])('offers nothing after %s', async (_, code) => {
    expect(await labels(code, editorSources(code))).toEqual([]);
  });

  // These come from the language's own sources; the realm's global names contain neither keywords
  // nor the program's declarations.
  it('offers keywords and the names the code declares', async () => {
    const code = 'const total = 1;\nfunction tally() {}\nt';
    const offered = await labels(code, editorSources(code));
    expect(offered).toEqual(expect.arrayContaining(['total', 'tally', 'typeof', 'this']));
  });

  it("never offers the app's own globals, only what a fresh program starts with", async () => {
    const appWindow = window as unknown as Record<string, unknown>;
    appWindow['quillamoOwnGlobal'] = 1;
    try {
      expect(Object.getOwnPropertyNames(cleanGlobal())).not.toContain('quillamoOwnGlobal');
      expect(await labels('quillamo', editorSources('quillamo'))).toEqual([]);
      expect(await labels('applyC', editorSources('applyC'))).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so the property cannot leak into later cases.
      delete appWindow['quillamoOwnGlobal'];
    }
  });

  it.each([
    ['a string', '"con'],
    ['a comment', '// con'],
    ['a new name', 'let con'],
    ['an unknown object', 'mine.'],
  ])('offers no global names in %s', async (_, code) => {
    // `console` and `constant` both begin with `con`, so a wrong offer in the first three cases
    // would show up. `mine` exists but is undefined, so there is no object whose names could
    // follow its dot.
    const global = { console: {}, constant: 1, mine: undefined };
    expect(await labels(code, [globalCompletionSource(() => global)])).toEqual([]);
  });
});

describe('globalCompletionSource', () => {
  it('reads names through descriptors, so no getter of the realm ever runs', async () => {
    const getter = vi.fn(() => ({ inner: 1 }));
    const global = Object.defineProperty({ plain: { deep: 1 } }, 'lazy', { get: getter, enumerable: true });
    const source = globalCompletionSource(() => global);
    // The accessor's name is still offered, since listing needs only the name and its descriptor.
    // Going past its dot would need its value, and an accessor's descriptor has none, so the path
    // ends there with no result.
    expect(await labels('la', [source])).toEqual(['lazy']);
    expect(await labels('lazy.', [source])).toEqual([]);
    expect(await labels('plain.', [source])).toEqual(['deep']);
    expect(getter).not.toHaveBeenCalled();
  });

  it('asks for the realm only when completion first runs', async () => {
    const global = vi.fn(() => ({ alpha: 1 }));
    const source = globalCompletionSource(global);
    // Building the source must not create the realm; the first completion does.
    expect(global).not.toHaveBeenCalled();
    expect(await labels('al', [source])).toEqual(['alpha']);
    expect(global).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Math', 'namespace'],
    ['Array', 'class'],
    ['parseInt', 'function'],
    ['undefinedValue', 'variable'],
  ])('gives %s the kind %s', async (name, kind) => {
    // One value for each branch at the top level: a capitalised function is a class, another
    // function a function, a non-null object a namespace, and anything else a variable.
    const global = { Math: {}, Array: function Array() {}, parseInt: () => 0, undefinedValue: 1 };
    // The language extension is needed even though the source is called directly, because the path
    // before the cursor is read from the syntax tree.
    const state = EditorState.create({ doc: name, extensions: javascript() });
    const result = (await globalCompletionSource(() => global)(
      new CompletionContext(state, name.length, false),
    )) as CompletionResult;
    expect(result.options.find((option) => option.label === name)?.type).toBe(kind);
  });
});
