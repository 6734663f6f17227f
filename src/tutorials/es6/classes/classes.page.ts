/*
 * Shows the classes lesson: the constructor hands classesLesson to LessonPage, and the template
 * passes the inherited lesson member on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { classesLesson } from './classes.lesson';

@Component({
  selector: 'app-classes',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassesPage extends LessonPage {
  constructor() {
    super(classesLesson);
  }
}
