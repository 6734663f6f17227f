import { APP_BASE_HREF, LocationChangeListener, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppHistory } from './app-history';

/**
 * The router's window on the address bar. Every entry it writes carries its place
 * in the app's history, and it is never told of a move through the history: the
 * back step decides what each move shows, and then navigates itself.
 */
@Injectable()
export class AppLocationStrategy extends PathLocationStrategy {
  private readonly history = inject(AppHistory);

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    super.pushState(this.history.nextEntry(state), title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    super.replaceState(this.history.sameEntry(state), title, url, queryParams);
  }

  override onPopState(_listener: LocationChangeListener): void {
    // Deliberately empty: see the class comment.
  }
}
