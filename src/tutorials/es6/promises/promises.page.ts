/*
 * Shows the promises lesson as a page: the constructor passes the lesson data to the base class,
 * and the template binds lesson to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { promisesLesson } from './promises.lesson';

@Component({
  selector: 'app-promises',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromisesPage extends LessonPage {
  constructor() {
    super(promisesLesson);
  }
}
