/*
 * Shows the ES7 introduction by passing its lesson data to the LessonPage constructor, while the
 * template binds the lesson property to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { es7IntroLesson } from './es7-intro.lesson';

@Component({
  selector: 'app-es7-intro',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es7IntroPage extends LessonPage {
  constructor() {
    super(es7IntroLesson);
  }
}
