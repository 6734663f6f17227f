/*
 * Shows the modules lesson: the constructor passes the lesson data to the base class, and the
 * template hands `lesson`, which is inherited, to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { moduleDeclareLesson } from './module-declare.lesson';

@Component({
  selector: 'app-module-declare',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModuleDeclarePage extends LessonPage {
  constructor() {
    super(moduleDeclareLesson);
  }
}
