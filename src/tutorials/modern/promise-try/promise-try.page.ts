/*
 * Connects the Promise.try lesson to the shared view: LessonPage receives it from the constructor,
 * and the template binds the page's lesson property to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { promiseTryLesson } from './promise-try.lesson';

@Component({
  selector: 'app-promise-try',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromiseTryPage extends LessonPage {
  constructor() {
    super(promiseTryLesson);
  }
}
