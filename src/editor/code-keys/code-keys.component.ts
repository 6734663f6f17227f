import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EditorView } from '@codemirror/view';
import { CodeKey, FIXED_KEYS, SCROLLING_KEYS } from './code-keys';

/**
 * The row of code keys above the on-screen keyboard. A key never takes the focus
 * from the editor, so the keyboard stays open while the row types.
 */
@Component({
  selector: 'app-code-keys',
  template: `
    <div class="scrolling">
      @for (key of scrolling; track key.name) {
        <button
          type="button"
          tabindex="-1"
          [attr.aria-label]="key.name"
          (pointerdown)="keepFocus($event)"
          (mousedown)="keepFocus($event)"
          (click)="press(key)"
        >
          {{ key.label }}
        </button>
      }
    </div>
    <div class="fixed">
      @for (key of fixed; track key.name) {
        <button
          type="button"
          tabindex="-1"
          [attr.aria-label]="key.name"
          (pointerdown)="keepFocus($event)"
          (mousedown)="keepFocus($event)"
          (click)="press(key)"
        >
          {{ key.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './code-keys.component.scss',
  host: { role: 'toolbar', 'aria-label': 'Code keys' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeKeysComponent {
  /** The editor the keys type into. */
  readonly view = input<EditorView | null>(null);

  protected readonly scrolling = SCROLLING_KEYS;
  protected readonly fixed = FIXED_KEYS;

  protected keepFocus(event: Event): void {
    event.preventDefault();
  }

  protected press(key: CodeKey): void {
    const view = this.view();
    if (!view) return;
    key.run(view);
    if (!view.hasFocus) view.focus();
  }
}
