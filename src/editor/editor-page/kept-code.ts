import { AppStorage, KEPT, appStorage } from '../../app/storage/app-storage';

export const KEPT_CODE_KEY = KEPT.playgroundCode.name;

/**
 * The Playground's code, kept on the device. Writes wait until typing pauses;
 * `write` stores at once, for a Run and for when the page goes away. What is kept
 * is asked of the storage each time, never remembered here: something else may
 * have changed or cleared it. A store that fails only means the code is not kept.
 */
export class KeptCode {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly storage: AppStorage = appStorage,
    private readonly pause = 400,
  ) {}

  /** The code kept last time, or null when there is none. */
  read(): string | null {
    return this.storage.read('playgroundCode');
  }

  /** Stores the code once typing has paused. */
  keep(code: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.write(code), this.pause);
  }

  /**
   * Stores the code now. With nothing kept the Playground opens empty, so the empty
   * text is not stored then: a kept copy that could not be read stays as it is.
   */
  write(code: string): void {
    clearTimeout(this.timer);
    if ((this.read() ?? '') === code) return;
    this.storage.write('playgroundCode', code);
  }
}

/**
 * Stores the code `current` gives (null: nothing to keep) whenever the app is
 * hidden or the page unloads. The function it returns stores once more and stops:
 * call it when the editor closes, whichever way it closes.
 */
export function keepWhenLeaving(kept: Pick<KeptCode, 'write'>, current: () => string | null): () => void {
  const keepNow = (): void => {
    const code = current();
    if (code !== null) kept.write(code);
  };
  const hidden = (): void => {
    if (document.visibilityState === 'hidden') keepNow();
  };
  window.addEventListener('pagehide', keepNow);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    keepNow();
    window.removeEventListener('pagehide', keepNow);
    document.removeEventListener('visibilitychange', hidden);
  };
}
