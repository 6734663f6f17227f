/*
 * Passes each request on untouched and acts only when it fails: errorHandler logs the error
 * outside production, then fails again with the same error object for the caller.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { ScopedLog } from '../logging/scoped-log';

const log = new ScopedLog('ErrorHandlerInterceptor');

/** Logs failed requests during development and hands the failure on unchanged. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(catchError((error: unknown) => this.errorHandler(error)));
  }

  errorHandler(error: unknown): Observable<never> {
    if (!environment.production) log.error('Request error', error);
    // The result has to be a failing observable: a plain value returned to catchError would reach
    // the caller as a success.
    return throwError(() => error);
  }
}
