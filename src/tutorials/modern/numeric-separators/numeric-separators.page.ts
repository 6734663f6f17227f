/*
 * Shows the numeric separators lesson: the constructor supplies LessonPage with the lesson object,
 * and the template passes it on to LessonView through the inherited `lesson` property.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { numericSeparatorsLesson } from './numeric-separators.lesson';

@Component({
  selector: 'app-numeric-separators',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumericSeparatorsPage extends LessonPage {
  constructor() {
    super(numericSeparatorsLesson);
  }
}
