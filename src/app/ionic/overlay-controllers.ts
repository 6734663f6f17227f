/*
 * Ionic's overlay controllers, from the module its index re-exports them from (see
 * core-parts.ts). A file of their own, imported only by what loads later, so the
 * overlays' code stays out of the start-up bundle.
 */
export { a as alertController, t as toastController, m as modalController } from '@ionic/core/components/p-Cq8cQ0NL.js';
