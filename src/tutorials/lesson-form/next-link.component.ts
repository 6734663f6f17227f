/*
 * Draws a full-width button with a label and an arrow, and reports a tap to its parent. It knows
 * nothing about where the tap leads: the parent supplies both texts and does the navigation when
 * the output fires.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The wide button at a page's end that leads on: to the next lesson, or the next exercise. */
@Component({
  selector: 'app-next-link',
  template: `
    <nav [attr.aria-label]="name()">
      <button type="button" (click)="go.emit()">
        <span>{{ label() }}</span>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            d="M9 5l7 7-7 7"
            fill="none"
            stroke="currentColor"
            stroke-width="2.2"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      </button>
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      box-sizing: border-box;
      width: 100%;
      min-height: 52px;
      padding: 12px 14px 12px 18px;
      border: 0;
      border-radius: 10px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-family: inherit;
      font-size: 1.02rem;
      font-weight: 600;
      text-align: start;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: var(--ion-color-primary-shade);
    }
    button:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 3px;
    }
    svg {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextLink {
  /**
   * The visible text of the button. The arrow beside it is hidden from screen readers, so this
   * text alone names the button. Being required, it must be bound by each parent template or the
   * build fails.
   */
  readonly label = input.required<string>();
  /** The landmark's name for a screen reader ("Next lesson"). */
  readonly name = input.required<string>();
  /**
   * Carries no value, so a parent that needs to know the target must keep it itself, as LessonView
   * does with its next field.
   */
  readonly go = output<void>();
}
