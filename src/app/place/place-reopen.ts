import { Location } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentStack } from '../shell/content-stack.service';
import { EditorLauncher } from '../shell/editor-launcher';
import { appStorage } from '../storage/app-storage';
import { PUSHED_PAGES, PageFinder, PushedPage } from './pushed-page';
import { Reopen, pathOf, placeToReopen, sectionPaths, sectionRoute } from './reopen-place';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Opens the app where the learner left it: the section, the page pushed over it,
 * how far it was scrolled, and the Playground. What to open is read before the
 * first navigation from what the start has already loaded, so the first page
 * drawn is the kept one; keeping the place as it changes loads once that page is on screen.
 */
@Injectable({ providedIn: 'root' })
export class PlaceReopen {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly contentStack = inject(ContentStack);
  private readonly editor = inject(EditorLauncher);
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
    void this.contentStack.firstPageShown.then(() => this.finish(reopen));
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

  private async finish(reopen: Reopen | null): Promise<void> {
    if (reopen?.scroll) await this.scrollTop(reopen.scroll);
    if (reopen?.playground) {
      await new Promise<void>((opened) =>
        this.contentStack.afterFirstPage(() => void this.editor.open('').finally(opened)),
      );
    }
    // What changes from here on is kept; the keeper loads once the first page has had its moment.
    this.contentStack.afterFirstPage(
      () => void import('./place-keeper').then((m) => this.injector.get(m.PlaceKeeper).start()),
    );
  }

  /** Scrolls the page on top as far as it was; a page still growing gets a few frames to reach it. */
  private async scrollTop(y: number): Promise<void> {
    const content = this.contentStack.topPage()?.querySelector('ion-content');
    const scroller = await content?.getScrollElement();
    if (!scroller) return;
    for (let frame = 0; frame < 30; frame++) {
      scroller.scrollTop = y;
      if (scroller.scrollTop >= y - 1) return;
      await nextFrame();
    }
  }
}
