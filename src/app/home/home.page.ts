/*
 * Shows the start page's fixed list of cards and sends a chosen one to one of two places. A card
 * with a path goes through Back.showSection, which first waits for the lazily loaded back step; a
 * card without one opens the editor through EditorLauncher.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Back } from '../back/back';
import { EditorLauncher } from '../shell/editor-launcher';
import { MenuButton } from '../shell/menu-button.component';

interface HomeCard {
  readonly title: string;
  readonly text: string;
  /** Route to show; none opens the playground. */
  readonly path?: string;
}

@Component({
  selector: 'app-home',
  imports: [MenuButton, TranslatePipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // The stack gives its pages this class; the start page has no stack to give it.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly back = inject(Back);
  private readonly editor = inject(EditorLauncher);

  protected readonly cards: readonly HomeCard[] = [
    { title: 'Playground', text: 'Javascript Live code editor' },
    { title: 'Mozilla JS Examples', text: 'Interactive example codes from MDN', path: '/mozilla-doc' },
    { title: 'ECMAScript 2015', text: 'ES6 basic features with code samples', path: '/es6' },
    { title: 'ECMAScript 2016', text: 'ES7 basic features with code samples', path: '/es7' },
    { title: 'Modern JavaScript', text: 'ES2017 to ES2025, feature by feature', path: '/modern' },
    { title: 'Practice', text: 'Short exercises checked as you go', path: '/practice' },
    { title: 'About', text: 'About us, share, Feedbacks', path: '/about' },
  ];

  showPlayground(): void {
    this.editor.open('');
  }

  /**
   * The click does not wait for the section to appear, since showSection is async and its promise
   * is dropped by void. The About card goes this way with /about, while the Playground card has no
   * path and takes the else branch.
   */
  protected open(card: HomeCard): void {
    if (card.path) void this.back.showSection(card.path);
    else this.showPlayground();
  }
}
