/*
 * Shows the Promise.withResolvers lesson: the constructor hands the lesson data to the base class,
 * and the template passes the inherited lesson field on to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { promiseWithResolversLesson } from './promise-with-resolvers.lesson';

@Component({
  selector: 'app-promise-with-resolvers',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromiseWithResolversPage extends LessonPage {
  constructor() {
    super(promiseWithResolversLesson);
  }
}
