// Starts what a WebKit session needs: an Xvfb display of its own and a WebKitWebDriver on a free
// port, and stops both again. Stopping the display also ends any MiniBrowser still drawing on it.
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { Readable } from 'node:stream';

export interface WebKitPrograms {
  readonly driver: string;
  readonly xvfb: string;
  readonly browser: string;
}

export interface WebKitHost {
  /** The WebDriver server's address, for a client's `usingServer()`. */
  readonly url: string;
  /** What a new session asks for: WebKitGTK's MiniBrowser in automation mode. */
  readonly capabilities: Record<string, unknown>;
  /** Stops the driver and the display and starts both again, for a session that would not start. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

const STARTUP_MS = 15_000;

/** The user agent of Safari on an iPhone, so the app and Ionic take the look and the choices they make on iOS. */
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

export async function findWebKitPrograms(): Promise<WebKitPrograms | null> {
  const { findWebKit } = await import('../../../scripts/find-webkit.mjs');
  return findWebKit();
}

/**
 * Started through `setpriv --pdeathsig` where it exists, so the display and the driver end with
 * the test process even when that process is killed without a chance to clean up.
 */
function launch(command: string, args: string[], options: Parameters<typeof spawn>[2]): ChildProcess {
  const guard = '/usr/bin/setpriv';
  return existsSync(guard)
    ? spawn(guard, ['--pdeathsig', 'TERM', '--', command, ...args], options)
    : spawn(command, args, options);
}

async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

function failedToStart(name: string, child: ChildProcess, log: () => string): Promise<never> {
  return new Promise((_, reject) => {
    child.once('error', (error) => reject(new Error(`${name} did not start: ${error.message}`)));
    child.once('exit', (code, signal) =>
      reject(new Error(`${name} ended while starting (${signal ?? `exit ${code}`}):\n${log()}`)),
    );
  });
}

function within<T>(ms: number, name: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not start within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function collect(stream: Readable | null): () => string {
  let text = '';
  stream?.on('data', (chunk: Buffer) => (text = (text + chunk.toString()).slice(-4000)));
  return () => text;
}

/** Xvfb picks a free display itself (`-displayfd`) and writes its number once it accepts clients. */
async function startXvfb(xvfb: string): Promise<{ child: ChildProcess; display: string }> {
  const child = launch(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const log = collect(child.stderr);
  const number = new Promise<string>((resolve) => {
    let text = '';
    (child.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
  });
  try {
    const display = await within(STARTUP_MS, 'Xvfb', Promise.race([number, failedToStart('Xvfb', child, log)]));
    return { child, display: `:${display}` };
  } catch (error) {
    await stopProcess(child);
    throw error;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + STARTUP_MS;
  while (child.exitCode === null && child.signalCode === null && Date.now() < until) {
    try {
      const response = await fetch(`${url}/status`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}`);
}

/**
 * The driver runs with the settings the Chromium tests give their pages: English (US) and UTC,
 * so dates and numbers print the same in both engines.
 */
async function startDriver(driver: string, display: string): Promise<{ child: ChildProcess; url: string }> {
  // Another program may take the free port between the look-up and the driver's start: try again.
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const child = launch(driver, [`--port=${port}`], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, DISPLAY: display, GDK_BACKEND: 'x11', TZ: 'UTC', LANG: 'en_US.UTF-8', LANGUAGE: 'en_US' },
    });
    const log = collect(child.stderr);
    collect(child.stdout);
    const url = `http://127.0.0.1:${port}`;
    try {
      await Promise.race([answers(url, child), failedToStart('WebKitWebDriver', child, log)]);
      return { child, url };
    } catch (error) {
      await stopProcess(child);
      if (attempt === 3) throw error;
    }
  }
}

export async function startWebKitHost(programs: WebKitPrograms): Promise<WebKitHost> {
  const start = async () => {
    const xvfb = await startXvfb(programs.xvfb);
    try {
      return { xvfb, driver: await startDriver(programs.driver, xvfb.display) };
    } catch (error) {
      await stopProcess(xvfb.child);
      throw error;
    }
  };
  let running = await start();
  const stop = async () => {
    await stopProcess(running.driver.child);
    await stopProcess(running.xvfb.child);
  };
  return {
    get url() {
      return running.driver.url;
    },
    capabilities: {
      browserName: 'MiniBrowser',
      // Full screen hides the browser's toolbar, whose width would keep the window wider than a phone.
      'webkitgtk:browserOptions': {
        binary: programs.browser,
        args: ['--automation', '--full-screen', `--user-agent=${IPHONE_USER_AGENT}`],
      },
    },
    async restart() {
      await stop();
      running = await start();
    },
    stop,
  };
}
