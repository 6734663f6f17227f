/*
 * Shows one catalogue record: its title, its summary and its example program, with a run button
 * given the same program text. The record arrives through a required input, and computed signals
 * derive the title, summary and file path from it. The program starts as a placeholder and is
 * replaced when the file's text, or the failure text, arrives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { CodeEditorComponent } from '../../editor/code-editor/code-editor.component';
import { SAMPLE_SETTINGS } from '../../editor/code-editor/editor-settings';
import { PageLayout } from '../../editor/page-layout/page-layout.component';
import { RunButton } from '../../editor/run-button/run-button.component';
import type { DocEntry } from '../doc-entry';
import { ExampleFiles } from './example-files';
import { PLACEHOLDER_PROGRAM, exampleFilePath, exampleProgram, removeLinks } from './example-text';

@Component({
  selector: 'app-mozilla-doc-view',
  imports: [PageLayout, CodeEditorComponent, RunButton],
  template: `
    <app-page-layout [title]="title()">
      <!-- Angular's sanitiser keeps the formatting tags and drops anything that could run. -->
      <p class="summary" [innerHTML]="summary()"></p>
      <app-code-editor class="code-sample" [value]="code1()" [settings]="settings" label="Example program" />
      <app-run-button [sourceCode]="code1()" />
    </app-page-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExampleViewerPage implements OnInit {
  private readonly files = inject(ExampleFiles);
  /**
   * Kept in a field because `ngOnInit` runs outside an injection context, where
   * `takeUntilDestroyed` must be handed its `DestroyRef`.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly item = input.required<DocEntry>();
  readonly title = computed(() => this.item().title);
  /**
   * Anchors are taken out here because the sanitiser behind `innerHTML` would keep them.
   */
  readonly summary = computed(() => removeLinks(this.item().summary));
  readonly filePath = computed(() => exampleFilePath(this.item()));
  readonly code1 = signal(PLACEHOLDER_PROGRAM);
  protected readonly settings = SAMPLE_SETTINGS;

  /**
   * The read waits for this hook because a required input throws if it is read before it has been
   * set, as it would be in the constructor. A cached file answers during this call, so the
   * placeholder is then replaced before the first render.
   */
  ngOnInit(): void {
    // Leaving the page ends the subscription, so a late answer changes nothing.
    this.getJsFile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.code1.set(exampleProgram(text)));
  }

  /** The example file's text, or the failure text; exactly one value. */
  getJsFile(): Observable<string> {
    return this.files.read(this.filePath());
  }
}
