import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { menuController } from '../ionic/core-parts';
import { isNativeAndroid } from '../platform/native-container';
import { ContentStack } from '../shell/content-stack.service';
import { EditorLauncher } from '../shell/editor-launcher';
import { AppHistory, HOME } from './app-history';
import type { AndroidBack } from './android-back-button';
import { BackPlatform, BackState, backStep } from './back-step';

type Overlay = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The topmost alert or modal on screen: Ionic hides a closed one until it is removed. */
function topOverlay(tag: 'ion-alert' | 'ion-modal'): Overlay | null {
  const shown = [...document.querySelectorAll<Overlay>(tag)].filter((el) => !el.classList.contains('overlay-hidden'));
  return shown.at(-1) ?? null;
}

/** An overlay that has not finished closing within this time is left as it is, so back never stalls. */
const CLOSE_TIMEOUT_MS = 1500;

/**
 * Runs the back step for Android's back button and the browser's back, one press
 * at a time: a press that comes while a step is under way waits its turn, so fast
 * presses never pop two pages at once or leave a modal half closed. After each
 * step the history is brought in line with the screen.
 */
@Injectable({ providedIn: 'root' })
export class BackService {
  private readonly router = inject(Router);
  private readonly history = inject(AppHistory);
  private readonly contentStack = inject(ContentStack);
  private readonly editorLauncher = inject(EditorLauncher);
  private platform: BackPlatform = 'browser';
  private android: AndroidBack | null = null;
  private started = false;
  /** Pages over everything (the editor) with their own close control, by host element. */
  private readonly closers = new Map<HTMLElement, () => void>();
  /** Modals presenting or open, not yet closing: each holds a history entry. */
  private readonly modals = new Set<EventTarget>();
  /** Alerts and modals in the middle of sliding in or out. */
  private readonly animating = new Set<EventTarget>();
  private queue: Promise<void> = Promise.resolve();
  private waiting = 0;
  private syncQueued = false;

  /** Listens for back presses, history moves and the layers that open and close; once, after the first page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The editor may have opened before this service loaded.
    const open = topOverlay('ion-modal');
    if (open) this.modals.add(open);
    this.history.onMove((from, to) => this.moved(from, to));
    for (const kind of ['Modal', 'Alert']) {
      document.addEventListener(`ion${kind}WillPresent`, (e) => this.animating.add(e.target!));
      document.addEventListener(`ion${kind}DidPresent`, (e) => this.animating.delete(e.target!));
      document.addEventListener(`ion${kind}WillDismiss`, (e) => this.animating.add(e.target!));
      document.addEventListener(`ion${kind}DidDismiss`, (e) => this.animating.delete(e.target!));
    }
    // The editor's entry is added as it starts to open, so a back right away already finds it.
    document.addEventListener('ionModalWillPresent', (e) => {
      this.modals.add(e.target!);
      this.sync();
    });
    document.addEventListener('ionModalWillDismiss', (e) => {
      this.modals.delete(e.target!);
      this.sync();
    });
    this.contentStack.onChange(() => this.sync());
    if (isNativeAndroid()) {
      this.platform = 'android';
      void import('./android-back-button')
        .then((m) => m.listenForBackButton(() => void this.press()))
        .then((android) => (this.android = android));
    }
    this.sync();
  }

  /** Android's back button: one step. */
  press(): Promise<void> {
    return this.enqueue(() => this.step());
  }

  /**
   * Shows a section's page, for the menu's entries and Home's cards. Its entry
   * replaces the one above Home's, so back from any section leads Home.
   */
  showSection(path: string): Promise<void> {
    return this.enqueue(() => this.goToSection(path));
  }

  /**
   * A page over everything says how its own close control closes it, so that back
   * closes it the same way; the returned function takes that back.
   */
  closeWith(host: HTMLElement, close: () => void): () => void {
    this.closers.set(host, close);
    return () => this.closers.delete(host);
  }

