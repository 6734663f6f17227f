/*
 * Mounts the editor component in small Angular hosts under jsdom and checks both directions of its
 * binding, then tests two pure helpers by table. Most cases call `setup`, change the text on one
 * side, the host's signal or the view's document, and read the other. An edit in the view reaches
 * the host before `dispatch` returns, while text set on the host travels through an effect, so
 * those cases await `whenStable` first. Read-only samples have no view, so their cases read the
 * drawn DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { undo } from '@codemirror/commands';
import { EditorView } from '@codemirror/view';
import { CodeEditorComponent } from './code-editor.component';
import { CodeView } from './code-view';
import { codeViewProvider } from './code-view-token';
import { EDITABLE_SETTINGS, SAMPLE_SETTINGS } from './editor-settings';
import { isRunShortcut } from './run-shortcut';
import { sameText } from './same-text';

// jsdom lays nothing out; a focused view measures its cursor with these.
const emptyRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
Range.prototype.getClientRects ??= emptyRects;
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

@Component({
  imports: [CodeEditorComponent],
  providers: [codeViewProvider(CodeView)],
  template: '<app-code-editor [(value)]="code" [settings]="settings" (run)="runs = runs + 1" />',
})
class Host {
  code = signal('first');
  settings = EDITABLE_SETTINGS;
  runs = 0;
}

/**
 * Provides no CODE_VIEW, so the editor's optional injection yields null: a sample still draws,
 * while editable settings make `ngOnInit` throw.
 */
@Component({
  imports: [CodeEditorComponent],
  template: '<app-code-editor value="let a = 1;" [settings]="settings" />',
})
class SampleOnlyHost {
  settings = SAMPLE_SETTINGS;
}

/**
 * The settings must be in place before the first `whenStable`, because `ngOnInit` reads them once
 * to choose between a view and drawn text. With SAMPLE_SETTINGS the returned `view` is null in
 * spite of its type.
 */
async function setup(settings = EDITABLE_SETTINGS) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.settings = settings;
  await fixture.whenStable();
  const editor = fixture.debugElement.children[0].componentInstance as CodeEditorComponent;
  return { fixture, host: fixture.componentInstance, editor, view: editor.editorView! };
}

/**
 * Inserts text and puts the cursor behind it, as typing does: '!' at 5 in 'first' leaves the
 * cursor at 6. Without the `fromValue` annotation, the view reports the change as an edit.
 */
const type = (view: EditorView, from: number, insert: string) =>
  view.dispatch({ changes: { from, insert }, selection: { anchor: from + insert.length }, userEvent: 'input.type' });

