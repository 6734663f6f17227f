/*
 * Starts StartRoot, not AppComponent, with the context the server renderer passes on each call.
 */
import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { startConfig } from './app/start/start.config.server';
import { StartRoot } from './app/start/start-root.component';

export default (context: BootstrapContext) => bootstrapApplication(StartRoot, startConfig, context);
