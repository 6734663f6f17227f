/*
 * Shows the lesson on static class members: its data goes to the LessonPage constructor, and the
 * template binds the lesson property to the shared view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { staticClassLesson } from './static-class.lesson';

@Component({
  selector: 'app-static-class',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticClassPage extends LessonPage {
  constructor() {
    super(staticClassLesson);
  }
}
