/*
 * Connects one lesson to the shared lesson view: the constructor hands promiseFinallyLesson to
 * LessonPage, and the template passes the page's lesson property on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { promiseFinallyLesson } from './promise-finally.lesson';

@Component({
  selector: 'app-promise-finally',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromiseFinallyPage extends LessonPage {
  constructor() {
    super(promiseFinallyLesson);
  }
}
