/*
 * Shows the exponentiation lesson: the class hands the lesson data to the LessonPage constructor,
 * and the template binds the lesson property to the shared lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { exponentiationLesson } from './exponentiation.lesson';

@Component({
  selector: 'app-exponentiation-operator',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExponentiationPage extends LessonPage {
  constructor() {
    super(exponentiationLesson);
  }
}
