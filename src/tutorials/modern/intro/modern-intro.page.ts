/*
 * Gives the introduction to the LessonPage constructor, from where the template reads it as the
 * inherited lesson and binds it to app-lesson-view, using OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { modernIntroLesson } from './modern-intro.lesson';

@Component({
  selector: 'app-modern-intro',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModernIntroPage extends LessonPage {
  constructor() {
    super(modernIntroLesson);
  }
}
