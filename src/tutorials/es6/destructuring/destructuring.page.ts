/*
 * Shows the destructuring lesson as a page: the constructor hands the lesson data to the base
 * class, and the template gives the inherited lesson to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { destructuringLesson } from './destructuring.lesson';

@Component({
  selector: 'app-destructuring',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DestructuringPage extends LessonPage {
  constructor() {
    super(destructuringLesson);
  }
}
