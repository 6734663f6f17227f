/*
 * Checks how the list of files for the offline copy is built, remembered and worked through, with
 * plain closures in place of the network, the storage and the worker's cache. The copy loop runs
 * against a fake whose steps share one cache and one log, so a case can compare what was read, in
 * which order, and what was kept.
 */
import { CopySteps, WorkerManifest, copyForOffline, filesToCopy, offlineFiles } from './offline-files';

describe('offlineFiles', () => {
  it.each<[string, Parameters<typeof offlineFiles>[0], string[]]>([
    ['no groups', {}, []],
    ['a group without files', { assetGroups: [{}] }, []],
    [
      'every group, lazy ones too, in order',
      { assetGroups: [{ urls: ['/index.html'] }, { urls: ['/main.js', '/assets/a.html'] }] },
      ['/index.html', '/main.js', '/assets/a.html'],
    ],
    [
      'a file in two groups once',
      { assetGroups: [{ urls: ['/a.js'] }, { urls: ['/a.js', '/b.js'] }] },
      ['/a.js', '/b.js'],
    ],
  ])('%s', (_, manifest, expected) => {
    expect(offlineFiles(manifest)).toEqual(expected);
  });
});

describe('filesToCopy', () => {
  const manifest = { assetGroups: [{ urls: ['/index.html', '/main.js'] }] };
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  it.each<
    [string, () => Promise<WorkerManifest>, readonly string[] | null, readonly string[], readonly string[] | null]
  >([
    [
      "online: the manifest's files, kept for later",
      async () => manifest,
      ['/old.js'],
      ['/index.html', '/main.js'],
      ['/index.html', '/main.js'],
    ],
    [
      'offline: the files kept the last time',
      offline,
      ['/index.html', '/main.js'],
      ['/index.html', '/main.js'],
      ['/index.html', '/main.js'],
    ],
    ['offline and nothing kept: none, so the copy is not complete', offline, null, [], null],
    ['a manifest without files keeps the list there was', async () => ({}), ['/a.js'], [], ['/a.js']],
  ])('%s', async (_, readManifest, keptBefore, files, keptAfter) => {
    // Reads and writes share this variable, so the check below sees whether the list was replaced
    // or left alone: an empty manifest returns [] but must leave ['/a.js'] in place.
    let kept = keptBefore;
    const result = await filesToCopy(readManifest, { read: () => kept, write: (list) => (kept = list) });
    expect([result, kept]).toEqual([files, keptAfter]);
  });
});

describe('copyForOffline', () => {
  /** A worker cache and a network as steps, with a log of what happened in which order. */
  function setup(files: string[], cachedAtStart: string[], failing: string[] = [], keeps = true) {
    const cache = new Set(cachedAtStart);
    const log: string[] = [];
    let reading = 0;
    let mostAtOnce = 0;
    const steps: CopySteps = {
      files: async () => files,
      isCached: async (url) => cache.has(url),
      fetch: async (url) => {
        mostAtOnce = Math.max(mostAtOnce, ++reading);
        // Yielding once lets the other reads of the batch start before this one is counted out;
        // without it each call would run to its end in turn and the peak would stay at 1.
        await Promise.resolve();
        reading--;
        log.push(url);
        if (failing.includes(url)) return false;
        if (keeps) cache.add(url);
        return true;
      },
      quiet: async () => void log.push('quiet'),
    };
    return { steps, cache, log, mostAtOnce: () => mostAtOnce };
  }
  const names = (n: number) => Array.from({ length: n }, (_, i) => `/f${i}`);

  it('reads only the missing files, a batch at a time, each batch after a quiet moment', async () => {
    const { steps, cache, log, mostAtOnce } = setup(names(7), ['/f1']);
    expect(await copyForOffline(steps, 3)).toBe(true);
    expect(cache.size).toBe(7);
    // Six of the seven files are missing, so batches of three make two rounds. The first 'quiet'
    // comes before the cache is looked at, the other two before the batches.
    expect(log).toEqual(['quiet', 'quiet', '/f0', '/f2', '/f3', 'quiet', '/f4', '/f5', '/f6']);
    expect(mostAtOnce()).toBe(3);
  });

  it.each<[string, ReturnType<typeof setup>, boolean, number]>([
    ['everything cached already: complete, nothing read', setup(names(5), names(5)), true, 0],
    ['a read fails: stops there, not complete', setup(names(9), [], ['/f1']), false, 4],
    ['files read but not kept by the worker: not complete', setup(names(2), [], [], false), false, 2],
    ['a manifest without files: not complete', setup([], []), false, 0],
  ])('%s', async (_, { steps, log }, complete, reads) => {
    // With batches of four, the failing /f1 does not stop /f0, /f2 and /f3 beside it, hence 4
    // reads; the five files after them are not asked for.
    expect(await copyForOffline(steps, 4)).toBe(complete);
    expect(log.filter((entry) => entry !== 'quiet')).toHaveLength(reads);
  });

  it('fails when the list of files cannot be read', async () => {
    const { steps } = setup([], []);
    // The copy lets this rejection through; OfflineCopy turns it into false and tries again after
    // a pause.
    await expect(copyForOffline({ ...steps, files: () => Promise.reject(new TypeError('offline')) })).rejects.toThrow(
      'offline',
    );
  });
});
