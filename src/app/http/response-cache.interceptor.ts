import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, of, tap } from 'rxjs';
import { HttpCacheService } from './http-cache.service';

/** Answers GET requests from the shared cache and stores what the network returns. */
@Injectable({ providedIn: 'root' })
export class ResponseCacheInterceptor implements HttpInterceptor {
  private forceUpdate = false;

  // A constructor parameter, not inject(): configure() makes steps outside any injection context.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly httpCacheService: HttpCacheService) {}

  /** A new cache step on the same cache; the step it is called on stays as it is. */
  configure(options?: { update?: boolean } | null): ResponseCacheInterceptor {
    const step = new ResponseCacheInterceptor(this.httpCacheService);
    step.forceUpdate = options?.update === true;
    return step;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method !== 'GET') return next.handle(request);
    const key = request.urlWithParams;
    const cached = this.forceUpdate ? null : this.httpCacheService.getCacheData(key);
    if (cached) {
      return of(
        new HttpResponse({
          body: cached.body,
          headers: cached.headers,
          status: cached.status,
          statusText: cached.statusText,
          url: cached.url ?? undefined,
        }),
      );
    }
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) this.httpCacheService.setCacheData(key, event);
      }),
    );
  }
}
