import {
  ApplicationConfig,
  ErrorHandler,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { environment } from '../environments/environment';
import { afterFirstPaint } from './after-first-paint';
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
      registrationStrategy: afterFirstPaint,
    }),
  ],
};
