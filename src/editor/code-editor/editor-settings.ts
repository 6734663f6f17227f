import { closeBrackets, closeBracketsKeymap } from '@codemirror/autocomplete';
import { javascript } from '@codemirror/lang-javascript';
import { bracketMatching, indentOnInput } from '@codemirror/language';
import { EditorState, Extension } from '@codemirror/state';
import { EditorView, drawSelection, keymap, lineNumbers } from '@codemirror/view';
import { codeCompletion } from './code-completion';
import { codeHighlighting } from './code-highlighting';
import { emptyHint } from './empty-hint';

/** The settings a code view is described by, mapped one by one onto extensions. */
export interface EditorSettings {
  readonly lineNumbers?: boolean;
  readonly lineWrapping?: boolean;
  readonly showCursorWhenSelecting?: boolean;
  readonly mode?: 'javascript';
  /** true: no edits; 'nocursor': no edits, no focus, no cursor. */
  readonly readOnly?: boolean | 'nocursor';
  /** Typed brackets and quotes get their closing half, which typing it again steps over. */
  readonly autoCloseBrackets?: boolean;
  /** The bracket that matches the one at the cursor is highlighted. */
  readonly matchBrackets?: boolean;
  /** A typed `}` re-indents its line. */
  readonly indentOnInput?: boolean;
  /** A list of names to complete the word being typed. */
  readonly completion?: boolean;
  /** Greyed text shown while the code is empty. */
  readonly placeholder?: string;
}

export const EDITABLE_SETTINGS: EditorSettings = {
  lineNumbers: true,
  lineWrapping: true,
  showCursorWhenSelecting: true,
  mode: 'javascript',
  autoCloseBrackets: true,
  matchBrackets: true,
  indentOnInput: true,
  completion: true,
  placeholder: 'Write JavaScript here, then tap Run',
};

export const SAMPLE_SETTINGS: EditorSettings = {
  lineNumbers: true,
  lineWrapping: true,
  readOnly: 'nocursor',
  showCursorWhenSelecting: true,
  mode: 'javascript',
};

function autoCloseBrackets(): Extension {
  return [closeBrackets(), keymap.of(closeBracketsKeymap)];
}

export function settingsExtensions(settings: EditorSettings): Extension[] {
  const extensions: Extension[] = [];
  if (settings.lineNumbers) extensions.push(lineNumbers());
  if (settings.lineWrapping) extensions.push(EditorView.lineWrapping);
  if (settings.showCursorWhenSelecting && settings.readOnly !== 'nocursor') extensions.push(drawSelection());
  if (settings.mode === 'javascript') extensions.push(javascript(), codeHighlighting());
  if (settings.readOnly) extensions.push(EditorState.readOnly.of(true));
  if (settings.readOnly === 'nocursor') {
    extensions.push(EditorView.editable.of(false), EditorView.contentAttributes.of({ tabindex: '-1' }));
  }
  if (settings.autoCloseBrackets) extensions.push(autoCloseBrackets());
  if (settings.matchBrackets) extensions.push(bracketMatching());
  if (settings.indentOnInput) extensions.push(indentOnInput());
  if (settings.completion) extensions.push(codeCompletion());
  if (settings.placeholder) extensions.push(emptyHint(settings.placeholder));
  return extensions;
}
