/*
 * Backs the page that tells learners which release they have and lets them send feedback, share or
 * rate the app and clear their exercise progress. The constructor registers the Ionic elements and
 * icons the page needs. Sharing and rating pick their address by platform, while feedback uses one
 * prebuilt mail link that the browser follows or the app launcher opens. A reset runs through an
 * alert, then storage, then a toast.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, refresh, share, star } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { defineCard } from '../ionic/card';
import { defineButtons } from '../ionic/buttons';
import { Alerts, Toasts } from '../ionic/overlays';
import { OfflineCopy, OfflineState } from '../offline/offline-copy.service';
import { PlatformInfo } from '../platform/platform-info.service';
import { shareText } from '../platform/share';
import { settings } from '../settings';
import { MenuButton } from '../shell/menu-button.component';
import { appStorage } from '../storage/app-storage';

export const APP_SUBJECT = 'Quillamo';

/** A mail to the feedback address, its subject naming the release the learner has. */
export function feedbackLink(address: string, version: string): string {
  // Encoding the subject keeps spaces and characters such as & from breaking the link: version
  // 1.2.0 gives subject=Quillamo%201.2.0%20feedback. The address goes in unencoded, so it must
  // already be valid in a mailto link.
  return `mailto:${address}?subject=${encodeURIComponent(`${APP_SUBJECT} ${version} feedback`)}`;
}

/** What the page says about the offline copy; nothing where none is made. */
const OFFLINE_NOTES: Record<OfflineState, string | null> = {
  off: null,
  copying: 'Saving a copy for offline use…',
  ready: 'Quillamo now works offline.',
};

@Component({
  selector: 'app-about',
  imports: [MenuButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly platform = inject(PlatformInfo);
  private readonly offline = inject(OfflineCopy);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  protected readonly offlineNote = computed(() => OFFLINE_NOTES[this.offline.state()]);
  protected readonly version = environment.version;
  protected readonly feedbackHref = feedbackLink(settings.feedbackAddress, environment.version);

  constructor() {
    defineButtons();
    defineCard();
    addIcons({ mail, refresh, share, star });
  }

  shareApp(): void {
    // Whatever is not iOS gets the Android link, a desktop browser included; rateApp differs and
    // does nothing when neither platform matches.
    const link = this.platform.isIos() ? settings.storeLinks.ios : settings.storeLinks.android;
    const message =
      'JS beginners guide and Editor to Run Javascript code directly from Mobile/Tablet. Download this App:\n    ' +
      link;
    void shareText(message, APP_SUBJECT);
  }

  rateApp(): void {
    let url: string;
    if (this.platform.isIos()) url = `itms-apps://itunes.apple.com/app/id${settings.storeIds.ios}?action=write-review`;
    else if (this.platform.isAndroid()) url = `market://details?id=${settings.storeIds.android}`;
    else return;
    // The one catch covers a plugin that fails to load as well as an address that cannot be
    // opened; either way the tap ends without a message.
    import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url })).catch(() => undefined);
  }

  /** A browser opens the link's mail itself; the phone container's web view hands it to the mail app. */
  protected sendFeedback(event: Event): void {
    if (!this.platform.isNative()) return;
    // This has to run before the import settles: the browser acts on the link as soon as the
    // event's handlers return, and would follow it too.
    event.preventDefault();
    const url = this.feedbackHref;
    import('@capacitor/app-launcher')
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
      .catch(() => location.assign(url));
  }

  /** Clears the exercises' progress, once the learner confirms; the Playground and the settings stay. */
  protected async resetProgress(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Reset progress?',
      message:
        "Your solved exercises and the code you wrote in them will be cleared. The Playground's code and your settings are kept.",
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Reset', role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // The app's back step dismisses an alert with the role cancel, so it ends here just like the
    // Cancel button, with nothing cleared.
    if (role !== 'destructive') return;
    appStorage.remove('solvedExercises');
    appStorage.remove('exerciseCode');
    const toast = await this.toasts.create({ message: 'Progress reset', duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
