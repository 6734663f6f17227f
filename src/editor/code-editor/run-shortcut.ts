import { Extension } from '@codemirror/state';
import { EditorView, ViewPlugin } from '@codemirror/view';

/** Ctrl+Enter, or Cmd+Enter where Cmd is the command key (Mac, iPhone, iPad). */
export function isRunShortcut(event: KeyboardEvent, mac: boolean): boolean {
  const command = mac ? event.metaKey && !event.ctrlKey : event.ctrlKey && !event.metaKey;
  return event.key === 'Enter' && command && !event.altKey && !event.shiftKey;
}

const MAC = typeof navigator !== 'undefined' && /Mac|iPhone|iPad|iPod/.test(navigator.platform);

/**
 * Runs the code on Ctrl+Enter (Cmd+Enter on a Mac) before any keymap sees the
 * key, so the default keymap's Mod-Enter never inserts a line. It listens on the
 * way down to the text, because CodeMirror holds Enter back on Android before
 * its keymaps run.
 */
export function runShortcut(run: () => void): Extension {
  return ViewPlugin.define((view: EditorView) => {
    const listener = (event: KeyboardEvent): void => {
      if (!isRunShortcut(event, MAC)) return;
      event.preventDefault();
      event.stopPropagation();
      run();
    };
    view.dom.addEventListener('keydown', listener, true);
    return { destroy: () => view.dom.removeEventListener('keydown', listener, true) };
  });
}
