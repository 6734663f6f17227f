import { DestroyRef, Injectable, InjectionToken, WritableSignal, inject, signal } from '@angular/core';
import { AppStorage, appStorage } from '../../app/storage/app-storage';

type ById = Readonly<Record<string, string>>;
type ProgressKey = 'solvedExercises' | 'exerciseCode';

/** Where progress is kept: the app's one store; tests hand in their own. */
export const PROGRESS_STORE = new InjectionToken<AppStorage>('progress store', {
  providedIn: 'root',
  factory: () => appStorage,
});

/**
 * The learner's progress in the exercises: what they solved, and the code they wrote
 * in each. Both keys are read once and held here, so every list can ask as often as
 * it draws; changes are written through, and a change made elsewhere (Reset progress
 * on About) is read again, so every mark follows it at once.
 */
@Injectable({ providedIn: 'root' })
export class Progress {
  private readonly store = inject(PROGRESS_STORE);
  private readonly solvedDates = signal<ById>(this.store.read('solvedExercises') ?? {});
  private readonly codes = signal<ById>(this.store.read('exerciseCode') ?? {});
  /** Set while this service writes, so its own write is not read back as a change from elsewhere. */
  private writing = false;

  /** Each solved exercise's id, with the date it was first solved (ISO 8601). */
  readonly solved = this.solvedDates.asReadonly();

  constructor() {
    const stops = [
      this.store.onChange('solvedExercises', () => this.readAgain('solvedExercises', this.solvedDates)),
      this.store.onChange('exerciseCode', () => this.readAgain('exerciseCode', this.codes)),
    ];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
  }

  isSolved(id: string): boolean {
    return Object.hasOwn(this.solved(), id);
  }

  /** How many of `ids` are solved. */
  solvedCount(ids: readonly string[]): number {
    const solved = this.solved();
    return ids.filter((id) => Object.hasOwn(solved, id)).length;
  }

  /** Marks `id` solved; solved again, it keeps the date it was first solved. */
  markSolved(id: string): void {
    if (this.isSolved(id)) return;
    this.keep('solvedExercises', this.solvedDates, { ...this.solved(), [id]: new Date().toISOString() });
  }

  /** The learner's code of exercise `id`, or null when they have kept none. */
  code(id: string): string | null {
    const codes = this.codes();
    return Object.hasOwn(codes, id) ? codes[id] : null;
  }

  keepCode(id: string, code: string): void {
    if (this.code(id) === code) return;
    this.keep('exerciseCode', this.codes, { ...this.codes(), [id]: code });
  }

  forgetCode(id: string): void {
    if (this.code(id) === null) return;
    const codes = { ...this.codes() };
    delete codes[id];
    this.keep('exerciseCode', this.codes, codes);
  }

  /** Holds `value` at once; a store that refuses it only means it is not there next time. */
  private keep(key: ProgressKey, held: WritableSignal<ById>, value: ById): void {
    held.set(value);
    this.writing = true;
    try {
      this.store.write(key, value);
    } finally {
      this.writing = false;
    }
  }

  private readAgain(key: ProgressKey, held: WritableSignal<ById>): void {
    if (!this.writing) held.set(this.store.read(key) ?? {});
  }
}
