#!/usr/bin/env node
// What a learner waits for, measured: builds the production app, serves it, drives
// the system Chromium at a 390x844 touch viewport with the CPU slowed 4x, a fresh
// browser context for each run, and prints medians (min/max) against the budgets.
// Results also go to bench/results/.
//   npm run bench [-- --runs 5] [-- --no-build] [-- --only start,firstvisit,...]
// Groups: start, firstvisit, playground, run, loop, close, longoutput, catalogue, example,
// lesson, memory.
// Learner programs run in workers, which DevTools' CPU slow-down does not reach: a
// measure that waits for a worker adds three times the worker's own busy time, read
// from a CPU profile taken inside the worker (see watchWorkers).
import { execSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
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
cpSync(join(root, 'bench/reference/loop-worker.js'), join(refOut, 'loop-worker.js'));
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
    until(test, painted, timeout = 20000) {
      // An armed clock belongs to the first wait after it; later waits time from navigation.
      const heard = this.heard;
      this.heard = null;
      // Held here so the pending wait outlives any collection of the page's garbage.
      return (this.pending = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('condition never held: ' + test)), timeout);
        const done = async () => {
          const inPage = performance.now();
          // 'frame': the frame that draws the result; otherwise once the page is also free for a tap.
          const shown = painted === 'frame'
            ? await new Promise((r) => requestAnimationFrame(() => r(performance.now())))
            : painted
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

/** Chromium's answer when a worker was asked to run slowed down: null when it agreed. */
let workerRefusal;

/** What a worker's CPU profile shows it busy with: every sample but the idle ones, in ms. */
function busyMs(profile) {
  const idle = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id));
  let us = 0;
  profile.samples.forEach((node, i) => {
    if (!idle.has(node)) us += profile.timeDeltas[i] ?? 0;
  });
  return us / 1000;
}

/** Sampling interval of a worker's profile (µs): fine enough for runs of a few milliseconds. */
const SAMPLING_US = 200;

/**
 * The page's dedicated workers, through the DevTools protocol: each is attached as it
 * starts (held until then, so nothing of it runs unseen), and can be profiled and asked
 * for its heap.
 *
 * DevTools' CPU slow-down reaches only the page's thread. Chromium refuses it for a
 * worker (Emulation.setCPUThrottlingRate on a worker session answers "Operation is
 * only supported for pages, not workers"), and a loop timed inside a worker runs as
 * fast with the page slowed 4x as without. So the slow-down is asked for on every
 * worker, and where it is refused, a measure that waits for a worker adds `extra`
 * (rate - 1) times the worker's own busy time to what the page saw: the page's
 * figure holds that time once, at full speed, and a phone as slow as the page would
 * take `rate` times as long in the worker too.
 */
