import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

/** `ion-list`, `ion-item` and `ion-label`: not needed until the menu or a list is drawn. */
export function defineListElements(): void {
  defineList();
  defineItem();
  defineLabel();
}
