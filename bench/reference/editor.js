// A bare page with one CodeMirror 6 editor, a Run button and an output box: what
// the playground would cost without any framework around it.
import { javascript } from '@codemirror/lang-javascript';
import { defaultHighlightStyle, syntaxHighlighting } from '@codemirror/language';
import { EditorView, lineNumbers } from '@codemirror/view';

const view = new EditorView({
  parent: document.getElementById('editor'),
  extensions: [lineNumbers(), EditorView.lineWrapping, javascript(), syntaxHighlighting(defaultHighlightStyle)],
});
const area = document.querySelector('#output code');
document.getElementById('run').addEventListener('click', () => {
  const log = console.log;
  console.log = (...values) => area.append('> ' + values.join(' ') + '\n');
  try {
    new Function(view.state.doc.toString())();
  } catch (error) {
    area.textContent = 'Error: ' + error.message;
  } finally {
    console.log = log;
  }
});
