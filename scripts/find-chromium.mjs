// Finds a Chromium to drive: the CHROMIUM_PATH setting, else one on PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Finds Chromium, installing Debian's package when running as root; null when there is none. */
export function ensureChromium() {
  let path = findChromium();
  if (!path && process.getuid?.() === 0) {
    console.log('Installing Chromium from Debian packages...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    path = findChromium();
  }
  return path;
}
