// Ionic's inner modules ship without declarations: each export has the type of the
// index export it is (core-parts.test.ts holds them to it).
declare module '@ionic/core/components/p-CDfQnFrd.js' {
  export { initialize as i, isPlatform as a } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-D6NJwNJN.js' {
  export { menuController as m } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-Cq8cQ0NL.js' {
  export { alertController as a, toastController as t, modalController as m } from '@ionic/core/components';
}
