/*
 * Tests the response cache in memory first, then with local and session storage behind it. Each
 * test takes a service from TestBed with console.log silenced and recorded, so log lines can be
 * compared exactly. The storage tests read or write the httpCache item directly, to check both the
 * saved text and what a load makes of it.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HttpCacheService } from './http-cache.service';

const response = (body: string) =>
  new HttpResponse({
    body,
    status: 200,
    statusText: 'OK',
    url: '/assets/a',
    headers: new HttpHeaders({ 'content-type': 'text/html' }),
  });

describe('HttpCacheService', () => {
  let cache: HttpCacheService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Browser storage outlives the service under test, so entries left by an earlier test would
    // otherwise be loaded by a later one.
    localStorage.clear();
    sessionStorage.clear();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cache = TestBed.inject(HttpCacheService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('stores, finds and clears entries, logging each step with the key in quotes', () => {
    expect(cache.getCacheData('k')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    const stored = response('text');
    cache.setCacheData('k', stored);
    expect(cache.getCacheData('k')).toBe(stored);
    cache.clearCache('k');
    cache.clearCache('missing');
    expect(cache.getHttpCacheEntry('k')).toBeNull();
    // Four lines are expected from more calls than that: the miss and getHttpCacheEntry log
    // nothing, while clearing a key that was not stored still logs.
    expect(log.mock.calls).toEqual([
      ['[HttpCacheService]', 'Cache set for key: "k"'],
      ['[HttpCacheService]', 'Cache hit for key: "k"'],
      ['[HttpCacheService]', 'Cache cleared for key: "k"'],
      ['[HttpCacheService]', 'Cache cleared for key: "missing"'],
    ]);
  });

  it('cleans entries stored at or before a time, or all of them', () => {
    cache.setCacheData('old', response('o'), new Date('2026-01-01T00:00:00Z'));
    cache.setCacheData('edge', response('e'), new Date('2026-02-01T00:00:00Z'));
    cache.setCacheData('new', response('n'), new Date('2026-03-01T00:00:00Z'));
    // The cut-off equals the time of 'edge', which shows that the limit is inclusive: January and
    // February go, March stays.
    cache.cleanCache(new Date('2026-02-01T00:00:00Z'));
    expect([cache.getHttpCacheEntry('old'), cache.getHttpCacheEntry('edge')]).toEqual([null, null]);
    expect(cache.getHttpCacheEntry('new')).not.toBeNull();
    cache.cleanCache();
    expect(cache.getHttpCacheEntry('new')).toBeNull();
  });

  it.each(['local', 'session'] as const)('round-trips entries through %s storage across a restart', (mode) => {
    cache.setPersistence(mode);
    const when = new Date('2026-05-04T03:02:01.123Z');
    cache.setCacheData('/assets/a', response('body'), when);
    const stored = JSON.parse((mode === 'local' ? localStorage : sessionStorage).getItem('httpCache')!);
    expect(stored['/assets/a'].lastUpdated).toBe('2026-05-04T03:02:01.123Z');

    // A second instance has its own map, so whatever it finds can only have come through the
    // storage.
    const restarted = new HttpCacheService();
    restarted.setPersistence(mode);
    // setPersistence empties the old store before loading: restore what the first run left.
    (mode === 'local' ? localStorage : sessionStorage).setItem('httpCache', JSON.stringify(stored));
    restarted.loadCacheData();
    const entry = restarted.getHttpCacheEntry('/assets/a')!;
    // The milliseconds survive because the time is saved as an ISO string, here ending in .123Z.
    expect(entry.lastUpdated).toEqual(when);
    expect(entry.data.body).toBe('body');
    expect(entry.data.status).toBe(200);
    expect(entry.data.statusText).toBe('OK');
    expect(entry.data.url).toBe('/assets/a');
    expect(entry.data.headers.get('content-type')).toBe('text/html');
    // cleanCache calls getTime on each entry, so this also proves that loading turned the saved
    // text back into a Date.
    restarted.cleanCache(new Date('2026-06-01T00:00:00Z'));
    expect(restarted.getHttpCacheEntry('/assets/a')).toBeNull();
  });

  it('leaves the previous storage holding an empty map when persistence changes', () => {
    cache.setPersistence('local');
    cache.setCacheData('k', response('x'));
    // With no argument the cache returns to memory only. The clean-up runs while local storage is
    // still selected, which is why an empty map is left there.
    cache.setPersistence();
    expect(JSON.parse(localStorage.getItem('httpCache')!)).toEqual({});
    expect(cache.getHttpCacheEntry('k')).toBeNull();
  });

  // Each text fails at a different point: the first in JSON.parse, the second when the missing
  // data is read, the third when Object.entries is given null.
  it.each(['not json', '{"k": {"lastUpdated": 1}}', 'null'])('starts empty from persisted text %j', (text) => {
    localStorage.setItem('httpCache', text);
    cache.setPersistence('local');
    localStorage.setItem('httpCache', text);
    expect(() => cache.loadCacheData()).not.toThrow();
    expect(cache.getHttpCacheEntry('k')).toBeNull();
  });
});
