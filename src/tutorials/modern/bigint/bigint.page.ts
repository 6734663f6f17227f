/*
 * Angular page for the BigInt lesson: its constructor gives the lesson object to LessonPage, and
 * the template binds the inherited lesson property to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { bigintLesson } from './bigint.lesson';

@Component({
  selector: 'app-bigint',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BigintPage extends LessonPage {
  constructor() {
    super(bigintLesson);
  }
}
