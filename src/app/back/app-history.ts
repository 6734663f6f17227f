import { PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The address of the home page, the bottom of the app's history. */
export const HOME = '/home';

/** The key of an entry's place in the app's history, kept in the entry's state. */
const INDEX = 'quillamoEntry';

/** Where an entry stands: 0 is Home's, 1 a section's root page, and each pushed page or open editor adds one. */
export function entryIndex(state: unknown): number {
  const index = (state as Record<string, unknown> | null | undefined)?.[INDEX];
  return typeof index === 'number' ? index : 0;
}

function withIndex(state: unknown, index: number): Record<string, unknown> {
  return { ...(typeof state === 'object' && state ? state : {}), [INDEX]: index };
}

/** A self-made move that has not arrived yet gives up after this long (the entry may not exist). */
const MOVE_TIMEOUT_MS = 1000;

/**
 * The browser's history, shaped so that its back button walks back through what
 * the learner opened: Home's entry at the bottom, one entry for the section above
 * it, and one more for each pushed page and for the open editor. Moves the app
 * makes itself are told apart from the learner's, which `onMove` reports.
 */
@Injectable({ providedIn: 'root' })
export class AppHistory {
  private readonly location = inject(PlatformLocation);
  private position = 0;
  private awaited: { index: number; arrived: () => void } | null = null;
  private listener: ((from: number, to: number) => void) | null = null;
  /** Moves made before anyone listens, kept for the listener. */
  private readonly early: [number, number][] = [];
  private begun = false;

  constructor() {
    this.location.onPopState((event) => this.popped(entryIndex(event.state)));
  }

  /** The place of the entry on screen. */
  get index(): number {
    return this.position;
  }

  /** Whether the first address has its place (see `start`). */
  get started(): boolean {
    return this.begun;
  }

  /** Reports the learner's moves through the history (back or forward), not the app's own; earlier ones first. */
  onMove(listener: (from: number, to: number) => void): void {
    this.listener = listener;
    for (const [from, to] of this.early.splice(0)) listener(from, to);
  }

  /** Gives the first address its place; a section opened directly gets Home's entry beneath it. */
  start(onHome: boolean): void {
    this.begun = true;
    const state = this.location.getState();
    const here = this.address();
    if (onHome) {
      this.location.replaceState(withIndex(state, 0), '', here);
      this.position = 0;
      return;
    }
    this.location.replaceState(withIndex(state, 0), '', this.external(HOME));
    this.location.pushState(withIndex(state, 1), '', here);
    this.position = 1;
  }

  /** The state for an entry the router adds above the current one. */
  nextEntry(state: unknown): Record<string, unknown> {
    return withIndex(state, ++this.position);
  }

  /** The state for the router's replacement of the current entry. */
  sameEntry(state: unknown): Record<string, unknown> {
    return withIndex(state, this.position);
  }

  /** Adds an entry with the address of what is on screen, for a pushed page or the open editor. */
  push(path: string): void {
    this.location.pushState(this.nextEntry(this.location.getState()), '', this.external(path));
  }

  /** Moves back (or forward) to the entry at `index`; the move is the app's, so it is not reported. */
  goTo(index: number): Promise<void> {
    if (index === this.position) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.awaited = null;
        this.position = entryIndex(this.location.getState());
        resolve();
      }, MOVE_TIMEOUT_MS);
      this.awaited = {
        index,
        arrived: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.location.historyGo?.(index - this.position);
    });
  }

  private popped(index: number): void {
    const from = this.position;
    this.position = index;
    if (this.awaited?.index === index) {
      const { arrived } = this.awaited;
      this.awaited = null;
      arrived();
      return;
    }
    if (this.listener) this.listener(from, index);
    else this.early.push([from, index]);
  }

  private external(path: string): string {
    return this.location.getBaseHrefFromDOM().replace(/\/$/, '') + path;
  }

  private address(): string {
    return this.location.pathname + this.location.search + this.location.hash;
  }
}
