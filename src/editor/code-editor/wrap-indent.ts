import { Extension, RangeSetBuilder } from '@codemirror/state';
import { Decoration, DecorationSet, EditorView, ViewPlugin, ViewUpdate } from '@codemirror/view';
import { leadingColumns, wrapIndentStyle } from './leading-columns';

/** One decoration per width, so a line whose indentation stays keeps the same one and its element is left alone. */
const byColumns = new Map<number, Decoration>();

function indentOf(columns: number): Decoration {
  let decoration = byColumns.get(columns);
  if (!decoration) {
    decoration = Decoration.line({ class: 'cm-wrapIndent', attributes: { style: wrapIndentStyle(columns) } });
    byColumns.set(columns, decoration);
  }
  return decoration;
}

/** The indented lines among those the view draws; the rest of a long text costs nothing. */
function indentedLines(view: EditorView): DecorationSet {
  const builder = new RangeSetBuilder<Decoration>();
  const { doc, tabSize } = view.state;
  const { from, to } = view.viewport;
  for (let pos = from; pos <= to;) {
    const line = doc.lineAt(pos);
    const columns = leadingColumns(line.text, tabSize);
    if (columns) builder.add(line.from, line.from, indentOf(columns));
    pos = line.to + 1;
  }
  return builder.finish();
}

/**
 * A wrapped line goes on under its own text rather than at the left edge, so the
 * indentation still shows the code's shape on a narrow screen.
 */
export function wrapIndent(): Extension {
  return ViewPlugin.fromClass(
    class {
      decorations: DecorationSet;

      constructor(view: EditorView) {
        this.decorations = indentedLines(view);
      }

      update(update: ViewUpdate): void {
        if (update.docChanged || update.viewportChanged) this.decorations = indentedLines(update.view);
      }
    },
    { decorations: (plugin) => plugin.decorations },
  );
}
