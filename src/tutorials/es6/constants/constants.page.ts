/*
 * Shows the constants lesson as a page: the constructor hands the lesson data to the base class,
 * and the template passes the inherited lesson on to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { constantsLesson } from './constants.lesson';

@Component({
  selector: 'app-constants',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConstantsPage extends LessonPage {
  constructor() {
    super(constantsLesson);
  }
}
