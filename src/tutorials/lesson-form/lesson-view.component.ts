import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { pathOf } from '../../app/place/reopen-place';
import { ContentStack } from '../../app/shell/content-stack.service';
import { CodeEditorComponent } from '../../editor/code-editor/code-editor.component';
import { SAMPLE_SETTINGS } from '../../editor/code-editor/editor-settings';
import { HelpTerms } from '../../editor/help-alert/help-terms.service';
import { PageLayout } from '../../editor/page-layout/page-layout.component';
import { RunButton } from '../../editor/run-button/run-button.component';
import { lessonExercises } from '../../practice/exercise-tally';
import { exercisePlace, exerciseParams, loadExercisePage } from '../../practice/open-exercise';
import { ExerciseRows } from '../../practice/exercise-rows.component';
import { InlineContent } from './inline-content.directive';
import { NextLink } from './next-link.component';
import { LESSON_LISTS, lessonAfter, lessonHere, linkedLessonKey } from '../lists/lesson-sequence';
import { Lesson, LessonListName } from './lesson';

/** Draws a lesson's blocks, in order, inside the page frame. */
@Component({
  selector: 'app-lesson-view',
  imports: [PageLayout, CodeEditorComponent, RunButton, InlineContent, ExerciseRows, NextLink],
  templateUrl: './lesson-view.component.html',
  styleUrl: './lesson-view.component.scss',
  // Help terms and lesson links are focusable pieces of the text; the page listens for all of them at once.
  host: {
    '(click)': 'textTapped($event)',
    '(keydown.enter)': 'textTapped($event)',
    '(keydown.space)': 'textTapped($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonView {
  readonly lesson = input.required<Lesson>();
  protected readonly sampleSettings = SAMPLE_SETTINGS;
  private readonly helpTerms = inject(HelpTerms);
  private readonly contentStack = inject(ContentStack);
  private readonly section = pathOf(inject(Router).url);
  /** Read as the page is made, while the stack still names the page being pushed. */
  private readonly key = this.contentStack.placeOnTop();
  private readonly here = lessonHere(this.section, this.key);
  protected readonly next = lessonAfter(this.section, this.key);
  /** The lesson's exercises, from the index: their titles are all the page shows of them. */
  protected readonly exercises = this.here ? lessonExercises(this.here.list.name, this.here.key) : [];

  /** An exercise opens over the lesson, so back returns to it. */
  protected openExercise(id: string): void {
    void this.contentStack.pushLoaded(loadExercisePage, exerciseParams(id), exercisePlace(id));
  }

  /** The next lesson takes this one's place, so back still leads to the list. */
  protected goNext(): void {
    const next = this.next;
    if (next) void this.contentStack.replaceTop(next.load, undefined, next.topic.url);
  }

  /** One listener for every help term and lesson link of the page. */
  protected textTapped(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest<HTMLElement>('.lesson-link');
    if (link) {
      event.preventDefault();
      this.openLesson(link.dataset['list'] as LessonListName, link.dataset['key'] ?? '');
      return;
    }
    const term = target?.closest('.help-term');
    if (!term) return;
    event.preventDefault();
    void this.helpTerms.show(term);
  }

  /** Another lesson opens over this one, as a side trip: back returns here. */
  private openLesson(list: LessonListName, key: string): void {
    const pages = Object.hasOwn(LESSON_LISTS, list) ? LESSON_LISTS[list].pages : undefined;
    const load = pages && Object.hasOwn(pages, key) ? pages[key] : undefined;
    if (load) void this.contentStack.pushLoaded(load, undefined, linkedLessonKey(this.section, list, key));
  }
}
