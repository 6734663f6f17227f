/*
 * Shows the rest parameter lesson as a page: the constructor hands the lesson data to the base
 * class, and the template passes lesson on to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { restParameterLesson } from './rest-parameter.lesson';

@Component({
  selector: 'app-rest-parameter',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestParameterPage extends LessonPage {
  constructor() {
    super(restParameterLesson);
  }
}
