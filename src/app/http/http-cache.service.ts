/*
 * Keeps HTTP responses in a map and, once a storage is selected, mirrors the whole map into a
 * single item there. Setting, clearing and cleaning change the map first and then rewrite that
 * item, while loading replaces the map with the item's content. Responses pass through a plain
 * form on the way, because their headers and dates would not come back from JSON as objects.
 * Lookups do not check an entry's age; old entries go only through cleanCache.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ScopedLog } from '../logging/scoped-log';
import { local, readStorage, session, writeStorage } from '../storage/web-storage';

export interface HttpCacheEntry {
  lastUpdated: Date;
  data: HttpResponse<unknown>;
}

export type CachePersistence = 'local' | 'session';

const STORAGE_KEY = 'httpCache';
const log = new ScopedLog('HttpCacheService');

interface StoredResponse {
  status: number;
  statusText: string;
  url: string | null;
  /**
   * A header may carry several values, so each name keeps a list.
   */
  headers: Record<string, string[]>;
  body: unknown;
}

/** GET responses by request address, in memory unless a storage is selected. */
@Injectable({ providedIn: 'root' })
export class HttpCacheService {
  private cachedData = new Map<string, HttpCacheEntry>();
  /**
   * Null means memory only: saving then does nothing and loading just empties the map.
   */
  private storage: (() => Storage) | null = null;

  setCacheData(key: string, data: HttpResponse<unknown>, lastUpdated: Date = new Date()): void {
    this.cachedData.set(key, { lastUpdated, data });
    log.debug(`Cache set for key: "${key}"`);
    this.saveCacheData();
  }

  getCacheData(key: string): HttpResponse<unknown> | null {
    const entry = this.cachedData.get(key);
    if (!entry) return null;
    log.debug(`Cache hit for key: "${key}"`);
    return entry.data;
  }

  getHttpCacheEntry(key: string): HttpCacheEntry | null {
    return this.cachedData.get(key) ?? null;
  }

  clearCache(key: string): void {
    this.cachedData.delete(key);
    log.debug(`Cache cleared for key: "${key}"`);
    this.saveCacheData();
  }

  /** Removes the entries stored at or before `expirationDate`, or all of them. */
  cleanCache(expirationDate?: Date): void {
    if (expirationDate) {
      for (const [key, entry] of this.cachedData) {
        // A Map allows the current entry to be deleted during iteration without skipping the ones
        // after it.
        if (entry.lastUpdated.getTime() <= expirationDate.getTime()) this.cachedData.delete(key);
      }
    } else {
      this.cachedData.clear();
    }
    this.saveCacheData();
  }

  setPersistence(persistence?: CachePersistence | string): void {
    // This must come before the switch, as it also saves the emptied map to the storage still
    // selected. Done afterwards, it would wipe the entries that the new storage is about to
    // supply.
    this.cleanCache();
    // Any other string counts as no storage, the same as leaving the argument out.
    this.storage = persistence === 'local' ? local : persistence === 'session' ? session : null;
    this.loadCacheData();
  }

  saveCacheData(): void {
    if (!this.storage) return;
    const stored: Record<string, { lastUpdated: string; data: StoredResponse }> = {};
    for (const [key, entry] of this.cachedData) {
      stored[key] = { lastUpdated: entry.lastUpdated.toISOString(), data: toStored(entry.data) };
    }
    writeStorage(this.storage, STORAGE_KEY, JSON.stringify(stored));
  }

  loadCacheData(): void {
    this.cachedData = new Map();
    const text = this.storage ? readStorage(this.storage, STORAGE_KEY) : null;
    if (!text) return;
    try {
      const stored = JSON.parse(text) as Record<string, { lastUpdated: string; data: StoredResponse }>;
      // One unreadable entry discards them all: if the third of five throws, the catch below
      // replaces the map that already holds two.
      for (const [key, entry] of Object.entries(stored)) {
        this.cachedData.set(key, { lastUpdated: new Date(entry.lastUpdated), data: fromStored(entry.data) });
      }
    } catch {
      // Text that is not a cache we wrote is as good as no cache.
      this.cachedData = new Map();
    }
  }
}

function toStored(response: HttpResponse<unknown>): StoredResponse {
  const headers: Record<string, string[]> = {};
  for (const name of response.headers.keys()) headers[name] = response.headers.getAll(name) ?? [];
  return {
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers,
    body: response.body,
  };
}

function fromStored(stored: StoredResponse): HttpResponse<unknown> {
  // Rebuilds a real HttpResponse, so callers can use headers.get on a loaded entry just as on a
  // fresh one.
  return new HttpResponse({
    body: stored.body,
    headers: new HttpHeaders(stored.headers),
    status: stored.status,
    statusText: stored.statusText,
    url: stored.url ?? undefined,
  });
}
