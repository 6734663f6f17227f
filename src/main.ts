import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
// The runner publishes applyCode on the global object as soon as it loads.
import './runner/runner';

// A failed start has no one to tell: the start page stays as it is.
bootstrapApplication(AppComponent, appConfig).catch(() => undefined);
