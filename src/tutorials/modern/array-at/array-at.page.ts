/*
 * Shows the at() lesson by handing its data to the LessonPage base class; the template passes the
 * inherited `lesson` on to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { arrayAtLesson } from './array-at.lesson';

@Component({
  selector: 'app-array-at',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrayAtPage extends LessonPage {
  constructor() {
    super(arrayAtLesson);
  }
}
