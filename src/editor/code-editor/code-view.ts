import { history, defaultKeymap, historyKeymap, indentWithTab, isolateHistory } from '@codemirror/commands';
import { Annotation, EditorState } from '@codemirror/state';
import { EditorView, keymap } from '@codemirror/view';
import { cursorInView } from './cursor-in-view';
import type { EditorSettings } from './editor-settings';
import { escapeToLeave } from './escape-to-leave';
import { errorLineMarks, hasErrorLine, setErrorLine } from './error-line';
import { phoneInput } from './phone-input';
import { runShortcut } from './run-shortcut';
import { sameText } from './same-text';
import { settingsExtensions } from './settings-extensions';
import { textChange } from './text-change';

/** Marks changes that come from `value`, so they are not reported back as edits. */
const fromValue = Annotation.define<boolean>();

/** What a code view tells the component that made it. */
export interface CodeViewEvents {
  /** The learner changed the text (not `take`). */
  edited(text: string): void;
  focusChanged(focused: boolean): void;
  /** Ctrl+Enter, Cmd+Enter on a Mac. */
  run(): void;
  /** Escape with no completion list open: the keyboard goes back to the page. */
  leave(): void;
}

/** One CodeMirror `EditorView` and the echo-free binding of its text; `CodeEditorComponent` makes and destroys it. */
export class CodeView {
  readonly view: EditorView;

  /**
   * The text the view last reported through `edited`, or was last given. The same
   * text coming back through the binding is the view's own echo and is never
   * written back: on Android the view may already hold newer input than that.
   */
  private known: string;
  /** Text set from outside while an input method was composing; it waits for the end. */
  private waiting: string | null = null;

  constructor(
    parent: HTMLElement,
    doc: string,
    settings: EditorSettings,
    label: string,
    private readonly events: CodeViewEvents,
  ) {
    this.known = doc;
    this.view = new EditorView({
      parent,
      // Ionic slots page content into shadow roots; CodeMirror would look for its
      // root through the slot and put its styles where the editor cannot see them.
      root: document,
      state: EditorState.create({
        doc,
        extensions: [
          settingsExtensions(settings),
          settings.readOnly ? [] : this.editing(),
          phoneInput(),
          errorLineMarks(),
          EditorView.contentAttributes.of({ 'aria-label': label }),
          EditorView.updateListener.of((update) => {
            if (update.focusChanged) this.events.focusChanged(update.view.hasFocus);
            const edited = update.transactions.some((tr) => tr.docChanged && !tr.annotation(fromValue));
            if (!edited) return;
            this.known = update.state.doc.toString();
            this.events.edited(this.known);
          }),
        ],
      }),
    });
  }

  private editing() {
    return [
      history(),
      runShortcut(() => this.events.run()),
      escapeToLeave(() => this.events.leave()),
      keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
      cursorInView(),
      EditorView.domEventHandlers({
        compositionend: () => {
          // The view reads the composed text a moment after the event.
          setTimeout(() => this.takeWaiting());
        },
      }),
    ];
  }

  /** Shows text set from the page's side ("Reset Code"), as one step that undo takes back. */
  take(text: string): void {
    if (text === this.known) return;
    // Replacing the text under an input method would scramble what it composes.
    if (this.view.composing) {
      this.waiting = text;
      return;
    }
    this.waiting = null;
    this.known = text;
    const current = this.view.state.doc.toString();
    if (sameText(current, text)) return;
    this.view.dispatch({
      changes: textChange(current, text),
      annotations: [fromValue.of(true), isolateHistory.of('full')],
    });
  }

  private takeWaiting(): void {
    const text = this.waiting;
    if (text === null || this.view.composing || this.destroyed) return;
    this.take(text);
    // The composed text was reported meanwhile; the page's text is the one that holds.
    this.events.edited(text);
  }

  /** Marks the line an error came from until the next edit; null clears the mark. */
  markErrorLine(line: number | null): void {
    // Every Run clears the mark; with none to clear, a dispatch would only cost the view an update and a measuring frame.
    if (line === null && !hasErrorLine(this.view.state)) return;
    this.view.dispatch({ effects: setErrorLine.of(line) });
  }

  private destroyed = false;

  destroy(): void {
    this.destroyed = true;
    this.view.destroy();
  }
}
