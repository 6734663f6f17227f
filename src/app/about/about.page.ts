import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { share, star } from 'ionicons/icons';
import { defineButtons } from '../ionic/buttons';
import { OfflineCopy, OfflineState } from '../offline/offline-copy.service';
import { PlatformInfo } from '../platform/platform-info.service';
import { shareText } from '../platform/share';
import { settings } from '../settings';
import { MenuButton } from '../shell/menu-button.component';

export const APP_SUBJECT = 'Quillamo';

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
  protected readonly offlineNote = computed(() => OFFLINE_NOTES[this.offline.state()]);

  constructor() {
    defineButtons();
    addIcons({ share, star });
  }

  shareApp(): void {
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
    import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url })).catch(() => undefined);
  }
}
