/*
 * Shows the promise combinators lesson: the constructor hands the lesson object to the base class,
 * and the template binds the inherited lesson field to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { promiseCombinatorsLesson } from './promise-combinators.lesson';

@Component({
  selector: 'app-promise-combinators',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromiseCombinatorsPage extends LessonPage {
  constructor() {
    super(promiseCombinatorsLesson);
  }
}
