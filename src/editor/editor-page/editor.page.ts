import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close, share } from 'ionicons/icons';
import { closeOnBack } from '../../app/back/close-on-back';
import { defineButtons } from '../../app/ionic/buttons';
import { Toasts } from '../../app/ionic/overlays';
import { PlatformInfo } from '../../app/platform/platform-info.service';
import { shareText } from '../../app/platform/share';
import { settings } from '../../app/settings';
import { CodeEditorComponent } from '../code-editor/code-editor.component';
import { EDITABLE_SETTINGS } from '../code-editor/editor-settings';
import { loadLoopGuard } from '../../runner/runner';

/** The text of the hidden code source around the code, as the runner expects it. */
export function codeSourceText(code: string | null | undefined): string {
  return '\n          ' + (code ?? '') + '\n        ';
}

export function shareMessage(code: string, storeLink: string): string {
  return `/* Download JS mobile code editor App ${storeLink} */\n    ${code}`;
}

@Component({
  selector: 'app-editor',
  imports: [CodeEditorComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './editor.page.html',
  styleUrl: './editor.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly toasts = inject(Toasts);
  private readonly platform = inject(PlatformInfo);
  private readonly codeSource = viewChild.required<ElementRef<HTMLElement>>('codeSource');
  private readonly editor = viewChild.required(CodeEditorComponent);

  readonly sourceCode = input('');
  /** The text the page was opened with; "Reset Code" returns to it. */
  readonly actualCode = computed(() => this.sourceCode() ?? '');
  readonly code = linkedSignal(() => this.actualCode());

  protected readonly ios = this.platform.isIos();
  protected readonly settings = EDITABLE_SETTINGS;
  protected readonly codeSourceText = computed(() => codeSourceText(this.code()));

  constructor() {
    defineButtons();
    addIcons({ close, share });
    closeOnBack(() => this.dismiss());
    // The guard against endless loops loads with the page, long before the first Run.
    void loadLoopGuard();
  }

  /** The runner reports the line an error came from; the editor marks it until the next edit or run. */
  protected markError(event: Event): void {
    this.editor().markErrorLine((event as CustomEvent<{ line: number | null }>).detail?.line ?? null);
  }

  protected clearError(): void {
    this.editor().markErrorLine(null);
  }

  runCode(): void {
    // The binding would catch up on the next render; a tap right after typing must not wait for it.
    this.codeSource().nativeElement.textContent = this.codeSourceText();
    window.applyCode();
  }

  resetCode(): void {
    this.code.set(this.actualCode());
  }

  async copyCode(): Promise<void> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: this.code() });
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

  sharePage(): void {
    const link = this.platform.isIos() ? settings.storeLinks.ios : settings.storeLinks.android;
    void shareText(shareMessage(this.code(), link), 'Quillamo');
  }

  dismiss(): void {
    void this.host.closest('ion-modal')?.dismiss();
  }
}
