/*
 * Follows the drawn Home through hold, release and drop on a separate document, so the test page
 * itself is never touched. The document, window and live Home are all handed in, which lets a case
 * choose the tap and decide when the next frame comes.
 */
import { dropStartPage, holdStartPage, releaseStartPage } from './start-page';

/** A start page as the build writes it: Home drawn in the root, with its styles in the head. */
function startPage(elsewhere = false): Document {
  const doc = document.implementation.createHTMLDocument('start');
  doc.head.innerHTML = '<style ng-app-id="ng">.home-card { color: red }</style>';
  doc.body.innerHTML =
    '<app-root><app-home><button class="menu">Menu</button><button class="home-card">Playground</button></app-home></app-root>';
  // The class on the root element is what holdStartPage reads to discard the drawing.
  if (elsewhere) doc.documentElement.classList.add('start-elsewhere');
  return doc;
}

/**
 * The buttons stand in the same order as in the drawn Home, because a tap is carried over by index
 * alone. Each click records the button's text.
 */
function liveHome(clicked: string[]): HTMLElement {
  const home = document.createElement('app-home');
  home.innerHTML = '<button>Menu</button><button>Playground</button>';
  home.querySelectorAll('button').forEach((b) => b.addEventListener('click', () => clicked.push(b.textContent!)));
  return home;
}

describe('the drawn Home of the start page', () => {
  it('moves out of the root into a cover with its own copy of the styles, so starting the app empties nothing on screen', () => {
    const doc = startPage();
    holdStartPage(doc);
    // Zero children shows that the drawing was moved, not copied.
    expect(doc.querySelector('app-root')!.children.length).toBe(0);
    const cover = doc.querySelector('body > .start-cover')!;
    expect(cover.querySelector('app-home .home-card')).not.toBeNull();
    expect(cover.querySelector('style')!.textContent).toContain('.home-card');
  });

  it('goes at once when the start goes elsewhere', () => {
    const doc = startPage(true);
    holdStartPage(doc);
    expect(doc.querySelector('app-home')).toBeNull();
    expect(doc.querySelector('.start-cover')).toBeNull();
  });

  // `tapped` indexes the Home's buttons: 0 is Menu, 1 is Playground. The row with 0 matters
  // because a plain truthiness test would lose that tap.
  it.each<[string, number | undefined, boolean, string[]]>([
    ['a tap on the Playground card is answered by the app’s own card', 1, true, ['Playground']],
    ['a tap on the menu button, by its menu button', 0, true, ['Menu']],
    ['no tap, nothing', undefined, true, []],
    ['a tap while the first page is another one, nothing', 1, false, []],
  ])('once the app is up: %s, and the cover goes with the next frame', (_, tapped, onHome, expected) => {
    const doc = startPage();
    holdStartPage(doc);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the cover can be examined before it goes.
    const win = { startTap: tapped, requestAnimationFrame: (f: FrameRequestCallback) => frames.push(f) } as never;
    const clicked: string[] = [];
    releaseStartPage(onHome ? liveHome(clicked) : null, win, doc);
    expect(clicked).toEqual(expected);
    const cover = doc.querySelector<HTMLElement>('.start-cover')!;
    // The cover is still there but already lets taps through to the page beneath.
    expect(cover.style.pointerEvents).toBe('none');
    frames.forEach((f) => f(0));
    expect(doc.querySelector('.start-cover')).toBeNull();
    // The tap is cleared even when no Home was there to answer it, so it cannot be replayed later.
    expect((win as Window).startTap).toBeUndefined();
  });

  it('is dropped when the app fails to start, so nothing looks as if it would answer', () => {
    const doc = startPage();
    holdStartPage(doc);
    dropStartPage(doc);
    expect(doc.querySelector('app-home')).toBeNull();
  });
});
