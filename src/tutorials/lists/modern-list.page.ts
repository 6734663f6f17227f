/*
 * Shows the modern JavaScript topics through the shared topic list and opens the lesson of a
 * tapped row. Rows, loaders and the name used for tallies all come from MODERN_LIST, so they stay
 * in step with the Next links.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentStack } from '../../app/shell/content-stack.service';
import { lessonTallies } from '../../practice/exercise-tally';
import { Progress } from '../../practice/progress/progress.service';
import { MODERN_LIST } from './lesson-sequence';
import { TopicList } from './topic-list.component';
import { TopicEntry } from './topics';

@Component({
  selector: 'app-modern-list',
  imports: [TopicList],
  template:
    '<app-topic-list title="Modern JavaScript (ES2017+)" [pages]="pages" [topics]="topics" [tallies]="tallies()" (selected)="itemSelected($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModernListPage {
  private readonly contentStack = inject(ContentStack);
  private readonly progress = inject(Progress);
  protected readonly topics = MODERN_LIST.topics;
  protected readonly pages = MODERN_LIST.pages;
  protected readonly tallies = computed(() => lessonTallies(MODERN_LIST.name, this.progress.solved()));

  itemSelected(record: TopicEntry): void {
    // Only the table's own keys count, so a url such as "toString" would find no inherited
    // function to push as a loader.
    const page = Object.hasOwn(this.pages, record.url) ? this.pages[record.url] : undefined;
    if (page) void this.contentStack.pushLoaded(page, undefined, record.url);
  }
}
