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
import type { EditorView } from '@codemirror/view';
import type { CodeView } from './code-view';
import { CODE_VIEW } from './code-view-token';
import { EditorSettings } from './editor-settings';
import { drawStaticCode } from './static-code';

/**
 * A CodeMirror view bound two ways to `value`; the component makes and destroys it
 * (through `CodeView`, which the page provides with `CODE_VIEW`). A read-only
 * sample (`readOnly: 'nocursor'`) gets no view: it is drawn as highlighted static
 * text, which can never be focused or edited, and its page loads none of CodeMirror's view.
 */
@Component({
  selector: 'app-code-editor',
  template: '',
  styleUrl: './code-editor.component.scss',
  // A key the editor acted on goes no further: Escape that closes the completion list, or leaves the code,
  // must not also close the page.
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
  /** Escape in the code, once no completion list is open: the page moves the focus out. */
  readonly leave = output<void>();

  private readonly codeView = signal<CodeView | null>(null);
  private readonly hasFocus = signal(false);
  /** Whether the code area has the keyboard focus. */
  readonly focused = this.hasFocus.asReadonly();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly viewClass = inject(CODE_VIEW, { optional: true });

  /** The drawn text of a read-only sample, which has no view, and the text it shows. */
  private drawn: HTMLElement | null = null;
  private drawnText = '';

  // Made before the first render, so the page shows its code in the same frame as the rest.
  ngOnInit(): void {
    const text = untracked(this.value) ?? '';
    if (this.settings().readOnly === 'nocursor') {
      this.draw(text);
      return;
    }
    if (!this.viewClass) throw new Error('An editable code editor needs CODE_VIEW from its page');
    this.codeView.set(
      new this.viewClass(this.host, text, this.settings(), this.label(), {
        edited: (edited) => this.value.set(edited),
        focusChanged: (focused) => this.hasFocus.set(focused),
        run: () => this.run.emit(),
        leave: () => this.leave.emit(),
      }),
    );
  }

  private draw(text: string): void {
    this.drawnText = text;
    const drawn = drawStaticCode(text, this.settings(), this.label());
    if (this.drawn) this.drawn.replaceWith(drawn);
    else this.host.appendChild(drawn);
    this.drawn = drawn;
  }

  constructor() {
    effect(() => {
      const text = this.value() ?? '';
      const codeView = this.codeView();
      if (codeView) untracked(() => codeView.take(text));
      else if (this.drawn && text !== this.drawnText) untracked(() => this.draw(text));
    });

    inject(DestroyRef).onDestroy(() => {
      this.codeView()?.destroy();
      this.codeView.set(null);
    });
  }

  protected keptInside(event: KeyboardEvent): void {
    if (event.defaultPrevented) event.stopPropagation();
  }

  /** Marks the line an error came from until the next edit; null clears the mark. */
  markErrorLine(line: number | null): void {
    this.codeView()?.markErrorLine(line);
  }

  /** The view, for callers that need to focus it or read its state. */
  get editorView(): EditorView | null {
    return this.codeView()?.view ?? null;
  }
}
