import { preloadLoopGuard } from '../runner/page/runner';

/** What the shell loads to open the editor: the page in its modal, CodeMirror with it. */
export { presentEditor } from './editor-page/present-editor';

/** Warms what the first Run needs beyond the page: the guard against endless loops. */
export function prefetchRunParts(): Promise<void> {
  return preloadLoopGuard();
}
