import { Injectable } from '@angular/core';
import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { alertController, toastController } from './overlay-controllers';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** Ionic's alerts, with their element defined on first use. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    defineAlert();
    return alertController.create(options);
  }
}

/** Ionic's toasts, with their element defined on first use. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  create(options: ToastOptions): Promise<HTMLIonToastElement> {
    defineToast();
    return toastController.create(options);
  }
}
