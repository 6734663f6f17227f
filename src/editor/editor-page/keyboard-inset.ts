import { isNativeContainer } from '../../app/platform/native-container';

/** How much of the page's bottom the visual viewport leaves out: the on-screen keyboard, in a browser. */
export function visualInset(layoutHeight: number, visualHeight: number, visualTop: number): number {
  return Math.max(0, Math.round(layoutHeight - visualHeight - visualTop));
}

/**
 * Reports how far up the on-screen keyboard reaches over the page. In the phone
 * container the web view itself shrinks for the keyboard and in a mobile browser
 * the visual viewport does; only where the keyboard plugin is set not to resize
 * anything does its own keyboard height count. Returns the function that stops it.
 */
export function watchKeyboardInset(report: (px: number) => void): () => void {
  const visual = window.visualViewport;
  let fromViewport = 0;
  let fromPlugin = 0;
  let last = -1;
  let stopped = false;
  const removers: (() => void)[] = [];
  const update = (): void => {
    const px = Math.max(fromViewport, fromPlugin);
    if (px !== last && !stopped) report((last = px));
  };
  const read = (): void => {
    fromViewport = visual ? visualInset(window.innerHeight, visual.height, visual.offsetTop) : 0;
    update();
  };
  visual?.addEventListener('resize', read);
  visual?.addEventListener('scroll', read);
  removers.push(() => {
    visual?.removeEventListener('resize', read);
    visual?.removeEventListener('scroll', read);
  });
  read();
  if (isNativeContainer()) void followPlugin();

  async function followPlugin(): Promise<void> {
    try {
      const { Keyboard } = await import('@capacitor/keyboard');
      // Android has no resize modes: its web view always shrinks.
      const { mode } = await Keyboard.getResizeMode().catch(() => ({ mode: 'native' }));
      if (mode !== 'none' || stopped) return;
      const shown = await Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => {
        fromPlugin = keyboardHeight;
        update();
      });
      const hidden = await Keyboard.addListener('keyboardWillHide', () => {
        fromPlugin = 0;
        update();
      });
      removers.push(
        () => void shown.remove(),
        () => void hidden.remove(),
      );
      if (stopped) removers.forEach((remove) => remove());
    } catch {
      // Without the plugin the viewport alone tells where the keyboard is.
    }
  }

  return () => {
    stopped = true;
    removers.forEach((remove) => remove());
  };
}
