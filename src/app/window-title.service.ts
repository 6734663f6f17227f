/*
 * Rewrites the window title after each finished navigation and each language change. Both streams
 * merge into one subscription whose handler ignores the event and reads the route afresh; a second
 * call of listen() would add a second subscription.
 */
import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, merge } from 'rxjs';
import { routeTitleKey } from './route-tree';

/** Keeps the window title on the current route's title key, in the current language. */
@Injectable({ providedIn: 'root' })
export class WindowTitleService {
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);

  listen(): void {
    merge(this.router.events.pipe(filter((e) => e instanceof NavigationEnd)), this.translate.onLangChange).subscribe(
      () => this.update(),
    );
  }

  update(): void {
    const key = routeTitleKey(this.router.routerState.snapshot.root);
    // Without a key the last title stays.
    if (key !== undefined) this.title.setTitle(this.translate.instant(key));
  }
}
