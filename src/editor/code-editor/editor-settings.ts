import { javascript } from '@codemirror/lang-javascript';
import { EditorState, Extension } from '@codemirror/state';
import { EditorView, drawSelection, lineNumbers } from '@codemirror/view';
import { codeHighlighting } from './code-highlighting';

/** The settings a code view is described by, mapped one by one onto extensions. */
export interface EditorSettings {
  readonly lineNumbers?: boolean;
  readonly lineWrapping?: boolean;
  readonly showCursorWhenSelecting?: boolean;
  readonly mode?: 'javascript';
  /** true: no edits; 'nocursor': no edits, no focus, no cursor. */
  readonly readOnly?: boolean | 'nocursor';
}

export const EDITABLE_SETTINGS: EditorSettings = {
  lineNumbers: true,
  lineWrapping: true,
  showCursorWhenSelecting: true,
  mode: 'javascript',
};

export const SAMPLE_SETTINGS: EditorSettings = {
  lineNumbers: true,
  lineWrapping: true,
  readOnly: 'nocursor',
  showCursorWhenSelecting: true,
  mode: 'javascript',
};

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
  return extensions;
}
