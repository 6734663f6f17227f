#!/usr/bin/env node
// What a learner waits for, measured: builds the production app, serves it, drives
// the system Chromium at a 390x844 touch viewport with the CPU slowed 4x, a fresh
// browser context for each run, and prints medians (min/max) against the budgets.
// Results also go to bench/results/.
//   npm run bench [-- --runs 5] [-- --no-build] [-- --only start,firstvisit,...]
// Groups: start, firstvisit, playground, run, loop, catalogue, example, lesson, memory.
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

// In the page: the clock starts at the `timeStamp` of the tap's click or of the key
// the page receives (so the browser's own input delay counts, as a learner waits it,
// but not the time a finger rests on the glass); waits resolve when a condition holds
// in the DOM and, for "painted", once the next frame is drawn and the page is free
// again, so a tap then would be answered.
const PAGE_HELPERS = `
  window.__bench = {
    t0: 0,
    armed: false,
    kinds: null,
    heard: null,
    // The next event of the given kinds starts the clock: a click or a keydown unless told otherwise.
    arm(kinds) {
      this.armed = true;
      this.t0 = 0;
      this.kinds = kinds || ['click', 'keydown'];
      this.heard = new Promise((resolve) => (this.hear = resolve));
    },
    until(test, painted) {
      // An armed clock belongs to the first wait after it; later waits time from navigation.
      const heard = this.heard;
      this.heard = null;
      // Held here so the pending wait outlives any collection of the page's garbage.
      return (this.pending = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('condition never held: ' + test)), 20000);
        const done = async () => {
          const inPage = performance.now();
          const shown = painted
            ? await new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)))
            : inPage;
          if (heard) await heard;
          const t0 = heard ? this.t0 : 0;
          clearTimeout(timer);
          if (inPage < t0) return reject(new Error('the result was in the page before the event that asks for it: ' + test));
          this.lastDom = inPage - t0;
          resolve(shown - t0);
        };
        if (test()) return done();
        const observer = (this.observer = new MutationObserver(() => { if (test()) { observer.disconnect(); done(); } }));
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      }));
    },
  };
  for (const type of ['click', 'keydown', 'pointerdown', 'touchstart', 'mousedown']) {
    addEventListener(type, (e) => {
      const b = window.__bench;
      if (!b.armed || !b.kinds.includes(type)) return;
      b.armed = false;
      b.t0 = e.timeStamp;
      b.hear();
    }, true);
  }
`;

/**
 * A fresh browser context on `path`. The service worker is blocked unless asked for:
 * its offline copy would download in the background of every later measure.
 */
