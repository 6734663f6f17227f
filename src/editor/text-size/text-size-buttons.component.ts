/*
 * Two toolbar buttons that move the app's text size one step and are disabled at either end. The
 * component keeps no size itself: clicks go to the root TextSize service, and its signals come
 * back through the template, so all instances agree.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { defineButtons } from '../../app/ionic/buttons';
import { TextSize } from './text-size.service';

/** A− and A+ for a toolbar's `ion-buttons`: one step of the app's one text size each. */
@Component({
  selector: 'app-text-size-buttons',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button (click)="textSize.step(-1)" [disabled]="textSize.smallest()" aria-label="Smaller text">
      <span class="text-size smaller" aria-hidden="true">A−</span>
    </ion-button>
    <ion-button (click)="textSize.step(1)" [disabled]="textSize.largest()" aria-label="Larger text">
      <span class="text-size larger" aria-hidden="true">A+</span>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .text-size {
      font-weight: 600;
      line-height: 1;
    }
    .smaller {
      font-size: 14px;
    }
    .larger {
      font-size: 19px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextSizeButtons {
  /**
   * Protected rather than private because the template reads it.
   */
  protected readonly textSize = inject(TextSize);

  constructor() {
    defineButtons();
  }
}
