import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineBackButton } from '../../app/ionic/back-button';

/** Header with the title (and the back button on a pushed page), content, and room at the end. */
@Component({
  selector: 'app-page-layout',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Back" />
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageLayout {
  readonly title = input('');

  constructor() {
    defineBackButton();
  }
}
