/*
 * Shows the logical assignment lesson: the constructor passes the lesson data to LessonPage, and
 * the template hands the inherited `lesson` to LessonView, so this class declares no members.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { logicalAssignmentLesson } from './logical-assignment.lesson';

@Component({
  selector: 'app-logical-assignment',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogicalAssignmentPage extends LessonPage {
  constructor() {
    super(logicalAssignmentLesson);
  }
}
