import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { EditorLauncher } from '../../app/shell/editor-launcher';

/**
 * Opens the sample above it in the editor; the whole row is the tap target.
 * A plain button drawn as Ionic's small outlined one: a lesson has up to ten of
 * them, and as `ion-button`s with `ion-icon`s they cost its first frame about
 * 40 ms at a phone's speed (each renders into a shadow root and loads its icon).
 */
@Component({
  selector: 'app-run-button',
  template: `
    <button type="button">
      <svg viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440"
        />
      </svg>
      Run
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding: 6px 0 14px;
      cursor: pointer;
    }
    button {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      min-height: 27.3px;
      margin: 4px 2px;
      padding: 4px 11.7px;
      border: 2px solid var(--ion-color-primary);
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary);
      font-family: inherit;
      font-size: 13px;
      font-weight: 500;
      line-height: 13px;
      letter-spacing: 0.06em;
      text-transform: uppercase;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    :host-context(.ios) button {
      border-width: 1px;
      border-radius: 6px;
      letter-spacing: normal;
      text-transform: none;
    }
    :host(:active) button {
      background: rgba(var(--ion-color-primary-rgb), 0.12);
    }
    button:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    svg {
      width: 17.55px;
      height: 17.55px;
      margin: 0 5.265px 0 -5.265px;
      fill: currentColor;
    }
  `,
  host: { '(click)': 'open()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RunButton {
  private readonly editor = inject(EditorLauncher);
  readonly sourceCode = input('');

  open(): void {
    void this.editor.open(this.sourceCode());
  }
}
