/*
 * Puts the lesson on let on a page of its own: LessonPage receives the data through the
 * constructor, and the template gives it to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { letLesson } from './let.lesson';

@Component({
  selector: 'app-let-declare',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LetDeclarePage extends LessonPage {
  constructor() {
    super(letLesson);
  }
}
