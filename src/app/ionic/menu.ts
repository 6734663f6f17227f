import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

/**
 * The side menu's element. A phone starts with the menu closed, so the shell loads
 * this file once the first page is on screen: the menu's code (about 5 KB gzip)
 * then stays out of start-up, and its first render out of the first frame.
 */
export function defineMenu(): void {
  defineCustomElement();
}
