/**
 * A hidden same-origin frame whose window is a script environment of its own.
 * It hangs straight off `body`, outside anything Angular or Ionic draws, and is
 * kept rendered (a transparent pixel) because browsers stop animation frames in
 * frames that are not drawn.
 */
export function createRealmFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = 'Code runner';
  frame.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;border:0;opacity:0;pointer-events:none;z-index:-1';
  document.body.appendChild(frame);
  return frame;
}
