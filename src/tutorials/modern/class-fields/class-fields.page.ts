/*
 * Connects the class-fields lesson data to the shared lesson view: the constructor hands the
 * lesson to the base class, and the template passes `lesson` on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { classFieldsLesson } from './class-fields.lesson';

@Component({
  selector: 'app-class-fields',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassFieldsPage extends LessonPage {
  constructor() {
    super(classFieldsLesson);
  }
}
