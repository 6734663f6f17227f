/*
 * Shows the flat() and flatMap() lesson by handing its data to the LessonPage base class; the
 * template passes the inherited `lesson` on to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { arrayFlatLesson } from './array-flat.lesson';

@Component({
  selector: 'app-array-flat',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrayFlatPage extends LessonPage {
  constructor() {
    super(arrayFlatLesson);
  }
}
