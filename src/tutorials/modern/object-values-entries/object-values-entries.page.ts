/*
 * Shows the lesson on object values and entries: the constructor gives the lesson to the base
 * class, and the template reads it back as the lesson property for the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { objectValuesEntriesLesson } from './object-values-entries.lesson';

@Component({
  selector: 'app-object-values-entries',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectValuesEntriesPage extends LessonPage {
  constructor() {
    super(objectValuesEntriesLesson);
  }
}
