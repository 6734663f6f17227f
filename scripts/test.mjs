#!/usr/bin/env node
// Runs every test: the unit tests (Vitest through Angular's unit-test builder), the
// lint, the browser tests (Playwright against the production build, in Chromium and in
// WebKit) and a `cap sync` of the native projects, then prints one summary line "N passed, N failed".
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
const { ensureChromium } = await import('./find-chromium.mjs');
const { ensureWebKit, WEBKIT_PACKAGES } = await import('./find-webkit.mjs');

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;
let broken = false;

// Unit tests
const unitStatus = run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${out}/unit.json`,
]);
if (existsSync(`${out}/unit.json`)) {
  const unit = JSON.parse(readFileSync(`${out}/unit.json`, 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unitStatus !== 0 && unit.numFailedTests === 0) broken = true;
} else {
  broken = true;
}

// Lint: ESLint (with angular-eslint) and Prettier, as one test; their output shows only when it fails.
{
  const lint = spawnSync('npm', ['run', '--silent', 'lint'], { encoding: 'utf8' });
  if (lint.status === 0) passed += 1;
  else {
    failed += 1;
    console.error(`npm run lint failed:\n${lint.stdout ?? ''}${lint.stderr ?? ''}`);
  }
}

// Browser tests
const chromium = ensureChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  broken = true;
} else {
  // The WebKit tests start their own Xvfb display and WebKitWebDriver (e2e/webkit/support/).
  const projects = [];
  if (!ensureWebKit()) {
    console.error(
      `No WebKit found for the WebKit browser tests. Install it (Debian: sudo apt-get install ${WEBKIT_PACKAGES}); ` +
        'the Chromium tests run without it.',
    );
    projects.push('--project=chromium');
    broken = true;
  }
  const e2eStatus = run('npx', ['playwright', 'test', ...projects], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
  });
  if (existsSync(`${out}/e2e.json`)) {
    const e2e = JSON.parse(readFileSync(`${out}/e2e.json`, 'utf8'));
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (e2eStatus !== 0 && e2e.stats.unexpected === 0) broken = true;
  } else {
    broken = true;
  }
}

// The native projects: `cap sync` copies the built web app and the plugin list into android/
// and ios/. One test; its output shows only when it fails.
{
  const quiet = (args) => spawnSync(process.execPath, args, { encoding: 'utf8', env: process.env });
  const steps = existsSync('www/index.html') ? [] : [['scripts/build.mjs']];
  steps.push(['scripts/cap.mjs', 'sync']);
  let ok = true;
  for (const args of steps) {
    const result = quiet(args);
    if (result.status !== 0) {
      console.error(
        `node ${args.join(' ')} failed:\n${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}`,
      );
      ok = false;
      break;
    }
  }
  if (ok) passed += 1;
  else failed += 1;
}

if (broken) failed = Math.max(failed, 1);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
