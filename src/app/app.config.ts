import {
  ApplicationConfig,
  ErrorHandler,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { AppErrorHandler } from './app-error-handler';
import { CoreModule } from './core/core.module';
import { OfflineCopy } from './offline/offline-copy.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    importProvidersFrom(CoreModule),
    // The offline copy of the web app, made in the learner's quiet moments.
    provideAppInitializer(() => inject(OfflineCopy).start()),
  ],
};
