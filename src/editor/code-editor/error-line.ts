import { EditorState, Extension, RangeSet, StateEffect, StateField } from '@codemirror/state';
import { Decoration, DecorationSet, EditorView, GutterMarker, gutterLineClass } from '@codemirror/view';

/** Marks a line as the one an error came from; null clears the mark. */
export const setErrorLine = StateEffect.define<number | null>();

const lineMark = Decoration.line({ class: 'cm-error-line' });

class ErrorGutterMark extends GutterMarker {
  override elementClass = 'cm-error-gutter';
}
const gutterMark = new ErrorGutterMark();

const errorLineField = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(marks, tr) {
    // Any edit clears the mark: the line it pointed at may have moved.
    if (tr.docChanged) marks = Decoration.none;
    for (const effect of tr.effects) {
      if (!effect.is(setErrorLine)) continue;
      const line = effect.value;
      marks =
        line !== null && line >= 1 && line <= tr.state.doc.lines
          ? Decoration.set(lineMark.range(tr.state.doc.line(line).from))
          : Decoration.none;
    }
    return marks;
  },
  provide: (field) => [
    EditorView.decorations.from(field),
    gutterLineClass.from(field, (marks) => {
      const ranges: { from: number; marker: GutterMarker }[] = [];
      marks.between(0, Number.MAX_SAFE_INTEGER, (from) => {
        ranges.push({ from, marker: gutterMark });
      });
      return RangeSet.of(ranges.map(({ from, marker }) => marker.range(from)));
    }),
  ],
});

/** Whether a line is marked. */
export function hasErrorLine(state: EditorState): boolean {
  return (state.field(errorLineField, false)?.size ?? 0) > 0;
}

export function errorLineMarks(): Extension {
  return errorLineField;
}
