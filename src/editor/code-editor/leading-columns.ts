/**
 * How many columns the white space a line starts with takes, a tab reaching the
 * next multiple of `tabSize`; 0 for a line of white space only, which has no text to wrap.
 */
export function leadingColumns(text: string, tabSize: number): number {
  let columns = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 32) columns++;
    else if (code === 9) columns += tabSize - (columns % tabSize);
    else return columns;
  }
  return 0;
}

/** The style that starts a wrapped line's continuation under its text: see the `.cm-wrapIndent` rule in editor.css. */
export function wrapIndentStyle(columns: number): string {
  return `--wrap-indent: ${columns}ch`;
}
