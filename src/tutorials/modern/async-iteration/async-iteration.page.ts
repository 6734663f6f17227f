/*
 * Angular page for the async iteration lesson: the constructor passes the lesson object to
 * LessonPage, and the template hands the inherited lesson property to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { asyncIterationLesson } from './async-iteration.lesson';

@Component({
  selector: 'app-async-iteration',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncIterationPage extends LessonPage {
  constructor() {
    super(asyncIterationLesson);
  }
}
