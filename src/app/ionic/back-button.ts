import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/** `ion-back-button`: pops the nearest navigation stack when it can go back. */
export function defineBackButton(): void {
  defineCustomElement();
}
