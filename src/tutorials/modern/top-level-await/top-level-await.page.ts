/*
 * Shows the top-level await lesson as a page, rendered wholly by the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { topLevelAwaitLesson } from './top-level-await.lesson';

@Component({
  selector: 'app-top-level-await',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopLevelAwaitPage extends LessonPage {
  constructor() {
    // The template's `lesson` is inherited, so the base class must receive the lesson here.
    super(topLevelAwaitLesson);
  }
}
