/*
 * Shows the set methods lesson as a page: the constructor hands the lesson to the base class, and
 * the template passes the inherited `lesson` to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { setMethodsLesson } from './set-methods.lesson';

@Component({
  selector: 'app-set-methods',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetMethodsPage extends LessonPage {
  constructor() {
    super(setMethodsLesson);
  }
}
