import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/** The Ionic elements the shell and most pages draw; every page may use them. The menu comes later (menu.ts). */
export function defineFrameElements(): void {
  for (const define of [
    defineApp,
    defineSplitPane,
    defineHeader,
    defineToolbar,
    defineTitle,
    defineButtons,
    defineContent,
  ]) {
    define();
  }
}
