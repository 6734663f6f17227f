/*
 * Rewrites the address of outgoing requests before the next handler sees them. The interceptor
 * takes the final address from prefixedUrl and copies the request only when that address differs.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { settings } from '../settings';

/** Sends server-relative addresses to the configured server; the app's own files pass as they are. */
export function prefixedUrl(url: string, serverUrl: string, passThroughHost: string): string {
  // Both tests match anywhere in the address, not only at its start.
  if (url.includes('assets/') || url.includes('/' + passThroughHost)) return url;
  // Nothing puts a slash between the two parts, so one of them has to bring it.
  return serverUrl + url;
}

@Injectable()
export class ServerPrefixInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    console.log('request.url');
    console.log(request.url);
    const url = prefixedUrl(request.url, environment.serverUrl, settings.passThroughHost);
    return next.handle(url === request.url ? request : request.clone({ url }));
  }
}