describe('CodeEditorComponent', () => {
  it('shows the bound text and reports edits back', async () => {
    const { host, view } = await setup();
    expect(view.state.doc.toString()).toBe('first');
    view.dispatch({ changes: { from: 5, insert: ' edit' }, userEvent: 'input.type' });
    expect(host.code()).toBe('first edit');
  });

  it('takes text set from outside without reporting it as an edit', async () => {
    const { fixture, host, view } = await setup();
    const seen: string[] = [];
    // A model emits to subscribers when the component itself sets it, not when the parent's
    // binding does, so anything in `seen` would be an edit the view reported.
    const stop = fixture.debugElement.children[0].componentInstance.value.subscribe((v: string) => seen.push(v));
    host.code.set('second');
    await fixture.whenStable();
    expect(view.state.doc.toString()).toBe('second');
    expect(seen).toEqual([]);
    stop.unsubscribe();
  });

  it('leaves its text alone when the new one differs only in line breaks', async () => {
    const { fixture, host, view } = await setup();
    host.code.set('a\nb');
    await fixture.whenStable();
    // Editor states are immutable and each transaction makes a new one, so finding the same object
    // later proves nothing was dispatched. The '\r\n' text differs from the known string and is
    // stopped only by `sameText`.
    const before = view.state;
    host.code.set('a\r\nb');
    await fixture.whenStable();
    expect(view.state).toBe(before);
  });

  it('draws a read-only sample as highlighted text with line numbers and no view', async () => {
    const { fixture, editor } = await setup(SAMPLE_SETTINGS);
    const host = fixture.nativeElement as HTMLElement;
    expect(editor.editorView).toBeNull();
    const lines = [...host.querySelectorAll('.cm-content .cm-line')].map((line) => line.textContent);
    expect(lines).toEqual(['first']);
    expect([...host.querySelectorAll('.cm-gutterElement')].map((n) => n.textContent)).toEqual(['1']);
    expect(host.querySelector('.cm-content')!.getAttribute('aria-readonly')).toBe('true');
  });

  it('draws a sample on a page that provides no code view, and refuses to make an editor there', async () => {
    const fixture = TestBed.createComponent(SampleOnlyHost);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.cm-line')?.textContent).toBe('let a = 1;');
    const editable = TestBed.createComponent(SampleOnlyHost);
    // Set before the first change detection, so `ngOnInit` meets editable settings and its error
    // surfaces as the rejection of `whenStable`.
    editable.componentInstance.settings = EDITABLE_SETTINGS;
    await expect(editable.whenStable()).rejects.toThrow(/CODE_VIEW/);
  });

  it('makes read-only samples impossible to edit or focus', async () => {
    const { fixture, host } = await setup(SAMPLE_SETTINGS);
    host.code.set('let a = 1;\n\nconsole.log(a);');
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      expect(node.getAttribute('contenteditable')).toBeNull();
      // An element that cannot take focus reports a `tabIndex` of -1; calling `focus()` as well
      // covers focus given by script.
      expect(node.tabIndex).toBe(-1);
      node.focus();
      expect(document.activeElement).not.toBe(node);
    }
  });

  it('draws a sample again when its text changes', async () => {
    const { fixture, host } = await setup(SAMPLE_SETTINGS);
    host.code.set('let a = 1;\n\nconsole.log(a);');
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // A single editor element shows that the new drawing replaced the old one instead of being
    // added after it.
    expect(root.querySelectorAll('.cm-editor')).toHaveLength(1);
    expect([...root.querySelectorAll('.cm-line')].map((line) => line.textContent)).toEqual([
      'let a = 1;',
      '',
      'console.log(a);',
    ]);
    expect(root.querySelector('.cm-line .code-keyword')?.textContent).toBe('let');
    expect([...root.querySelectorAll('.cm-gutterElement')].map((n) => n.textContent)).toEqual(['1', '2', '3']);
  });

  it('never writes back a text it reported when the binding brings it round', async () => {
    const { fixture, host, view } = await setup();
    // The spy still calls through, so the two typed edits count as two dispatches and a write-back
    // would be the third. The effect brings round 'first!?', which equals the known text, and
    // `take` returns at once.
    const dispatch = vi.spyOn(view, 'dispatch');
    type(view, 5, '!');
    type(view, 6, '?');
    await fixture.whenStable();
    expect(host.code()).toBe('first!?');
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(view.state.doc.toString()).toBe('first!?');
    expect(view.state.selection.main.head).toBe(7);
  });

  it('takes text from outside as the smallest change, so the cursor keeps its place', async () => {
    const { fixture, host, view } = await setup();
    host.code.set('let a = 1;\nconsole.log(a);');
    await fixture.whenStable();
    // The first line has 10 characters and a line break, so 11 is the start of the second line.
    // Inserting 'b' at 5 shifts it to 12, while replacing the whole text would throw the cursor to
    // one end.
    view.dispatch({ selection: { anchor: 11 } });
    host.code.set('let ab = 1;\nconsole.log(a);');
    await fixture.whenStable();
    expect(view.state.selection.main.head).toBe(12);
  });

  it('makes a change from outside one step that undo takes back', async () => {
    const { fixture, host, view } = await setup();
    type(view, 5, ' edit');
    await fixture.whenStable();
    host.code.set('first');
    await fixture.whenStable();
    expect(view.state.doc.toString()).toBe('first');
    // The outside change is isolated in the history, so one undo restores ' edit' without also
    // removing it as part of the typing. The undo carries no `fromValue` mark and is therefore
    // reported to the host.
    undo(view);
    expect(view.state.doc.toString()).toBe('first edit');
    expect(host.code()).toBe('first edit');
  });

  it('keeps text from outside until an input method has finished composing', async () => {
    const { fixture, host, view } = await setup();
    // No input method runs here, so the getter is faked; while it returns true, `take` stores
    // 'reset' instead of dispatching it.
    const composing = vi.spyOn(view, 'composing', 'get').mockReturnValue(true);
    host.code.set('reset');
    await fixture.whenStable();
    type(view, 5, 'ing');
    await fixture.whenStable();
    // The typed text was reported and came back as the known text, so it neither changes the
    // document nor displaces the waiting 'reset'.
    expect(view.state.doc.toString()).toBe('firsting');
    composing.mockReturnValue(false);
    view.contentDOM.dispatchEvent(new CompositionEvent('compositionend'));
    // The waiting text is taken in a timeout after `compositionend`, hence the polling. The getter
    // must already return false by then, or the text would go on waiting.
    await vi.waitFor(() => expect(view.state.doc.toString()).toBe('reset'));
    await fixture.whenStable();
    // The host still held 'firsting' from the composition, so the view reports 'reset' once more
    // to bring both sides together.
    expect(host.code()).toBe('reset');
  });

  it('runs on Ctrl+Enter instead of inserting a line', async () => {
    const { host, view } = await setup();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const key = new KeyboardEvent('keydown', { key: 'Enter', ctrlKey: true, bubbles: true, cancelable: true });
    view.contentDOM.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
    expect(host.runs).toBe(1);
    expect(view.state.doc.toString()).toBe('first');
  });

  it('tells when the code area has the focus', async () => {
    const { editor, view } = await setup();
    expect(editor.focused()).toBe(false);
    view.focus();
    // CodeMirror passes focus changes to its update listener a moment after the DOM event, so the
    // signal lags behind `focus()` and `blur()`.
    await vi.waitFor(() => expect(editor.focused()).toBe(true));
    view.contentDOM.blur();
    await vi.waitFor(() => expect(editor.focused()).toBe(false));
  });

  it('turns phone keyboard corrections off and leaves the input path to CodeMirror', async () => {
    const { view } = await setup();
    for (const [name, value] of [
      ['autocorrect', 'off'],
      ['autocapitalize', 'off'],
      ['spellcheck', 'false'],
    ]) {
      expect(view.contentDOM.getAttribute(name)).toBe(value);
    }
    // Forcing Android off EditContext put typed characters out of order.
    expect((EditorView as unknown as { EDIT_CONTEXT?: boolean }).EDIT_CONTEXT).not.toBe(false);
  });

  it('destroys its view with the component', async () => {
    const { fixture, view } = await setup();
    const destroy = vi.spyOn(view, 'destroy');
    fixture.destroy();
    expect(destroy).toHaveBeenCalled();
  });
});

