/** The part of the service worker's manifest (`ngsw.json`) that lists what it keeps. */
export interface WorkerManifest {
  readonly assetGroups?: readonly { readonly urls?: readonly string[] }[];
}

/** Every file the offline copy holds: the files of all asset groups, each once. */
export function offlineFiles(manifest: WorkerManifest): string[] {
  return [...new Set((manifest.assetGroups ?? []).flatMap((group) => group.urls ?? []))];
}

/** Where the last list of files read from the server is kept. */
export interface KeptFiles {
  read(): readonly string[] | null;
  write(files: readonly string[]): void;
}

/**
 * The files the offline copy must hold: those of the worker's manifest, kept for later.
 * The manifest is never part of the copy, so offline it cannot be read; the list kept
 * the last time stands in, and a copy made then can still be found complete.
 */
export async function filesToCopy(
  readManifest: () => Promise<WorkerManifest>,
  kept: KeptFiles,
): Promise<readonly string[]> {
  let files: string[];
  try {
    files = offlineFiles(await readManifest());
  } catch {
    return kept.read() ?? [];
  }
  if (files.length) kept.write(files);
  return files;
}

export interface CopySteps {
  /** The files the offline copy must hold. */
  files(): Promise<readonly string[]>;
  isCached(url: string): Promise<boolean>;
  /** Reads a file through the service worker, which keeps it; false when the read failed. */
  fetch(url: string): Promise<boolean>;
  /** Waits until the learner has left the app alone. */
  quiet(): Promise<void>;
}

/** How many files are read at once: few, so a tap in between waits for little. */
export const COPY_BATCH = 2;

/**
 * Reads the files the offline copy is missing, a few at a time and each batch only
 * when the learner is quiet, and tells whether the copy is then complete. It stops at
 * the first failed read. The copy is checked in the cache at the end, so a file that
 * was read but not kept counts as missing.
 */
export async function copyForOffline(steps: CopySteps, batch = COPY_BATCH): Promise<boolean> {
  const files = await steps.files();
  if (!files.length) return false;
  const present = () => Promise.all(files.map((url) => steps.isCached(url)));
  await steps.quiet();
  const before = await present();
  const missing = files.filter((_, i) => !before[i]);
  for (let i = 0; i < missing.length; i += batch) {
    await steps.quiet();
    const read = await Promise.all(missing.slice(i, i + batch).map((url) => steps.fetch(url)));
    // Offline, or the server is gone: try again later rather than fail every file now.
    if (read.includes(false)) return false;
  }
  return (await present()).every(Boolean);
}
