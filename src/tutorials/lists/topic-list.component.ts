import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  input,
  output,
} from '@angular/core';
import { defineListElements } from '../../app/ionic/list-elements';
import { whenIdle } from '../../app/when-idle';
import { TopicEntry } from './topics';
import { MenuButton } from '../../app/shell/menu-button.component';

/** The page both topic lists share: a header and one numbered row per topic. */
@Component({
  selector: 'app-topic-list',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-menu-button /></ion-buttons>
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
  imports: [MenuButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicList {
  readonly title = input.required<string>();

  constructor() {
    defineListElements();
    // Every lesson draws its samples with the code editor: load it while the learner picks a topic.
    afterNextRender(() => whenIdle(() => void import('../lesson-form/lesson-view.component')));
  }

  readonly topics = input.required<readonly TopicEntry[]>();
  readonly selected = output<TopicEntry>();
}
