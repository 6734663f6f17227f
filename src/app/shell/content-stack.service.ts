import { Injectable, Type } from '@angular/core';
import type { AppNav } from '../ionic/app-nav.component';

/**
 * The shell's content stack, for pages that push detail pages onto it.
 * A push that starts while another is under way is dropped, so a double tap
 * opens one page, not two.
 */
@Injectable({ providedIn: 'root' })
export class ContentStack {
  private nav: AppNav | null = null;
  private pushing = false;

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
