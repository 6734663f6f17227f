/*
 * Shows the nullish coalescing lesson: its data goes through the constructor to LessonPage, whose
 * `lesson` the template binds to LessonView; the text and samples live in the lesson object.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { nullishCoalescingLesson } from './nullish-coalescing.lesson';

@Component({
  selector: 'app-nullish-coalescing',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NullishCoalescingPage extends LessonPage {
  constructor() {
    super(nullishCoalescingLesson);
  }
}
