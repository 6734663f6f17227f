/*
 * Connects the for...of lesson to a page: the constructor hands the lesson data to LessonPage, and
 * the template passes the inherited lesson to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { forOfLesson } from './for-of.lesson';

@Component({
  selector: 'app-for-of',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForOfPage extends LessonPage {
  constructor() {
    super(forOfLesson);
  }
}
