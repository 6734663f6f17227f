/*
 * Ionic's set-up, platform test and menu controller, taken from the modules its
 * `@ionic/core/components` index re-exports them from. The package does not say its
 * modules are free of side effects, so importing the index keeps everything it names
 * (every controller, both page transitions) in the start-up bundle: 26 KB of script a
 * phone would compile before the first page. The module names belong to this exact
 * version of Ionic; core-parts.test.ts holds each one to the index's own export.
 */
export { i as initialize, a as isPlatform } from '@ionic/core/components/p-CDfQnFrd.js';
export { m as menuController } from '@ionic/core/components/p-D6NJwNJN.js';
