import { ErrorHandler, Injectable } from '@angular/core';

// Taken when the app loads, before the learner's first run replaces console.error,
// so the app's own errors never land in the output area between the learner's lines.
const systemError = console.error.bind(console);

@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    systemError('ERROR', error);
  }
}
