/*
 * Draws exercises as one bordered list of buttons and hands the id of a tapped one to its parent.
 * The parent passes the entries in; for each row the template asks the progress service whether to
 * show the solved mark, and the engine check whether to add "Not on this phone". A row with that
 * note is still a working button and sends its id like the others. Nothing is opened or stored
 * here: what a tap leads to is the parent's part.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { availableHere } from './engine-support';
import type { ExerciseEntry } from './exercise-index';
import { Progress } from './progress/progress.service';
import { SolvedMark } from './solved-mark.component';

/**
 * Exercises as rows (title, solved mark, chevron), for a lesson's end and the Practice page.
 * Plain buttons, not Ionic items: the Practice page has sixty of them, and as items each
 * renders a shadow root of its own before the page's first frame.
 */
@Component({
  selector: 'app-exercise-rows',
  imports: [SolvedMark],
  template: `
    <ul class="exercise-rows">
      @for (exercise of exercises(); track exercise.id) {
        <li>
          <button type="button" (click)="opened.emit(exercise.id)">
            <span class="exercise-title">{{ exercise.title }}</span>
            @if (!availableHere(exercise)) {
              <span class="unavailable">Not on this phone</span>
            }
            @if (progress.isSolved(exercise.id)) {
              <app-solved-mark />
            }
            <svg class="chevron" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                d="M9 5l7 7-7 7"
                fill="none"
                stroke="currentColor"
                stroke-width="2"
                stroke-linecap="round"
                stroke-linejoin="round"
              />
            </svg>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .exercise-rows {
      margin: 0;
      padding: 0;
      list-style: none;
      border: 1px solid var(--ion-color-step-150, rgba(128, 128, 128, 0.3));
      border-radius: 10px;
      overflow: hidden;
    }

    .exercise-rows li {
      margin: 0;
    }

    .exercise-rows li + li {
      border-top: 1px solid var(--ion-color-step-150, rgba(128, 128, 128, 0.3));
    }

    .exercise-rows button {
      display: flex;
      align-items: center;
      gap: 10px;
      box-sizing: border-box;
      width: 100%;
      min-height: 52px;
      padding: 10px 10px 10px 16px;
      border: 0;
      background: transparent;
      color: inherit;
      font-family: inherit;
      font-size: 1em;
      text-align: start;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }

    .exercise-rows button:active {
      background: rgba(var(--ion-color-primary-rgb), 0.1);
    }

    .exercise-rows button:focus-visible {
      outline-offset: -3px;
    }

    .exercise-title {
      flex: 1;
    }

    .unavailable {
      flex: none;
      color: var(--quillamo-muted-text);
      font-size: 0.85rem;
    }

    .exercise-rows .chevron {
      flex: none;
      color: var(--quillamo-muted-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseRows {
  /**
   * Rows are tracked by id, so an id may stand only once in the list. With OnPush, pass a new
   * array to change the rows: an entry pushed into the same array does not mark the component for
   * a redraw.
   */
  readonly exercises = input.required<readonly ExerciseEntry[]>();
  /** The id of the exercise whose row was tapped. */
  readonly opened = output<string>();
  /**
   * Asked row by row from the template, so a mark can come or go while the input stays the same
   * array.
   */
  protected readonly progress = inject(Progress);
  /**
   * A template reaches only its class's members, so the imported function needs this field to be
   * callable there.
   */
  protected readonly availableHere = availableHere;
}
