import { InjectionToken, Provider } from '@angular/core';
import type { CodeView } from './code-view';

/**
 * The class that makes editable code views. The editor page provides it, so the
 * pages that show only read-only samples never load CodeMirror's view.
 */
export const CODE_VIEW = new InjectionToken<typeof CodeView>('CodeView');

/** Provides `view` as the maker of editable code views. */
export function codeViewProvider(view: typeof CodeView): Provider {
  return { provide: CODE_VIEW, useValue: view };
}
