import { Injectable, signal } from '@angular/core';
import { appStorage } from '../../app/storage/app-storage';

/** The learner's progress in the exercises: what they solved, and the code they wrote in each. */
@Injectable({ providedIn: 'root' })
export class Progress {
  private readonly solvedIds = signal<Readonly<Record<string, string>>>(appStorage.read('solvedExercises') ?? {});
  /** Each solved exercise's id, with the date it was first solved. */
  readonly solved = this.solvedIds.asReadonly();

  isSolved(id: string): boolean {
    return Object.hasOwn(this.solved(), id);
  }

  /** Marks `id` solved; the first date stays. */
  markSolved(id: string): void {
    if (this.isSolved(id)) return;
    const solved = { ...this.solved(), [id]: new Date().toISOString() };
    this.solvedIds.set(solved);
    appStorage.write('solvedExercises', solved);
  }

  /** The learner's code of exercise `id`, or null when they have not changed its starter. */
  code(id: string): string | null {
    const all = appStorage.read('exerciseCode');
    return all && Object.hasOwn(all, id) ? all[id] : null;
  }

  keepCode(id: string, code: string): void {
    appStorage.write('exerciseCode', { ...(appStorage.read('exerciseCode') ?? {}), [id]: code });
  }

  forgetCode(id: string): void {
    const all = { ...(appStorage.read('exerciseCode') ?? {}) };
    delete all[id];
    appStorage.write('exerciseCode', all);
  }
}
