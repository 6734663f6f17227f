import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { loadEditor } from './app/shell/editor-launcher';
import { dropStartPage, holdStartPage, startTapOpensEditor } from './app/start/start-page';

holdStartPage();
// The editor's code loads while the app starts, for the tap that will open it.
if (startTapOpensEditor()) void loadEditor();
// A failed start has no one to tell: the start page is left without a Home that looks alive.
bootstrapApplication(AppComponent, appConfig).catch(() => dropStartPage());
