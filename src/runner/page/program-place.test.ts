/*
 * Checks how the place of a program, worker or hidden frame, is decided before it starts. The
 * first table parses each snippet and walks the tree, so a page name counts only as a free
 * reference or as a read off the global object. The second table covers the fallback that sees
 * nothing but the words of the text. The snippets themselves are never run.
 */
import { parseBody } from '../program/instrument-loops';
import { placeByWords, programPlace } from './program-place';

const place = (code: string) => programPlace(parseBody(code, /\bawait\b/.test(code)).body);

describe('where a program runs', () => {
  // The worker rows from the declared name on hold page names that must not count: `const { top,
  // left }` declares `top`, so the later `top + left` is no free reference.
  it.each([
    ['plain code', 'console.log([1, 2].map((n) => n * 2))', 'worker'],
    ['timers and promises', 'setTimeout(() => {}, 1); await null; queueMicrotask(() => {})', 'worker'],
    ['a dialog', "const name = prompt('Your name?'); console.log(name)", 'frame'],
    ['the document', 'document.title = "x"', 'frame'],
    ['the window', 'const marked = new WeakSet(); marked.add(window)', 'frame'],
    ['storage', 'localStorage.clear()', 'frame'],
    ['a global reached through globalThis', "globalThis.alert('hi')", 'frame'],
    ['a DOM element type', 'console.log(typeof HTMLElement)', 'frame'],
    ['a name the program declares itself', 'const document = { title: "mine" }; console.log(document.title)', 'worker'],
    [
      'a parameter of that name',
      'function show(window) { return window.size } console.log(show({ size: 1 }))',
      'worker',
    ],
    ['a destructured name', 'const { top, left } = { top: 1, left: 2 }; console.log(top + left)', 'worker'],
    ['a property name', 'const box = { document: 1, alert() {} }; console.log(box.document, box.alert)', 'worker'],
    ['a property of another object', 'const page = {}; page.localStorage = 1', 'worker'],
    ['a label', 'history: for (;;) break history', 'worker'],
  ])('%s runs in the %s', (_, code, expected) => expect(place(code)).toBe(expected));

  // Words are compared whole: `windowSize` is one word and not in the set, although it begins with
  // `window`.
  it.each([
    ['console.log(1)', 'worker'],
    ['alert(1)', 'frame'],
    ['const windowSize = 1', 'worker'],
  ])('before the parser loads, %j runs in the %s', (code, expected) => expect(placeByWords(code)).toBe(expected));
});
