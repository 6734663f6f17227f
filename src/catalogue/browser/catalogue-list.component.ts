import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import type { DocEntry } from '../doc-entry';
import type { Groups } from './catalogue-search';
import { categoryLabel } from './category-label';
import { itemsThatStay } from './least-moves';

interface GroupView {
  readonly element: HTMLElement;
  readonly rows: ReadonlyMap<DocEntry, HTMLElement>;
}

/**
 * The catalogue list, drawn once with plain DOM and then filtered by hiding rows:
 * a template with 436 bound views takes a phone a good part of a second to build,
 * and a search would rebuild it on every keystroke. Texts go in as text, never markup.
 */
@Component({
  selector: 'app-catalogue-list',
  template: '',
  styleUrl: './catalogue-list.component.scss',
  // The rows are made outside the template, so the styles cannot be scoped by Angular.
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'tapped($event)', '(pointerdown)': 'touched($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueList {
  /** Every group, in list order; drawn once. */
  readonly groups = input.required<Groups>();
  /** The groups and records to show now, in the order to show them; parts of `groups`. */
  readonly keys = input.required<readonly string[]>();
  readonly items = input.required<Groups>();
  readonly selected = output<DocEntry>();
  /** A finger or the mouse came down on a row: a tap on it may follow. */
  readonly touchedEntry = output<DocEntry>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private views: Map<string, GroupView> | null = null;
  private shown: { keys: readonly string[]; items: Groups } | null = null;
  private readonly entries = new Map<HTMLElement, DocEntry>();

  constructor() {
    effect(() => this.show(this.keys(), this.items()));
  }

  /**
   * Shows these groups and records in the order given, hiding the rest. The page calls this
   * straight from the search field's event, so a keystroke does not wait for the next render.
   * Shown rows are moved into place rather than ordered by style, so a screen reader and the
   * keyboard meet them in the order the eye does; as few as possible move.
   */
  show(keys: readonly string[], items: Groups): void {
    if (this.shown?.keys === keys && this.shown.items === items) return;
    this.shown = { keys, items };
    const views = (this.views ??= this.draw(this.groups()));
    const shown: GroupView[] = [];
    for (const key of keys) {
      const view = views.get(key);
      if (!view) continue;
      shown.push(view);
      view.element.hidden = false;
      const kept = items.get(key) ?? [];
      const keptSet = new Set(kept);
      for (const [entry, row] of view.rows) row.hidden = !keptSet.has(entry);
      arrange(
        view.element,
        kept.map((entry) => view.rows.get(entry)!),
      );
      view.element.style.setProperty('contain-intrinsic-size', `auto ${groupHeight(keptSet.size)}px`);
    }
    arrange(
      this.host,
      shown.map((view) => view.element),
    );
    const visible = new Set(shown);
    for (const view of views.values()) if (!visible.has(view)) view.element.hidden = true;
  }

  protected tapped(event: Event): void {
    const entry = this.entryAt(event);
    if (entry) this.selected.emit(entry);
  }

  protected touched(event: Event): void {
    const entry = this.entryAt(event);
    if (entry) this.touchedEntry.emit(entry);
  }

  private entryAt(event: Event): DocEntry | undefined {
    const row = (event.target as Element | null)?.closest('button.entry');
    return (row && this.entries.get(row as HTMLElement)) || undefined;
  }

  private draw(groups: Groups): Map<string, GroupView> {
    const views = new Map<string, GroupView>();
    const fragment = document.createDocumentFragment();
    for (const [key, records] of groups) {
      const element = document.createElement('div');
      element.className = 'group';
      element.setAttribute('role', 'group');
      element.setAttribute('aria-label', categoryLabel(key));
      const divider = element.appendChild(document.createElement('div'));
      divider.className = 'divider';
      divider.setAttribute('role', 'heading');
      divider.setAttribute('aria-level', '2');
      divider.textContent = categoryLabel(key);
      const rows = new Map<DocEntry, HTMLElement>();
      for (const entry of records) {
        const row = element.appendChild(document.createElement('button'));
        row.type = 'button';
        row.className = 'entry';
        row.textContent = entry.title;
        rows.set(entry, row);
        this.entries.set(row, entry);
      }
      views.set(key, { element, rows });
      fragment.appendChild(element);
    }
    this.host.appendChild(fragment);
    return views;
  }
}

/**
 * Puts these children of the parent in this order, moving only those that must move; children
 * not listed (hidden ones, a group's heading) may end up anywhere among them but the first.
 */
function arrange(parent: Element, children: readonly Element[]): void {
  const at = new Map<Element, number>();
  let position = 0;
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) at.set(child, position++);
  const stay = itemsThatStay(children.map((child) => at.get(child)!));
  let anchor: Element | null = null;
  for (let i = children.length - 1; i >= 0; i--) {
    if (!stay.has(i)) parent.insertBefore(children[i], anchor);
    anchor = children[i];
  }
}

/** About how tall a group draws, so the page can be laid out before the group is. */
function groupHeight(rows: number): number {
  return 41 + rows * 46;
}
