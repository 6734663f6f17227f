import { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';

/**
 * Greyed text over an empty editor, gone with the first keystroke. It is drawn by
 * CSS from an attribute rather than as a widget in the text: a widget there left
 * no place for an input method's first word on iPhones.
 */
export function emptyHint(text: string): Extension {
  const empty: Record<string, string> = { 'data-hint': text, 'aria-placeholder': text };
  return EditorView.contentAttributes.compute(['doc'], (state) => (state.doc.length ? {} : empty));
}
