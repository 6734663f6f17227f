#!/usr/bin/env node
// What a learner waits for, measured: builds the production app, serves it, drives
// the system Chromium at a 390x844 touch viewport with the CPU slowed 4x, and
// prints medians (min/max) against the budgets. Results also go to bench/results/.
//   npm run bench [-- --runs 5] [-- --no-build]
import { execSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
// BENCH_PORT lets two checkouts on one machine measure at once.
const PORT = Number(process.env.BENCH_PORT) || 4400;
const BASE = `http://localhost:${PORT}`;
const SLOW = 4;
// --only start,catalogue measures just those groups (for quick comparisons while tuning).
const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : null;
const wanted = (group) => !only || only.includes(group);

if (!args.includes('--no-build'))
  execSync('node scripts/build.mjs --configuration production', { cwd: root, stdio: 'inherit' });

// The two reference pages live beside the app so one server serves both.
const refOut = join(root, 'www/__bench');
mkdirSync(refOut, { recursive: true });
cpSync(join(root, 'bench/reference/static.html'), join(refOut, 'static.html'));
cpSync(join(root, 'bench/reference/editor.html'), join(refOut, 'editor.html'));
await build({
  entryPoints: [join(root, 'bench/reference/editor.js')],
  bundle: true,
  minify: true,
  format: 'esm',
  outfile: join(refOut, 'editor.js'),
  logLevel: 'warning',
});

const server = spawn('node', [join(root, 'scripts/serve-www.mjs'), String(PORT), join(root, 'www')], {
  stdio: 'ignore',
});
// The server goes with the benchmark, also when a measure fails.
process.on('exit', () => server.kill());
await new Promise((resolve) => setTimeout(resolve, 500));
if (server.exitCode !== null || (await fetch(`${BASE}/__bench/static.html`)).status !== 200) {
  throw new Error(`Port ${PORT} is taken by another server: stop it and run the benchmark again.`);
}

const executablePath = ensureChromium();
if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// In the page: the time of the first touch after arm(), and waits that resolve
// when a condition holds in the DOM (and, for "painted", after the next frame).
const PAGE_HELPERS = `
  window.__bench = {
    t0: 0,
    armed: false,
    on: null,
    // Times from the first event of the given kinds after arm(): a touch by default.
    arm(kinds) { this.armed = true; this.t0 = 0; this.on = kinds || null; },
    until(test, painted) {
      // Held here so the pending wait outlives any collection of the page's garbage.
      return (this.pending = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('condition never held: ' + test)), 20000);
        const done = () => {
          const at = (this.lastDom = performance.now() - this.t0);
          if (!painted) return resolve(at);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - this.t0), 0));
        };
        if (test()) return done();
        const observer = (this.observer = new MutationObserver(() => { if (test()) { observer.disconnect(); done(); } }));
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      }));
    },
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'click']) {
    addEventListener(type, (e) => {
      const b = window.__bench;
      if (!b.armed || (b.on ? !b.on.includes(type) : type === 'click')) return;
      b.armed = false;
      // From the moment the page gets the event: the browser holds input back until
      // its next frame, and that delay is the browser's, not the app's.
      b.t0 = performance.now();
    }, true);
  }
`;

async function open(path, { cpu = SLOW } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'UTC',
    locale: 'en-US',
    // The offline copy would download every file in the background of later measures.
    serviceWorkers: 'block',
  });
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (path) await page.goto(BASE + path);
  return { context, page, cdp };
}

const until = (page, test, painted = true, arg = null) =>
  page.evaluate(
    ([source, painted, arg]) => window.__bench.until(() => new Function('arg', source)(arg), painted),
    [test, painted, arg],
  );
/**
 * A raw touch at the element's centre. Playwright's own tap first checks the target
 * with listeners of its own inside the page, which would count in the figures.
 */
