import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { isNativeContainer } from '../platform/native-container';
import { ContentStack } from '../shell/content-stack.service';
import { EditorLauncher } from '../shell/editor-launcher';
import { KeptPlace, appStorage } from '../storage/app-storage';
import { Reopen, pathOf } from './reopen-place';

/** Scrolling is kept once it has paused this long, so a fling costs one write, not hundreds. */
const SCROLL_PAUSE_MS = 400;

/**
 * Keeps where the learner is: the section, the page pushed over it, how far the
 * page on top is scrolled, and whether the Playground is open. A change of page
 * is written at once; scrolling once it pauses, and at once when the app is
 * hidden or paused, since the system may end it then without a word.
 */
@Injectable({ providedIn: 'root' })
export class PlaceKeeper {
  private readonly router = inject(Router);
  private readonly contentStack = inject(ContentStack);
  private readonly editor = inject(EditorLauncher);
  private started = false;
  private playground = false;
  /** The scrolling element of the page on top, and the page it belongs to. */
  private scroller: HTMLElement | null = null;
  private scrollerOf: HTMLElement | null = null;
  private readonly followed = new WeakSet<HTMLElement>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private written = '';

  /** Restores what the start reopens beyond its pages, then keeps the place from there on. */
  async start(reopen: Reopen | null): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (reopen?.scroll) await this.scrollTop(reopen.scroll);
    if (reopen?.playground) {
      await new Promise<void>((opened) =>
        this.contentStack.afterFirstPage(() => void this.editor.open('').finally(opened)),
      );
    }
    this.playground = this.editor.openedWith === '' && document.querySelector('ion-modal') !== null;
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => this.pageChanged());
    this.contentStack.onChange(() => this.pageChanged());
    document.addEventListener('ionModalWillPresent', () => {
      this.playground = this.editor.openedWith === '';
      this.write();
    });
    document.addEventListener('ionModalWillDismiss', () => {
      this.playground = false;
      this.write();
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.write();
    });
    window.addEventListener('pagehide', () => this.write());
    if (isNativeContainer()) {
      void import('@capacitor/app').then(({ App }) => App.addListener('pause', () => this.write()));
    }
    this.pageChanged();
  }

  /** The page on top may be another one: follow its scrolling, and keep the place. */
  private pageChanged(): void {
    const top = this.contentStack.topPage();
    if (top !== this.scrollerOf) {
      this.scrollerOf = top;
      this.scroller = null;
      void top
        ?.querySelector('ion-content')
        ?.getScrollElement()
        .then((scroller) => {
          if (this.scrollerOf !== top) return;
          this.scroller = scroller;
          // A page uncovered again is followed already.
          if (!this.followed.has(scroller)) {
            this.followed.add(scroller);
            scroller.addEventListener('scroll', () => this.scrolled(scroller), { passive: true });
          }
          this.write();
        });
    }
    this.write();
  }

  private scrolled(scroller: HTMLElement): void {
    if (scroller !== this.scroller) return;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.write(), SCROLL_PAUSE_MS);
  }

  /** Scrolls the page on top as far as it was; a page still growing gets a few frames to reach it. */
  private async scrollTop(y: number): Promise<void> {
    const scroller = await this.contentStack.topPage()?.querySelector('ion-content')?.getScrollElement();
    if (!scroller) return;
    for (let frame = 0; frame < 30; frame++) {
      scroller.scrollTop = y;
      if (scroller.scrollTop >= y - 1) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }

  private write(): void {
    clearTimeout(this.scrollTimer);
    const page = this.contentStack.placeOnTop();
    const place: KeptPlace = {
      path: pathOf(this.router.url),
      ...(page === null ? {} : { page }),
      scroll: Math.round(this.scroller?.scrollTop ?? 0),
      playground: this.playground,
    };
    const text = JSON.stringify(place);
    if (text === this.written) return;
    if (appStorage.write('place', place)) this.written = text;
  }
}
