/*
 * Shows the hasOwn lesson as a page: its constructor gives the lesson data to the base class,
 * whose lesson property the template binds to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { objectHasOwnLesson } from './object-has-own.lesson';

@Component({
  selector: 'app-object-has-own',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectHasOwnPage extends LessonPage {
  constructor() {
    super(objectHasOwnLesson);
  }
}
