/*
 * Shows the change-by-copy lesson: the constructor hands the lesson object to the LessonPage base
 * class, and the template passes the inherited lesson on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { changeByCopyLesson } from './change-by-copy.lesson';

@Component({
  selector: 'app-change-by-copy',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeByCopyPage extends LessonPage {
  constructor() {
    super(changeByCopyLesson);
  }
}
