import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { whenQuiet } from '../../app/offline/learner-quiet';
import { ContentStack } from '../../app/shell/content-stack.service';
import { MenuButton } from '../../app/shell/menu-button.component';
import { ES6_LIST, ES7_LIST, MODERN_LIST } from '../../tutorials/lists/lesson-sequence';
import { EXERCISE_INDEX, ExerciseEntry } from '../exercise-index';
import { tally, tallyText } from '../exercise-tally';
import { exercisePlace, exerciseParams, loadExercisePage } from '../open-exercise';
import { Progress } from '../progress/progress.service';
import { ExerciseRows } from '../exercise-rows.component';
import { practiceGroups } from './practice-groups';

/** More than a phone's or a tablet's first screen holds: each group is a heading and two or three rows. */
const FIRST_GROUPS = 6;

/** Every exercise, under its lesson, with how many the learner has solved. */
@Component({
  selector: 'app-practice-page',
  imports: [MenuButton, ExerciseRows],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-menu-button /></ion-buttons>
        <ion-title>Practice</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="practice">
        <p class="solved-summary">{{ summary() }}</p>
        @for (group of shownGroups(); track group.list + group.lesson) {
          <section class="group">
            <h2 class="group-title">
              <span class="group-label">{{ group.label }}</span>
              @if (groupTally(group.exercises); as tally) {
                <span class="tally"><span class="visually-hidden">Exercises solved: </span>{{ tally }}</span>
              }
            </h2>
            <app-exercise-rows [exercises]="group.exercises" (opened)="open($event)" />
          </section>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .practice {
      max-width: 760px;
      margin: 0 auto;
      padding-bottom: 32px;
    }
    .solved-summary {
      margin: 0;
      padding: 18px 16px 6px;
      color: var(--quillamo-muted-text);
      font-size: 1.02rem;
      font-weight: 600;
    }
    .group-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 18px 0 0;
      padding: 0 16px 4px;
      color: var(--quillamo-accent-text);
      font-size: 1.1rem;
      font-weight: 600;
    }
    .tally {
      flex: none;
      padding: 2px 9px;
      border-radius: 999px;
      background: rgba(var(--ion-color-primary-rgb), 0.12);
      font-size: 0.88rem;
      font-variant-numeric: tabular-nums;
    }
    app-exercise-rows {
      margin: 6px 16px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticePage {
  private readonly contentStack = inject(ContentStack);
  protected readonly progress = inject(Progress);
  private readonly groups = practiceGroups(EXERCISE_INDEX, [ES6_LIST, ES7_LIST, MODERN_LIST]);
  private readonly all = this.groups.flatMap((group) => group.exercises);
  /**
   * The first screen's groups come with the tap, the other hundred-odd rows in the frame after:
   * all of them at once kept the page from showing for half a second at a phone's speed.
   */
  private readonly shownCount = signal(FIRST_GROUPS);
  protected readonly shownGroups = computed(() => this.groups.slice(0, this.shownCount()));
  protected readonly summary = computed(() => {
    const { solved, total } = tally(this.all, this.progress.solved());
    return `${solved} of ${total} solved`;
  });

  constructor() {
    afterNextRender(() => requestAnimationFrame(() => setTimeout(() => this.shownCount.set(this.groups.length))));
    // The exercise page's code loads while the learner looks down the list, so a tap waits for no download.
    // A page left before that moment loads nothing.
    const page = inject(DestroyRef);
    afterNextRender(
      () =>
        void whenQuiet(1000).then(() => {
          if (!page.destroyed) void this.contentStack.preload(loadExercisePage);
        }),
    );
  }

  /** Nothing for a lesson none of whose exercises this phone can do. */
  protected groupTally(exercises: readonly ExerciseEntry[]): string | null {
    const counted = tally(exercises, this.progress.solved());
    return counted.total > 0 ? tallyText(counted) : null;
  }

  protected open(id: string): void {
    void this.contentStack.pushLoaded(loadExercisePage, exerciseParams(id), exercisePlace(id));
  }
}
