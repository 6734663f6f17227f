/*
 * Shows the arrow functions lesson as a page: the class hands the lesson data to `LessonPage`, and
 * the template passes `lesson` on to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { arrowFunctionsLesson } from './arrow-functions.lesson';

/**
 * The class declares no `lesson` of its own, so the template depends on the one inherited from
 * `LessonPage`.
 */
@Component({
  selector: 'app-arrow-functions',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrowFunctionsPage extends LessonPage {
  constructor() {
    super(arrowFunctionsLesson);
  }
}
