/*
 * Shows the object rest and spread lesson: the constructor hands the lesson to the base class, and
 * the template passes the lesson property, not declared here, to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { objectRestSpreadLesson } from './object-rest-spread.lesson';

@Component({
  selector: 'app-object-rest-spread',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectRestSpreadPage extends LessonPage {
  constructor() {
    super(objectRestSpreadLesson);
  }
}
