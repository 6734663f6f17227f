import { ChangeDetectionStrategy, Component } from '@angular/core';
import { menuController } from '../ionic/core-parts';

/**
 * Opens and closes the side menu. Hidden where the split pane keeps the menu
 * beside the content (the same width as the pane's "lg" breakpoint).
 */
@Component({
  selector: 'app-menu-button',
  template: `
    <button type="button" class="menu-button" aria-label="Menu" (click)="toggle()">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M3 6h18M3 12h18M3 18h18" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
      </svg>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .menu-button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      margin: 0 2px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .menu-button:active {
      background: rgba(255, 255, 255, 0.18);
    }
    .menu-button:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: -4px;
    }
    @media (min-width: 992px) {
      .menu-button {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuButton {
  protected async toggle(): Promise<void> {
    // The shell defines the menu once the first page is on screen; a tap before that waits for it.
    await customElements.whenDefined('ion-menu');
    await menuController.toggle();
  }
}
