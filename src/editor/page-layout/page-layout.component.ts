import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { defineBackButton } from '../../app/ionic/back-button';
import { TextSizeButtons } from '../text-size/text-size-buttons.component';
import { TextSize } from '../text-size/text-size.service';

/**
 * Header with the title (and the back button on a pushed page), A−/A+, content, and room
 * at the end. The content's text and samples are drawn at the app's one text size.
 */
@Component({
  selector: 'app-page-layout',
  imports: [TextSizeButtons],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Back" />
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <app-text-size-buttons />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="page-body">
        <ng-content />
      </div>
      <div class="bottom-space"></div>
    </ion-content>
  `,
  styleUrl: './page-layout.component.scss',
  host: {
    '[style.--code-font-size]': 'textSize.size() + "px"',
    '[style.--text-scale]': 'textSize.scale()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageLayout {
  readonly title = input('');
  protected readonly textSize = inject(TextSize);

  constructor() {
    defineBackButton();
  }
}
