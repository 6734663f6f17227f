import { Observable } from 'rxjs';
import { whenIdle } from './when-idle';

/**
 * Emits once the page has loaded and is idle after drawing the first page (or
 * `timeout` ms after loading at the latest). The service worker registers then, so
 * its download of all the app's files never holds up the start. Zoneless Angular
 * is "stable" as soon as the first navigation ends, before the first paint, so
 * `registerWhenStable` would register during the start.
 */
export function afterFirstPaint(timeout = 5000): Observable<void> {
  return new Observable<void>((subscriber) => {
    const emit = () => {
      subscriber.next();
      subscriber.complete();
    };
    const idle = () => whenIdle(emit, timeout);
    if (document.readyState === 'complete') idle();
    else addEventListener('load', idle, { once: true });
    return () => removeEventListener('load', idle);
  });
}