async function tap(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
/** Starts watching for the condition, then acts, so the watch is in place before anything changes. */
async function measure(page, act, test, painted = true, arg = null) {
  const waiting = until(page, test, painted, arg);
  await act();
  return waiting;
}
const arm = (page, kinds) => page.evaluate((k) => window.__bench.arm(k), kinds);
// A learner looks at a page for a moment before the next tap; the app may use that time.
const settle = (page, ms = 1500) => page.waitForTimeout(ms);

const TOP = "[...document.querySelectorAll('ion-nav#content > .ion-page:not(.ion-page-hidden)')].pop()";
const cardsPainted = `return document.querySelectorAll('app-home ion-card').length === 5 && document.querySelector('app-home ion-card .card-title')?.offsetHeight > 0`;
const rowCount = `const top = ${TOP}; const n = !!top && top.tagName === 'APP-MOZILLA-DOC-HOME' ? top.querySelectorAll('.group:not([hidden]) button.entry:not([hidden])').length : -1;`;
const rows = rowCount + ' return n === arg';
const fewerRows = rowCount + ' return n >= 0 && n < arg';
const programShown = `const top = ${TOP}; return !!top && top.tagName === 'APP-MOZILLA-DOC-VIEW' && top.querySelector('.cm-content')?.textContent.includes(arg)`;
const editorReady = `const c = document.querySelector('ion-modal .cm-content'); return !!c && c.isContentEditable`;

async function homeReady(page) {
  await until(page, cardsPainted);
  await settle(page);
}

async function repeat(count, measure) {
  const values = [];
  for (let i = 0; i < count; i++) values.push(await measure(i));
  return values;
}

const results = {};
function record(name, values, budget) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  results[name] = { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values.length, budget };
  console.log(`  ${name}: ${median.toFixed(1)}`);
}

console.log(`Measuring, ${RUNS} runs each, CPU slowed ${SLOW}x...`);

if (wanted('start')) {
  // 1. Start: navigation to the five painted home cards; bytes loaded before that.
  let startBytes = null;
  record(
    'start (ms)',
    await repeat(RUNS, async (i) => {
      const { context, page } = await open('/');
      const ms = await until(page, cardsPainted);
      // Bytes count up to the moment the cards are in the page: later loads cannot have drawn them.
      const inPage = await page.evaluate(() => window.__bench.lastDom);
      if (i === 0) {
        const urls = await page.evaluate(
          (before) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.responseEnd <= before)
              .map((e) => new URL(e.name).pathname),
          inPage,
        );
        let js = 0;
        let css = 0;
        for (const path of urls) {
          if (!/\.(js|css)$/.test(path)) continue;
          const size = gzipSync(readFileSync(join(root, 'www', path)), { level: 9 }).length;
          if (path.endsWith('.js')) js += size;
          else css += size;
        }
        startBytes = { js, css };
      }
      await context.close();
      return ms;
    }),
  );
  results['start JS before paint (KB gzip)'] = { median: startBytes.js / 1024, budget: 150 };
  results['start CSS before paint (KB gzip)'] = { median: startBytes.css / 1024 };

  record(
    'reference: static page start (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/__bench/static.html');
      const ms = await until(page, "return document.querySelectorAll('.card').length === 5");
      await context.close();
      return ms;
    }),
  );
  record(
    'reference: CodeMirror page editable (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/__bench/editor.html');
      const ms = await until(
        page,
        "const c = document.querySelector('.cm-content'); return !!c && c.isContentEditable",
      );
      await context.close();
      return ms;
    }),
  );
}

if (wanted('playground')) {
  // 2. Playground: tap on the first home card until the editor accepts typing.
  record(
    'playground (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      await arm(page);
      const ms = await measure(page, () => tap(page.locator('app-home ion-card').first()), editorReady);
      await context.close();
      return ms;
    }),
  );
}

