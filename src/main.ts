import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { dropStartPage, holdStartPage } from './app/start/start-page';

holdStartPage();
// A failed start has no one to tell: the start page is left without a Home that looks alive.
bootstrapApplication(AppComponent, appConfig).catch(() => dropStartPage());
