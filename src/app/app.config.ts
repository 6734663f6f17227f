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
import { PlaceReopen } from './place/place-reopen';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    importProvidersFrom(CoreModule),
    // Before the first navigation, which then goes straight to where the learner left the app.
    provideAppInitializer(() => inject(PlaceReopen).begin()),
    // The offline copy of the web app, made in the learner's quiet moments.
    provideAppInitializer(() => inject(OfflineCopy).start()),
  ],
};
