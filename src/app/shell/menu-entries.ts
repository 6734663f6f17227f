/** One row of the side menu: a route to show, or none for the playground. */
export interface MenuEntry {
  readonly picture: string;
  /**
   * A translation key, and also what the menu's list tracks its rows by, so it must differ between
   * entries.
   */
  readonly label: string;
  /**
   * Must equal the router's address exactly, leading slash included, or the row is never marked
   * active.
   */
  readonly path?: string;
}

/**
 * The menu shows the rows in this order.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { picture: 'assets/svg/baseline-home-24px.svg', label: 'Home', path: '/home' },
  { picture: 'assets/img/icons8-edit-file-24.png', label: 'Playground' },
  { picture: 'assets/svg/baseline-code-24px.svg', label: 'Mozilla JS Examples', path: '/mozilla-doc' },
  { picture: 'assets/svg/icons8-reading-24.png', label: 'ECMAScript 2015 (ES6)', path: '/es6' },
  { picture: 'assets/svg/icons8-reading-24.png', label: 'ECMAScript 2016 (ES7)', path: '/es7' },
  { picture: 'assets/svg/modern-24px.svg', label: 'Modern JavaScript (ES2017+)', path: '/modern' },
  { picture: 'assets/svg/practice-24px.svg', label: 'Practice', path: '/practice' },
  { picture: 'assets/svg/baseline-info-24px.svg', label: 'About us', path: '/about' },
];