async function open(path, { cpu = SLOW, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'UTC',
    locale: 'en-US',
    serviceWorkers,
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
// A card answers a tap once Ionic has drawn it as a button (Angular binds its handler as it creates the card).
const cardsPainted = `const cards = document.querySelectorAll('app-home ion-card'); return cards.length === 5 && document.querySelector('app-home ion-card .card-title')?.offsetHeight > 0 && [...cards].every((c) => c.shadowRoot?.querySelector('button'))`;
const rowCount = `const top = ${TOP}; const n = !!top && top.tagName === 'APP-MOZILLA-DOC-HOME' ? top.querySelectorAll('.group:not([hidden]) button.entry:not([hidden])').length : -1;`;
const rows = rowCount + ' return n === arg';
const fewerRows = rowCount + ' return n >= 0 && n < arg';
const programShown = `const top = ${TOP}; return !!top && top.tagName === 'APP-MOZILLA-DOC-VIEW' && top.querySelector('.cm-content')?.textContent.includes(arg)`;
const editorReady = `const c = document.querySelector('ion-modal .cm-content'); return !!c && c.isContentEditable`;
const topicsShown = `return document.querySelectorAll('app-es6-list ion-item').length === 18`;
// Every sample of the Arrow functions lesson shows its code, highlighted, line by line.
const lessonDrawn = `const top = ${TOP}; const s = top?.tagName === 'APP-ARROW-FUNCTIONS' ? [...top.querySelectorAll('app-code-editor.code-sample')] : []; return s.length === 10 && s.every((e) => e.querySelector('.cm-line'))`;
const firstCard = (page) => page.locator('app-home ion-card').first();
const lessonRow = (page) => page.locator('app-es6-list ion-item', { hasText: 'Arrow functions' });

async function homeReady(page) {
  await until(page, cardsPainted);
  await settle(page);
}

async function openPlayground(page) {
  await tap(firstCard(page));
  await until(page, editorReady);
}

async function repeat(count, measure) {
  const values = [];
  for (let i = 0; i < count; i++) values.push(await measure(i));
  return values;
}

const results = {};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function record(name, values, budget) {
  const sorted = [...values].sort((a, b) => a - b);
  results[name] = {
    median: median(values),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: values.length,
    budget,
  };
  console.log(`  ${name}: ${results[name].median.toFixed(1)}`);
}
// Ratios against measures taken in this same run, on this same machine.
function recordRatio(name, over, under, budget) {
  results[name] = { median: results[over].median / results[under].median, budget };
  console.log(`  ${name}: ${results[name].median.toFixed(2)}`);
}

console.log(`Measuring, ${RUNS} runs each, CPU slowed ${SLOW}x...`);

if (wanted('start')) {
  // Start: navigation to the five painted home cards; the scripts and styles loaded before that.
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
        const gzipped = (text) => gzipSync(text, { level: 9 }).length;
        // Styles and scripts written into the start page count as well as the files.
        const html = readFileSync(join(root, 'www/index.html'), 'utf8');
        const inline = (tag) =>
          [...html.matchAll(new RegExp(`<${tag}[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]).join('');
        let js = inline('script') ? gzipped(inline('script')) : 0;
        let css = inline('style') ? gzipped(inline('style')) : 0;
        for (const path of urls) {
          if (!/\.(js|css)$/.test(path)) continue;
          const size = gzipped(readFileSync(join(root, 'www', path)));
          if (path.endsWith('.js')) js += size;
          else css += size;
        }
        startBytes = { js, css };
      }
      await context.close();
      return ms;
    }),
  );
  results['start JS+CSS before paint (KB gzip)'] = { median: (startBytes.js + startBytes.css) / 1024, budget: 130 };
  results['start JS before paint (KB gzip)'] = { median: startBytes.js / 1024 };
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
  recordRatio('start / static reference', 'start (ms)', 'reference: static page start (ms)', 2.5);
}

if (wanted('firstvisit')) {
  // First visit: the same taps with the service worker allowed (it makes the offline
  // copy then) and blocked; the allowed run must not keep the learner waiting longer.
  const taps = [
    {
      name: 'first visit: Playground opened 0.5 s after start',
      path: '/',
      shown: cardsPainted,
      wait: 500,
      target: firstCard,
      done: editorReady,
    },
    ...[0, 500].map((wait) => ({
      name: `first visit: lesson row tapped ${wait} ms after /es6 shows`,
      path: '/es6',
      shown: topicsShown,
      wait,
      target: lessonRow,
      done: lessonDrawn,
    })),
    // Not in the budget table, but the same rule: a tap while the offline copy is being made.
    {
      name: 'first visit: lesson row tapped 4 s after /es6 shows',
      path: '/es6',
      shown: topicsShown,
      wait: 4000,
      target: lessonRow,
      done: lessonDrawn,
      duringCopy: 0,
    },
  ];
  const modes = ['block', 'allow'];
  const figures = new Map(taps.flatMap((t) => modes.map((m) => [`${t.name}, ${m}`, []])));
  for (let i = 0; i < RUNS; i++) {
    // Alternating which goes first keeps a busy moment of the machine from favouring one side.
    for (const serviceWorkers of i % 2 ? [...modes].reverse() : modes) {
      for (const t of taps) {
        const { context, page } = await open(t.path, { serviceWorkers });
        await until(page, t.shown);
        if (t.wait) await page.waitForTimeout(t.wait);
        if (serviceWorkers === 'allow' && t.duringCopy !== undefined) {
          // Under way: the worker is in charge of the page and has kept some files, not yet all.
          const kept = await page.evaluate(async () => {
            if (!navigator.serviceWorker.controller) return 0;
            let n = 0;
            for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
            return n;
          });
          if (kept > 2 && kept < 400) t.duringCopy++;
        }
        await arm(page);
        figures.get(`${t.name}, ${serviceWorkers}`).push(await measure(page, () => tap(t.target(page)), t.done));
        await context.close();
      }
    }
  }
  for (const t of taps) {
    const blocked = `${t.name}, worker blocked (ms)`;
    const allowed = `${t.name}, worker allowed (ms)`;
    record(blocked, figures.get(`${t.name}, block`));
    record(allowed, figures.get(`${t.name}, allow`));
    recordRatio(`${t.name}: allowed / blocked`, allowed, blocked, 1.2);
    if (t.duringCopy !== undefined) results[allowed].note = `the copy was under way in ${t.duringCopy} of ${RUNS} runs`;
  }
}

if (wanted('playground')) {
  // Playground: tap on the first home card until the editor accepts typing.
  record(
    'playground (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      await arm(page);
      const ms = await measure(page, () => tap(firstCard(page)), editorReady);
      await context.close();
      return ms;
    }),
  );
}

/** Replaces the Playground's code as typing would. */
async function typeCode(page, code) {
  await page.locator('ion-modal .cm-content').click();
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
}
const runButton = (page) => page.locator('ion-modal').getByRole('button', { name: 'Run', exact: true });

if (wanted('run')) {
  // The first Run after the editor opens, in a fresh page each time: the learner's first wait for output.
  record(
    'first run after the editor opens (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      await openPlayground(page);
      await settle(page, 800);
      await typeCode(page, 'console.log(1)');
      await settle(page, 500);
      await arm(page, ['click']);
      const ms = await measure(
        page,
        () => tap(runButton(page)),
        "return document.querySelector('#output code')?.textContent === '> 1\\n'",
      );
      await context.close();
      return ms;
    }),
    50,
  );

  // Runs again and again in one editor: console.log(1) until "> 1" is in the page; and
  // 10,000 lines until the last one is drawn.
  async function runMeasures(cpu) {
    const { context, page } = await open('/', { cpu });
    await homeReady(page);
    await openPlayground(page);
    await settle(page, 800);
    const clear = () => page.locator('ion-modal').getByRole('button', { name: 'Clear Console', exact: true }).tap();
    await typeCode(page, 'console.log(1)');
    const run = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page, ['click']);
      return measure(
        page,
        () => tap(runButton(page)),
        "return document.querySelector('#output code').textContent === '> 1\\n'",
        false,
      );
    });
    await typeCode(page, 'for (let i = 1; i <= 10000; i++) console.log("line " + i)');
    const output = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page, ['click']);
      return measure(
        page,
        () => tap(runButton(page)),
        "return document.querySelector('#output code').textContent.endsWith('> line 10000\\n')",
      );
    });
    await context.close();
    return { run, output };
  }
  const fast = await runMeasures(1);
  const slow = await runMeasures(SLOW);
  record('run again at 1x (ms)', fast.run, 16);
  record('run again (ms)', slow.run, 50);
  record('output: 10,000 lines (ms)', slow.output, 200);
}

if (wanted('loop')) {
  // The loop guard's cost: a tight loop run through the app's runner, against the
  // same loop as written, compiled with new Function in the same page. The program
  // times itself, so neither side counts compiling or drawing.
  const program = (n, end) =>
    `const t0 = performance.now();\nlet s = 0;\nfor (let i = 0; i < ${n}; i++) s += i;\n${end}`;
  const { context, page } = await open('/');
  await homeReady(page);
  await openPlayground(page);
  await settle(page);
  const asWritten = (n) =>
    page.evaluate((code) => new Function(code)(), program(n, 'return performance.now() - t0 + s * 0;'));
  /** Milliseconds the guarded loop took, or null when the guard stopped it. */
  const guarded = (n) =>
    page.evaluate(
      (code) =>
        new Promise((resolve) => {
          const area = document.querySelector('#output code');
          area.textContent = '';
          document.getElementById('static-js').textContent = code;
          window.applyCode();
          const read = () => {
            const text = area.textContent;
            if (!text) return setTimeout(read, 20);
            const ms = /^> ([\d.]+) /.exec(text);
            resolve(ms ? Number(ms[1]) : null);
          };
          read();
        }),
      program(n, 'console.log(performance.now() - t0, s);'),
    );
  // A loop that takes at least half a second as written, at this CPU rate.
  let n = 1e6;
  for (let ms = await asWritten(n); ms < 500; ms = await asWritten(n)) n = Math.ceil((n * 650) / Math.max(ms, 1));
  let note = `the full-length loop of ${n} steps ran guarded`;
  if ((await guarded(n)) === null) {
    // The guard stops loops after 2 s: the ratio then comes from a loop short enough to finish.
    note = `the guarded loop of ${n} steps was stopped; ratio from ${Math.round(n / 40)} steps`;
    n = Math.round(n / 40);
  }
  const written = await repeat(RUNS, () => asWritten(n));
  const guardedRuns = await repeat(RUNS, () => guarded(n));
  await context.close();
  record('loop as written (ms)', written);
  if (guardedRuns.includes(null)) {
    results['loop guard: guarded / as written'] = { median: Infinity, budget: 1.5, note: `${note}, and stopped again` };
  } else {
    record('loop guarded, through the app (ms)', guardedRuns);
    recordRatio('loop guard: guarded / as written', 'loop guarded, through the app (ms)', 'loop as written (ms)', 1.5);
    results['loop guard: guarded / as written'].note = note;
  }
}

if (wanted('catalogue')) {
  // Catalogue: menu entry until all 409 rows are in the page; one keystroke in the search.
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
    250,
  );
  const keystroke = (cpu) =>
    repeat(RUNS, async () => {
      const { context, page } = await open('/mozilla-doc', { cpu });
      await until(page, rows, true, 409);
      await page.locator('ion-searchbar input').tap();
      await settle(page, 500);
      await arm(page, ['keydown']);
      const ms = await measure(page, () => page.keyboard.press('j'), fewerRows, true, 409);
      await context.close();
      return ms;
    });
  record('search keystroke at 1x (ms)', await keystroke(1), 16);
  record('search keystroke (ms)', await keystroke(SLOW), 50);
}

if (wanted('example')) {
  // Example: tap a row until its program is on screen; first and cached opening.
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
  // Lesson: tap a topic row until the lesson's code samples are drawn.
  record(
    'lesson open (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/es6');
      await until(page, topicsShown);
      await settle(page);
      await arm(page);
      const ms = await measure(page, () => tap(lessonRow(page)), lessonDrawn);
      await context.close();
      return ms;
    }),
    200,
  );
}

if (wanted('memory')) {
  // Memory: heap after a tour of every section, and after 50 editor openings with an interval running.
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

if (wanted('start') && wanted('playground')) {
  recordRatio('playground / CodeMirror reference', 'playground (ms)', 'reference: CodeMirror page editable (ms)', 2);
}

const rowsOut = Object.entries(results).map(([name, r]) => {
  const fmt = (v) => (v === undefined ? '' : v.toFixed(1));
  const verdict = r.budget === undefined ? '' : r.median <= r.budget ? 'ok' : 'OVER';
  return `| ${name} | ${fmt(r.median)} | ${r.min === undefined ? '' : `${fmt(r.min)} / ${fmt(r.max)}`} | ${r.budget ?? ''} | ${verdict}${r.note ? ` (${r.note})` : ''} |`;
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