  private moved(from: number, to: number): void {
    // The browser has moved already: one step for each entry it went back.
    for (let entry = to; entry < from; entry++) void this.enqueue(() => this.step());
    // A move forward is undone by the sync, which goes back to the entry of what is on screen.
    this.sync();
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    this.waiting++;
    const run = this.queue.then(task).finally(() => this.waiting--);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Queues one sync of the history with the screen, after whatever is already queued. */
  private sync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    void this.enqueue(async () => {
      this.syncQueued = false;
      // Steps still waiting sync afterwards: the history is only put right once they are all done.
      if (this.history.started && this.waiting === 1) await this.syncHistory();
    });
  }

  private async step(): Promise<void> {
    await this.settled();
    const { action } = backStep(await this.read(), this.platform);
    switch (action) {
      case 'close-alert': {
        const alert = topOverlay('ion-alert');
        if (alert) await this.close(alert, () => void alert.dismiss(undefined, 'cancel'));
        break;
      }
      case 'close-editor': {
        // Still loading: the editor does not open at all. Sliding in already: closed once it is up.
        if (this.editorLauncher.cancelOpening()) break;
        await this.editorLauncher.opened();
        await this.settled();
        const modal = topOverlay('ion-modal');
        if (modal) await this.close(modal, this.closerOf(modal) ?? (() => void modal.dismiss()));
        break;
      }
      case 'close-menu':
        await menuController.close();
        break;
      case 'pop-page':
        await this.contentStack.pop();
        break;
      case 'go-home':
        await this.goToSection(HOME);
        break;
      case 'minimize':
        await this.android?.minimize();
        break;
      case 'leave':
        // A browser's back on Home has left the page already: Home's entry is the app's first.
        break;
    }
    this.sync();
  }

  private async goToSection(path: string): Promise<void> {
    // The section already shown stays as it is, pushed pages included.
    if (path === this.section()) return;
    const home = path === HOME;
    const aboveHome = this.history.index >= 1;
    await this.history.goTo(home ? 0 : Math.min(this.history.index, 1));
    await this.router.navigateByUrl(path, { replaceUrl: home || aboveHome });
    await this.contentStack.settled();
  }

  /** Adds or consumes entries until there is one above the section's for each pushed page and the open editor. */
  private async syncHistory(): Promise<void> {
    // The stack's count is right at any time, except while a new section page is on its way.
    if (this.contentStack.replacingRoot) await this.contentStack.settled();
    // A press that arrived meanwhile moves the history itself: its own sync comes after it.
    if (this.waiting > 1) return;
    const wanted = (this.section() === HOME ? 0 : 1) + this.contentStack.pushedPages() + (this.modals.size > 0 ? 1 : 0);
    while (this.history.index < wanted) this.history.push(this.router.url);
    if (this.history.index > wanted) await this.history.goTo(wanted);
  }

  private async read(): Promise<BackState> {
    const menu = await menuController.isOpen();
    // Read after the wait, so the step acts on the screen as it is at that moment.
    return {
      alert: topOverlay('ion-alert') !== null,
      // An editor on its way counts as open: the back a learner presses right after Run is meant for it.
      editor: topOverlay('ion-modal') !== null || this.editorLauncher.isOpening,
      menu,
      pushedPages: this.contentStack.pushedPages(),
      section: this.section(),
    };
  }

  /** Waits until no page, menu, alert or modal is moving, so the step reads what stays on screen. */
  private async settled(): Promise<void> {
    await this.contentStack.settled();
    for (let wait = 0; (this.animating.size > 0 || (await menuController.isAnimating())) && wait < 100; wait++) {
      await pause(20);
    }
  }

  private async close(overlay: Overlay, close: () => void): Promise<void> {
    const closed = overlay.onDidDismiss();
    close();
    await Promise.race([closed, pause(CLOSE_TIMEOUT_MS)]);
  }

  private closerOf(modal: HTMLElement): (() => void) | undefined {
    for (const [host, close] of this.closers) if (modal.contains(host)) return close;
    return undefined;
  }

  private section(): string {
    return this.router.url.split(/[?#]/)[0];
  }
}
