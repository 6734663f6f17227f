import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PageLayout } from '../../editor/page-layout/page-layout.component';

/** One exercise: its task, the learner's code, Check and Run, hints and the solution. */
@Component({
  selector: 'app-exercise-page',
  imports: [PageLayout],
  template: '<app-page-layout [title]="exerciseId()"><p>{{ exerciseId() }}</p></app-page-layout>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExercisePage {
  readonly exerciseId = input.required<string>();
}
