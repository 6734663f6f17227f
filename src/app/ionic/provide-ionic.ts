import { EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from './core-parts';
import { defineFrameElements } from './frame-elements';

/** Ionic's set-up: its config, set once before the first page, and the frame's elements. */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so nothing waits to be revealed.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      defineFrameElements();
    }),
  ]);
}
