/*
 * Turns the active route into the page type at the root of the content stack and passes menu
 * choices on. A finished navigation updates `currentUrl` and `navRoot`; the effect then hands a
 * changed root to ContentStack, which replaces what it shows. The menu's code is loaded only after
 * the first page is on screen.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { menuController } from '../ionic/core-parts';
import { filter } from 'rxjs';
import { Back } from '../back/back';
import { AppNav } from '../ionic/app-nav.component';
import { contentRootPage } from '../route-tree';
import { ContentStack } from './content-stack.service';
import { EditorLauncher } from './editor-launcher';
import { MenuEntry } from './menu-entries';
import { MenuEntries } from './menu-entries.component';

@Component({
  selector: 'app-shell',
  imports: [AppNav, MenuEntries],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './shell.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellPage {
  private readonly router = inject(Router);
  private readonly editor = inject(EditorLauncher);
  private readonly contentStack = inject(ContentStack);
  private readonly back = inject(Back);
  private readonly nav = viewChild.required(AppNav);

  protected readonly currentUrl = signal(this.router.url);
  /** The page type at the root of the content stack. */
  readonly navRoot = signal<Type<unknown> | null>(null);
  /** The menu is defined, and its entries drawn, once the first page is on screen. */
  protected readonly menuReady = signal(false);

  constructor() {
    // Takes the route state at hand; a NavigationEnd that follows with the same page changes
    // nothing.
    this.updateNav(this.router.routerState.snapshot.root);
    const subscription = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
      this.currentUrl.set(this.router.url);
      this.updateNav(this.router.routerState.snapshot.root);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    this.contentStack.afterFirstPage(
      () =>
        void import('../ionic/menu').then((m) => {
          m.defineMenu();
          this.menuReady.set(true);
        }),
    );

    // Runs again when the nav or the root changes. `attach` ignores a nav it already has, so its
    // listeners are not added twice.
    effect(() => {
      const nav = this.nav();
      this.contentStack.attach(nav);
      const root = this.navRoot();
      // A new root replaces the whole stack, pushed pages included.
      if (root) void this.contentStack.setRoot(nav, root);
    });
  }

  updateNav(route: ActivatedRouteSnapshot | null): void {
    const page = contentRootPage(route, ShellPage);
    // Without this return for an unchanged page, `rootChanging` would announce a root that the
    // effect never delivers, and `settled()` would wait its full 100 rounds of 20 ms.
    if (!page || page === this.navRoot()) return;
    // Comes before the signal is set, so `settled()` already waits in the gap until the effect
    // runs.
    this.contentStack.rootChanging();
    this.navRoot.set(page);
  }

  showPlayground(): void {
    this.editor.open('');
  }

  protected choose(entry: MenuEntry): void {
    // The menu starts closing first; the section does not wait for its animation to end.
    void menuController.close();
    // Without a path the editor opens over the current section, and the route stays as it is.
    if (entry.path) void this.back.showSection(entry.path);
    else this.showPlayground();
  }
}
