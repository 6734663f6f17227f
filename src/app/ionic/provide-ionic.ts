import { EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { defineFrameElements } from './frame-elements';

/** Ionic's set-up: its config, the delegate that puts Angular pages in stacks and modals, the frame's elements. */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean } = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so nothing waits to be revealed.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      defineFrameElements();
    }),
  ]);
}
