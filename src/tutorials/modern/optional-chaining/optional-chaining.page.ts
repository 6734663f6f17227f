/*
 * Ties the optional chaining lesson to a page: the constructor gives the data to LessonPage, and
 * the template passes the inherited lesson property to app-lesson-view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { optionalChainingLesson } from './optional-chaining.lesson';

@Component({
  selector: 'app-optional-chaining',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionalChainingPage extends LessonPage {
  constructor() {
    super(optionalChainingLesson);
  }
}
