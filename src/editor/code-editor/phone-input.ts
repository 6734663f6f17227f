import { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';

// Android's EditContext path loses keystrokes with some on-screen keyboards.
(EditorView as unknown as { EDIT_CONTEXT: boolean }).EDIT_CONTEXT = false;

/** Keeps phone keyboards from "correcting" code. */
export function phoneInput(): Extension {
  return EditorView.contentAttributes.of({
    autocorrect: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    autocomplete: 'off',
  });
}
