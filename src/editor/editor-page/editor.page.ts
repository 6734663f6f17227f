import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close, share } from 'ionicons/icons';
import { closeOnBack } from '../../app/back/close-on-back';
import { defineButtons } from '../../app/ionic/buttons';
import { Alerts, Toasts } from '../../app/ionic/overlays';
import { PlatformInfo } from '../../app/platform/platform-info.service';
import { shareText } from '../../app/platform/share';
import { settings } from '../../app/settings';
import { appStorage } from '../../app/storage/app-storage';
import { CodeEditorComponent } from '../code-editor/code-editor.component';
import { sameText } from '../code-editor/same-text';
import { CodeView } from '../code-editor/code-view';
import { codeViewProvider } from '../code-editor/code-view-token';
import { EDITABLE_SETTINGS } from '../code-editor/editor-settings';
import { CodeKeysComponent } from '../code-keys/code-keys.component';
import { appendLines } from '../../runner/page/output-chunks';
import { endProgram, loadLoopGuard } from '../../runner/page/runner';
import { KeptCode, keepWhenLeaving } from './kept-code';
import { watchKeyboardInset } from './keyboard-inset';
import { TextSizeButtons } from '../text-size/text-size-buttons.component';
import { TextSize } from '../text-size/text-size.service';
import { shareMessage } from './share-message';
import { UndoOffer, UndoableReset, undoToast } from './undoable-reset';

/** How long a program runs before the output says so. */
const RUNNING_SHOWN_AFTER_MS = 150;

/** How long "Reset Code" can be taken back. */
const RESET_UNDO_MS = 5000;

/** Said in the output of the editor that reopens after a program took the app down. */
export const CRASH_NOTE = 'The last program stopped the app, perhaps by using too much memory.';

/** The text of the hidden code source around the code, as the runner expects it. */
export function codeSourceText(code: string | null | undefined): string {
  return '\n          ' + (code ?? '') + '\n        ';
}

/** The Playground is the editor opened with no code; every sample has some. */
export function isPlayground(sourceCode: string): boolean {
  return sourceCode === '';
}

