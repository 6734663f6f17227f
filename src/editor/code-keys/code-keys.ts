import { insertBracket } from '@codemirror/autocomplete';
import {
  cursorCharLeft,
  cursorCharRight,
  cursorLineDown,
  cursorLineUp,
  indentMore,
  redo,
  undo,
} from '@codemirror/commands';
import { EditorSelection, EditorState, TransactionSpec } from '@codemirror/state';
import { Command, EditorView } from '@codemirror/view';

/** One key of the row above the on-screen keyboard. */
export interface CodeKey {
  /** What the key shows. */
  readonly label: string;
  /** What a screen reader says for it. */
  readonly name: string;
  readonly run: Command;
}

/** Typing goes through the same path as the keyboard's, so completion and re-indenting follow it. */
function typed(view: EditorView, spec: TransactionSpec): true {
  view.dispatch(view.state.update(spec, { userEvent: 'input.type', scrollIntoView: true }));
  return true;
}

function insertText(text: string): Command {
  return (view) => typed(view, view.state.replaceSelection(text));
}

/** Both halves, the cursor between them, or around what is selected. */
export function pairSpec(state: EditorState, open: string, close: string): TransactionSpec {
  return state.changeByRange((range) => ({
    changes: [
      { from: range.from, insert: open },
      { from: range.to, insert: close },
    ],
    range: range.empty
      ? EditorSelection.cursor(range.from + open.length)
      : EditorSelection.range(range.from + open.length, range.to + open.length),
  }));
}

/**
 * A pair goes in as a typed opening bracket would, so typing its closing half
 * steps over it; where closing would not happen (before a word) both halves go in anyway.
 */
function insertPair(open: string, close: string): Command {
  return (view) => {
    const { state } = view;
    const bracket = insertBracket(state, open);
    const bothHalves = state.selection.ranges.length * (open.length + close.length);
    if (bracket && bracket.newDoc.length - state.doc.length === bothHalves) {
      view.dispatch(bracket);
      return true;
    }
    return typed(view, pairSpec(state, open, close));
  };
}

/** A quote closes itself and steps over its partner, as the keyboard's does. */
function insertQuote(quote: string): Command {
  return (view) => {
    const bracket = insertBracket(view.state, quote);
    if (!bracket) return insertText(quote)(view);
    view.dispatch(bracket);
    return true;
  };
}

function plain(label: string, name: string, text = label): CodeKey {
  return { label, name, run: insertText(text) };
}

/**
 * The keys code needs that phone keyboards hide, in the order they are used most;
 * Undo and Redo first, in sight as the row opens, since a phone keyboard has neither.
 */
export const SCROLLING_KEYS: readonly CodeKey[] = [
  { label: 'Undo', name: 'Undo', run: undo },
  { label: 'Redo', name: 'Redo', run: redo },
  { label: 'Tab', name: 'Tab', run: indentMore },
  { label: '{ }', name: 'Braces', run: insertPair('{', '}') },
  { label: '( )', name: 'Parentheses', run: insertPair('(', ')') },
  { label: '[ ]', name: 'Square brackets', run: insertPair('[', ']') },
  plain(';', 'Semicolon'),
  plain('=', 'Equals'),
  { label: "'", name: 'Single quote', run: insertQuote("'") },
  { label: '"', name: 'Double quote', run: insertQuote('"') },
  { label: '`', name: 'Backtick', run: insertQuote('`') },
  plain('=>', 'Arrow'),
  plain('.', 'Dot'),
  plain('<', 'Less than'),
  plain('>', 'Greater than'),
  plain('+', 'Plus'),
  plain('-', 'Minus'),
  plain('*', 'Asterisk'),
  plain('/', 'Slash'),
  plain('!', 'Exclamation mark'),
  plain('&', 'Ampersand'),
  plain('|', 'Vertical bar'),
  { label: '↑', name: 'Line up', run: cursorLineUp },
  { label: '↓', name: 'Line down', run: cursorLineDown },
];

/** Left and right stay in reach at the end of the row, which never scrolls them away. */
export const FIXED_KEYS: readonly CodeKey[] = [
  { label: '←', name: 'Cursor left', run: cursorCharLeft },
  { label: '→', name: 'Cursor right', run: cursorCharRight },
];
