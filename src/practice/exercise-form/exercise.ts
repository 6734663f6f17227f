// An exercise is typed data beside its lesson, written with the builders below,
// drawn by one component and checked in the learner program's own worker.
import type { Block } from '../../tutorials/lesson-form/lesson';

/** A node of the program's syntax tree, as acorn gives it. */
export interface SyntaxNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

/**
 * What a check may use, in the worker, once the learner's program has run. Every
 * helper works through copies of the built-ins taken before the learner's code ran,
 * so a program that replaces `Object.is` or `Array.prototype.every` is still judged
 * fairly. A helper that finds the program wanting fails the check with a sentence
 * that says what the code did.
 */
export interface Probe {
  /** Whether the program declared `name` at its top level (function, class, let, const or var). */
  has(name: string): boolean;
  /** The value of a top-level binding; fails the check when the program declared no such name. */
  value(name: string): unknown;
  /** Calls the top-level function `name`; fails when there is none. What it throws fails the check. */
  call(name: string, ...args: unknown[]): unknown;
  /** `new name(...args)` for a top-level class or function. */
  construct(name: string, ...args: unknown[]): unknown;
  /** What each console call printed so far, one text per call, as the output shows it (without "> "). */
  printed(): readonly string[];
  /** What the console printed while `run` ran (awaited when it returns a promise). */
  printedBy(run: () => unknown): Promise<readonly string[]>;
  /** The program as the learner wrote it. */
  readonly source: string;
  /** Every node of the syntax tree of `type` (such as "ArrowFunctionExpression"), in source order. */
  nodes(type: string): readonly SyntaxNode[];
  /** Whether the tree has a node of `type`, and, given `where`, one for which it holds. */
  uses(type: string, where?: (node: SyntaxNode) => boolean): boolean;
  /** The source text of a node. */
  text(node: SyntaxNode): string;
  /**
   * Fails unless `got` equals `expected` as a careful test library compares: deep,
   * across realms, -0 and NaN by `Object.is`, prototypes by kind. The failure shows
   * both as the console prints them.
   */
  equal(got: unknown, expected: unknown): void;
  /** Fails with `message` unless `condition` holds. */
  ok(condition: unknown, message: string): void;
  /** Fails with `message`. */
  fail(message: string): never;
  /** A value as the console prints it. */
  show(value: unknown): string;
  /** Whether `value` is a promise (of any realm, or a thenable). */
  isPromise(value: unknown): boolean;
  /** Waits `ms` on a timer the program cannot replace. */
  wait(ms: number): Promise<void>;
}

/** One thing the learner's code must do, said as a sentence ("sum(2, 3) returns 5"). */
export interface Check {
  readonly says: string;
  /** Passes by returning (or resolving); fails by a helper's failure, or by throwing. */
  readonly run: (t: Probe) => void | Promise<void>;
}

/** A typical wrong answer and the checks (by their sentences) it must fail, no more, no fewer. */
export interface WrongAttempt {
  readonly code: string;
  readonly fails: readonly string[];
}

export interface Exercise {
  /** Never changes once published: the learner's progress and code are kept under it. */
  readonly id: string;
  readonly title: string;
  /** The task, in the lessons' own blocks (paragraphs, inline code, lists). */
  readonly task: readonly Block[];
  readonly starter: string;
  readonly checks: readonly Check[];
  /** From a nudge to nearly the answer, shown one at a time. */
  readonly hints: readonly Block[];
  /** The reference solution, shown on request. */
  readonly solution: string;
  /** Other correct answers written another way: each must pass every check. */
  readonly alternatives: readonly string[];
  readonly wrong: readonly WrongAttempt[];
  /** How long a check may wait for the learner's promises, in ms (3 s when not set). */
  readonly timeLimitMs?: number;
  /**
   * Built-ins it needs that some supported engines lack, as paths from the global object
   * ("Set.prototype.union"); the same list as its index entry. Where one is missing, the
   * exercise says so above its task and is left out of the counts.
   */
  readonly needs?: readonly string[];
}

/** How long a check waits for what the learner's code returns when it is a promise. */
export const DEFAULT_TIME_LIMIT_MS = 3000;

/** Identity: lets an exercise file read as data while TypeScript checks its shape. */
export const exercise = (data: Exercise): Exercise => data;

/** A check written out in full. */
export const check = (says: string, run: Check['run']): Check => ({ says, run });

/** A fresh copy of arrays and plain objects, so a function that changes its arguments cannot change later checks. */
function fresh<T>(value: T): T {
  if (Array.isArray(value)) return value.map(fresh) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = fresh((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

/** `name(...args)` returns `expected`. */
export const returns = (says: string, name: string, args: readonly unknown[], expected: unknown): Check =>
  check(says, (t) => t.equal(t.call(name, ...fresh(args)), fresh(expected)));

/** `name(...args)` returns a promise that resolves to `expected` (within the exercise's time limit). */
export const resolves = (says: string, name: string, args: readonly unknown[], expected: unknown): Check =>
  check(says, async (t) => {
    const result = t.call(name, ...fresh(args));
    t.ok(t.isPromise(result), `${name}(…) returned ${t.show(result)}, not a promise`);
    t.equal(await result, fresh(expected));
  });

/** The program's console printed exactly `lines`, one per call. */
export const prints = (says: string, lines: readonly string[]): Check =>
  check(says, (t) => t.equal(t.printed(), [...lines]));

/** The code has a node of `type` (a requirement on how it is written). */
export const uses = (says: string, type: string, failure: string): Check =>
  check(says, (t) => t.ok(t.uses(type), failure));

/** The code has no node of `type`. */
export const avoids = (says: string, type: string, failure: string): Check =>
  check(says, (t) => t.ok(!t.uses(type), failure));