async function watchWorkers(cdp, rate) {
  const live = new Map();
  const replies = new Map();
  let nextId = 1;
  const state = {
    live,
    /** Whether Chromium slowed the workers down: null until one was asked. */
    throttled: null,
    get extra() {
      return this.throttled ? 0 : rate - 1;
    },
    /** Workers that start while a profile is being taken, to be profiled from their start. */
    joining: null,
  };
  const sendTo = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      replies.set(id, { resolve, reject, method, sessionId });
      cdp
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch((error) => {
          replies.delete(id);
          reject(error);
        });
    });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const m = JSON.parse(message);
    const reply = m.id !== undefined && replies.get(m.id);
    if (!reply) return;
    replies.delete(m.id);
    if (m.error) reply.reject(new Error(`${reply.method}: ${m.error.message}`));
    else reply.resolve(m.result);
  });
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo, waitingForDebugger }) => {
    const send = (method, params) => sendTo(sessionId, method, params);
    if (targetInfo.type === 'worker') {
      const worker = { send, sessionId };
      live.set(sessionId, worker);
      if (rate > 1) {
        try {
          await send('Emulation.setCPUThrottlingRate', { rate });
          state.throttled = true;
          workerRefusal ??= null;
        } catch (error) {
          state.throttled = false;
          workerRefusal = error.message;
        }
      }
      if (state.joining) await state.joining(worker);
    }
    if (waitingForDebugger) await send('Runtime.runIfWaitingForDebugger').catch(() => undefined);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    live.delete(sessionId);
    for (const [id, reply] of replies) {
      if (reply.sessionId !== sessionId) continue;
      replies.delete(id);
      reply.reject(new Error(`${reply.method}: the worker has gone`));
    }
  });
  // The protocol's older form (messages wrapped for the target) goes through Playwright's session as it is.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });

  const startProfile = async (worker) => {
    try {
      await worker.send('Profiler.enable');
      await worker.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await worker.send('Profiler.start');
      return worker;
    } catch {
      return null;
    }
  };
  /**
   * Starts a CPU profile in every live worker; `stop()` ends them and gives their busy
   * time added up (ms). The spare worker made ahead runs the next program, so a worker
   * that starts meanwhile is the next spare, not on the learner's path, and is left
   * out, unless no worker was there to run the program: then what starts is profiled
   * too (which may count a new spare's start as well, erring on the slow side).
   */
  state.profile = async () => {
    const profiled = (await Promise.all([...live.values()].map(startProfile))).filter(Boolean);
    const ready = profiled.length;
    if (!ready) state.joining = async (worker) => profiled.push(await startProfile(worker));
    return {
      ready,
      async stop() {
        state.joining = null;
        let busy = 0;
        for (const worker of profiled) {
          if (!worker) continue;
          try {
            busy += busyMs((await worker.send('Profiler.stop')).profile);
          } catch {
            // A worker that ended meanwhile took its profile with it.
          }
        }
        return busy;
      },
    };
  };
  /** Heap in use in every live worker after two collections (MB), and how many there are. */
  state.heap = async () => {
    let bytes = 0;
    let count = 0;
    for (const worker of [...live.values()]) {
      try {
        await worker.send('HeapProfiler.collectGarbage');
        await worker.send('HeapProfiler.collectGarbage');
        bytes += (await worker.send('Runtime.getHeapUsage')).usedSize;
        count++;
      } catch {
        // Gone while asked: it holds nothing any more.
      }
    }
    return { mb: bytes / 1024 / 1024, count };
  };
  return state;
}

/**
 * A fresh browser context on `path`. The service worker is blocked unless asked for:
 * its offline copy would download in the background of every later measure.
 * With `workers`, the page's dedicated workers are watched (see watchWorkers).
 * With `firstFrame`, a condition is watched in every frame from the moment the document
 * exists (a start page can draw long before it has loaded, or before a script sent to it
 * could run), navigation waits only for the document to arrive, and `framed()` gives the
 * time of the first frame in which the condition held.
 */
