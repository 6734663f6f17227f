/*
 * Runs the app's HTTP client against Angular's testing backend, so no request leaves the test. A
 * typical test starts a read without awaiting it, answers the waiting request with expectOne and
 * flush, and only then awaits the result. The cases cover the list of steps, caching, failures and
 * the server prefix. Clients derived with cache() share one response cache within a test, which is
 * how a later client can find what an earlier one stored.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ErrorHandlerInterceptor } from './error-handler.interceptor';
import { InterceptingHttpClient } from './intercepting-http-client';
import { provideHttp } from './provide-http';
import { ResponseCacheInterceptor } from './response-cache.interceptor';
import { prefixedUrl } from './server-prefix.interceptor';

/**
 * Records its name when a request passes, so a shared list shows the order in which the steps ran.
 */
class Tag implements HttpInterceptor {
  constructor(
    private readonly name: string,
    private readonly seen: string[],
  ) {}
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.seen.push(this.name);
    return next.handle(request);
  }
}

describe('InterceptingHttpClient', () => {
  let client: InterceptingHttpClient;
  let backend: HttpTestingController;
  let consoleLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The order matters: the testing provider has to follow provideHttp to take the place of the
    // real backend.
    TestBed.configureTestingModule({ providers: [provideHttp(), provideHttpClientTesting()] });
    client = TestBed.inject(InterceptingHttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, which catches unexpected
    // network reads.
    backend.verify();
    vi.restoreAllMocks();
  });

  // firstValueFrom subscribes at once, so the request is already waiting at the backend when the
  // next statement looks for it.
  const read = (c: HttpClient, url: string) => firstValueFrom(c.get(url, { responseType: 'text' }));

  it('replaces the plain client and starts with the error step alone', () => {
    expect(TestBed.inject(HttpClient)).toBe(client);
    expect(client.interceptors.map((i) => i.constructor)).toEqual([ErrorHandlerInterceptor]);
  });

  it('returns new clients from the list operations and never changes its own list', () => {
    const seen: string[] = [];
    const tagged = client.addInterceptor(new Tag('a', seen)).addInterceptor(new Tag('b', seen));
    const cached = client.cache();
    const bare = cached.skipErrorHandler();
    expect(client.interceptors).toHaveLength(1);
    expect(cached.interceptors.map((i) => i.constructor)).toEqual([ErrorHandlerInterceptor, ResponseCacheInterceptor]);
    expect(bare.interceptors.map((i) => i.constructor)).toEqual([ResponseCacheInterceptor]);
    // Removal goes by class, so both Tag steps disappear in one call and the error step alone
    // remains.
    expect(tagged.removeInterceptor(Tag).interceptors).toEqual(client.interceptors);
    void read(tagged, '/assets/x');
    backend.expectOne('/assets/x').flush('x');
    // Steps are appended and the first in the list is outermost, so 'a' sees the request before
    // 'b'.
    expect(seen).toEqual(['a', 'b']);
  });

  it('reads a file once through the cache; the second read logs a hit and no request lines', async () => {
    const first = read(client.cache(), '/assets/js-examples/a.html');
    backend.expectOne('/assets/js-examples/a.html').flush('program');
    expect(await first).toBe('program');
    expect(consoleLog).toHaveBeenCalledWith('request.url');
    // Drops the lines of the first read, so the comparison below covers the second read alone.
    consoleLog.mockClear();
    // Nothing is flushed for this read, so it can finish only if the cache answers it.
    expect(await read(client.cache(), '/assets/js-examples/a.html')).toBe('program');
    backend.expectNone('/assets/js-examples/a.html');
    expect(consoleLog.mock.calls).toEqual([['[HttpCacheService]', 'Cache hit for key: "/assets/js-examples/a.html"']]);
  });

  it('goes to the network with a forced update and stores the new answer', async () => {
    const first = read(client.cache(), '/assets/f');
    backend.expectOne('/assets/f').flush('old');
    await first;
    // The forced client skips the stored 'old' and asks the backend again. The plain cached read
    // that follows gets 'new' with no further request, so the forced answer replaced the entry.
    const forced = read(client.cache(true), '/assets/f');
    backend.expectOne('/assets/f').flush('new');
    expect(await forced).toBe('new');
    expect(await read(client.cache(), '/assets/f')).toBe('new');
  });

  it('hands failures on unchanged and never stores them', async () => {
    const failed = read(client.cache(), '/assets/missing');
    backend.expectOne('/assets/missing').flush('no', { status: 404, statusText: 'Not Found' });
    // Turns the rejection into a value, so that the error object itself can be examined and
    // compared with the logged one.
    const error = await failed.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(404);
    expect(console.error).toHaveBeenCalledWith('[ErrorHandlerInterceptor]', 'Request error', error);
    // The same address reaches the backend again, which shows that the 404 was not kept as an
    // answer.
    const retried = read(client.cache(), '/assets/missing');
    backend.expectOne('/assets/missing').flush('found');
    expect(await retried).toBe('found');
  });

  it('never answers or stores other methods from the cache', async () => {
    const cached = client.cache();
    const post = firstValueFrom(cached.post('/assets/p', 'body', { responseType: 'text' }));
    backend.expectOne('/assets/p').flush('one');
    await post;
    // Address and body are the same as before, so a cache that ignored the method would answer
    // 'one' and leave expectOne without a request.
    const again = firstValueFrom(cached.post('/assets/p', 'body', { responseType: 'text' }));
    backend.expectOne('/assets/p').flush('two');
    expect(await again).toBe('two');
  });

  it('prefixes server-relative addresses only', async () => {
    // The prefix is a global step inside the base handler, behind the client's own steps. The
    // caller therefore passes a bare path while the backend sees the full address.
    const call = read(client, '/users/1');
    backend.expectOne('https://api.quillamo.app/users/1').flush('u');
    await call;
  });
});

describe('prefixedUrl', () => {
  // Asset paths stay as they are with or without a leading slash, and so do full https addresses.
  // For '/users/1' the server address is put directly in front of the path.
  it.each([
    ['/assets/js-examples/a.html', '/assets/js-examples/a.html'],
    ['assets/js-examples/a.html', 'assets/js-examples/a.html'],
    ['https://example.org/x/assets/y', 'https://example.org/x/assets/y'],
    ['https://github.com/owner/repo', 'https://github.com/owner/repo'],
    ['/users/1', 'https://api.test/users/1'],
    ['github.com/owner', 'https://api.testgithub.com/owner'],
  ])('%s goes to %s', (url, expected) => {
    expect(prefixedUrl(url, 'https://api.test', 'github.com')).toBe(expected);
  });
});

describe('two reads of one file at once', () => {
  it('both reach the network, both get their answer, and the later one stays cached', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttp(), provideHttpClientTesting()] });
    const client = TestBed.inject(InterceptingHttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const first = firstValueFrom(client.cache().get('/assets/same.html', { responseType: 'text' }));
    const second = firstValueFrom(client.cache().get('/assets/same.html', { responseType: 'text' }));
    const requests = backend.match('/assets/same.html');
    // Both reads start before either is answered, so neither finds an entry, and the cache does
    // not merge them into one request.
    expect(requests).toHaveLength(2);
    requests[0].flush('one');
    requests[1].flush('two');
    expect([await first, await second]).toEqual(['one', 'two']);
    // The answers are stored in the order they arrive: 'two' is flushed last and overwrites 'one'
    // under the same key.
    expect(await firstValueFrom(client.cache().get('/assets/same.html', { responseType: 'text' }))).toBe('two');
    backend.verify();
    vi.restoreAllMocks();
  });
});
