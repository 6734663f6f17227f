import { missingBuiltIns, missingText } from '../engine-support';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Toasts } from '../../app/ionic/overlays';
import { whenIdle } from '../../app/when-idle';
import { ContentStack } from '../../app/shell/content-stack.service';
import { CodeEditorComponent } from '../../editor/code-editor/code-editor.component';
import { CodeView } from '../../editor/code-editor/code-view';
import { codeViewProvider } from '../../editor/code-editor/code-view-token';
import { EDITABLE_SETTINGS, SAMPLE_SETTINGS, type EditorSettings } from '../../editor/code-editor/editor-settings';
import { CodeKeysComponent } from '../../editor/code-keys/code-keys.component';
import { keepWhenLeaving } from '../../editor/editor-page/kept-code';
import { watchKeyboardInset } from '../../editor/editor-page/keyboard-inset';
import { UndoableReset, undoToast, type UndoOffer } from '../../editor/editor-page/undoable-reset';
import { PageLayout } from '../../editor/page-layout/page-layout.component';
import { endProgram, loadLoopGuard, updateOutput } from '../../runner/page/runner';
import { normaliseLineBreaks } from '../../runner/program/line-breaks';
import { InlineContent } from '../../tutorials/lesson-form/inline-content.directive';
import { NextLink } from '../../tutorials/lesson-form/next-link.component';
import { SolvedMark } from '../solved-mark.component';
import type { Exercise } from '../exercise-form/exercise';
import { exerciseAfter, loadExercise, loadedExercise } from '../exercise-data';
import { exerciseParams, exercisePlace, loadExercisePage } from '../open-exercise';
import { Progress } from '../progress/progress.service';
import { checkExercise, endChecking, prepareCheckOf, prepareChecking, type CheckOutcome } from './check-exercise';
import { failureText } from './failure-text';

/** How long a Check goes on before its button says "Checking…". */
const CHECKING_SHOWN_AFTER_MS = 150;

/** How long typing pauses before the code is stored, as the Playground's. */
const KEEP_AFTER_MS = 400;

/** How long "Start over" can be taken back. */
const START_OVER_UNDO_MS = 5000;

