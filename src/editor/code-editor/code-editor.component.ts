import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
} from '@angular/core';
import { history, defaultKeymap, historyKeymap, indentWithTab, isolateHistory } from '@codemirror/commands';
import { Annotation, EditorState } from '@codemirror/state';
import { EditorView, keymap } from '@codemirror/view';
import { cursorInView } from './cursor-in-view';
import { EditorSettings, settingsExtensions } from './editor-settings';
import { errorLineMarks, hasErrorLine, setErrorLine } from './error-line';
import { phoneInput } from './phone-input';
import { runShortcut } from './run-shortcut';
import { sameText } from './same-text';
import { drawStaticCode } from './static-code';
import { textChange } from './text-change';

/** Marks changes that come from `value`, so they are not reported back as edits. */
const fromValue = Annotation.define<boolean>();

/**
 * A CodeMirror view bound two ways to `value`; the component owns the view. A
 * read-only sample (`readOnly: 'nocursor'`) gets no view: it is drawn as highlighted
 * static text, which can never be focused or edited.
 */
@Component({
  selector: 'app-code-editor',
  template: '',
  styleUrl: './code-editor.component.scss',
  // A key the editor acted on goes no further: Escape that closes the completion list must not also close the page.
  host: { '(keydown)': 'keptInside($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeEditorComponent implements OnInit {
  readonly value = model('');
  readonly settings = input.required<EditorSettings>();
  /** Accessible name of the code area. */
  readonly label = input('Code');
  /** Ctrl+Enter, Cmd+Enter on a Mac: the page runs the code. */
  readonly run = output<void>();

  private readonly view = signal<EditorView | null>(null);
  private readonly hasFocus = signal(false);
  /** Whether the code area has the keyboard focus. */
  readonly focused = this.hasFocus.asReadonly();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The text the view last reported through `value`, or was last given. The same
   * text coming back through the binding is the view's own echo and is never
   * written back: on Android the view may already hold newer input than that.
   */
  private known: string | null = null;
  /** Text set from outside while an input method was composing; it waits for the end. */
  private waiting: string | null = null;

  /** The drawn text of a read-only sample, which has no view. */
  private drawn: HTMLElement | null = null;

  // Made before the first render, so the page shows its code in the same frame as the rest.
  ngOnInit(): void {
    if (this.settings().readOnly === 'nocursor') this.draw(untracked(this.value) ?? '');
    else this.create();
  }

  private draw(text: string): void {
    this.known = text;
    const drawn = drawStaticCode(text, this.settings(), this.label());
    if (this.drawn) this.drawn.replaceWith(drawn);
    else this.host.appendChild(drawn);
    this.drawn = drawn;
  }

  private create(): void {
    const settings = this.settings();
    const doc = untracked(this.value) ?? '';
    this.known = doc;
    const view = new EditorView({
      parent: this.host,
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
          EditorView.contentAttributes.of({ 'aria-label': this.label() }),
          EditorView.updateListener.of((update) => {
            if (update.focusChanged) this.hasFocus.set(update.view.hasFocus);
            const edited = update.transactions.some((tr) => tr.docChanged && !tr.annotation(fromValue));
            if (!edited) return;
            this.known = update.state.doc.toString();
            this.value.set(this.known);
          }),
        ],
      }),
    });
    this.view.set(view);
  }

  private editing() {
    return [
      history(),
      runShortcut(() => this.run.emit()),
      keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
      cursorInView(),
      EditorView.domEventHandlers({
        compositionend: (_event, view) => {
          // The view reads the composed text a moment after the event.
          setTimeout(() => this.takeWaiting(view));
        },
      }),
    ];
  }

  constructor() {
    effect(() => {
      const text = this.value() ?? '';
      const view = this.view();
      if (view) untracked(() => this.take(view, text));
      else if (this.drawn && text !== this.known) untracked(() => this.draw(text));
    });

    this.destroyRef.onDestroy(() => {
      this.view()?.destroy();
      this.view.set(null);
    });
  }

  /** Shows text set from the page's side ("Reset Code"), as one step that undo takes back. */
  private take(view: EditorView, text: string): void {
    if (text === this.known) return;
    // Replacing the text under an input method would scramble what it composes.
    if (view.composing) {
      this.waiting = text;
      return;
    }
    this.waiting = null;
    this.known = text;
    const current = view.state.doc.toString();
    if (sameText(current, text)) return;
    view.dispatch({
      changes: textChange(current, text),
      annotations: [fromValue.of(true), isolateHistory.of('full')],
    });
  }

  private takeWaiting(view: EditorView): void {
    const text = this.waiting;
    if (text === null || view.composing || this.view() !== view) return;
    this.take(view, text);
    // The composed text was reported meanwhile; the page's text is the one that holds.
    this.value.set(text);
  }

  protected keptInside(event: KeyboardEvent): void {
    if (event.defaultPrevented) event.stopPropagation();
  }

  /** Marks the line an error came from until the next edit; null clears the mark. */
  markErrorLine(line: number | null): void {
    const view = this.view();
    // Every Run clears the mark; with none to clear, a dispatch would only cost the view an update and a measuring frame.
    if (!view || (line === null && !hasErrorLine(view.state))) return;
    view.dispatch({ effects: setErrorLine.of(line) });
  }

  /** The view, for callers that need to focus it or read its state. */
  get editorView(): EditorView | null {
    return this.view();
  }
}
