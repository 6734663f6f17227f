import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { defineButtons } from '../../app/ionic/buttons';
import { EditorLauncher } from '../../app/shell/editor-launcher';

/** Opens the sample above it in the editor; the whole row is the tap target. */
@Component({
  selector: 'app-run-button',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button fill="outline" size="small">
      <ion-icon slot="start" name="play" aria-hidden="true" />
      Run
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      padding: 6px 0 14px;
      cursor: pointer;
    }
  `,
  host: { '(click)': 'open()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RunButton {
  private readonly editor = inject(EditorLauncher);
  readonly sourceCode = input('');

  constructor() {
    defineButtons();
    addIcons({ play });
  }

  open(): void {
    void this.editor.open(this.sourceCode());
  }
}
