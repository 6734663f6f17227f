import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TopicEntry } from './topics';

/** The page both topic lists share: a header and one numbered row per topic. */
@Component({
  selector: 'app-topic-list',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button menu="start" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (topic of topics(); track $index) {
          <ion-item button (click)="selected.emit(topic)">
            <ion-label>{{ $index + 1 }}. {{ topic.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-list {
      max-width: 760px;
      margin: 0 auto;
    }
    ion-item {
      --min-height: 52px;
      font-size: 1.02rem;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicList {
  readonly title = input.required<string>();
  readonly topics = input.required<readonly TopicEntry[]>();
  readonly selected = output<TopicEntry>();
}
