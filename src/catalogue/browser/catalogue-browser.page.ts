import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { defineButtons } from '../../app/ionic/buttons';
import { Alerts } from '../../app/ionic/overlays';
import { defineSearchbar } from '../../app/ionic/search';
import { ContentStack } from '../../app/shell/content-stack.service';
import { whenQuiet } from '../../app/offline/learner-quiet';
import { warmHighlighterWhenIdle } from '../../editor/code-editor/warm-highlighter';
import type { DocEntry } from '../doc-entry';
import { docs } from '../docs';
import { ExampleFiles } from '../viewer/example-files';
import { examplePlace } from '../viewer/example-place';
import { exampleFilePath } from '../viewer/example-text';
import { CatalogueList } from './catalogue-list.component';
import { Groups, groupByCategory, titleSearch } from './catalogue-search';
import { MenuButton } from '../../app/shell/menu-button.component';

const loadViewer = () => import('../viewer/example-viewer.page').then((m) => m.ExampleViewerPage);

@Component({
  selector: 'app-mozilla-doc-home',
  imports: [MenuButton, CatalogueList],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './catalogue-browser.page.html',
  styleUrl: './catalogue-browser.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueBrowserPage {
  private readonly contentStack = inject(ContentStack);
  private readonly alerts = inject(Alerts);
  private readonly files = inject(ExampleFiles);
  private readonly list = viewChild(CatalogueList);

  readonly groupedItem: Groups = groupByCategory(docs);
  readonly mozillaDoc: readonly string[] = [...this.groupedItem.keys()];
  readonly filteredkeys = signal<readonly string[]>([]);
  readonly filteredItems = signal<Groups>(new Map());
  /** The query, as the learner sees it, while it finds nothing; null otherwise. */
  protected readonly unmatched = signal<string | null>(null);
  private readonly searchTitles = titleSearch(this.groupedItem, this.mozillaDoc);

  constructor() {
    defineButtons();
    defineSearchbar();
    addIcons({ help: helpCircleOutline });
    this.initializeItems();
    // The viewer brings the highlighter; loading (and running) it while the learner reads the list
    // makes the first entry open fast. Once they have left the app alone for a second: a tap or a
    // key in the search field must not wait for it.
    afterNextRender(
      () =>
        void whenQuiet(1000).then(() => {
          void this.contentStack.preload(loadViewer);
          warmHighlighterWhenIdle();
        }),
    );
  }

  initializeItems(): void {
    this.filteredkeys.set(this.mozillaDoc);
    this.filteredItems.set(this.groupedItem);
  }

  getItems(event: Event): void {
    this.initializeItems();
    const query =
      (event as CustomEvent<{ value?: string | null }>).detail?.value ??
      (event.target as HTMLInputElement | null)?.value;
    const result = this.searchTitles(query);
    this.unmatched.set(result && !result.keys.length ? (query ?? '').trim() : null);
    if (!result) return;
    this.filteredkeys.set(result.keys);
    this.filteredItems.set(result.items);
  }

  /** The search field's event: search, and show the result at once. */
  protected search(event: Event): void {
    this.getItems(event);
    this.list()?.show(this.filteredkeys(), this.filteredItems());
  }

  /**
   * A finger on a row starts reading its example file, so that the page the tap opens
   * usually has its program at hand for its first frame instead of a round trip later.
   */
  protected prefetch(item: DocEntry): void {
    this.files.prefetch(exampleFilePath(item));
  }

  itemSelected(item: DocEntry): void {
    void this.contentStack.pushLoaded(loadViewer, { item }, examplePlace(item));
  }

  async helpAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      subHeader: 'These samples are based on the interactive code examples of MDN Web Docs.',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
