import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap, timer } from 'rxjs';

/** How long after a navigation the other sections start loading. */
export const PRELOAD_DELAY_MS = 1500;

/**
 * Loads every section's code once the first page has had time to draw, so a tap
 * on a menu entry waits for no download; the app ships its files, so this costs
 * no network.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Pages that bring the code editor with them stay until they are opened.
    if (route.data?.['preload'] === false) return EMPTY;
    return timer(PRELOAD_DELAY_MS).pipe(switchMap(() => load()));
  }
}
