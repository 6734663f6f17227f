import { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';

/**
 * Keeps phone keyboards from "correcting" code. CodeMirror's own choice of input
 * path stays: on Android it reads typing through EditContext, and the older path,
 * forced on, put typed characters out of order.
 */
export function phoneInput(): Extension {
  return EditorView.contentAttributes.of({
    autocorrect: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    autocomplete: 'off',
  });
}
