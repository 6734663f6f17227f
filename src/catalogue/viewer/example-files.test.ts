/*
 * Drives the example reader against Angular's in-memory HTTP backend, checking which requests go
 * out and what each subscriber receives. Answers are given by hand with `flush`, which delivers
 * synchronously, so the assertions need no waiting. Together the cases follow a read from shared
 * request to cached answer, and from failure to a new attempt.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideHttp } from '../../app/http/provide-http';
import { ExampleFiles } from './example-files';
import { LOAD_FAILURE } from './example-text';

const PATH = '/assets/js-examples/array/array-map.html';

describe('ExampleFiles', () => {
  let files: ExampleFiles;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttp(), provideHttpClientTesting()] });
    files = TestBed.inject(ExampleFiles);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the case if a request went out that no `expectOne` claimed.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('gives a page opened while the touch is still being read that same request, then answers from the cache at once', () => {
    files.prefetch('array/array-map.html');
    const seen: string[] = [];
    files.read('array/array-map.html').subscribe((text) => seen.push(text));
    // `expectOne` throws on none or on two matches, so passing means the prefetch and the read
    // shared one request.
    backend.expectOne(PATH).flush('<pre>x</pre>');
    expect(seen).toEqual(['<pre>x</pre>']);

    const again: string[] = [];
    files.read('array/array-map.html').subscribe((text) => again.push(text));
    backend.expectNone(PATH);
    expect(again).toEqual(['<pre>x</pre>']);
  });

  it('delivers the failure text once for a file it cannot read, and asks again on the next read', () => {
    const seen: string[] = [];
    files.read('array/array-map.html').subscribe((text) => seen.push(text));
    backend.expectOne(PATH).flush('', { status: 404, statusText: 'Not Found' });
    expect(seen).toEqual([LOAD_FAILURE]);

    files.read('array/array-map.html').subscribe((text) => seen.push(text));
    // Matches only if the failed read left the map of pending reads and its failure text was not
    // cached.
    backend.expectOne(PATH).flush('<pre>y</pre>');
    expect(seen).toEqual([LOAD_FAILURE, '<pre>y</pre>']);
  });
});
