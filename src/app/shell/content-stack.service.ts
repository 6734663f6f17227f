import { Injectable, Type } from '@angular/core';
import { Observable } from 'rxjs';
import type { AppNav } from '../ionic/app-nav.component';
import { whenIdle } from '../when-idle';

/**
 * The shell's content stack, for pages that push detail pages onto it.
 * A push that starts while another is under way is dropped, so a double tap
 * opens one page, not two.
 */
@Injectable({ providedIn: 'root' })
export class ContentStack {
  private nav: AppNav | null = null;
  private pushing = false;
  private firstShown!: () => void;
  /** Settles when the first page is on the stack: what can wait for later waits for this. */
  readonly firstPageShown = new Promise<void>((resolve) => (this.firstShown = resolve));

  /**
   * Runs `task` once the first page is on screen (and `delay` ms more) and the page
   * is idle, so work for later (loading other sections, the code editor) never
   * delays the start.
   */
  afterFirstPage(task: () => void, delay = 0): void {
    void this.firstPageShown.then(() => setTimeout(() => requestAnimationFrame(() => whenIdle(task)), delay));
  }

  /** `afterFirstPage` as an observable that emits once. */
  afterFirstPage$(delay = 0): Observable<void> {
    return new Observable<void>((subscriber) =>
      this.afterFirstPage(() => {
        subscriber.next();
        subscriber.complete();
      }, delay),
    );
  }

  /** Called by the shell when its content stack has shown a page. */
  pageShown(): void {
    this.firstShown();
  }

  attach(nav: AppNav): void {
    this.nav = nav;
  }

  push(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    return this.pushLoaded(async () => page, params);
  }

  /** Pushes the page a loader delivers, once its code has loaded. */
  async pushLoaded(load: () => Promise<Type<unknown>>, params?: Record<string, unknown>): Promise<void> {
    const nav = this.nav;
    if (!nav || this.pushing) return;
    this.pushing = true;
    try {
      await nav.push(await load(), params);
    } finally {
      this.pushing = false;
    }
  }
}