async function open(path, { cpu = SLOW, serviceWorkers = 'block', workers = false, firstFrame } = {}) {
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
  if (firstFrame)
    await context.addInitScript(`(() => {
      const test = () => { ${firstFrame} };
      // The page's module scripts have all run by DOMContentLoaded, and none before the parse ends.
      let scriptsRan = false;
      document.addEventListener('DOMContentLoaded', () => (scriptsRan = true));
      const look = () => {
        if (!test()) return requestAnimationFrame(look);
        window.__bench.framedAfterScripts = scriptsRan;
        window.__bench.lastDom = window.__bench.framed = performance.now();
        // Told through the console, so nothing of the bench's runs in the page while it starts.
        console.debug('__bench framed');
      };
      requestAnimationFrame(look);
    })()`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const watched = workers ? await watchWorkers(cdp, cpu) : null;
  const told = firstFrame
    ? page.waitForEvent('console', { predicate: (m) => m.text() === '__bench framed', timeout: 20000 })
    : null;
  if (path) await page.goto(BASE + path, { waitUntil: firstFrame ? 'commit' : 'load' });
  const framed = () => told.then(() => page.evaluate(() => window.__bench.framed));
  return { context, page, cdp, workers: watched, framed };
}

const until = (page, test, painted = true, arg = null, timeout = 20000) =>
  page.evaluate(
    ([source, painted, arg, timeout]) => window.__bench.until(() => new Function('arg', source)(arg), painted, timeout),
    [test, painted, arg, timeout],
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
/**
 * A measure whose result waits for a worker: the page's figure, plus `extra` times the
 * busy time of the workers, profiled from before the act until the result is shown.
 */
async function measureWithWorkers(page, workers, act, test, painted = true, arg = null) {
  const probe = await workers.profile();
  const shown = await measure(page, act, test, painted, arg);
  const busy = await probe.stop();
  return { ms: shown + workers.extra * busy, page: shown, worker: busy, extra: workers.extra, ready: probe.ready };
}
const arm = (page, kinds) => page.evaluate((k) => window.__bench.arm(k), kinds);
// A learner looks at a page for a moment before the next tap; the app may use that time.
const settle = (page, ms = 1500) => page.waitForTimeout(ms);

const TOP = "[...document.querySelectorAll('ion-nav#content > .ion-page:not(.ion-page-hidden)')].pop()";
// The cards are drawn with the start page itself; the Ready row below times when a tap on one is answered.
const cardsPainted = `const cards = document.querySelectorAll('app-home .home-card'); return cards.length === 7 && document.querySelector('app-home .home-card .card-title')?.offsetHeight > 0`;
const rowCount = `const top = ${TOP}; const n = !!top && top.tagName === 'APP-MOZILLA-DOC-HOME' ? top.querySelectorAll('.group:not([hidden]) button.entry:not([hidden])').length : -1;`;
// The catalogue has one row per example file (a browser test holds the two to each other).
const EXAMPLES = join(root, 'src/assets/js-examples');
const CATALOGUE_ROWS = readdirSync(EXAMPLES).reduce((n, dir) => n + readdirSync(join(EXAMPLES, dir)).length, 0);
const rows = rowCount + ' return n === arg';
const fewerRows = rowCount + ' return n >= 0 && n < arg';
const programShown = `const top = ${TOP}; return !!top && top.tagName === 'APP-MOZILLA-DOC-VIEW' && top.querySelector('.cm-content')?.textContent.includes(arg)`;
const editorReady = `const c = document.querySelector('ion-modal .cm-content'); return !!c && c.isContentEditable`;
const topicsShown = `return document.querySelectorAll('app-es6-list ion-item').length === 18`;
// Every sample of the Arrow functions lesson shows its code, highlighted, line by line.
const lessonDrawn = `const top = ${TOP}; const s = top?.tagName === 'APP-ARROW-FUNCTIONS' ? [...top.querySelectorAll('app-code-editor.code-sample')] : []; return s.length === 10 && s.every((e) => e.querySelector('.cm-line'))`;
// The longest lesson of the modern list (158 lines of samples): its row, its page's tag and how many samples it draws.
const LONGEST_MODERN = { row: 'Class fields & private methods', tag: 'APP-CLASS-FIELDS', samples: 5 };
const modernTopicsShown = `return document.querySelectorAll('app-modern-list ion-item').length > 20`;
const modernLessonDrawn = `const top = ${TOP}; const s = top?.tagName === '${LONGEST_MODERN.tag}' ? [...top.querySelectorAll('app-code-editor.code-sample')] : []; return s.length === ${LONGEST_MODERN.samples} && s.every((e) => e.querySelector('.cm-line'))`;
const modernLessonRow = (page) =>
  page.locator('app-modern-list ion-item ion-label', {
    hasText: new RegExp(`^\\d+\\. ${LONGEST_MODERN.row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });
const firstCard = (page) => page.locator('app-home .home-card').first();
const lessonRow = (page) => page.locator('app-es6-list ion-item', { hasText: 'Arrow functions' });

// The app's own Home, once the start page's drawn one has handed over to it: the app is up.
const homeUp = `if (document.querySelector('.start-cover') || !document.querySelector('ion-nav#content app-home')) return false; ${cardsPainted}`;

async function homeReady(page) {
  await until(page, homeUp);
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
const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: median(values), min: sorted[0], max: sorted[sorted.length - 1] };
};
/** A row from measureWithWorkers: its figures, with the page's and the worker's parts kept apart. */
function recordWithWorkers(name, samples, budget) {
  record(
    name,
    samples.map((s) => s.ms),
    budget,
  );
  const row = results[name];
  row.page = spread(samples.map((s) => s.page));
  row.worker = spread(samples.map((s) => s.worker));
  const extra = samples[0].extra;
  const parts = `page ${row.page.median.toFixed(1)} ms, worker busy ${row.worker.median.toFixed(1)} ms (medians)`;
  row.note = extra
    ? `${parts}; the worker's busy time counted ${extra + 1}x, as DevTools does not slow workers`
    : parts;
  const unready = samples.filter((s) => !s.ready).length;
  if (unready) row.note += `; no worker was ready at the tap in ${unready} of ${samples.length} runs`;
}
// Ratios against measures taken in this same run, on this same machine.
function recordRatio(name, over, under, budget) {
  results[name] = { median: results[over].median / results[under].median, budget };
  console.log(`  ${name}: ${results[name].median.toFixed(2)}`);
}

console.log(`Measuring, ${RUNS} runs each, CPU slowed ${SLOW}x...`);

if (wanted('start')) {
  // Start: navigation to the frame that draws the seven home cards; the scripts and styles loaded before that.
  let startBytes = null;
  record(
    'start (ms)',
    await repeat(RUNS, async (i) => {
      // The frame that draws them: whether the page then answers a tap is the Ready row's question.
      const { context, page, framed } = await open('/', { firstFrame: cardsPainted });
      const ms = await framed();
      // Bytes count up to the moment the cards are in the page: later loads cannot have drawn them.
      const [inPage, afterScripts] = await page.evaluate(() => [
        window.__bench.lastDom,
        window.__bench.framedAfterScripts,
      ]);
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
          // A script loaded in time but run only after the cards were drawn did not draw them.
          if (path.endsWith('.js') && !afterScripts) continue;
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
      const { context, page, framed } = await open('/__bench/static.html', {
        firstFrame: "return document.querySelectorAll('.card').length === 5",
      });
      const ms = await framed();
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

  // Ready: the Playground card tapped the moment the cards are drawn, timed from navigation
  // to the first frame with the editor's modal on screen (its editor may still be loading).
  // A tap the page drops never shows the modal, and the wait fails.
  const modalShowing = `const m = document.querySelector('ion-modal.editor-modal.show-modal'); if (!m) return false;
    const w = m.shadowRoot?.querySelector('.modal-wrapper'); if (!w) return false;
    return w.getBoundingClientRect().top < innerHeight - 1 && Number(getComputedStyle(w).opacity) > 0.05`;
  record(
    'ready: Playground card tapped as the cards show, until its modal shows (ms)',
    await repeat(RUNS, async () => {
      const { context, page, framed } = await open('/', { firstFrame: cardsPainted });
      await framed();
      const shown = until(page, modalShowing, 'frame');
      await tap(firstCard(page));
      const ms = await shown;
      await context.close();
      return ms;
    }),
  );
  recordRatio(
    'ready / static reference',
    'ready: Playground card tapped as the cards show, until its modal shows (ms)',
    'reference: static page start (ms)',
    3,
  );
}

if (wanted('firstvisit')) {
  // First visit: the same taps with the service worker allowed (it makes the offline
  // copy then) and blocked; the allowed run must not keep the learner waiting longer.
  const taps = [
    {
      name: 'first visit: Playground opened 0.5 s after start',
      path: '/',
      shown: homeUp,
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

const outputArea = "document.querySelector('#output code')";
/** The output's last screen line is `arg`: cheap to test however long the output (it is kept in blocks). */
const lastLine = `const a = ${outputArea}; return !!a && (a.lastChild?.textContent ?? '').endsWith(arg)`;
const runningShown = "return !!document.querySelector('ion-modal .output-bar .running')";
const clearButton = (page) => page.locator('ion-modal').getByRole('button', { name: 'Clear Console', exact: true });

if (wanted('run')) {
  // The first Run after the editor opens, in a fresh page each time: the learner's first
  // wait for output, run by the worker the editor made ahead.
  recordWithWorkers(
    'first run after the editor opens (ms)',
    await repeat(RUNS, async () => {
      const { context, page, workers } = await open('/', { workers: true });
      await homeReady(page);
      await openPlayground(page);
      await settle(page, 800);
      await typeCode(page, 'console.log(1)');
      await settle(page, 500);
      await arm(page, ['click']);
      const sample = await measureWithWorkers(
        page,
        workers,
        () => tap(runButton(page)),
        `return ${outputArea}?.textContent === '> 1\\n'`,
      );
      await context.close();
      return sample;
    }),
    50,
  );

  // Runs again and again in one editor: console.log(1) until "> 1" is in the page; and
  // 10,000 lines, sent by the worker in batches as it prints them, until the last is drawn.
  async function runMeasures(cpu) {
    const { context, page, workers } = await open('/', { cpu, workers: true });
    await homeReady(page);
    await openPlayground(page);
    await settle(page, 800);
    const clear = () => clearButton(page).tap();
    await typeCode(page, 'console.log(1)');
    const run = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page, ['click']);
      return measureWithWorkers(
        page,
        workers,
        () => tap(runButton(page)),
        `return ${outputArea}.textContent === '> 1\\n'`,
        false,
      );
    });
    await typeCode(page, 'for (let i = 1; i <= 10000; i++) console.log("line " + i)');
    const output = await repeat(RUNS, async () => {
      await clear();
      await settle(page, 200);
      await arm(page, ['click']);
      return measureWithWorkers(page, workers, () => tap(runButton(page)), lastLine, true, '> line 10000\n');
    });
    await context.close();
    return { run, output };
  }
  const fast = await runMeasures(1);
  const slow = await runMeasures(SLOW);
  recordWithWorkers('run again at 1x (ms)', fast.run, 16);
  recordWithWorkers('run again (ms)', slow.run, 50);
  recordWithWorkers('output: 10,000 lines (ms)', slow.output, 200);
}

if (wanted('loop')) {
  // The loop guard's cost: a tight loop run through the app's runner (in the app's worker),
  // against the same loop as written, run in a module worker of the bench's own. The
  // program times itself, so neither side counts compiling, starting or drawing; both run
  // in workers, which DevTools does not slow, so the two compare like with like.
  const program = (n, end) =>
    `const t0 = performance.now();\nlet s = 0;\nfor (let i = 0; i < ${n}; i++) s += i;\n${end}`;
  const { context, page } = await open('/');
  await homeReady(page);
  await openPlayground(page);
  await settle(page);
  // A fresh worker for each run, as the app has, loaded before the program is sent.
  const asWritten = (n) =>
    page.evaluate(
      (code) =>
        new Promise((resolve, reject) => {
          const worker = new Worker('/__bench/loop-worker.js', { type: 'module' });
          worker.onerror = (event) => reject(new Error(event.message || 'the reference worker failed'));
          worker.onmessage = (event) => {
            if (event.data === 'ready') return worker.postMessage(code);
            worker.terminate();
            resolve(event.data);
          };
        }),
      program(n, 'return performance.now() - t0 + s * 0;'),
    );
  /** Milliseconds the guarded loop took, or null when the guard stopped it. */
  const guarded = (n) =>
    page.evaluate(
      async (code) => {
        const area = document.querySelector('#output code');
        area.textContent = '';
        document.getElementById('static-js').textContent = code;
        // Resolves once the program has nothing left to run: its line has come from the worker by then.
        await window.applyCode();
        const ms = /^> ([\d.]+) /.exec(area.textContent);
        return ms ? Number(ms[1]) : null;
      },
      program(n, 'console.log(performance.now() - t0, s);'),
    );
  // A loop that takes at least half a second as written.
  let n = 1e6;
  for (let ms = await asWritten(n); ms < 500; ms = await asWritten(n)) n = Math.ceil((n * 650) / Math.max(ms, 1));
  let note = `the full-length loop of ${n} steps ran guarded; both in workers, at full speed`;
  if ((await guarded(n)) === null) {
    // The guard stops loops after 2 s: the ratio then comes from a loop short enough to finish.
    note = `the guarded loop of ${n} steps was stopped; ratio from ${Math.round(n / 40)} steps, both in workers`;
    n = Math.round(n / 40);
  }
  const written = await repeat(RUNS, () => asWritten(n));
  const guardedRuns = await repeat(RUNS, () => guarded(n));
  await context.close();
  record('loop as written, in a worker (ms)', written);
  if (guardedRuns.includes(null)) {
    results['loop guard: guarded / as written'] = { median: Infinity, budget: 1.5, note: `${note}, and stopped again` };
  } else {
    record('loop guarded, through the app (ms)', guardedRuns);
    recordRatio(
      'loop guard: guarded / as written',
      'loop guarded, through the app (ms)',
      'loop as written, in a worker (ms)',
      1.5,
    );
    results['loop guard: guarded / as written'].note = note;
  }
}

if (wanted('close')) {
  // Close while a program holds its worker's thread: from the tap on the editor's Close
  // until the first frame without the editor. The page does not wait for the worker here
  // (the closing editor terminates it), so its busy time is not added; the same Close after a program
  // that has ended shows what the closing itself costs.
  // Ionic hands the button's aria-label="Close" to the button inside it, where the role query finds it.
  const closeButton = (page) => page.locator('ion-modal').getByRole('button', { name: 'Close', exact: true });
  const modalGone = "return !document.querySelector('ion-modal')";
  // Close has answered once the editor is on its way out: the first frame of the modal's leave
  // animation (Ionic's own, about 200 ms on Android) or the modal already gone.
  const modalLeaving = `const m = document.querySelector('ion-modal'); if (!m) return true;
    const w = m.shadowRoot?.querySelector('.modal-wrapper') ?? m.querySelector('.modal-wrapper');
    if (!w) return false; const s = getComputedStyle(w);
    return Number(s.opacity) < 0.999 || (s.transform !== 'none' && s.transform !== 'matrix(1, 0, 0, 1, 0, 0)')`;
  const closing = (code, running, shown = modalLeaving) =>
    repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      await openPlayground(page);
      await settle(page, 800);
      await typeCode(page, code);
      await settle(page, 500);
      await tap(runButton(page));
      if (running) {
        await until(page, runningShown, false);
        // Well inside the 2 s after which the loop guard, or the page's watch on a silent worker, stops it.
        await page.waitForTimeout(500);
        if (!(await page.evaluate((test) => new Function(test)(), runningShown))) {
          throw new Error(`the program had stopped before Close was tapped: ${code}`);
        }
      } else {
        await until(page, `return ${outputArea}?.textContent === '> 1\\n'`, false);
        await until(page, `return !(new Function(arg))()`, false, runningShown);
        await settle(page, 500);
      }
      await arm(page, ['click']);
      const ms = await measure(page, () => tap(closeButton(page)), shown);
      await context.close();
      return ms;
    });
  const held = 'it holds the worker; the page does not wait for it, so no worker time is added';
  record('close under a running program (ms)', await closing('setInterval(() => { while (true) {} }, 100)', true), 200);
  results['close under a running program (ms)'].note = `setInterval(() => { while (true) {} }, 100): ${held}`;
  record(
    'close under a running program, fib(45) (ms)',
    await closing('function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2) }\nconsole.log(fib(45))', true),
    200,
  );
  results['close under a running program, fib(45) (ms)'].note = `recursion without a loop: ${held}`;
  record('close after the program ended (ms)', await closing('console.log(1)', false));
  record(
    'close under a running program, until the editor is gone (ms)',
    await closing('setInterval(() => { while (true) {} }, 100)', true, modalGone),
  );
  results['close under a running program, until the editor is gone (ms)'].note =
    "the tap to the frame without the modal: Ionic's leave animation included";
}

if (wanted('longoutput')) {
  // A key in the editor with the most output a program may show (200,000 lines): every
  // line drawn and the program over first, then one keystroke at the end of the code,
  // from its keydown until the frame that shows the character. The lines are printed
  // 20,000 to a timer: in one loop of 200,000 the loop guard stops the program at 2 s,
  // before the last line.
  const LAST = '> 199999\n';
  const PRINTS =
    'let i = 0;\nconst more = () => {\n  for (let n = 0; n < 20000; n++) console.log(i++);\n  if (i < 200000) setTimeout(more);\n};\nmore()';
  const keyAfter = (code, last, lines) =>
    repeat(RUNS, async () => {
      const { context, page, workers } = await open('/', { workers: true });
      await homeReady(page);
      await openPlayground(page);
      await settle(page, 800);
      await typeCode(page, code);
      await tap(runButton(page));
      await until(page, lastLine, true, last, 120000);
      await until(page, `return !(new Function(arg))()`, true, runningShown);
      const shown = await page.evaluate(
        (area) => (new Function(`return ${area}`)().textContent.match(/\n/g) ?? []).length,
        outputArea,
      );
      if (shown !== lines) throw new Error(`the output has ${shown} lines, not ${lines}`);
      await page.locator('ion-modal .cm-content').click();
      await page.keyboard.press('Control+End');
      await settle(page, 1000);
      await arm(page, ['keydown']);
      const end = code.slice(-6) + 'x';
      const sample = await measureWithWorkers(
        page,
        workers,
        () => page.keyboard.press('x'),
        "return !!document.querySelector('ion-modal .cm-content')?.textContent.endsWith(arg)",
        true,
        end,
      );
      await context.close();
      return sample;
    });
  recordWithWorkers('key in the editor with 200,000 output lines (ms)', await keyAfter(PRINTS, LAST, 200000), 50);
  // The same key over one line of output: what the long output adds.
  recordWithWorkers('key in the editor with one output line (ms)', await keyAfter('console.log(1)', '> 1\n', 1));
}

if (wanted('catalogue')) {
  // Catalogue: menu entry until all its rows are in the page; one keystroke in the search.
  async function openCatalogue(page) {
    await tap(page.locator('app-home app-menu-button button'));
    await page.waitForTimeout(600);
    await arm(page);
    return measure(
      page,
      () => tap(page.locator('ion-menu ion-item', { hasText: 'Mozilla JS Examples' })),
      rows,
      true,
      CATALOGUE_ROWS,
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
      await until(page, rows, true, CATALOGUE_ROWS);
      await page.locator('ion-searchbar input').tap();
      await settle(page, 500);
      await arm(page, ['keydown']);
      const ms = await measure(page, () => page.keyboard.press('j'), fewerRows, true, CATALOGUE_ROWS);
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
    await until(page, rows, true, CATALOGUE_ROWS);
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
  record(
    `lesson open, longest modern: ${LONGEST_MODERN.row} (ms)`,
    await repeat(RUNS, async () => {
      const { context, page } = await open('/modern');
      await until(page, modernTopicsShown);
      await settle(page);
      await arm(page);
      const ms = await measure(page, () => tap(modernLessonRow(page)), modernLessonDrawn);
      await context.close();
      return ms;
    }),
    200,
  );
}

// The Practice page's rows, and an exercise page whose code can be typed into.
const practiceRows = `const top = ${TOP}; return top?.tagName === 'APP-PRACTICE-PAGE' && top.querySelectorAll('.exercise-rows button').length > 0`;
const exerciseReady = `const top = ${TOP}; const c = top?.tagName === 'APP-EXERCISE-PAGE' ? top.querySelector('.cm-content') : null; return !!c && c.isContentEditable`;
const allChecked = `const top = ${TOP}; const rows = top ? [...top.querySelectorAll('.outcomes li')] : []; return rows.length > 0 && rows.every((r) => r.classList.contains('passed') || r.classList.contains('failed'))`;

if (wanted('practice')) {
  // The Practice page: from the tap on its menu entry until its rows are drawn.
  record(
    'practice page (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/');
      await homeReady(page);
      await page.evaluate(() => document.querySelector('ion-menu').open());
      await settle(page, 700);
      await arm(page);
      const ms = await measure(
        page,
        () => tap(page.locator('ion-menu ion-item', { hasText: 'Practice' })),
        practiceRows,
      );
      await context.close();
      return ms;
    }),
    250,
  );
  // An exercise: from the tap on its row until its code can be typed into.
  record(
    'exercise open (ms)',
    await repeat(RUNS, async () => {
      const { context, page } = await open('/practice');
      await until(page, practiceRows);
      await settle(page);
      await arm(page);
      const ms = await measure(
        page,
        () => tap(page.locator('app-practice-page .exercise-rows button').first()),
        exerciseReady,
      );
      await context.close();
      return ms;
    }),
  );
  // Check: from the tap until every check's row shows its outcome, the worker's busy time
  // counted as the other rows that wait for one count it. The first exercise's checks are synchronous.
  recordWithWorkers(
    'check: all results (ms)',
    await repeat(RUNS, async () => {
      const { context, page, workers } = await open('/practice', { workers: true });
      await until(page, practiceRows);
      await settle(page);
      await tap(page.locator('app-practice-page .exercise-rows button').first());
      await until(page, exerciseReady);
      await settle(page, 1500);
      await arm(page, ['click']);
      const check = page.locator('app-exercise-page').getByRole('button', { name: 'Check', exact: true });
      const sample = await measureWithWorkers(page, workers, () => tap(check), allChecked);
      await context.close();
      return sample;
    }),
    100,
  );
}

if (wanted('memory')) {
  // Memory: heap after a tour of every section, and after 50 editor openings, each running
  // an interval that prints until the editor closes. Every live worker's heap counts
  // with the page's: a program's worker that outlived its editor would show here.
  async function heap(cdp, workers) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const page = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    const inWorkers = await workers.heap();
    return { mb: page + inWorkers.mb, page, workers: inWorkers.mb, count: inWorkers.count };
  }
  {
    const { context, page, cdp, workers } = await open('/', { cpu: 1, workers: true });
    await homeReady(page);
    const openEditor = async () => {
      await tap(firstCard(page));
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
    const tour = await heap(cdp, workers);
    results['heap after a tour (MB)'] = {
      median: tour.mb,
      note: `page ${tour.page.toFixed(1)} MB, ${tour.count} live workers ${tour.workers.toFixed(1)} MB`,
    };
    // Also read after the tenth opening: what the first programs leave once (the printer's
    // compiled code, the first workers' page-side objects) apart from what piles up.
    let tenth = null;
    for (let k = 0; k < 50; k++) {
      await openEditor();
      await typeCode(page, `setInterval(() => console.log(${k}), 200)`);
      await tap(runButton(page));
      // Its first line has come from the worker: the program is running when the editor closes.
      await until(page, lastLine, false, `> ${k}\n`);
      await closeEditor();
      if (k === 9) tenth = await heap(cdp, workers);
    }
    const after = await heap(cdp, workers);
    results['heap growth, 50 editor openings (MB)'] = {
      median: after.mb - tour.mb,
      budget: 2,
      note:
        `page ${(after.page - tour.page).toFixed(2)} MB, workers ${(after.workers - tour.workers).toFixed(2)} MB; ` +
        `${after.count} live workers after, ${tour.count} before`,
    };
    results['heap growth, openings 11 to 50 (MB)'] = {
      median: after.mb - tenth.mb,
      note: `the first ten openings added ${(tenth.mb - tour.mb).toFixed(2)} MB`,
    };
    await context.close();
  }
}

// How workers were counted, said once with the figures.
if (workerRefusal !== undefined) {
  results['workers: DevTools CPU slow-down'] = {
    note: workerRefusal
      ? `refused for workers ("${workerRefusal}"): a worker's busy time counts ${SLOW}x in the rows that wait for one`
      : 'applied to workers too: their time is not added again',
  };
}

await browser.close();
server.kill();

if (wanted('start') && wanted('playground')) {
  recordRatio('playground / CodeMirror reference', 'playground (ms)', 'reference: CodeMirror page editable (ms)', 2);
}
if (wanted('start') && wanted('practice')) {
  recordRatio('exercise / CodeMirror reference', 'exercise open (ms)', 'reference: CodeMirror page editable (ms)', 2);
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
