import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OfflineCopy, OfflineState } from '../offline/offline-copy.service';
import { AboutPage } from './about.page';

describe('AboutPage, the offline line', () => {
  it.each<[OfflineState, string | null]>([
    ['off', null],
    ['copying', 'Saving a copy for offline use…'],
    ['ready', 'Quillamo now works offline.'],
  ])('while the copy is %s', async (state, text) => {
    const current = signal<OfflineState>(state);
    TestBed.configureTestingModule({ providers: [{ provide: OfflineCopy, useValue: { state: current } }] });
    const fixture = TestBed.createComponent(AboutPage);
    await fixture.whenStable();
    const line = () => fixture.nativeElement.querySelector('.offline-note');
    expect(line()?.textContent.trim() ?? null).toBe(text);
    // The line follows the copy while the page is open.
    current.set('ready');
    await fixture.whenStable();
    expect(line()?.textContent.trim()).toBe('Quillamo now works offline.');
    expect(line()?.getAttribute('role')).toBe('status');
  });
});
