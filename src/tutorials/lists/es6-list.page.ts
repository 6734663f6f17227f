/*
 * Shows the ES6 topic list with its exercise tallies and opens the lesson that is tapped. The
 * topic's url is the link between the parts: it picks the loader and also names the page on the
 * content stack.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ContentStack } from '../../app/shell/content-stack.service';
import { lessonTallies } from '../../practice/exercise-tally';
import { Progress } from '../../practice/progress/progress.service';
import { ES6_PAGES } from './es6-topics';
import { ES6_LIST } from './lesson-sequence';
import { TopicList } from './topic-list.component';
import { TopicEntry } from './topics';

@Component({
  selector: 'app-es6-list',
  imports: [TopicList],
  template:
    '<app-topic-list title="ECMAScript 2015 (ES6)" [pages]="pages" [topics]="es6ListArray" [tallies]="tallies()" (selected)="itemSelected($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es6ListPage {
  private readonly contentStack = inject(ContentStack);
  /** The order the list shows is the order its lessons' Next links follow. */
  readonly es6ListArray = ES6_LIST.topics;

  protected readonly pages = ES6_PAGES;
  private readonly progress = inject(Progress);
  /**
   * Solved exercises are read inside computed, so the tallies follow that signal while the list
   * stays open.
   */
  protected readonly tallies = computed(() => lessonTallies(ES6_LIST.name, this.progress.solved()));

  itemSelected(record: TopicEntry): void {
    const page = ES6_PAGES[record.url];
    // A topic without a loader is ignored, so tapping it does nothing.
    if (page) void this.contentStack.pushLoaded(page, undefined, record.url);
  }
}
