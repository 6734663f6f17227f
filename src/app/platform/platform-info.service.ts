import { Injectable } from '@angular/core';
import { isPlatform } from '../ionic/core-parts';
import { isNativeContainer } from './native-container';

/** The platform questions the pages ask, in one place so tests can answer them. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isIos(): boolean {
    return isPlatform('ios');
  }

  isAndroid(): boolean {
    return isPlatform('android');
  }

  /** Inside the phone container rather than a browser. */
  isNative(): boolean {
    return isNativeContainer();
  }
}
