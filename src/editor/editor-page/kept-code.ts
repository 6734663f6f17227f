import { local, readStorage, writeStorage } from '../../app/storage';

export const KEPT_CODE_KEY = 'playgroundCode';

/**
 * The Playground's code, kept on the device. Writes wait until typing pauses;
 * `write` stores at once, for when the page goes away. A store that fails only
 * means the code is not kept.
 */
export class KeptCode {
  private stored: string | null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly storage: () => Storage = local,
    private readonly pause = 400,
  ) {
    this.stored = readStorage(this.storage, KEPT_CODE_KEY);
  }

  /** The code kept last time, or null when there is none. */
  read(): string | null {
    return this.stored;
  }

  /** Stores the code once typing has paused. */
  keep(code: string): void {
    clearTimeout(this.timer);
    if (code === this.stored) return;
    this.timer = setTimeout(() => this.write(code), this.pause);
  }

  /** Stores the code now. */
  write(code: string): void {
    clearTimeout(this.timer);
    if (code === this.stored) return;
    this.stored = code;
    writeStorage(this.storage, KEPT_CODE_KEY, code);
  }
}

/**
 * Stores the code `current` gives (null: nothing to keep) whenever the app is
 * hidden or the page unloads. The function it returns stores once more and stops:
 * call it when the editor closes, whichever way it closes.
 */
export function keepWhenLeaving(kept: KeptCode, current: () => string | null): () => void {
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
