/*
 * Renders the directive on four spans in a host component, clicks one and checks what reaches a
 * stubbed Alerts. The real HelpTerms runs in between, so the whole path from the click to the
 * alert's contents is exercised; upperFirst is called directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Alerts } from '../../app/ionic/overlays';
import { HelpAlertDirective, upperFirst } from './help-alert.directive';

@Component({
  imports: [HelpAlertDirective],
  template: `
    <span appHelpAlert id="plain" title="Lifted to the top of the scope.">hoist</span>
    <span appHelpAlert id="markup" title='Walk with <code>for..in</code><img src=x onerror="window.hacked=1">'
      >enumerable</span
    >
    <span appHelpAlert id="empty" title="">nothing</span>
    <span appHelpAlert id="none">nothing either</span>
  `,
})
class Host {}

describe('HelpAlertDirective', () => {
  const present = vi.fn();
  const create = vi.fn(async () => ({ present }));

  beforeEach(() => {
    // The stub is shared by the tests, while the markup case reads calls[0] and the empty cases
    // expect no call at all.
    create.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Alerts, useValue: { create } }] });
  });

  async function tap(id: string) {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('#' + id) as HTMLElement).click();
    // The click hands back no promise to await. A timer fires after the pending microtasks, so
    // show() has got past create() and present() by then.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('shows the term, first letter upper-cased, with its definition and one OK', async () => {
    await tap('plain');
    expect(create).toHaveBeenCalledWith({
      header: 'Hoist',
      subHeader: 'Lifted to the top of the scope.',
      buttons: ['OK'],
    });
    expect(present).toHaveBeenCalled();
  });

  it('shows markup in a definition as plain text that cannot run', async () => {
    await tap('markup');
    expect(create.mock.calls[0]).toEqual([expect.objectContaining({ subHeader: 'Walk with for..in' })]);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // An empty title reads as '' and an absent one as null; both are falsy, so show() returns before
  // create().
  it.each(['empty', 'none'])('does nothing without a definition (%s)', async (id) => {
    await tap(id);
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['hoist', 'Hoist'],
    ['Primitive', 'Primitive'],
    ['lexical scope', 'Lexical scope'],
    ['', ''],
  ])('upperFirst(%j) is %j', (text, expected) => expect(upperFirst(text)).toBe(expected));
});
