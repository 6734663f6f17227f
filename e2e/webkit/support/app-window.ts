// The app in a WebKit window, driven over classic WebDriver: a few page helpers with the names
// the Chromium tests use (goto, evaluate, click), so tests read the same in both engines.
import type { TestInfo } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { WebDriver, WebElement } from 'selenium-webdriver';

/** The content stack's current (top) page, as `topPage()` finds it for Chromium. */
export const TOP_PAGE = 'ion-nav#content > .ion-page:not(.ion-page-hidden)';

const WAIT_MS = 5_000;

/**
 * Classic WebDriver has no event for a page's uncaught errors, so the page collects them itself.
 * It can only start once a document has loaded; the app then moves between its pages without
 * loading another.
 */
function collectErrors(): void {
  const w = window as unknown as { __uncaughtErrors?: string[] };
  if (w.__uncaughtErrors) return;
  const errors: string[] = (w.__uncaughtErrors = []);
  addEventListener('error', (event) => errors.push(event.message || String(event.error)));
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { message?: string } | undefined;
    errors.push(`Uncaught (in promise) ${reason?.message ?? String(reason)}`);
  });
}

function uncaughtErrors(): string[] {
  return (window as unknown as { __uncaughtErrors?: string[] }).__uncaughtErrors ?? [];
}

/** The first shown element that matches the selector and, if given, contains the text. */
function shownElement(arg: { css: string; text: string | null; exact: boolean }): Element | null {
  for (const element of document.querySelectorAll(arg.css)) {
    const text = (element.textContent ?? '').trim();
    if (arg.text !== null && !(arg.exact ? text === arg.text : text.includes(arg.text))) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return element;
  }
  return null;
}

export interface Target {
  /** Only elements whose text contains this (or is exactly this, with `exact`). */
  readonly text?: string;
  readonly exact?: boolean;
}

export class AppWindow {
  constructor(
    readonly driver: WebDriver,
    private readonly baseURL: string,
    private readonly testInfo: TestInfo,
  ) {}

  /** Loads an address of the app and starts collecting its uncaught errors. */
  async goto(path: string): Promise<void> {
    await this.driver.get(new URL(path, this.baseURL).href);
    await this.evaluate(collectErrors, undefined);
  }

  /**
   * Runs a function in the page and returns its result, awaiting a promise. The function is sent
   * as its source text, so it may use only its argument and the page's globals.
   */
  async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    return (await this.driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg)) as R;
  }

  /** Waits until the function, run in the page, returns something other than null, false or undefined. */
  async waitFor<A, R>(fn: (arg: A) => R | Promise<R>, arg: A, what: string, ms = WAIT_MS): Promise<NonNullable<R>> {
    const until = Date.now() + ms;
    for (;;) {
      const value = await this.evaluate(fn, arg);
      if (value !== null && value !== undefined && value !== false) return value as NonNullable<R>;
      if (Date.now() > until) throw new Error(`Timed out after ${ms} ms waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Waits for a shown element that matches the selector (and text). */
  async element(css: string, target: Target = {}, ms = WAIT_MS): Promise<WebElement> {
    const arg = { css, text: target.text ?? null, exact: target.exact ?? false };
    const found = await this.waitFor(shownElement, arg, `${css}${target.text ? ` with "${target.text}"` : ''}`, ms);
    return found as unknown as WebElement;
  }

  /**
   * A click as WebDriver makes it, at the element's centre, once the element has stopped moving:
   * a tap on a modal that is still sliding in would land on the backdrop and close it.
   */
  async click(css: string, target: Target = {}): Promise<void> {
    const element = await this.element(css, target);
    const box = (el: Element) => JSON.stringify(el.getBoundingClientRect());
    const until = Date.now() + WAIT_MS;
    let previous = '';
    for (;;) {
      const next = await this.evaluate(box, element as unknown as Element);
      if (next === previous || Date.now() > until) break;
      previous = next;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // An element still covered for a moment (a modal's backdrop as it settles, on a busy machine)
    // is "not interactable" to WebDriver: tried again shortly, as a finger would tap again.
    for (let attempt = 1; ; attempt++) {
      try {
        await element.click();
        return;
      } catch (error) {
        if ((error as Error).name !== 'ElementNotInteractableError' || attempt === 3) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
  }

  /**
   * Saves a picture of the window beside the test's other output, once the window holds still:
   * WebKit does not list the animations of Ionic's shadow trees, so two equal pictures in a row
   * a quarter of a second apart are the sign that menus and pages have stopped sliding, a
   * pressed button has let go and icons have arrived.
   */
  async screenshot(name: string, { still = true } = {}): Promise<string> {
    const until = Date.now() + WAIT_MS;
    let previous = await this.driver.takeScreenshot();
    while (still) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      const next = await this.driver.takeScreenshot();
      if (next === previous || Date.now() > until) break;
      previous = next;
    }
    const path = this.testInfo.outputPath(`${name}.png`);
    await writeFile(path, Buffer.from(previous, 'base64'));
    return path;
  }

  /** The page's uncaught errors since it loaded. */
  async uncaughtErrors(): Promise<string[]> {
    return this.evaluate(uncaughtErrors, undefined);
  }
}
