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
  signal,
  untracked,
} from '@angular/core';
import { history, defaultKeymap, historyKeymap, indentWithTab } from '@codemirror/commands';
import { Annotation, EditorState } from '@codemirror/state';
import { EditorView, keymap } from '@codemirror/view';
import { EditorSettings, settingsExtensions } from './editor-settings';
import { errorLineMarks, setErrorLine } from './error-line';
import { phoneInput } from './phone-input';
import { sameText } from './same-text';

/** Marks changes that come from `value`, so they are not reported back as edits. */
const fromValue = Annotation.define<boolean>();

/** A CodeMirror view bound two ways to `value`; the component owns the view. */
@Component({
  selector: 'app-code-editor',
  template: '',
  styleUrl: './code-editor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeEditorComponent implements OnInit {
  readonly value = model('');
  readonly settings = input.required<EditorSettings>();
  /** Accessible name of the code area. */
  readonly label = input('Code');
  /**
   * Wait to build the editor until it comes near the screen, showing the plain text
   * meanwhile: a lesson with nine samples would otherwise build nine editors at once.
   */
  readonly deferred = input(false);

  private readonly view = signal<EditorView | null>(null);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  // Made before the first render, so the page shows its code in the same frame as the rest.
  ngOnInit(): void {
    if (!this.deferred()) {
      this.create();
      return;
    }
    const placeholder = this.host.appendChild(document.createElement('pre'));
    placeholder.className = 'code-placeholder';
    placeholder.textContent = untracked(this.value) ?? '';
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        placeholder.remove();
        this.create();
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(this.host);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private create(): void {
    const settings = this.settings();
    const view = new EditorView({
      parent: this.host,
      // Ionic slots page content into shadow roots; CodeMirror would look for its
      // root through the slot and put its styles where the editor cannot see them.
      root: document,
      state: EditorState.create({
        doc: untracked(this.value) ?? '',
        extensions: [
          settingsExtensions(settings),
          settings.readOnly ? [] : [history(), keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab])],
          phoneInput(),
          errorLineMarks(),
          EditorView.contentAttributes.of({ 'aria-label': this.label() }),
          EditorView.updateListener.of((update) => {
            const edited = update.transactions.some((tr) => tr.docChanged && !tr.annotation(fromValue));
            if (edited) this.value.set(update.state.doc.toString());
          }),
        ],
      }),
    });
    this.view.set(view);
  }

  constructor() {
    effect(() => {
      const text = this.value() ?? '';
      const view = this.view();
      if (!view) return;
      const current = view.state.doc.toString();
      if (!sameText(current, text)) {
        view.dispatch({ changes: { from: 0, to: current.length, insert: text }, annotations: fromValue.of(true) });
      }
    });

    this.destroyRef.onDestroy(() => {
      this.view()?.destroy();
      this.view.set(null);
    });
  }

  /** Marks the line an error came from until the next edit; null clears the mark. */
  markErrorLine(line: number | null): void {
    this.view()?.dispatch({ effects: setErrorLine.of(line) });
  }

  /** The view, for callers that need to focus it or read its state. */
  get editorView(): EditorView | null {
    return this.view();
  }
}
