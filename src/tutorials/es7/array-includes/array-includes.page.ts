/*
 * Shows the array includes lesson as an Angular component: the constructor hands the lesson to
 * LessonPage, and the template passes the inherited lesson property on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { arrayIncludesLesson } from './array-includes.lesson';

@Component({
  selector: 'app-array-includes',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrayIncludesPage extends LessonPage {
  constructor() {
    super(arrayIncludesLesson);
  }
}
