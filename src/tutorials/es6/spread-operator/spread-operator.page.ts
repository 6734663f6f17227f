/*
 * Shows the spread operator lesson: the constructor hands the lesson object to LessonPage, and the
 * template passes the lesson property on to the LessonView component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { spreadOperatorLesson } from './spread-operator.lesson';

@Component({
  selector: 'app-spread-operator',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpreadOperatorPage extends LessonPage {
  constructor() {
    super(spreadOperatorLesson);
  }
}
