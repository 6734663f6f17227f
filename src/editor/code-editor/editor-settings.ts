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
