import type { Toasts } from '../../app/ionic/overlays';

/** The page's offer to take a reset back: it goes by itself after a while, or when withdrawn. */
export interface UndoOffer {
  /** True once the learner chose Undo; false when the offer went by itself or was withdrawn. */
  readonly chosen: Promise<boolean>;
  withdraw(): void;
}

/** What happens once the offer is answered. */
export interface ResetEnds {
  /** Undo: the code goes back to what it was. */
  restore(code: string): void;
  /** The offer went by itself: the reset stays, and what is kept may follow it now. */
  stayed(code: string): void;
}

interface Waiting {
  readonly before: string;
  readonly after: string;
  readonly offer: UndoOffer;
}

/**
 * "Reset Code" that can be taken back for a few seconds. While the offer is up,
 * what is kept of the code stays what it was before the reset (so the app going
 * down meanwhile loses nothing); the reset stays once the offer goes by itself, or
 * when the page drops it (the learner typed, ran or closed the editor).
 */
export class UndoableReset {
  private waiting: Waiting | null = null;

  constructor(private readonly offer: () => UndoOffer) {}

  /** The code before a reset that can still be taken back, or null. */
  get before(): string | null {
    return this.waiting?.before ?? null;
  }

  start(before: string, after: string, ends: ResetEnds): void {
    this.drop();
    const waiting: Waiting = { before, after, offer: this.offer() };
    this.waiting = waiting;
    void waiting.offer.chosen.then((undo) => {
      // Dropped meanwhile: the page has already dealt with what is kept.
      if (this.waiting !== waiting) return;
      this.waiting = null;
      if (undo) ends.restore(before);
      else ends.stayed(after);
    });
  }

  /** Whether `code` is the reset's own text while it can still be taken back. */
  holds(code: string): boolean {
    return this.waiting?.after === code;
  }

  /** The reset stays as it is and the offer goes. */
  drop(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.offer.withdraw();
  }
}

/** The offer as a toast with an Undo button, up for `durationMs`. */
export function undoToast(toasts: Toasts, message: string, durationMs: number): UndoOffer {
  let toast: HTMLIonToastElement | null = null;
  let withdrawn = false;
  const chosen = (async () => {
    toast = await toasts.create({
      message,
      duration: durationMs,
      position: 'bottom',
      buttons: [{ text: 'Undo', role: 'undo' }],
    });
    if (withdrawn) return false;
    await toast.present();
    const { role } = await toast.onDidDismiss();
    return role === 'undo';
  })().catch(() => false);
  return {
    chosen,
    withdraw: () => {
      withdrawn = true;
      void toast?.dismiss();
    },
  };
}
