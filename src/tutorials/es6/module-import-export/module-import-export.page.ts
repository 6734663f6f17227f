/*
 * Shows the export lesson: the constructor passes the lesson data to the base class, and the
 * template hands the inherited `lesson` on to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { moduleImportExportLesson } from './module-import-export.lesson';

@Component({
  selector: 'app-module-import-export',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModuleImportExportPage extends LessonPage {
  constructor() {
    super(moduleImportExportLesson);
  }
}
