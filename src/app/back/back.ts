import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { ContentStack } from '../shell/content-stack.service';
import { AppHistory, HOME } from './app-history';
import type { BackService } from './back.service';

/**
 * The app's back handling. Start-up carries only the history's shape; the back
 * step itself loads once the first page is on screen (a move made before that is
 * kept and taken then), so it costs the first paint nothing.
 */
@Injectable({ providedIn: 'root' })
export class Back {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly history = inject(AppHistory);
  private readonly contentStack = inject(ContentStack);
  private loaded: Promise<BackService> | null = null;

  /** Once, at start: the first address gets its place, and the back step loads after the first page. */
  start(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.history.start(this.router.url.split(/[?#]/)[0] === HOME));
    this.contentStack.afterFirstPage(() => void this.service());
  }

  /** Shows a section's page, for the menu's entries and Home's cards (see `BackService.showSection`). */
  async showSection(path: string): Promise<void> {
    await (await this.service()).showSection(path);
  }

  private service(): Promise<BackService> {
    this.loaded ??= import('./back.service').then((m) => {
      const service = this.injector.get(m.BackService);
      service.start();
      return service;
    });
    return this.loaded;
  }
}
