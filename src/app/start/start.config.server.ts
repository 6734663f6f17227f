import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { provideTranslateService } from '@ngx-translate/core';
import { Back } from '../back/back';
import { EditorLauncher } from '../shell/editor-launcher';

/**
 * The build's drawing of the start page. Home's taps go nowhere there, so the
 * services behind them are left out (with them the router and the phone's store).
 */
export const startConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Prerender }])),
    provideTranslateService({ fallbackLang: 'en-US' }),
    { provide: Back, useValue: {} },
    { provide: EditorLauncher, useValue: {} },
  ],
};
