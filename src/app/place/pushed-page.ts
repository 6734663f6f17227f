import type { Type } from '@angular/core';

/** A page pushed over a section's page, as the content stack pushes it. */
export interface PushedPage {
  readonly component: Type<unknown>;
  readonly params?: Record<string, unknown>;
}

/** Finds a section's pushed page again from the key the section gave it; null when there is none (any more). */
export type PageFinder = (key: string) => Promise<PushedPage | null>;

/** The route data key of a section's `() => Promise<PageFinder>`, loaded only to reopen one of its pages. */
export const PUSHED_PAGES = 'pushedPages';
