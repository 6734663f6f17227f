import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { whenIdle } from './when-idle';

/**
 * Loads every section's code as soon as the page is idle after a navigation, so a
 * tap on a menu entry waits for no download; the app ships its files, so this
 * costs no network.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Pages that bring the code editor with them stay until they are opened.
    if (route.data?.['preload'] === false) return EMPTY;
    return new Observable<void>((subscriber) => {
      whenIdle(() => {
        subscriber.next();
        subscriber.complete();
      }, 1500);
    }).pipe(switchMap(() => load()));
  }
}
