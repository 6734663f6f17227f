/*
 * Checks that CoreModule's constructor throws when a child injector sets the module up again
 * beneath one that already holds it, with a message that begins with the existing instance's
 * toString text.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreModule } from './core.module';

describe('CoreModule', () => {
  it('refuses a second set-up beneath the first', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    const root = TestBed.inject(EnvironmentInjector);
    root.get(CoreModule);
    expect(() => createEnvironmentInjector([importProvidersFrom(CoreModule)], root)).toThrow(
      'CoreModule has already been loaded. Import Core module in the AppModule only.',
    );
  });
});
