import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { isNativeContainer } from '../../app/platform/native-container';
import { appStorage } from '../../app/storage/app-storage';
import { DEFAULT_TEXT_SIZE, TEXT_SIZES, nextTextSize, startingTextSize } from './text-size';

/**
 * The one text size of the editor, the lessons and the catalogue entries, kept once
 * the learner picks one. Until then the phone container starts from the system's
 * text zoom; a browser starts from the default.
 */
@Injectable({ providedIn: 'root' })
export class TextSize {
  private readonly chosen = signal(appStorage.read('textSize'));
  private readonly systemZoom = signal<number | null>(null);
  /** The size in px of code; reading text is scaled by `scale`. */
  readonly size = computed(() => startingTextSize(this.chosen(), this.systemZoom()));
  /** How much larger or smaller than the default every text on the page is drawn. */
  readonly scale = computed(() => this.size() / DEFAULT_TEXT_SIZE);
  readonly smallest = computed(() => this.size() === TEXT_SIZES[0]);
  readonly largest = computed(() => this.size() === TEXT_SIZES[TEXT_SIZES.length - 1]);

  constructor() {
    if (this.chosen() === null && isNativeContainer()) void this.readSystemZoom();
    // The phone's own store answers after the first frame, and its size is the one kept.
    inject(DestroyRef).onDestroy(appStorage.onChange('textSize', (size) => this.chosen.set(size)));
  }

  /** One step smaller (-1) or larger (+1), kept for every page and the next start. */
  step(direction: -1 | 1): void {
    const size = nextTextSize(this.size(), direction);
    this.chosen.set(size);
    appStorage.write('textSize', size);
  }

  private async readSystemZoom(): Promise<void> {
    try {
      const { TextZoom } = await import('@capacitor/text-zoom');
      this.systemZoom.set((await TextZoom.getPreferred()).value);
    } catch {
      // Without the system's zoom the default size serves.
    }
  }
}
