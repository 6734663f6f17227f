import { EnvironmentInjector, Injectable, inject } from '@angular/core';

// The editor folder is loaded only through here, on demand, like a route's page.
export const loadEditor = () => import('../../editor/editor-entry');

/** One tap's opening, from the tap until the editor has slid in. */
interface Opening {
  cancelled: boolean;
  /** The modal has begun to slide in: from here on it can only be closed. */
  showing: boolean;
  done: Promise<void>;
}

/**
 * Opens the editor page as a modal over everything, with the code to start from.
 * The page, the modal and CodeMirror load on first use, so start-up does not pay
 * for them. A second tap while one is opening is ignored, so a double tap opens one editor.
 */
@Injectable({ providedIn: 'root' })
export class EditorLauncher {
  private readonly injector = inject(EnvironmentInjector);
  private opening: Opening | null = null;
  /** The code the editor was last opened with: the empty text for the Playground. */
  openedWith: string | null = null;

  /** Loads the editor's code ahead of the first tap; the next open then only draws it. */
  prefetch(): void {
    void loadEditor().then((editor) => editor.prefetchRunParts());
  }

  /** An editor is on its way: a back now is meant for it, not for the page below. */
  get isOpening(): boolean {
    return this.opening !== null && !this.opening.cancelled;
  }

  /**
   * Stops the editor that is on its way before it shows; false when it has begun
   * to show already (wait for `opened()` and close it), or none is on its way.
   */
  cancelOpening(): boolean {
    const opening = this.opening;
    if (!opening || opening.cancelled || opening.showing) return false;
    opening.cancelled = true;
    return true;
  }

  /** Resolves once the editor on its way is open (or was not opened after all). */
  opened(): Promise<void> {
    return this.opening?.done ?? Promise.resolve();
  }

  /** `afterCrash`: reopened on what ran when the app went down; its output says so. */
  open(sourceCode: string, afterCrash = false): Promise<void> {
    if (this.isOpening) return this.opening!.done;
    this.openedWith = sourceCode;
    const opening: Opening = { cancelled: false, showing: false, done: Promise.resolve() };
    this.opening = opening;
    opening.done = this.present(opening, sourceCode, afterCrash);
    return opening.done;
  }

  private async present(opening: Opening, sourceCode: string, afterCrash: boolean): Promise<void> {
    try {
      const { presentEditor } = await loadEditor();
      if (opening.cancelled) return;
      await presentEditor(this.injector, sourceCode, afterCrash, () => {
        if (opening.cancelled) return false;
        opening.showing = true;
        return true;
      });
    } finally {
      if (this.opening === opening) this.opening = null;
    }
  }
}
