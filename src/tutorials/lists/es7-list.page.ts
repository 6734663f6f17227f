/*
 * Shows the ES7 topics through the shared topic list and opens the lesson of a tapped row. Rows
 * come from ES7_LIST, already sorted by label, while the loaders come from ES7_PAGES; a topic's
 * url joins the two.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentStack } from '../../app/shell/content-stack.service';
import { lessonTallies } from '../../practice/exercise-tally';
import { Progress } from '../../practice/progress/progress.service';
import { ES7_PAGES } from './es7-topics';
import { ES7_LIST } from './lesson-sequence';
import { TopicList } from './topic-list.component';
import { TopicEntry } from './topics';

@Component({
  selector: 'app-es7-list',
  imports: [TopicList],
  template:
    '<app-topic-list title="ECMAScript 2016 (ES7)" [pages]="pages" [topics]="es7ListArray" [tallies]="tallies()" (selected)="itemSelected($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es7ListPage {
  private readonly contentStack = inject(ContentStack);
  /** The order the list shows is the order its lessons' Next links follow. */
  readonly es7ListArray = ES7_LIST.topics;

  protected readonly pages = ES7_PAGES;
  private readonly progress = inject(Progress);
  /**
   * Reads the solved exercises inside a computed, so the tallies follow a newly solved exercise
   * although the page is OnPush.
   */
  protected readonly tallies = computed(() => lessonTallies(ES7_LIST.name, this.progress.solved()));

  itemSelected(record: TopicEntry): void {
    // A row without a loader does nothing when tapped.
    const page = ES7_PAGES[record.url];
    if (page) void this.contentStack.pushLoaded(page, undefined, record.url);
  }
}