if (wanted('run')) {
  // 3 and 7. Run: console.log(1) until "> 1"; and 10,000 lines until the last one.
  async function runMeasures(cpu) {
    const { context, page } = await open('/', { cpu });
    await homeReady(page);
    await tap(page.locator('app-home ion-card').first());
    await until(page, editorReady);
    await settle(page, 800);
    const type = async (code) => {
      await page.locator('ion-modal .cm-content').click();
      await page.keyboard.press('Control+a');
      await page.keyboard.press('Delete');
      await page.keyboard.insertText(code);
    };
    const runButton = page.locator('ion-modal').getByRole('button', { name: 'Run', exact: true });
    const clear = () => page.locator('ion-modal').getByRole('button', { name: 'Clear Console', exact: true }).tap();
    await type('console.log(1)');
    // Timed from the click the Run button acts on.
    const run = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page, ['click']);
      return measure(
        page,
        () => tap(runButton),
        "return document.querySelector('#output code').textContent === '> 1\\n'",
        false,
      );
    });
    await type('for (let i = 1; i <= 10000; i++) console.log("line " + i)');
    const output = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page);
      return measure(
        page,
        () => tap(runButton),
        "return document.querySelector('#output code').textContent.endsWith('> line 10000\\n')",
      );
    });
    await context.close();
    return { run, output };
  }
  const fast = await runMeasures(1);
  const slow = await runMeasures(SLOW);
  record('run at 1x (ms)', fast.run, 16);
  record('run (ms)', slow.run, 50);
  record('output: 10,000 lines (ms)', slow.output, 200);
}

if (wanted('catalogue')) {
  // 4. Catalogue: menu entry until all 409 rows are in the page; one keystroke in the search.
  async function openCatalogue(page) {
    await tap(page.locator('app-home app-menu-button button'));
    await page.waitForTimeout(600);
    await arm(page);
    return measure(
      page,
      () => tap(page.locator('ion-menu ion-item', { hasText: 'Mozilla JS Examples' })),
      rows,
      true,
      409,
    );
  }
  record(
    'catalogue open (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      const ms = await openCatalogue(page);
      await context.close();
      return ms;
    }),
    300,
  );
  async function keystrokes(cpu) {
    const { context, page } = await open('/mozilla-doc', { cpu });
    await until(page, rows, true, 409);
    const input = page.locator('ion-searchbar input');
    await input.tap();
    const values = await repeat(RUNS, async () => {
      await settle(page, 200);
      await arm(page);
      const ms = await measure(page, () => page.keyboard.press('j'), fewerRows, true, 409);
      await page.keyboard.press('Backspace');
      await until(page, rows, false, 409);
      return ms;
    });
    await context.close();
    return values;
  }
  record('search keystroke at 1x (ms)', await keystrokes(1), 16);
  record('search keystroke (ms)', await keystrokes(SLOW), 50);
}

if (wanted('example')) {
  // 5. Example: tap a row until its program is on screen; first and cached opening.
  const ENTRIES = [
    'Array.map()',
    'Array.filter()',
    'Array.reduce()',
    'Array.find()',
    'Array.some()',
    'Array.join()',
    'Array.slice()',
  ];
  const firstOpen = [];
  const cachedOpen = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await open('/mozilla-doc');
    await until(page, rows, true, 409);
    await settle(page);
    const title = ENTRIES[i % ENTRIES.length];
    const method = title.slice(6, -2);
    const row = page.locator('button.entry', { hasText: title }).first();
    for (const list of [firstOpen, cachedOpen]) {
      await arm(page);
      list.push(await measure(page, () => tap(row), programShown, true, `.${method}(`));
      await settle(page, 600);
      await tap(page.locator('ion-back-button').last());
      await until(page, `const top = ${TOP}; return top?.tagName === 'APP-MOZILLA-DOC-HOME'`, true);
      await settle(page, 600);
    }
    await context.close();
  }
  record('example open, first (ms)', firstOpen, 150);
  record('example open, cached (ms)', cachedOpen, 50);
}

