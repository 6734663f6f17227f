import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EditorView } from '@codemirror/view';
import { CodeEditorComponent } from './code-editor.component';
import { EDITABLE_SETTINGS, SAMPLE_SETTINGS } from './editor-settings';
import { sameText } from './same-text';

@Component({
  imports: [CodeEditorComponent],
  template: '<app-code-editor [(value)]="code" [settings]="settings" />',
})
class Host {
  code = signal('first');
  settings = EDITABLE_SETTINGS;
}

async function setup(settings = EDITABLE_SETTINGS) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.settings = settings;
  await fixture.whenStable();
  const editor = fixture.debugElement.children[0].componentInstance as CodeEditorComponent;
  return { fixture, host: fixture.componentInstance, view: editor.editorView! };
}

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
    const before = view.state;
    host.code.set('a\r\nb');
    await fixture.whenStable();
    expect(view.state).toBe(before);
  });

  it('makes read-only samples impossible to edit or focus', async () => {
    const { view } = await setup(SAMPLE_SETTINGS);
    expect(view.state.readOnly).toBe(true);
    expect(view.contentDOM.getAttribute('contenteditable')).toBe('false');
    expect(view.contentDOM.getAttribute('tabindex')).toBe('-1');
  });

  it('turns phone keyboard corrections off', async () => {
    const { view } = await setup();
    for (const [name, value] of [
      ['autocorrect', 'off'],
      ['autocapitalize', 'off'],
      ['spellcheck', 'false'],
    ]) {
      expect(view.contentDOM.getAttribute(name)).toBe(value);
    }
    expect((EditorView as unknown as { EDIT_CONTEXT: boolean }).EDIT_CONTEXT).toBe(false);
  });

  it('destroys its view with the component', async () => {
    const { fixture, view } = await setup();
    const destroy = vi.spyOn(view, 'destroy');
    fixture.destroy();
    expect(destroy).toHaveBeenCalled();
  });
});

describe('sameText', () => {
  it.each([
    ['a\nb', 'a\r\nb', true],
    ['a\nb', 'a\rb', true],
    ['a\n\nb', 'a\r\n\rb', true],
    ['a\nb', 'a b', false],
    ['a\n', 'a', false],
  ])('%j and %j: %s', (a, b, same) => expect(sameText(a, b)).toBe(same));
});
