/*
 * Gives the introduction its own page, passing the lesson data up to LessonPage so that the
 * template can hand lesson to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { es6IntroLesson } from './es6-intro.lesson';

@Component({
  selector: 'app-es6-intro',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es6IntroPage extends LessonPage {
  constructor() {
    super(es6IntroLesson);
  }
}
