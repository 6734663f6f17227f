import { Location } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentStack } from '../shell/content-stack.service';
import { appStorage } from '../storage/app-storage';
import { PUSHED_PAGES, PageFinder, PushedPage } from './pushed-page';
import { Reopen, pathOf, placeToReopen, sectionPaths, sectionRoute } from './reopen-place';

/**
 * Opens the app where the learner left it: the section, the page pushed over it,
 * how far it was scrolled, and the Playground. What to open is read before the
 * first navigation from what the start has already loaded, so the first page
 * drawn is the kept one; the rest (scrolling, the Playground, keeping the place) loads apart.
 */
@Injectable({ providedIn: 'root' })
export class PlaceReopen {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly contentStack = inject(ContentStack);
  private readonly injector = inject(EnvironmentInjector);

  /** Before the first navigation: points it at the kept section, and finds the page to put over it. */
  begin(): void {
    const start = this.location.path();
    const reopen = placeToReopen(
      appStorage.read('place'),
      start,
      sectionPaths(this.router.config),
      appStorage.read('runningProgram') !== null,
    );
    if (reopen && pathOf(start) !== reopen.path) this.location.replaceState(reopen.path);
    if (reopen?.page) this.contentStack.reopenOnFirstRoot(this.find(reopen.path, reopen.page));
    this.finish(reopen);
  }

  private async find(path: string, key: string): Promise<{ page: PushedPage; place: string } | null> {
    const finder = sectionRoute(this.router.config, path)?.data?.[PUSHED_PAGES] as
      (() => Promise<PageFinder>) | undefined;
    try {
      const page = finder ? await (await finder())(key) : null;
      return page ? { page, place: key } : null;
    } catch {
      // A page whose code no longer loads: its section opens alone.
      return null;
    }
  }

  /**
   * The keeper scrolls the page and opens the Playground, then keeps the place from
   * there on. When there is something to restore it loads beside the first page, so
   * the scroll follows that page at once; otherwise once the page has had its moment.
   */
  private finish(reopen: Reopen | null): void {
    const keeper = () => import('./place-keeper').then((m) => this.injector.get(m.PlaceKeeper));
    if (reopen && (reopen.scroll > 0 || reopen.playground)) {
      const loaded = keeper();
      void this.contentStack.firstPageShown.then(() => loaded).then((k) => k.start(reopen));
    } else {
      this.contentStack.afterFirstPage(() => void keeper().then((k) => k.start(null)));
    }
  }
}
