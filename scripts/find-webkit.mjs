// Finds the WebKit the browser tests drive: WebKitGTK's WebDriver (`WebKitWebDriver`), the
// MiniBrowser it starts in automation mode, and Xvfb to give that browser a display.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const WEBKIT_PACKAGES = 'webkit2gtk-driver xvfb';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** The MiniBrowser of WebKitGTK 4.1, which sits in the architecture's library folder (/usr/lib/x86_64-linux-gnu/...). */
function miniBrowser() {
  for (const dir of ['/usr/lib', ...readdirSync('/usr/lib').map((d) => join('/usr/lib', d))]) {
    const path = join(dir, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(path)) return path;
  }
  return '';
}

/** The three programs, or null when one is missing. */
export function findWebKit() {
  const found = { driver: onPath('WebKitWebDriver'), xvfb: onPath('Xvfb'), browser: miniBrowser() };
  return found.driver && found.xvfb && found.browser ? found : null;
}

/** Finds WebKit, installing Debian's packages when running as root; null when there is none. */
export function ensureWebKit() {
  let found = findWebKit();
  if (!found && process.getuid?.() === 0) {
    console.log('Installing WebKitGTK WebDriver and Xvfb from Debian packages...');
    try {
      execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${WEBKIT_PACKAGES}`, {
        stdio: 'inherit',
        shell: '/bin/bash',
      });
    } catch {
      // reported by the caller as missing
    }
    found = findWebKit();
  }
  return found;
}