/** One exercise: its task, the learner's code, Check and Run, hints and the solution. */
@Component({
  selector: 'app-exercise-page',
  imports: [PageLayout, CodeEditorComponent, CodeKeysComponent, InlineContent, NextLink, SolvedMark],
  // The exercise's code is edited here: this page loads CodeMirror's view, as the Playground does.
  providers: [codeViewProvider(CodeView)],
  templateUrl: './exercise.page.html',
  styleUrl: './exercise.page.scss',
  host: { '[class.keys-shown]': 'keysShown()', '[style.--keyboard-inset]': 'keyboardInset() + "px"' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExercisePage {
  readonly exerciseId = input.required<string>();

  private readonly progress = inject(Progress);
  private readonly toasts = inject(Toasts);
  private readonly contentStack = inject(ContentStack);
  private readonly outputBox = viewChild<ElementRef<HTMLElement>>('output');
  private readonly checkButton = viewChild<ElementRef<HTMLElement>>('checkButton');
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  private readonly editor = viewChild(CodeEditorComponent);
  private readonly keys = viewChild(CodeKeysComponent);
  private readonly reset = new UndoableReset(() => this.offerUndo());
  private keepSoon: ReturnType<typeof setTimeout> | undefined;
  /** Stores the exercise's code now; the starter itself is no code of the learner's. */
  private readonly kept = {
    write: (code: string): void => {
      clearTimeout(this.keepSoon);
      const exercise = untracked(this.exercise);
      if (!exercise) return;
      if (code === exercise.starter) this.progress.forgetCode(exercise.id);
      else this.progress.keepCode(exercise.id, code);
    },
  };

  protected readonly settings: EditorSettings = { ...EDITABLE_SETTINGS, placeholder: 'Write your answer here' };
  protected readonly solutionSettings = SAMPLE_SETTINGS;
  protected readonly exercise = signal<Exercise | null>(null);
  protected readonly missing = signal(false);
  protected readonly code = signal('');
  /** A Check that has gone on for a moment: its button says so. */
  protected readonly checking = signal(false);
  private checkingNow = false;
  /** Each check's outcome of the last Check, filled in as they come; null before the first. */
  protected readonly outcomes = signal<readonly (CheckOutcome | undefined)[] | null>(null);
  protected readonly failedOnce = signal(false);
  protected readonly hintsShown = signal(0);
  protected readonly solutionShown = signal(false);
  protected readonly ran = signal(false);
  protected readonly allPassed = computed(() => {
    const outcomes = this.outcomes();
    const checks = this.exercise()?.checks.length ?? 0;
    if (!outcomes || outcomes.length < checks) return false;
    for (let i = 0; i < checks; i++) if (!outcomes[i]?.passed) return false;
    return true;
  });
  protected readonly solved = computed(() => this.progress.isSolved(this.exerciseId()));
  /** What the exercise practises that this phone's engine lacks: then it cannot be checked here. */
  protected readonly lacking = computed(() => {
    const exercise = this.exercise();
    const missing = exercise ? missingBuiltIns(exercise.needs) : [];
    return missing.length ? missingText(missing) : null;
  });
  protected readonly next = computed(() => exerciseAfter(this.exerciseId()));
  protected readonly failureText = failureText;

  /** Phones and tablets: their on-screen keyboard lacks the keys code needs. */
  private readonly touch = matchMedia('(pointer: coarse)').matches;
  protected readonly keysShown = computed(
    () => this.touch && ((this.editor()?.focused() ?? false) || (this.keys()?.focused() ?? false)),
  );
  protected readonly codeView = computed(() => this.editor()?.editorView ?? null);
  protected readonly keyboardInset = signal(0);

  constructor() {
    // The guard against endless loops and the worker for the first Check load with the page.
    void loadLoopGuard().catch(() => undefined);
    prepareChecking();
    // Made before the first render where its data has loaded already, so the page opens with its code.
    effect(() => {
      const id = this.exerciseId();
      const known = loadedExercise(id);
      if (known) untracked(() => this.open(known));
      else void loadExercise(id).then((found) => (found ? this.open(found) : this.missing.set(true)));
    });
    // Kept once typing pauses, and at once when the app is hidden or the page goes, as the Playground's
    // code is. While a Start over can still be taken back, what is kept stays the code from before it.
    effect(() => {
      const code = this.code();
      if (!untracked(this.exercise)) return;
      if (this.reset.holds(code)) return this.kept.write(this.reset.before ?? code);
      this.reset.drop();
      clearTimeout(this.keepSoon);
      this.keepSoon = setTimeout(() => this.kept.write(code), KEEP_AFTER_MS);
    });
    // Prepared for its Check in a quiet moment after each change, so the tap only starts it.
    effect(() => {
      const code = this.code();
      if (!this.exercise()) return;
      whenIdle(() => {
        if (untracked(this.code) === code) prepareCheckOf(code);
      }, 1000);
    });
    const destroyRef = inject(DestroyRef);
    if (this.touch) {
      afterNextRender(() => destroyRef.onDestroy(watchKeyboardInset((px) => this.keyboardInset.set(px))));
    }
    const stopKeeping = keepWhenLeaving(this.kept, () =>
      untracked(this.exercise) ? (this.reset.before ?? untracked(this.code)) : null,
    );
    destroyRef.onDestroy(() => {
      endChecking();
      // Leaving is the learner's own step: a Start over still on offer stays, and is kept.
      this.reset.drop();
      stopKeeping();
      const box = this.outputBox()?.nativeElement;
      if (box) endProgram(box);
    });
  }

  private open(exercise: Exercise): void {
    if (this.exercise()?.id === exercise.id) return;
    this.code.set(this.progress.code(exercise.id) ?? exercise.starter);
    this.exercise.set(exercise);
  }

  protected async checkCode(): Promise<void> {
    const exercise = this.exercise();
    if (!exercise || this.checkingNow || this.lacking()) return;
    this.checkingNow = true;
    this.reset.drop();
    // Most Checks answer within a frame or two: "Checking…" shows only for one that goes on, and until
    // the first outcome the last results stay, so the page draws once, with what Check found.
    const checkingSoon = setTimeout(() => this.checking.set(true), CHECKING_SHOWN_AFTER_MS);
    const outcomes: (CheckOutcome | undefined)[] = new Array(exercise.checks.length).fill(undefined);
    // Outcomes come one message at a time; the page draws what has come once a frame, not once a message.
    let frame = 0;
    let drawn = 0;
    let heard = 0;
    const draw = () => {
      frame = 0;
      drawn = heard;
      this.outcomes.set([...outcomes]);
    };
    try {
      await checkExercise(exercise.id, exercise.checks, this.code(), (outcome) => {
        outcomes[outcome.index] = outcome;
        heard++;
        frame ||= requestAnimationFrame(draw);
      });
    } finally {
      cancelAnimationFrame(frame);
      if (drawn !== heard || heard === 0) draw();
      clearTimeout(checkingSoon);
      this.checking.set(false);
      this.checkingNow = false;
    }
    if (this.allPassed()) this.progress.markSolved(exercise.id);
    else this.failedOnce.set(true);
    // The results may be under the fold (a phone's keyboard up): brought into view once they are drawn,
    // so the scroll's layout does not hold back the frame that shows them.
    requestAnimationFrame(() =>
      setTimeout(() => this.results()?.nativeElement.scrollIntoView({ block: 'nearest', behavior: 'smooth' })),
    );
  }

  protected runCode(): void {
    const box = this.outputBox()?.nativeElement;
    if (!box) return;
    this.reset.drop();
    this.ran.set(true);
    void updateOutput(normaliseLineBreaks(this.code()), box);
  }

  protected showHint(): void {
    this.hintsShown.update((shown) => Math.min(shown + 1, this.exercise()?.hints.length ?? 0));
  }

  /** The starter code back at once; a toast offers to take it back for a few seconds. */
  protected startOver(): void {
    const exercise = this.exercise();
    if (!exercise) return;
    const before = this.code();
    if (before === exercise.starter) return;
    this.reset.start(before, exercise.starter, {
      restore: (code) => this.code.set(code),
      stayed: () => this.progress.forgetCode(exercise.id),
    });
    this.code.set(exercise.starter);
    this.outcomes.set(null);
  }

  private offerUndo(): UndoOffer {
    return undoToast(this.toasts, 'Starter code back', START_OVER_UNDO_MS);
  }

  /** The next exercise takes this one's place, so back still leads to where this one was opened. */
  protected goNext(): void {
    const next = this.next();
    if (next) void this.contentStack.replaceTop(loadExercisePage, exerciseParams(next.id), exercisePlace(next.id));
  }

  /** Escape in the code: the keyboard goes to Check. */
  protected leaveCode(): void {
    this.checkButton()?.nativeElement.focus();
  }
}
