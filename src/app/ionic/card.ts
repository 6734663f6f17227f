import { defineCustomElement } from '@ionic/core/components/ion-card.js';

/** `ion-card`, for the pages that draw one (Home draws its own cards, without Ionic). */
export function defineCard(): void {
  defineCustomElement();
}
