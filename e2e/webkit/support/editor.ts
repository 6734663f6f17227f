// The editor page in a WebKit window, reached the way a learner reaches it.
import { AppWindow, TOP_PAGE } from './app-window';

export const MODAL = 'ion-modal';
export const OUTPUT = 'ion-modal #output code';

/** Opens the playground from the home page's first card. */
export async function openPlayground(app: AppWindow): Promise<void> {
  await app.goto('/home');
  await app.click(`${TOP_PAGE} .home-card`, { text: 'Playground' });
  await app.element(`${MODAL} .cm-content`);
}

/** A button of the editor page, by its label. */
export async function clickEditorButton(app: AppWindow, label: string): Promise<void> {
  await app.click(`${MODAL} ion-button, ${MODAL} button`, { text: label, exact: true });
}
