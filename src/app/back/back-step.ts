import { HOME } from './app-history';

/** What is on screen, as far as a back press is concerned. */
export interface BackState {
  readonly alert: boolean;
  readonly editor: boolean;
  readonly menu: boolean;
  /** Pages pushed above the section's root page (an example, a lesson). */
  readonly pushedPages: number;
  /** The address of the section on screen, such as "/es6". */
  readonly section: string;
}

/** Android's own back button, or the browser's (and a phone browser's) back. */
export type BackPlatform = 'android' | 'browser';

export type BackAction = 'close-alert' | 'close-editor' | 'close-menu' | 'pop-page' | 'go-home' | 'minimize' | 'leave';

export interface BackStep {
  readonly action: BackAction;
  /** What is on screen once the action is done (the app itself, for `minimize` and `leave`). */
  readonly after: BackState;
}

/**
 * One back press: the topmost thing the learner opened closes. On Home there is
 * nothing left to close, so Android moves the app to the background as its own
 * apps do, and a browser leaves the page.
 */
export function backStep(state: BackState, platform: BackPlatform): BackStep {
  if (state.alert) return { action: 'close-alert', after: { ...state, alert: false } };
  if (state.editor) return { action: 'close-editor', after: { ...state, editor: false } };
  if (state.menu) return { action: 'close-menu', after: { ...state, menu: false } };
  if (state.pushedPages > 0) return { action: 'pop-page', after: { ...state, pushedPages: state.pushedPages - 1 } };
  if (state.section !== HOME) return { action: 'go-home', after: { ...state, section: HOME } };
  return { action: platform === 'android' ? 'minimize' : 'leave', after: state };
}
