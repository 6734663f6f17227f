/*
 * Shows the fromEntries lesson as a page: the constructor gives the lesson data to the base class,
 * and the template binds the inherited lesson property to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { objectFromEntriesLesson } from './object-from-entries.lesson';

@Component({
  selector: 'app-object-from-entries',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectFromEntriesPage extends LessonPage {
  constructor() {
    super(objectFromEntriesLesson);
  }
}
