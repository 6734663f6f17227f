import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// A failed start has no one to tell: the start page stays as it is.
bootstrapApplication(AppComponent, appConfig).catch(() => undefined);
