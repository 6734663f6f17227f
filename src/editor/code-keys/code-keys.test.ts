/*
 * Runs the code keys' commands on real editor views with the editable settings and a history. A
 * small notation carries the cursor and selection: `viewOf` reads it into a view and `shown`
 * writes it back, so each case compares plain strings.
 */
import { history } from '@codemirror/commands';
import { EditorSelection, EditorState } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { EDITABLE_SETTINGS } from '../code-editor/editor-settings';
import { settingsExtensions } from '../code-editor/settings-extensions';
import { CodeKey, FIXED_KEYS, SCROLLING_KEYS } from './code-keys';

const key = (name: string): CodeKey => [...SCROLLING_KEYS, ...FIXED_KEYS].find((k) => k.name === name)!;

/** Views made by a test, destroyed after it: a completion timer left running would outlive the test's document. */
const made: EditorView[] = [];
// `splice(0)` empties the list as it hands the views over, so the next test starts with none.
afterEach(() => made.splice(0).forEach((view) => view.destroy()));

/** A view holding `text`, where `|` marks the cursor and `[...]` a selection. */
function viewOf(text: string): EditorView {
  // The editor page's views keep a history; Undo and Redo need one.
  const from = text.replace(/[\]|]/g, '').indexOf('[');
  const plain = text.replace(/[[\]|]/g, '');
  // Each position is counted without the marks before it: `f[x]` becomes `fx` with 1 to 2
  // selected, the `]` at 3 less one for the `[`.
  const selection =
    from >= 0 ? EditorSelection.single(from, text.indexOf(']') - 1) : EditorSelection.cursor(text.indexOf('|'));
  const state = EditorState.create({
    doc: plain,
    selection,
    extensions: [settingsExtensions(EDITABLE_SETTINGS), history()],
  });
  const view = new EditorView({ state, parent: document.body });
  // The undo test does not destroy its view itself and relies on this.
  made.push(view);
  return view;
}

/** The view's text with `|` where the cursor is (and `[...]` around a selection). */
function shown(view: EditorView): string {
  const { from, to, empty } = view.state.selection.main;
  const doc = view.state.doc.toString();
  return empty
    ? doc.slice(0, from) + '|' + doc.slice(from)
    : `${doc.slice(0, from)}[${doc.slice(from, to)}]${doc.slice(to)}`;
}

describe('code keys', () => {
  // Braces before a word take the fallback that inserts both halves, while before a space the
  // bracket closes as if typed. In `a ||` the first bar is the typed one and the second the
  // cursor.
  it.each([
    ['Tab', 'a|b', '  a|b'],
    ['Braces', 'a|b', 'a{|}b'],
    ['Braces', 'a| ', 'a{|} '],
    ['Parentheses', '|', '(|)'],
    ['Parentheses', 'f[x]', 'f([x])'],
    ['Square brackets', 'a|b', 'a[|]b'],
    ['Semicolon', 'a|', 'a;|'],
    ['Equals', 'a[bc]', 'a=|'],
    ['Single quote', '|', "'|'"],
    ['Double quote', 'a |', 'a "|"'],
    ['Backtick', '|', '`|`'],
    ['Arrow', '() |', '() =>|'],
    ['Dot', 'console|', 'console.|'],
    ['Vertical bar', 'a |', 'a ||'],
    ['Cursor left', 'ab|', 'a|b'],
    ['Cursor right', '|ab', 'a|b'],
  ])('%s turns %j into %j', (name, before, after) => {
    const view = viewOf(before);
    key(name).run(view);
    expect(shown(view)).toBe(after);
    view.destroy();
  });

  it('a closing quote typed after a quote key steps over the one it closed', () => {
    const view = viewOf('|');
    key('Double quote').run(view);
    // Plain insertion would leave more than two quotes here; the second press has to move past the
    // one already there.
    key('Double quote').run(view);
    expect(shown(view)).toBe('""|');
    view.destroy();
  });

  it('Undo takes back what the keys typed, once; Redo puts it back, once', () => {
    const view = viewOf('a|');
    key('Braces').run(view);
    key('Semicolon').run(view);
    const texts = ['Undo', 'Undo', 'Redo', 'Redo'].map((name) => {
      key(name).run(view);
      return view.state.doc.toString();
    });
    // The two presses are adjacent and close in time, so the history joins them into one step. The
    // second Undo and second Redo find nothing left to do.
    expect(texts).toEqual(['a', 'a', 'a{;}', 'a{;}']);
  });

  it('every key has a label and a distinct spoken name', () => {
    const keys = [...SCROLLING_KEYS, ...FIXED_KEYS];
    // The `key` helper takes the first match, and the row's template tracks its buttons by name,
    // so a repeated name would confuse both.
    expect(new Set(keys.map((k) => k.name)).size).toBe(keys.length);
    expect(keys.every((k) => k.label.trim() !== '')).toBe(true);
  });
});
