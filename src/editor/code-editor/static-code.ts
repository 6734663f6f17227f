import type { EditorSettings } from './editor-settings';
import { highlightLines } from './highlight-lines';
import { leadingColumns, wrapIndentStyle } from './leading-columns';

/** The width of a tab where no editor sets one, as the browser draws it. */
const CSS_TAB_SIZE = 8;

function element(tag: string, className: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

/**
 * A read-only sample as plain elements with CodeMirror's structure and class names
 * (`.cm-editor`, `.cm-gutterElement`, `.cm-content`, `.cm-line`), coloured by the
 * editor's own parser and highlighter. Building an `EditorView` for each sample cost a
 * lesson page a frame per sample (about 150 ms at a phone's speed for one example);
 * these elements are made in a few milliseconds, in the page's first render, and
 * nothing in them can take the focus or be edited. editor.css lays them out as the
 * editor looks: one grid row per line, so a wrapped line keeps its number beside its first row.
 */
export function drawStaticCode(code: string, settings: EditorSettings, label: string): HTMLElement {
  const editor = element('div', 'cm-editor cm-static');
  const scroller = editor.appendChild(element('div', 'cm-scroller'));
  const lines = highlightLines(code);
  if (settings.lineNumbers) {
    const gutters = scroller.appendChild(element('div', 'cm-gutters'));
    gutters.setAttribute('aria-hidden', 'true');
    const numbers = gutters.appendChild(element('div', 'cm-gutter cm-lineNumbers'));
    lines.forEach((_, i) => (numbers.appendChild(element('div', 'cm-gutterElement')).textContent = String(i + 1)));
  }
  const content = scroller.appendChild(
    element('div', settings.lineWrapping ? 'cm-content cm-lineWrapping' : 'cm-content'),
  );
  content.setAttribute('role', 'textbox');
  content.setAttribute('aria-multiline', 'true');
  content.setAttribute('aria-readonly', 'true');
  content.setAttribute('aria-label', label);
  for (const pieces of lines) {
    const line = content.appendChild(element('div', 'cm-line'));
    const columns = settings.lineWrapping ? leadingColumns(pieces.map(([text]) => text).join(''), CSS_TAB_SIZE) : 0;
    if (columns) {
      line.classList.add('cm-wrapIndent');
      line.setAttribute('style', wrapIndentStyle(columns));
    }
    // An empty line keeps its height, as in the editor.
    if (!pieces.length) line.appendChild(document.createElement('br'));
    for (const [text, classes] of pieces) {
      if (!classes) line.append(text);
      else line.appendChild(element('span', classes)).textContent = text;
    }
  }
  return editor;
}
