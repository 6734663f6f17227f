import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentStack } from '../../app/shell/content-stack.service';
import { ES7_PAGES, ES7_TOPICS } from './es7-topics';
import { TopicList } from './topic-list.component';
import { buildTopicList, TopicEntry } from './topics';

@Component({
  selector: 'app-es7-list',
  imports: [TopicList],
  template:
    '<app-topic-list title="ECMAScript 2016 (ES7)" [pages]="pages" [topics]="es7ListArray" (selected)="itemSelected($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es7ListPage {
  private readonly contentStack = inject(ContentStack);
  readonly es7ListArray = buildTopicList(ES7_TOPICS, false);

  protected readonly pages = ES7_PAGES;

  itemSelected(record: TopicEntry): void {
    const page = ES7_PAGES[record.url];
    if (page) void this.contentStack.pushLoaded(page, undefined, record.url);
  }
}
