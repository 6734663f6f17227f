/*
 * Passes hand-built elements straight to HelpTerms.show, without a component or a click, and
 * checks the options given to a stubbed Alerts. Awaiting show() covers both create() and
 * present(), so no timer is needed.
 */
import { TestBed } from '@angular/core/testing';
import { Alerts } from '../../app/ionic/overlays';
import { HelpTerms, upperFirst } from './help-terms.service';

describe('HelpTerms', () => {
  const present = vi.fn();
  const create = vi.fn(async () => ({ present }));

  beforeEach(() => {
    create.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Alerts, useValue: { create } }] });
  });

  // A null title leaves the attribute off, which differs from setting it to ''. The element stays
  // out of the document, as show() reads only its attribute and text.
  function term(text: string, title: string | null): HTMLElement {
    const element = document.createElement('span');
    element.textContent = text;
    if (title !== null) element.setAttribute('title', title);
    return element;
  }

  it('shows the term, first letter upper-cased, with its definition and one OK', async () => {
    await TestBed.inject(HelpTerms).show(term('hoist', 'Lifted to the top of the scope.'));
    expect(create).toHaveBeenCalledWith({
      header: 'Hoist',
      subHeader: 'Lifted to the top of the scope.',
      buttons: ['OK'],
    });
    expect(present).toHaveBeenCalled();
  });

  it('shows markup in a definition as plain text that cannot run', async () => {
    await TestBed.inject(HelpTerms).show(
      term('enumerable', 'Walk with <code>for..in</code><img src=x onerror="window.hacked=1">'),
    );
    // Reading textContent drops the code tags and the image but keeps the words between them. Each
    // entry of mock.calls is an argument list, hence the array.
    expect(create.mock.calls[0]).toEqual([expect.objectContaining({ subHeader: 'Walk with for..in' })]);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['an empty definition', ''],
    ['no definition', null],
  ])('does nothing with %s', async (_, title) => {
    await TestBed.inject(HelpTerms).show(term('nothing', title));
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['hoist', 'Hoist'],
    ['Primitive', 'Primitive'],
    ['lexical scope', 'Lexical scope'],
    ['', ''],
  ])('upperFirst(%j) is %j', (text, expected) => expect(upperFirst(text)).toBe(expected));
});
