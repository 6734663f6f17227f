import { Extension } from '@codemirror/state';
import { EditorView, ViewPlugin } from '@codemirror/view';

/**
 * When the editor gets shorter while it has focus (the on-screen keyboard opens,
 * the row of code keys appears), the line being typed is scrolled back into view.
 */
export function cursorInView(): Extension {
  return ViewPlugin.fromClass(
    class {
      private height = 0;
      private readonly observer: ResizeObserver | null;

      constructor(view: EditorView) {
        this.observer =
          typeof ResizeObserver === 'undefined'
            ? null
            : new ResizeObserver(() => {
                const height = view.scrollDOM.clientHeight;
                const shrank = height < this.height;
                this.height = height;
                if (shrank && view.hasFocus) {
                  view.dispatch({
                    effects: EditorView.scrollIntoView(view.state.selection.main.head, { y: 'nearest' }),
                  });
                }
              });
        this.observer?.observe(view.scrollDOM);
      }

      destroy(): void {
        this.observer?.disconnect();
      }
    },
  );
}
