import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHandler,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { EnvironmentProviders, Injector, Provider, inject } from '@angular/core';
import { ErrorHandlerInterceptor } from './error-handler.interceptor';
import { HTTP_DYNAMIC_INTERCEPTORS, InterceptingHttpClient } from './intercepting-http-client';
import { ServerPrefixInterceptor } from './server-prefix.interceptor';

/**
 * The platform client with the cross-site token step and the server prefix as
 * global steps, and the app's own client in place of the plain one.
 */
export function provideHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ServerPrefixInterceptor, multi: true },
    {
      provide: InterceptingHttpClient,
      useFactory: () =>
        new InterceptingHttpClient(
          inject(HttpHandler),
          inject(Injector),
          inject(HTTP_DYNAMIC_INTERCEPTORS, { optional: true }) ?? [inject(ErrorHandlerInterceptor)],
        ),
    },
    { provide: HttpClient, useExisting: InterceptingHttpClient },
  ];
}
