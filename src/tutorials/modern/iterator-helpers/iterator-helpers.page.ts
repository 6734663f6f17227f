/*
 * Hands the iterator helpers lesson to the LessonPage base class through super(), and the template
 * passes the inherited lesson field on to LessonView.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { iteratorHelpersLesson } from './iterator-helpers.lesson';

@Component({
  selector: 'app-iterator-helpers',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IteratorHelpersPage extends LessonPage {
  constructor() {
    super(iteratorHelpersLesson);
  }
}
