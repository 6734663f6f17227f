/*
 * Ties the optional catch lesson to a page: the constructor gives the data to LessonPage, and the
 * template passes the inherited lesson property to app-lesson-view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { optionalCatchLesson } from './optional-catch.lesson';

@Component({
  selector: 'app-optional-catch',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionalCatchPage extends LessonPage {
  constructor() {
    super(optionalCatchLesson);
  }
}
