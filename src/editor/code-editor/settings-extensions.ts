/*
 * Turns a settings object into the list of CodeMirror extensions a view is created with. Each
 * setting that is on adds its own extension, and one that is off adds nothing, so an empty list is
 * possible.
 */
import { closeBrackets, closeBracketsKeymap } from '@codemirror/autocomplete';
import { javascript } from '@codemirror/lang-javascript';
import { bracketMatching, indentOnInput } from '@codemirror/language';
import { EditorState, Extension } from '@codemirror/state';
import { EditorView, drawSelection, keymap, lineNumbers } from '@codemirror/view';
import { codeCompletion } from './code-completion';
import { codeHighlighting } from './code-highlighting';
import type { EditorSettings } from './editor-settings';
import { emptyHint } from './empty-hint';
import { wrapIndent } from './wrap-indent';

function autoCloseBrackets(): Extension {
  // `closeBrackets` handles typing; its keymap makes Backspace between an empty pair delete both
  // halves.
  return [closeBrackets(), keymap.of(closeBracketsKeymap)];
}

/**
 * The extensions of a code view's settings. A `'nocursor'` sample never gets a view
 * (`CodeEditorComponent` draws it as static text), so only editable and `readOnly: true` views come here.
 */
export function settingsExtensions(settings: EditorSettings): Extension[] {
  // At equal precedence CodeMirror favours the earlier extension, so the order of these pushes can
  // matter.
  const extensions: Extension[] = [];
  if (settings.lineNumbers) extensions.push(lineNumbers());
  // The hanging indent shows only on continuation rows, so it comes with wrapping.
  if (settings.lineWrapping) extensions.push(EditorView.lineWrapping, wrapIndent());
  if (settings.showCursorWhenSelecting) extensions.push(drawSelection());
  if (settings.mode === 'javascript') extensions.push(javascript(), codeHighlighting());
  // This stops editing commands and typing, but the view can still take the focus.
  if (settings.readOnly) extensions.push(EditorState.readOnly.of(true));
  if (settings.autoCloseBrackets) extensions.push(autoCloseBrackets());
  if (settings.matchBrackets) extensions.push(bracketMatching());
  if (settings.indentOnInput) extensions.push(indentOnInput());
  if (settings.completion) extensions.push(codeCompletion());
  if (settings.placeholder) extensions.push(emptyHint(settings.placeholder));
  return extensions;
}
