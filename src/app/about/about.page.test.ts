/*
 * Checks the About page through its rendered DOM, with the offline service, alerts and toasts
 * stubbed while storage stays real. The first suite feeds the page a signal and reads the note it
 * shows. The second seeds storage, clicks the reset button with a scripted alert answer, then
 * looks at what is left and which overlays were requested.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Alerts, Toasts } from '../ionic/overlays';
import { OfflineCopy, OfflineState } from '../offline/offline-copy.service';
import { appStorage } from '../storage/app-storage';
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
    // Queries afresh on each call, because in the 'off' case the element does not exist until the
    // signal changes.
    const line = () => fixture.nativeElement.querySelector('.offline-note');
    // With no element the optional chain gives undefined, which becomes null to match the 'off'
    // row.
    expect(line()?.textContent.trim() ?? null).toBe(text);
    // The line follows the copy while the page is open.
    current.set('ready');
    await fixture.whenStable();
    expect(line()?.textContent.trim()).toBe('Quillamo now works offline.');
    expect(line()?.getAttribute('role')).toBe('status');
  });
});

describe('AboutPage, Reset progress', () => {
  // Shared by the alert and toast stubs, so its call count covers both.
  const present = vi.fn(async () => undefined);
  const alertCreate = vi.fn();
  const toastCreate = vi.fn(async () => ({ present }));

  beforeEach(() => {
    // Clearing drops recorded calls but keeps the implementations; alertCreate is reset fully
    // because resetWith gives it a new one for each role.
    present.mockClear();
    alertCreate.mockReset();
    toastCreate.mockClear();
    appStorage.write('solvedExercises', { 'es6-let-1': '2026-03-01T10:00:00.000Z' });
    appStorage.write('exerciseCode', { 'es6-let-1': 'let x = 2;' });
    appStorage.write('playgroundCode', 'let mine = 1;');
    appStorage.write('textSize', 18);
  });

  // Storage outlives a test, so the seeded keys are removed here.
  afterEach(() => {
    for (const key of ['solvedExercises', 'exerciseCode', 'playgroundCode', 'textSize'] as const) {
      appStorage.remove(key);
    }
  });

  /** Opens About, taps Reset progress, and closes the alert the way `role` says. */
  async function resetWith(role: string | undefined): Promise<void> {
    // Must be in place before the click; the alert counts as dismissed at once with this role.
    alertCreate.mockImplementation(async () => ({ present, onDidDismiss: async () => ({ role }) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: OfflineCopy, useValue: { state: signal<OfflineState>('off') } },
        { provide: Alerts, useValue: { create: alertCreate } },
        { provide: Toasts, useValue: { create: toastCreate } },
      ],
    });
    const fixture = TestBed.createComponent(AboutPage);
    await fixture.whenStable();
    const button = [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (b: HTMLElement) => b.textContent?.trim() === 'Reset progress',
    ) as HTMLElement;
    button.click();
    // The click returns no promise to await. A timer runs after the queued microtasks, so the
    // handler's chain of already resolved stubs can finish first.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('asks first, with Cancel and Reset', async () => {
    await resetWith('cancel');
    expect(alertCreate).toHaveBeenCalledWith({
      header: 'Reset progress?',
      message:
        "Your solved exercises and the code you wrote in them will be cleared. The Playground's code and your settings are kept.",
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Reset', role: 'destructive' },
      ],
    });
    // One call means only the alert was shown; a toast would make it two.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Reset clears the exercises only, and says so', 'destructive', true],
    ['Cancel clears nothing', 'cancel', false],
    ['a tap beside the alert clears nothing', 'backdrop', false],
  ])('%s', async (_, role, cleared) => {
    await resetWith(role);
    const exercises = [appStorage.read('solvedExercises'), appStorage.read('exerciseCode')];
    if (cleared) expect(exercises).toEqual([null, null]);
    else expect(exercises).toEqual([{ 'es6-let-1': '2026-03-01T10:00:00.000Z' }, { 'es6-let-1': 'let x = 2;' }]);
    // Looks beneath appStorage too, so a cleared entry must be gone from localStorage itself.
    expect([localStorage.getItem('solvedExercises') === null, localStorage.getItem('exerciseCode') === null]).toEqual([
      cleared,
      cleared,
    ]);
    expect([appStorage.read('playgroundCode'), appStorage.read('textSize')]).toEqual(['let mine = 1;', 18]);
    // Each call is a list of arguments, hence the double brackets; an empty list means no toast
    // was created.
    expect(toastCreate.mock.calls).toEqual(
      cleared ? [[{ message: 'Progress reset', duration: 3000, position: 'bottom' }]] : [],
    );
  });
});
