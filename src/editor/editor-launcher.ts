import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { loadLoopGuard } from '../runner/runner';

/**
 * Opens the editor page as a modal over everything. The page, the modal and
 * CodeMirror load on first use, so start-up does not pay for them. A second tap
 * while one is opening is ignored, so a double tap opens one editor.
 */
@Injectable({ providedIn: 'root' })
export class EditorLauncher {
  private readonly injector = inject(EnvironmentInjector);
  private opening = false;

  /** Loads the editor's code ahead of the first tap; the next open then only draws it. */
  prefetch(): void {
    void import('./editor-page/present-editor');
    void loadLoopGuard();
  }

  async open(sourceCode: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { presentEditor } = await import('./editor-page/present-editor');
      await presentEditor(this.injector, sourceCode);
    } finally {
      this.opening = false;
    }
  }
}
