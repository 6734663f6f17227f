import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { isNativeContainer } from '../platform/native-container';
import { appStorage } from '../storage/app-storage';
import { ContentStack } from '../shell/content-stack.service';
import { whenQuiet } from './learner-quiet';
import { KeptFiles, WorkerManifest, copyForOffline, filesToCopy } from './offline-files';

/**
 * - `off`: no copy is made here: a development build, a browser that has or allows no service
 *   worker, or the phone container, whose files are on the device already;
 * - `copying`: the copy is not complete yet;
 * - `ready`: every file of the app is kept on the device.
 */
export type OfflineState = 'off' | 'copying' | 'ready';

/** The service worker the build writes (Angular's); what it keeps is listed in `ngsw.json`. */
const WORKER = 'ngsw-worker.js';
/** How long after a failed copy (offline, say) the next try waits. */
const RETRY_MS = 30_000;

/** The worker's manifest, from the server: the worker passes it through, so offline it fails. */
async function readManifest(): Promise<WorkerManifest> {
  const response = await fetch('ngsw.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`ngsw.json: ${response.status}`);
  return (await response.json()) as WorkerManifest;
}

const keptFiles: KeptFiles = {
  read: () => appStorage.read('offlineFiles'),
  write: (files) => void appStorage.write('offlineFiles', files),
};

/**
 * The app's offline copy in the browser; inside the phone container the files are
 * local already. The service worker registers once the first page is on screen and
 * the learner has left the app alone for a while, and fetches only the start page
 * as it installs; the app then reads every other file through it, a few at a time
 * in quiet moments, so caching never competes with a tap.
 */
@Injectable({ providedIn: 'root' })
export class OfflineCopy {
  private readonly contentStack = inject(ContentStack);
  private readonly current = signal<OfflineState>(
    environment.production && !isNativeContainer() && 'serviceWorker' in navigator ? 'copying' : 'off',
  );
  readonly state = this.current.asReadonly();

  /** Called once at start-up. */
  start(): void {
    if (this.current() !== 'copying') return;
    void this.contentStack.firstPageShown.then(() => whenQuiet()).then(() => this.registerAndCopy());
  }

  private async registerAndCopy(): Promise<void> {
    const worker = navigator.serviceWorker;
    try {
      // Registered here rather than by Angular's provider, so a refusal (private windows, policies) is seen.
      if (!(await worker.register(WORKER))) throw new Error('no registration');
    } catch {
      return this.current.set('off');
    }
    // The worker takes charge of the open page once it is active; only then do reads go through it.
    if (!worker.controller) {
      await new Promise((resolve) => worker.addEventListener('controllerchange', resolve, { once: true }));
    }
    for (;;) {
      const complete = await copyForOffline({
        files: () => filesToCopy(readManifest, keptFiles),
        isCached: async (url) => !!(await caches.match(url)),
        // The worker has kept the file before it answers, so the page need not read the body.
        fetch: (url) =>
          fetch(url).then(
            (response) => (void response.body?.cancel(), response.ok),
            () => false,
          ),
        quiet: () => whenQuiet(),
      }).catch(() => false);
      if (complete) return this.current.set('ready');
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}