// Columns are the modifiers, whether it is a Mac, and the expected answer. Only the platform's own
// modifier counts, Cmd on a Mac and Ctrl elsewhere, and adding Shift or Alt rules it out.
describe('isRunShortcut', () => {
  it.each([
    [{ ctrlKey: true }, false, true],
    [{ metaKey: true }, true, true],
    [{ ctrlKey: true }, true, false],
    [{ metaKey: true }, false, false],
    [{ ctrlKey: true, shiftKey: true }, false, false],
    [{ ctrlKey: true, altKey: true }, false, false],
    [{}, false, false],
  ])('Enter with %j on a Mac: %s runs: %s', (mods, mac, runs) => {
    expect(isRunShortcut(new KeyboardEvent('keydown', { key: 'Enter', ...mods }), mac)).toBe(runs);
  });

  it('leaves other keys alone', () => {
    expect(isRunShortcut(new KeyboardEvent('keydown', { key: 'a', ctrlKey: true }), false)).toBe(false);
  });
});

// Each '\r\n', lone '\r' or '\n' counts as one break, so '\r\n\r' equals '\n\n'. A break at the
// end still counts as text.
describe('sameText', () => {
  it.each([
    ['a\nb', 'a\r\nb', true],
    ['a\nb', 'a\rb', true],
    ['a\n\nb', 'a\r\n\rb', true],
    ['a\nb', 'a b', false],
    ['a\n', 'a', false],
  ])('%j and %j: %s', (a, b, same) => expect(sameText(a, b)).toBe(same));
});
