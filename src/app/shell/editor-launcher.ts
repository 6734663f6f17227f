import { EnvironmentInjector, Injectable, inject } from '@angular/core';

// The editor folder is loaded only here, on demand, like a route's page.
const loadEditor = () => import('../../editor/editor-entry');

/**
 * Opens the editor page as a modal over everything, with the code to start from.
 * The page, the modal and CodeMirror load on first use, so start-up does not pay
 * for them. A second tap while one is opening is ignored, so a double tap opens one editor.
 */
@Injectable({ providedIn: 'root' })
export class EditorLauncher {
  private readonly injector = inject(EnvironmentInjector);
  private opening = false;
  /** The code the editor was last opened with: the empty text for the Playground. */
  openedWith: string | null = null;

  /** Loads the editor's code ahead of the first tap; the next open then only draws it. */
  prefetch(): void {
    void loadEditor().then((editor) => editor.prefetchRunParts());
  }

  /** `afterCrash`: reopened on what ran when the app went down; its output says so. */
  async open(sourceCode: string, afterCrash = false): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    this.openedWith = sourceCode;
    try {
      const { presentEditor } = await loadEditor();
      await presentEditor(this.injector, sourceCode, afterCrash);
    } finally {
      this.opening = false;
    }
  }
}
