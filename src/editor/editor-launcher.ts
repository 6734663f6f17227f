import { EnvironmentInjector, Injectable, inject } from '@angular/core';

/**
 * Opens the editor page as a modal over everything. The page, the modal and
 * CodeMirror load on first use, so start-up does not pay for them. A second tap
 * while one is opening is ignored, so a double tap opens one editor.
 */
@Injectable({ providedIn: 'root' })
export class EditorLauncher {
  private readonly injector = inject(EnvironmentInjector);
  private opening = false;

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
