/*
 * Passes the grouping lesson up to LessonPage; the template then gives the inherited lesson member
 * to app-lesson-view, and OnPush limits when it is checked again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { groupByLesson } from './group-by.lesson';

@Component({
  selector: 'app-group-by',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupByPage extends LessonPage {
  constructor() {
    super(groupByLesson);
  }
}
