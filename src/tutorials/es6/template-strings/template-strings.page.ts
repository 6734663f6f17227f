/*
 * Shows the template strings lesson: the constructor hands the lesson object to LessonPage, and
 * the template passes the lesson property on to the LessonView component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { templateStringsLesson } from './template-strings.lesson';

@Component({
  selector: 'app-template-strings',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateStringsPage extends LessonPage {
  constructor() {
    super(templateStringsLesson);
  }
}
