import { closeCompletion, currentCompletions } from '@codemirror/autocomplete';
import { Extension } from '@codemirror/state';
import { EditorView, ViewPlugin } from '@codemirror/view';

/** Read out with the code area: Tab indents in there, so a keyboard needs another way out. */
export const LEAVE_HINT = 'Press Escape to leave the code';

let hints = 0;

/**
 * Escape hands the keyboard back to the page (`leave` moves the focus on), so the
 * page closes only on the next one. A completion list on screen is closed first,
 * by its own Escape; one still being looked up is dropped, and the learner leaves
 * at once, as nothing on screen said the key was needed for it. Heard on the way
 * down to the text, before any keymap, like the run shortcut.
 * The hint is an element the text refers to, which every screen reader reads;
 * `aria-description` is not yet read by all of them.
 */
export function escapeToLeave(leave: () => void): Extension {
  const id = `code-leave-hint-${++hints}`;
  return [
    EditorView.contentAttributes.of({ 'aria-describedby': id }),
    ViewPlugin.define((view) => {
      const hint = document.createElement('span');
      hint.id = id;
      hint.hidden = true;
      hint.textContent = LEAVE_HINT;
      view.dom.appendChild(hint);
      const listener = (event: KeyboardEvent): void => {
        if (event.key !== 'Escape' || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
        if (currentCompletions(view.state).length > 0) return;
        closeCompletion(view);
        event.preventDefault();
        event.stopPropagation();
        leave();
      };
      view.dom.addEventListener('keydown', listener, true);
      return {
        destroy: () => {
          view.dom.removeEventListener('keydown', listener, true);
          hint.remove();
        },
      };
    }),
  ];
}
