/*
 * Wraps the padding lesson in a page component that only passes the lesson data to the shared
 * lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { stringPadLesson } from './string-pad.lesson';

@Component({
  selector: 'app-string-pan-startend',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StringPadStartEndPage extends LessonPage {
  constructor() {
    // The base constructor sets the title and copies code1 and code2 onto the page as fields.
    super(stringPadLesson);
  }
}
