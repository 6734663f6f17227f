/*
 * Sets up the keyboard, status bar and splash screen inside the phone container, then shows a
 * banner ad in production builds; in a browser it returns before loading a plugin. The first three
 * calls are not waited for, but the banner is, so the returned promise settles only after that
 * attempt.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { settings } from '../settings';
import { isNativeContainer } from './native-container';
import { PlatformInfo } from './platform-info.service';

const ignore = (): void => undefined;

/** What the app adjusts on the phone once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class NativeSetupService {
  private readonly platform = inject(PlatformInfo);

  async onPlatformReady(): Promise<void> {
    if (!isNativeContainer()) return;
    // Loaded here so a desktop browser never downloads the plugins.
    const [{ Keyboard }, { StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/keyboard'),
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    // Each call has its own catch, so one that fails neither holds up the others nor ends as an
    // unhandled rejection.
    Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(ignore);
    StatusBar.setStyle({ style: Style.Dark }).catch(ignore);
    SplashScreen.hide().catch(ignore);
    if (environment.production) await this.showBanner();
  }

  private async showBanner(): Promise<void> {
    try {
      const { AdMob, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob');
      await AdMob.initialize();
      await AdMob.showBanner({
        adId: this.platform.isIos() ? settings.bannerAdUnits.ios : settings.bannerAdUnits.other,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        isTesting: false,
      });
    } catch (error) {
      console.log(error);
    }
  }
}
