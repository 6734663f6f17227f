/*
 * Shows the lesson on RegExp groups: the constructor passes its data to the base class, and the
 * template hands the inherited lesson field to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { regexpGroupsLesson } from './regexp-groups.lesson';

@Component({
  selector: 'app-regexp-groups',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegexpGroupsPage extends LessonPage {
  constructor() {
    super(regexpGroupsLesson);
  }
}
