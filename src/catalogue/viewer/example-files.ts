import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, of, shareReplay } from 'rxjs';
import { InterceptingHttpClient } from '../../app/http/intercepting-http-client';
import { PlatformInfo } from '../../app/platform/platform-info.service';
import { LOAD_FAILURE, examplePath } from './example-text';

/**
 * Reads example files through the app's cached client, one request per file at a
 * time: the catalogue starts reading a file as the finger touches its row, and the
 * example page that the tap then opens takes that same request instead of a second one.
 */
@Injectable({ providedIn: 'root' })
export class ExampleFiles {
  private readonly http = inject(InterceptingHttpClient);
  private readonly platform = inject(PlatformInfo);
  private readonly reading = new Map<string, Observable<string>>();

  /** The file's text, or the failure text; exactly one value. From the cache, at once. */
  read(filePath: string): Observable<string> {
    const pending = this.reading.get(filePath);
    if (pending) return pending;
    const text = this.http
      .cache()
      .get(examplePath(filePath, this.platform.isNative()), { responseType: 'text' })
      .pipe(
        catchError(() => of(LOAD_FAILURE)),
        // Once answered the file is in the client's cache, which answers the next read at once.
        finalize(() => {
          if (this.reading.get(filePath) === text) this.reading.delete(filePath);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    this.reading.set(filePath, text);
    // Started now, whoever reads it; a cached answer has settled (and left the map) by the end of this line.
    text.subscribe();
    return text;
  }

  /** Starts reading a file the learner is about to open. */
  prefetch(filePath: string): void {
    this.read(filePath);
  }
}