if (wanted('lesson')) {
  // 6. Lesson: tap a topic row until the lesson's code samples are drawn.
  record(
    'lesson open (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/es6');
      await until(page, `return document.querySelectorAll('app-es6-list ion-item').length === 18`, true);
      await settle(page);
      await arm(page);
      const ms = await measure(
        page,
        () => tap(page.locator('app-es6-list ion-item', { hasText: 'Arrow functions' })),
        // Every sample shows its code: as an editor near the screen, as its text further down.
        `const top = ${TOP}; const s = top?.tagName === 'APP-ARROW-FUNCTIONS' ? [...top.querySelectorAll('app-code-editor.code-sample')] : []; return s.length === 10 && s.every((e) => e.querySelector('.cm-line, .code-placeholder')) && !!s[0].querySelector('.cm-line')`,
      );
      await context.close();
      return ms;
    }),
    200,
  );
}

if (wanted('memory')) {
  // 8. Memory: heap after a tour of every section, and after 50 editor openings with an interval running.
  async function heap(cdp) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  }
  {
    const { context, page, cdp } = await open('/', { cpu: 1 });
    await homeReady(page);
    const openEditor = async () => {
      await tap(page.locator('app-home ion-card').first());
      await until(page, editorReady, false);
    };
    const closeEditor = async () => {
      await tap(page.locator('ion-modal').getByRole('button', { name: 'Close', exact: true }));
      await until(page, "return !document.querySelector('ion-modal')", false);
    };
    // The tour: the playground, an example, a lesson, and every section, by the menu as a learner goes.
    const section = async (label) => {
      await page.evaluate(() => document.querySelector('ion-menu').open());
      await settle(page, 500);
      await tap(page.locator('ion-menu ion-item', { hasText: label }));
      await settle(page, 700);
    };
    await openEditor();
    await closeEditor();
    await section('Mozilla JS Examples');
    await tap(page.locator('button.entry', { hasText: 'Array.map()' }).first());
    await until(page, programShown, true, '.map(');
    await section('ECMAScript 2015 (ES6)');
    await tap(page.locator('app-es6-list ion-item', { hasText: 'Promises' }));
    await settle(page, 700);
    await section('ECMAScript 2016 (ES7)');
    await section('About us');
    await section('Home');
    await homeReady(page);
    const tour = await heap(cdp);
    results['heap after a tour (MB)'] = { median: tour };
    for (let i = 0; i < 50; i++) {
      await openEditor();
      if (i === 0) {
        await page.locator('ion-modal .cm-content').click();
        await page.keyboard.insertText('setInterval(() => console.log("tick"), 200)');
        await tap(page.locator('ion-modal').getByRole('button', { name: 'Run', exact: true }));
      }
      await closeEditor();
    }
    const after = await heap(cdp);
    results['heap growth, 50 editor openings (MB)'] = { median: after - tour, budget: 5 };
    await context.close();
  }
}

await browser.close();
server.kill();

// Ratios against the references measured in this same run.
const ratio = (a, b) => results[a].median / results[b].median;
if (wanted('start')) {
  results['start / static reference'] = { median: ratio('start (ms)', 'reference: static page start (ms)'), budget: 3 };
}
if (wanted('start') && wanted('playground')) {
  results['playground / CodeMirror reference'] = {
    median: ratio('playground (ms)', 'reference: CodeMirror page editable (ms)'),
    budget: 2,
  };
}

const rowsOut = Object.entries(results).map(([name, r]) => {
  const fmt = (v) => (v === undefined ? '' : v.toFixed(1));
  const verdict = r.budget === undefined ? '' : r.median <= r.budget ? 'ok' : 'OVER';
  return `| ${name} | ${fmt(r.median)} | ${r.min === undefined ? '' : `${fmt(r.min)} / ${fmt(r.max)}`} | ${r.budget ?? ''} | ${verdict} |`;
});
const table = ['| measure | median | min / max | budget | |', '|---|---:|---:|---:|---|', ...rowsOut].join('\n');
console.log('\n' + table);
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
mkdirSync(join(root, 'bench/results'), { recursive: true });
writeFileSync(
  join(root, `bench/results/${stamp}.json`),
  JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuSlowdown: SLOW, results }, null, 2),
);
console.log(`\nWritten to bench/results/${stamp}.json`);
