/*
 * Passes the WeakMap lesson data to the LessonPage base, and the template hands the inherited
 * lesson property to app-lesson-view, so the class adds no state itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { collectionsWeakmapLesson } from './collections-weakmap.lesson';

@Component({
  selector: 'app-collections-weakmap',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsWeakmapPage extends LessonPage {
  constructor() {
    super(collectionsWeakmapLesson);
  }
}
