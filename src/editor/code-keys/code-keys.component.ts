import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { EditorView } from '@codemirror/view';
import { CodeKey, FIXED_KEYS, SCROLLING_KEYS } from './code-keys';

/**
 * The row of code keys above the on-screen keyboard. A tap never takes the focus
 * from the editor, so the keyboard stays open while the row types.
 */
@Component({
  selector: 'app-code-keys',
  template: `
    @for (group of groups; track group.place) {
      <div [class]="group.place">
        @for (key of group.keys; track key.name) {
          <button
            type="button"
            [attr.aria-label]="key.name"
            (pointerdown)="keepFocus($event)"
            (mousedown)="keepFocus($event)"
            (click)="press(key)"
          >
            {{ key.label }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './code-keys.component.scss',
  host: {
    role: 'toolbar',
    'aria-label': 'Code keys',
    '(focusin)': 'hasFocus.set(true)',
    '(focusout)': 'hasFocus.set(false)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeKeysComponent {
  /** The editor the keys type into. */
  readonly view = input<EditorView | null>(null);

  protected readonly hasFocus = signal(false);
  /** A key holds the focus: reached with a keyboard, the row stays while it is used. */
  readonly focused = this.hasFocus.asReadonly();

  protected readonly groups = [
    { place: 'scrolling', keys: SCROLLING_KEYS },
    { place: 'fixed', keys: FIXED_KEYS },
  ];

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
