import { Injectable, Type } from '@angular/core';
import { Observable } from 'rxjs';
import type { AppNav } from '../ionic/app-nav.component';
import type { PushedPage } from '../place/pushed-page';
import { whenIdle } from '../when-idle';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The shell's content stack, for pages that push detail pages onto it.
 * A push that starts while another is under way is dropped, so a double tap
 * opens one page, not two.
 */
@Injectable({ providedIn: 'root' })
export class ContentStack {
  private nav: AppNav | null = null;
  private pushing = false;
  /** A page is sliding in or out. */
  private moving = false;
  /** The route has a new section page that the stack does not show yet. */
  private rootDue = false;
  /** Pages above the root, as far as the stack has told. */
  private depth = 0;
  /** The key each pushed page was given by its section, bottom first (null: none). */
  private readonly places: (string | null)[] = [];
  /** The page to reopen over the first root, with its key. */
  private reopening: Promise<{ page: PushedPage; place: string } | null> | null = null;
  private readonly changeListeners: (() => void)[] = [];
  private readonly loadedPages = new Map<() => Promise<Type<unknown>>, Type<unknown>>();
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

  /** Called by the shell when the route has a new section page, before the stack shows it. */
  rootChanging(): void {
    this.rootDue = true;
  }

  /**
   * Makes `root` the stack's only page, pushed pages included. The first root has
   * the page to reopen on top (see `reopenOnFirstRoot`) in the same step, so the
   * section's own page is never drawn beneath it first.
   */
  async setRoot(nav: AppNav, root: Type<unknown>): Promise<void> {
    const reopening = this.reopening;
    this.reopening = null;
    const above = reopening ? await reopening.catch(() => null) : null;
    if (!above) {
      await nav.setRoot(root, undefined, { animated: false });
    } else {
      this.places.splice(0, this.places.length, above.place);
      await nav.setPages(
        [{ component: root }, { component: above.page.component, componentProps: above.page.params }],
        { animated: false },
      );
    }
    this.pageShown();
  }

  /** The page that the first root shows over it, once found; nothing when it is not found. */
  reopenOnFirstRoot(above: Promise<{ page: PushedPage; place: string } | null>): void {
    this.reopening = above;
  }

  /** The page element on top of the stack, once one is shown. */
  topPage(): HTMLElement | null {
    const pages = [...(this.nav?.element.children ?? [])].filter(
      (page): page is HTMLElement => page.classList.contains('ion-page') && !page.classList.contains('ion-page-hidden'),
    );
    return pages.at(-1) ?? null;
  }

  /** The key of the page on top (the one being pushed, while it is); null for a section's own page. */
  placeOnTop(): string | null {
    return this.depth > 0 ? (this.places[this.depth - 1] ?? null) : null;
  }

  /** Called by the shell when its content stack has shown a page. */
  pageShown(): void {
    this.rootDue = false;
    this.firstShown();
  }

  attach(nav: AppNav): void {
    if (this.nav === nav) return;
    this.nav = nav;
    nav.element.addEventListener('ionNavWillChange', () => (this.moving = true));
    nav.element.addEventListener(
      'ionNavDidChange',
      () =>
        void this.recount().then(() => {
          this.moving = false;
          this.changed();
        }),
    );
  }

  /** Runs `listener` after every change of the stack: a push starting, any page popped, a new root. */
  onChange(listener: () => void): void {
    this.changeListeners.push(listener);
  }

  /** The pages above the section's page, a page that is being pushed included. */
  pushedPages(): number {
    return this.depth;
  }

  /**
   * Settles once no page is loading, sliding or about to replace the root, so what
   * the stack holds can be read (about two seconds at most, so a stuck page cannot stall back).
   */
  async settled(): Promise<void> {
    for (let wait = 0; (this.pushing || this.moving || this.rootDue) && wait < 100; wait++) await pause(20);
  }

  /** Whether the route's section page is still to replace the stack's root. */
  get replacingRoot(): boolean {
    return this.rootDue;
  }

  /** Returns to the page below, as a pushed page's back button does. */
  async pop(): Promise<void> {
    if (this.nav && this.depth > 0) await this.nav.pop();
  }

  push(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    return this.pushLoaded(async () => page, params);
  }

  /**
   * Loads a page's code ahead of its first push. Even for a module that is already
   * loaded, `import()` answers a task later, after a frame has been drawn without the
   * page; a page loaded through here is pushed in the tap's own task instead, and
   * drawn in the first frame after it.
   */
  async preload(load: () => Promise<Type<unknown>>): Promise<Type<unknown>> {
    const known = this.loadedPages.get(load);
    if (known) return known;
    const page = await load();
    this.loadedPages.set(load, page);
    return page;
  }

  /**
   * Pushes the page a loader delivers, once its code has loaded. `place` is the
   * key its section finds it again by, when the app reopens where the learner was.
   */
  async pushLoaded(
    load: () => Promise<Type<unknown>>,
    params?: Record<string, unknown>,
    place: string | null = null,
  ): Promise<void> {
    const nav = this.nav;
    if (!nav || this.pushing) return;
    this.pushing = true;
    // Counted from the tap, so the page's history entry is there before the page slides in.
    this.depth++;
    this.places[this.depth - 1] = place;
    this.changed();
    try {
      // Only `preload` keeps what it loaded: `push` hands in a new loader every time.
      const page = this.loadedPages.get(load) ?? (await load());
      // Drawn at once, without Ionic's transition: an animated push keeps the new page
      // invisible until every element in it has rendered, then fades it in over 280 ms,
      // and the page answers no tap until then. The back step keeps its animation, which
      // uncovers a page that is already drawn.
      await nav.push(page, params, { animated: false });
    } finally {
      this.pushing = false;
      await this.recount();
    }
  }

  /**
   * Shows a page in place of the pushed page on top, so back still leads to the
   * section's page; with none pushed, pushes it.
   */
  async replaceTop(
    load: () => Promise<Type<unknown>>,
    params?: Record<string, unknown>,
    place: string | null = null,
  ): Promise<void> {
    const nav = this.nav;
    const replaced = this.depth;
    if (replaced === 0) return this.pushLoaded(load, params, place);
    if (!nav || this.pushing) return;
    this.pushing = true;
    // The new page reads its key as it is made, before the page it replaces has gone.
    this.places[replaced - 1] = place;
    try {
      const page = this.loadedPages.get(load) ?? (await load());
      await nav.push(page, params, { animated: false });
      await nav.removeIndex(replaced, 1, { animated: false });
    } finally {
      this.pushing = false;
      await this.recount();
    }
  }

  private async recount(): Promise<void> {
    // Ionic's Angular proxy leaves `getLength` out, so ask the element.
    if (this.nav) this.depth = Math.max(0, (await (this.nav.element as HTMLIonNavElement).getLength()) - 1);
    if (!this.pushing) this.places.length = Math.min(this.places.length, this.depth);
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }
}
