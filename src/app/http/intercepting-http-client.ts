import { HttpClient, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { InjectionToken, Injector, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { ErrorHandlerInterceptor } from './error-handler.interceptor';
import { ResponseCacheInterceptor } from './response-cache.interceptor';

/** When provided, becomes the request steps of the app's client. */
export const HTTP_DYNAMIC_INTERCEPTORS = new InjectionToken<HttpInterceptor[]>('HTTP_DYNAMIC_INTERCEPTORS');

/** One link of a request chain: runs its step with the handler behind it. */
export class InterceptorLink implements HttpHandler {
  constructor(
    readonly next: HttpHandler,
    readonly interceptor: HttpInterceptor,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.interceptor.intercept(request, this.next);
  }
}

class ChainHandler implements HttpHandler {
  constructor(
    private readonly base: HttpHandler,
    private readonly steps: readonly HttpInterceptor[],
  ) {}

  // The first step ends up outermost, so it sees the request first.
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const chain = this.steps.reduceRight<HttpHandler>((next, step) => new InterceptorLink(next, step), this.base);
    return chain.handle(request);
  }
}

/**
 * The app's HTTP client: the platform client with its own ordered request steps.
 * A client never changes its steps; the operations below return new clients.
 */
export class InterceptingHttpClient extends HttpClient {
  constructor(
    private readonly base: HttpHandler,
    private readonly injector: Injector,
    readonly interceptors: readonly HttpInterceptor[],
  ) {
    super(new ChainHandler(base, interceptors));
  }

  cache(forceUpdate = false): InterceptingHttpClient {
    return this.addInterceptor(this.injector.get(ResponseCacheInterceptor).configure({ update: forceUpdate }));
  }

  skipErrorHandler(): InterceptingHttpClient {
    return this.removeInterceptor(ErrorHandlerInterceptor);
  }

  addInterceptor(interceptor: HttpInterceptor): InterceptingHttpClient {
    return new InterceptingHttpClient(this.base, this.injector, [...this.interceptors, interceptor]);
  }

  removeInterceptor(kind: Type<HttpInterceptor>): InterceptingHttpClient {
    return new InterceptingHttpClient(
      this.base,
      this.injector,
      this.interceptors.filter((step) => !(step instanceof kind)),
    );
  }
}
