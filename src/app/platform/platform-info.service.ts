import { Injectable, inject } from '@angular/core';
import { isNativeContainer } from './native-container';
import { Platform } from '@ionic/angular/common';

/** The platform questions the pages ask, in one place so tests can answer them. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  private readonly platform = inject(Platform);

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  /** Inside the phone container rather than a browser. */
  isNative(): boolean {
    return isNativeContainer();
  }
}
