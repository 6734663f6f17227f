/*
 * Shows the Map lesson: the constructor passes collectionsMapLesson to LessonPage, and the
 * template binds the inherited lesson member to LessonView, which must be listed in imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { collectionsMapLesson } from './collections-map.lesson';

@Component({
  selector: 'app-collections-map',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsMapPage extends LessonPage {
  constructor() {
    super(collectionsMapLesson);
  }
}
