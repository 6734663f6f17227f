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
 * on About, the phone's own store answering after start) is taken in, so every mark
 * follows it at once.
 */
@Injectable({ providedIn: 'root' })
export class Progress {
  private readonly store = inject(PROGRESS_STORE);
  private readonly solvedDates = signal<ById>(this.store.read('solvedExercises') ?? {});
  private readonly codes = signal<ById>(this.store.read('exerciseCode') ?? {});

  /** Each solved exercise's id, with the date it was first solved (ISO 8601). */
  readonly solved = this.solvedDates.asReadonly();

  constructor() {
    // The service's own writes come back here too, with the value it holds already.
    const stops = [
      this.store.onChange('solvedExercises', (solved) => this.solvedDates.set(solved ?? {})),
      this.store.onChange('exerciseCode', (codes) => this.codes.set(codes ?? {})),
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
    this.store.write(key, value);
  }
}
