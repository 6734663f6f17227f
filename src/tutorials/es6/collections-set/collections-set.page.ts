/*
 * Ties the Set lesson's data to a page: the constructor hands collectionsSetLesson to the base
 * class, and the template passes the inherited lesson property to the lesson view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LessonPage } from '../../lesson-form/lesson-page';
import { LessonView } from '../../lesson-form/lesson-view.component';
import { collectionsSetLesson } from './collections-set.lesson';

@Component({
  selector: 'app-collections-set',
  imports: [LessonView],
  template: '<app-lesson-view [lesson]="lesson" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsSetPage extends LessonPage {
  constructor() {
    super(collectionsSetLesson);
  }
}
