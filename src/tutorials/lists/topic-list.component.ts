import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { defineListElements } from '../../app/ionic/list-elements';
import { ContentStack } from '../../app/shell/content-stack.service';
import { whenQuiet } from '../../app/offline/learner-quiet';
import { whenIdle } from '../../app/when-idle';
import { warmHighlighterWhenIdle } from '../../editor/code-editor/warm-highlighter';
import { Tally, tallyText } from '../../practice/exercise-tally';
import { PageLoader, TopicEntry } from './topics';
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
            @if (topic.year) {
              <span slot="end" class="year">{{ topic.year }}</span>
            }
            @if (solvedTally(topic.url); as tally) {
              <span slot="end" class="tally"><span class="visually-hidden">Exercises solved: </span>{{ tally }}</span>
            }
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
    .year {
      margin-inline-start: 8px;
      color: var(--ion-color-medium-shade);
      font-size: 0.85rem;
      font-variant-numeric: tabular-nums;
    }
    .tally {
      margin-inline-start: 8px;
      padding: 2px 9px;
      border-radius: 999px;
      background: rgba(var(--ion-color-primary-rgb), 0.12);
      color: var(--quillamo-accent-text);
      font-size: 0.88rem;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
    }
  `,
  imports: [MenuButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicList {
  readonly title = input.required<string>();

  private readonly contentStack = inject(ContentStack);

  constructor() {
    defineListElements();
    // Load the lesson pages, and what draws their samples, while the learner picks a topic, so a
    // tap waits for no download and no first run of the highlighter's code. Once they have left
    // the app alone for a second: a tap must not wait for it.
    afterNextRender(
      () =>
        void whenQuiet(1000).then(() => {
          void import('../lesson-form/lesson-view.component');
          warmHighlighterWhenIdle();
          for (const load of Object.values(this.pages())) whenIdle(() => void this.contentStack.preload(load));
        }),
    );
  }

  /** The lesson pages the rows open, by topic key. */
  readonly pages = input<Readonly<Record<string, PageLoader>>>({});

  readonly topics = input.required<readonly TopicEntry[]>();
  /** The exercises' tally of each lesson that has some, by topic key. */
  readonly tallies = input<Readonly<Record<string, Tally>>>({});
  readonly selected = output<TopicEntry>();

  /** "2/3" once the learner has solved one of the lesson's exercises; nothing before. */
  protected solvedTally(key: string): string | null {
    const tallies = this.tallies();
    const tally = Object.hasOwn(tallies, key) ? tallies[key] : undefined;
    return tally && tally.solved > 0 ? tallyText(tally) : null;
  }
}
