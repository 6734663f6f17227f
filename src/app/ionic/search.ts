import { defineCustomElement as defineDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';

/** `ion-searchbar`, `ion-item-group` and `ion-item-divider`, for the catalogue browser. */
export function defineSearchList(): void {
  defineSearchbar();
  defineGroup();
  defineDivider();
}
