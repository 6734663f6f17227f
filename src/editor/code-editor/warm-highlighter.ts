import { whenIdle } from '../../app/when-idle';

/**
 * Loads the samples' highlighter and runs it once, in idle time: the lists call this
 * while the learner is still choosing, so the first page of samples draws at its later speed.
 */
export function warmHighlighterWhenIdle(): void {
  whenIdle(() => void import('./highlight-lines').then((m) => m.warmHighlighter()));
}
