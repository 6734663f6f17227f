import type { Route, Routes } from '@angular/router';
import type { KeptPlace } from '../storage/app-storage';

/** What the start opens again: the section, the page over it, how far it was scrolled, the Playground. */
export interface Reopen {
  readonly path: string;
  readonly page: string | null;
  readonly scroll: number;
  readonly playground: boolean;
}

/** The route entries of the pages the shell shows as a section's root. */
function sectionRoutes(routes: Routes): Route[] {
  return routes.flatMap((group) =>
    (group.children ?? []).filter((child) => child.redirectTo === undefined && child.path && child.path !== '**'),
  );
}

/** The addresses of the pages the shell shows as a section's root, such as "/es6". */
export function sectionPaths(routes: Routes): string[] {
  return sectionRoutes(routes).map((route) => `/${route.path}`);
}

/** The route entry of a section's address, such as "/es6"; undefined for one the table lacks. */
export function sectionRoute(routes: Routes, path: string): Route | undefined {
  return sectionRoutes(routes).find((route) => `/${route.path}` === path);
}

/** An address without its query and fragment; the empty address is the start, "/". */
export const pathOf = (address: string): string => address.split(/[?#]/)[0] || '/';

/**
 * What to open at start from the place kept last time. The app's own start
 * address ("/", as the phone container and an installed web app start) opens the
 * kept place; any other address (a reload, a link) is what the learner asked for,
 * and takes the kept place only when it names the same section. A section the app
 * no longer has opens nothing, so the start goes Home. After a crash the editor
 * opens on what ran, so the Playground is not opened a second time.
 */
export function placeToReopen(
  kept: KeptPlace | null,
  start: string,
  sections: readonly string[],
  crashed: boolean,
): Reopen | null {
  if (!kept || !sections.includes(kept.path)) return null;
  const asked = pathOf(start);
  if (asked !== '/' && asked !== kept.path) return null;
  return {
    path: kept.path,
    page: kept.page ?? null,
    scroll: kept.scroll,
    playground: kept.playground && !crashed,
  };
}