@Component({
  selector: 'app-editor',
  imports: [CodeEditorComponent, CodeKeysComponent, TextSizeButtons],
  // The one page with an editable code view, and so the one that loads CodeMirror's.
  providers: [codeViewProvider(CodeView)],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './editor.page.html',
  styleUrl: './editor.page.scss',
  host: {
    '[class.keys-shown]': 'keysShown()',
    '[style.--keyboard-inset]': 'keyboardInset() + "px"',
    '[style.--code-font-size]': 'textSize() + "px"',
    '[style.--output-font-size]': 'textSize() - 1 + "px"',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly platform = inject(PlatformInfo);
  private readonly codeSource = viewChild.required<ElementRef<HTMLElement>>('codeSource');
  private readonly outputBox = viewChild.required<ElementRef<HTMLElement>>('output');
  private readonly editor = viewChild.required(CodeEditorComponent);
  private readonly kept = new KeptCode();
  private readonly runButton = viewChild.required<ElementRef<HTMLElement>>('runButton');
  private readonly reset = new UndoableReset(() => this.offerUndo());

  readonly sourceCode = input('');
  /** Opened again after the last program took the app down: the output says so. */
  readonly afterCrash = input(false);
  /** The text the page was opened with; "Reset Code" returns to it. */
  readonly actualCode = computed(() => this.sourceCode() ?? '');
  private readonly playground = computed(() => isPlayground(this.actualCode()));
  readonly code = linkedSignal(() =>
    this.playground() ? (untracked(() => this.kept.read()) ?? '') : this.actualCode(),
  );

  protected readonly ios = this.platform.isIos();
  protected readonly settings = EDITABLE_SETTINGS;
  protected readonly codeSourceText = computed(() => codeSourceText(this.code()));
  protected readonly textSize = inject(TextSize).size;
  /** The program started here still has work left: the output says "Running…" and offers Stop. */
  protected readonly running = signal(false);
  private runningSoon: ReturnType<typeof setTimeout> | undefined;

  /** Phones and tablets: their on-screen keyboard lacks the keys code needs. */
  private readonly touch = matchMedia('(pointer: coarse)').matches;
  private readonly keys = viewChild(CodeKeysComponent);
  protected readonly keysShown = computed(
    () => this.touch && (this.editor().focused() || (this.keys()?.focused() ?? false)),
  );
  protected readonly codeView = computed(() => this.editor().editorView);
  protected readonly keyboardInset = signal(0);

  constructor() {
    defineButtons();
    addIcons({ close, share });
    closeOnBack(() => this.dismiss());
    // The guard against endless loops loads with the page, long before the first Run.
    const guardLoaded = loadLoopGuard().catch(() => undefined);

    // Kept as they type, and at once when the page goes away, however it closes. A reset that
    // can still be taken back is not kept yet; any other change means the learner went on from it.
    effect(() => {
      const code = this.code();
      if (this.reset.holds(code)) return;
      this.reset.drop();
      if (this.playground()) this.kept.keep(code);
    });
    const destroyRef = inject(DestroyRef);
    // What the learner's program left running (timers, intervals) stops with the page.
    destroyRef.onDestroy(() => {
      clearTimeout(this.runningSoon);
      endProgram(this.host.querySelector('#output'));
      appStorage.remove('runningProgram');
    });
    // A page that unloads (a reload, the tab closing) did not crash: the next start reopens nothing.
    const unloading = () => {
      if (this.host.querySelector('#output')?.getAttribute('aria-busy') === 'true') appStorage.remove('runningProgram');
    };
    window.addEventListener('pagehide', unloading);
    destroyRef.onDestroy(() => window.removeEventListener('pagehide', unloading));
    // While a reset can be taken back, leaving the app keeps the code from before it; closing the
    // editor is the learner's own step, so a reset still on offer stays, and is kept.
    const stopKeeping = keepWhenLeaving(this.kept, () =>
      untracked(this.playground) ? (this.reset.before ?? untracked(this.code)) : null,
    );
    destroyRef.onDestroy(() => {
      this.reset.drop();
      stopKeeping();
    });

    if (this.touch) {
      afterNextRender(() => destroyRef.onDestroy(watchKeyboardInset((px) => this.keyboardInset.set(px))));
    }
    // Listened to outside the template: a template listener would have the page checked after every
    // Run's events, a render the Run's first output would wait behind.
    afterNextRender(() => {
      const box = this.outputBox().nativeElement;
      const listen = (type: string, handler: (event: Event) => void) => {
        box.addEventListener(type, handler);
        destroyRef.onDestroy(() => box.removeEventListener(type, handler));
      };
      listen('runstart', () => this.clearError());
      listen('runerror', (event) => this.markError(event));
      listen('runstate', (event) => this.runState(event));
    });
    // A sample's Run button promises a run, so a sample runs as the page opens: once the page is in
    // the document (the runner finds its code and output there) and the guard is in. The Playground
    // waits for Run, and code reopened after it took the app down does not run again by itself.
    let open = true;
    destroyRef.onDestroy(() => (open = false));
    const entering = new Promise((entered) => this.host.addEventListener('ionViewWillEnter', entered, { once: true }));
    afterNextRender(() => {
      if (untracked(this.playground) || untracked(this.afterCrash)) return;
      void Promise.all([entering, guardLoaded]).then(() => {
        if (open) this.runCode();
      });
    });
    afterNextRender(() => {
      if (!untracked(this.afterCrash)) return;
      const area = this.host.querySelector('#output code');
      if (area) appendLines(area, [{ text: CRASH_NOTE + '\n', tone: 'note' }]);
    });
  }

  /** The runner reports the line an error came from; the editor marks it until the next edit or run. */
  private markError(event: Event): void {
    this.editor().markErrorLine((event as CustomEvent<{ line: number | null }>).detail?.line ?? null);
  }

  private clearError(): void {
    this.editor().markErrorLine(null);
  }

  runCode(): void {
    // Running the reset code is going on from it: the reset stays.
    this.reset.drop();
    const code = this.code();
    // The program before ends first: its end clears the mark below, which must be the new program's.
    endProgram(this.host.querySelector('#output'));
    // Kept before the program starts: if it takes the app down, neither the code nor what ran is lost.
    if (this.playground()) this.kept.write(code);
    appStorage.write('runningProgram', { code, sample: !this.playground() });
    // The binding would catch up on the next render; a tap right after typing must not wait for it.
    this.codeSource().nativeElement.textContent = this.codeSourceText();
    void window.applyCode();
  }

  protected stopCode(): void {
    endProgram(this.host.querySelector('#output'));
  }

  private runState(event: Event): void {
    const running = (event as CustomEvent<{ running: boolean }>).detail?.running ?? false;
    clearTimeout(this.runningSoon);
    if (running) {
      // Most programs are done within a frame or two: "Running…" and Stop show only for one that goes on,
      // so a quick Run neither flickers nor pays for drawing them before its output.
      this.runningSoon = setTimeout(() => this.running.set(true), RUNNING_SHOWN_AFTER_MS);
      return;
    }
    this.running.set(false);
    appStorage.remove('runningProgram');
  }

  /** Back to the opening text at once; a toast offers to take it back for a few seconds. */
  resetCode(): void {
    const before = this.code();
    const after = this.actualCode();
    if (before === after) return;
    this.reset.start(before, after, {
      restore: (code) => this.code.set(code),
      stayed: (code) => {
        if (this.playground()) this.kept.write(code);
      },
    });
    this.code.set(after);
  }

  private offerUndo(): UndoOffer {
    return undoToast(this.toasts, 'Code reset', RESET_UNDO_MS);
  }

  copyCode(): Promise<void> {
    return this.copy(this.code());
  }

  /** Puts `text` on the clipboard and says so; a clipboard that fails says nothing. */
  private async copy(text: string): Promise<void> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    } catch {
      return;
    }
    const toast = await this.toasts.create({ message: 'Copied', duration: 3000, position: 'bottom' });
    await toast.present();
  }

  clearConsole(): void {
    const area = document.querySelector('#output code');
    if (area) area.textContent = '';
  }

  /** The share sheet; a browser without one gets the message on the clipboard instead. */
  async sharePage(): Promise<void> {
    const link = this.platform.isIos() ? settings.storeLinks.ios : settings.storeLinks.android;
    const message = shareMessage(this.code(), link);
    if (!(await shareText(message, 'Quillamo'))) await this.copy(message);
  }

  /** Escape in the code: the keyboard goes to Run, and the next Escape closes the page. */
  protected leaveCode(): void {
    const run = this.runButton().nativeElement;
    (run.shadowRoot?.querySelector('button') ?? run).focus();
  }

  dismiss(): void {
    void this.host.closest('ion-modal')?.dismiss();
  }

  /**
   * Asked by the modal before it closes, whichever way it closes (Close, back,
   * Escape): a sample the learner changed is not dropped without a word. The
   * Playground keeps its code, so it always closes.
   */
  async mayClose(): Promise<boolean> {
    if (this.playground() || sameText(this.code(), this.actualCode())) return true;
    const alert = await this.alerts.create({
      header: 'Discard your changes?',
      buttons: [
        { text: 'Keep editing', role: 'cancel' },
        { text: 'Discard', role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'destructive';
  }
}
