/**
 * The start page comes with Home already drawn (the build draws it), so the first
 * frame needs no script. Angular empties its root element as it starts, so before
 * that the drawn Home moves into a cover over the app, with a copy of its styles,
 * and stays there until the app's own Home is on screen beneath it. A tap on it
 * meanwhile is kept by the start page's script and answered then.
 */

/** Index of the button tapped on the drawn Home, kept by the start page's script. */
declare global {
  interface Window {
    startTap?: number;
    /** What that button opens when the page has to load it first: "editor" for the Playground card. */
    startOpens?: string | null;
  }
}

const COVER = 'start-cover';

/** Before the app starts: the drawn Home into its cover, or away when the start goes elsewhere. */
export function holdStartPage(doc: Document = document): void {
  const drawn = doc.querySelector('app-root > app-home');
  if (!drawn) return;
  if (doc.documentElement.classList.contains('start-elsewhere')) {
    drawn.remove();
    return;
  }
  const cover = doc.createElement('div');
  cover.className = COVER;
  // The app may drop the build's styles once it has its own; the cover keeps a copy.
  for (const style of doc.head.querySelectorAll('style[ng-app-id]')) {
    const copy = doc.createElement('style');
    copy.textContent = style.textContent;
    cover.append(copy);
  }
  cover.append(drawn);
  doc.body.append(cover);
}

/**
 * Once the app's first page is on screen: the cover lets taps through at once and goes
 * with the next frame, and a tap on it before then is answered by the same button of
 * the app's Home. `home` is null when the first page is another one.
 */
export function releaseStartPage(home: HTMLElement | null, win: Window = window, doc: Document = document): void {
  const cover = doc.querySelector(`.${COVER}`);
  const tapped = win.startTap;
  win.startTap = undefined;
  win.startOpens = undefined;
  if (cover) {
    // Taps from now on reach the app's Home beneath; the cover itself goes once that has been drawn.
    (cover as HTMLElement).style.pointerEvents = 'none';
    win.requestAnimationFrame(() => cover.remove());
  }
  if (tapped !== undefined && home) home.querySelectorAll('button')[tapped]?.click();
}

/** A tap on the drawn Home asked for the code editor, which can start loading before the app is up. */
export function startTapOpensEditor(win: Window = window): boolean {
  return win.startOpens === 'editor';
}

/** A start that failed: nothing is left that looks as if it would answer. */
export function dropStartPage(doc: Document = document): void {
  doc.querySelector(`.${COVER}`)?.remove();
}
