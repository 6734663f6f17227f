import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { ContentStack } from './shell/content-stack.service';

/**
 * Loads every section's code once the first page is on screen and the page is idle, so a
 * tap on a menu entry waits for no download; the app ships its files, so this
 * costs no network.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly contentStack = inject(ContentStack);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Pages that bring the code editor with them stay until they are opened.
    if (route.data?.['preload'] === false) return EMPTY;
    return this.contentStack.afterFirstPage$().pipe(switchMap(() => load()));
  }
}
