import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/** `ion-button` and `ion-icon`, for pages outside the start-up bundle. */
export function defineButtons(): void {
  defineButton();
  defineIcon();
}
