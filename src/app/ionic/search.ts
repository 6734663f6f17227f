import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/** `ion-searchbar`, for the catalogue browser. */
export function defineSearchbar(): void {
  defineCustomElement();
}
