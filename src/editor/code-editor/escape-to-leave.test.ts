/*
 * Sends Escape to real editor views and checks whether `leave` is called, depending on the state
 * of the completion list. Each case picks a completion source for `setUp`: one that answers lets a
 * list open, one that never does keeps the lookup pending.
 */
import { CompletionSource, autocompletion, completionStatus, startCompletion } from '@codemirror/autocomplete';
import { EditorState } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { LEAVE_HINT, escapeToLeave } from './escape-to-leave';

const made: EditorView[] = [];
// The views hang in the shared document body; `splice(0)` empties the list as it hands them over,
// so none is destroyed twice.
afterEach(() => made.splice(0).forEach((view) => view.destroy()));

/**
 * Both labels match the text 'con', so the list is not empty once it opens.
 */
const offers: CompletionSource = () => ({ from: 0, options: [{ label: 'console' }, { label: 'const' }] });
const neverAnswers: CompletionSource = () => new Promise(() => undefined);

/**
 * With `activateOnTyping` off, a list appears only when a case calls `startCompletion`.
 */
function setUp(source: CompletionSource) {
  const leave = vi.fn();
  const state = EditorState.create({
    doc: 'con',
    extensions: [autocompletion({ override: [source], activateOnTyping: false }), escapeToLeave(leave)],
  });
  const view = new EditorView({ state, parent: document.body });
  made.push(view);
  const escape = (init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
    view.contentDOM.dispatchEvent(event);
    return event;
  };
  return { view, leave, escape };
}

describe('escapeToLeave', () => {
  it('leaves the code, and the key goes no further', () => {
    const { leave, escape } = setUp(offers);
    expect(escape().defaultPrevented).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('closes a completion list on screen first, and leaves on the next Escape', async () => {
    const { view, leave, escape } = setUp(offers);
    startCompletion(view);
    await vi.waitFor(() => expect(completionStatus(view.state)).toBe('active'));
    escape();
    // The listener sees completions on screen and steps aside, so the completion keymap closes the
    // list and `leave` stays uncalled.
    expect([completionStatus(view.state), leave.mock.calls.length]).toEqual([null, 0]);
    escape();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('drops a list still being looked up and leaves at once', () => {
    const { view, leave, escape } = setUp(neverAnswers);
    startCompletion(view);
    expect(completionStatus(view.state)).toBe('pending');
    escape();
    // A pending lookup has no current completions yet, so the same key press drops it and leaves.
    expect([completionStatus(view.state), leave.mock.calls.length]).toEqual([null, 1]);
  });

  it.each([{ ctrlKey: true }, { metaKey: true }, { altKey: true }, { isComposing: true }])(
    'is not taken with %o',
    (init) => {
      const { leave, escape } = setUp(offers);
      escape(init);
      expect(leave).not.toHaveBeenCalled();
    },
  );

  it('the code area is described by the hint', () => {
    const { view } = setUp(offers);
    const id = view.contentDOM.getAttribute('aria-describedby')!;
    // The lookup by id works because the view, which contains the hint, is attached to the
    // document.
    expect(document.getElementById(id)?.textContent).toBe(LEAVE_HINT);
  });
});
