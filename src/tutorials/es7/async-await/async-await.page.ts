/*
 * Shows the async and await lesson: LessonPage receives the lesson through the constructor, and
 * the template hands its lesson property to LessonView for display.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { asyncAwaitLesson } from './async-await.lesson';

@Component({
  selector: 'app-async-await',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncAwaitPage extends LessonPage {
  constructor() {
    super(asyncAwaitLesson);
  }
}
