/*
 * Shows the default parameters lesson as a page: the constructor hands the lesson data to the base
 * class, and the template binds the inherited lesson to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { defaultParametersLesson } from './default-parameters.lesson';

@Component({
  selector: 'app-default-parameters',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultParametersPage extends LessonPage {
  constructor() {
    super(defaultParametersLesson);
  }
}
