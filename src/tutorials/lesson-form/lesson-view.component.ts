import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { CodeEditorComponent } from '../../editor/code-editor/code-editor.component';
import { SAMPLE_SETTINGS } from '../../editor/code-editor/editor-settings';
import { HelpAlertDirective } from '../../editor/help-alert/help-alert.directive';
import { PageLayout } from '../../editor/page-layout/page-layout.component';
import { RunButton } from '../../editor/run-button/run-button.component';
import { HELP_TEXTS } from './help-texts';
import { Lesson } from './lesson';

/** Draws a lesson's blocks, in order, inside the page frame. */
@Component({
  selector: 'app-lesson-view',
  imports: [PageLayout, CodeEditorComponent, RunButton, HelpAlertDirective, NgTemplateOutlet],
  templateUrl: './lesson-view.component.html',
  styleUrl: './lesson-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonView {
  readonly lesson = input.required<Lesson>();
  protected readonly helpTexts: Readonly<Record<string, string>> = HELP_TEXTS;
  protected readonly sampleSettings = SAMPLE_SETTINGS;
}
