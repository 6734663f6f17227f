import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { defineListElements } from '../../app/ionic/list-elements';
import { ContentStack } from '../../app/shell/content-stack.service';
import { MenuButton } from '../../app/shell/menu-button.component';
import { exerciseOrder } from '../exercise-data';
import { exerciseParams, exercisePlace, loadExercisePage } from '../open-exercise';

/** Every exercise, in the order a learner meets them. */
@Component({
  selector: 'app-practice-page',
  imports: [MenuButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-menu-button /></ion-buttons>
        <ion-title>Practice</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of exercises; track entry.id) {
          <ion-item button (click)="open(entry.id)">
            <ion-label>{{ entry.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticePage {
  private readonly contentStack = inject(ContentStack);
  protected readonly exercises = exerciseOrder();

  constructor() {
    defineListElements();
  }

  protected open(id: string): void {
    void this.contentStack.pushLoaded(loadExercisePage, exerciseParams(id), exercisePlace(id));
  }
}
