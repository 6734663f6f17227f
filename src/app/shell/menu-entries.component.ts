/*
 * Draws the side menu from MENU_ENTRIES and marks the row of the section on screen. It does not
 * navigate itself: a tap goes out through `chosen`, and the parent passes the current address in.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { defineListElements } from '../ionic/list-elements';
import { MENU_ENTRIES, MenuEntry } from './menu-entries';

/** The side menu's title and entries; loaded after the first page is on screen. */
@Component({
  selector: 'app-menu-entries',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title class="app-name">{{ 'APP_NAME' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-list lines="none" class="entries">
        @for (entry of entries; track entry.label) {
          <ion-item
            button
            [detail]="false"
            [class.active]="isActive(entry)"
            [attr.aria-current]="isActive(entry) ? 'page' : null"
            (click)="chosen.emit(entry)"
          >
            <img slot="start" [src]="entry.picture" alt="" width="24" height="24" />
            <ion-label>{{ entry.label | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styleUrl: './menu-entries.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuEntries {
  readonly currentUrl = input.required<string>();
  readonly chosen = output<MenuEntry>();
  protected readonly entries = MENU_ENTRIES;

  constructor() {
    // The template's ion- tags are custom elements, and the schema above stops Angular from
    // reporting one that is not defined.
    defineListElements();
  }

  /**
   * Compares the whole address, so '/es6' is active but '/es6?x=1' would not be. The Playground
   * has no path and is never marked.
   */
  protected isActive(entry: MenuEntry): boolean {
    return entry.path !== undefined && entry.path === this.currentUrl();
  }
}
