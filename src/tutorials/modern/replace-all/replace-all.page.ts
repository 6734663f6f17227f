/*
 * Shows the replaceAll lesson as a page: the constructor hands it to LessonPage, and the template
 * passes the inherited lesson on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { replaceAllLesson } from './replace-all.lesson';

@Component({
  selector: 'app-replace-all',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplaceAllPage extends LessonPage {
  constructor() {
    super(replaceAllLesson);
  }
}
