/*
 * Hands the findLast lesson to the LessonPage constructor and shows the inherited lesson member
 * through app-lesson-view, with OnPush change detection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { findLastLesson } from './find-last.lesson';

@Component({
  selector: 'app-find-last',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FindLastPage extends LessonPage {
  constructor() {
    super(findLastLesson);
  }
}
