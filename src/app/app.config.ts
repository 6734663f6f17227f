import {
  ApplicationConfig,
  ErrorHandler,
  importProvidersFrom,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { environment } from '../environments/environment';
import { ContentStack } from './shell/content-stack.service';
import { AppErrorHandler } from './app-error-handler';
import { CoreModule } from './core/core.module';
import { isNativeContainer } from './platform/native-container';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    importProvidersFrom(CoreModule),
    // Offline copy of the web app; inside the phone container the files are local already.
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.production && !isNativeContainer(),
      // Its download of every file waits until the first page is on screen. (Zoneless Angular is
      // "stable" before the first paint, so registerWhenStable would register during the start.)
      registrationStrategy: () => inject(ContentStack).afterFirstPage$(),
    }),
  ],
};
