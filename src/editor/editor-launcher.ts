import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/**
 * Opens the editor page as a modal over everything. The page and its CodeMirror
 * code load on first use, so start-up does not pay for them. A second tap while
 * one is opening is ignored, so a double tap opens one editor.
 */
@Injectable({ providedIn: 'root' })
export class EditorLauncher {
  private readonly modals = inject(ModalController);
  private opening = false;

  async open(sourceCode: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { EditorPage } = await import('./editor-page/editor.page');
      const modal = await this.modals.create({ component: EditorPage, componentProps: { sourceCode } });
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
