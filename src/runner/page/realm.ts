import { captureConsole } from './console-capture';
import { GUARD, LoopGuard, createLoopGuard } from '../program/loop-guard';
import { createRealmFrame } from './realm-frame';
import { sourceAsWritten } from '../program/source-text';

type RealmWindow = Window & typeof globalThis;
type Inserted = readonly (readonly [number, number])[];

const apply = Reflect.apply;
const defineProperty = Object.defineProperty;
const NATIVE_TO_STRING = 'function toString() { [native code] }';

/**
 * Names a program must not reach the app by. A direct `parent.document` from the
 * learner's code is an accident waiting to happen; `window.parent` still reaches
 * the app, since a same-origin frame is no security boundary.
 */
const SHADOWED = ['parent', 'top', 'frameElement'];

/**
 * One program's script environment: a hidden same-origin frame with its own
 * globals, built-ins, console, timers and animation frames. Each Run gets a fresh
 * one, so a program can neither break the app nor leave anything for the next,
 * and ending it stops whatever it scheduled.
 */
export class Realm {
  private readonly frame = createRealmFrame();
  readonly window = this.frame.contentWindow as RealmWindow;
  /** Taken now, before any program can replace it. */
  private readonly compileFunction = this.window.Function;
  private ended = false;
  private guarded: { code: string; inserted: Inserted } | null = null;
  readonly guard: LoopGuard = createLoopGuard({ alive: () => !this.ended });

  /** Called with what the program throws after its run (a timer, a promise), until it ends. */
  onLateError: (thrown: unknown) => void = () => undefined;

  constructor() {
    captureConsole(this.window.console, () => !this.ended);
    this.listen();
    this.keepSourceAsWritten();
    // A program that navigates its frame (location.href = ...) replaces the window: it is over.
    this.frame.addEventListener('load', () => {
      if (this.frame.contentWindow !== this.window) this.end();
      else this.listen();
    });
  }

  /** Fit for a new program: not yet used, still in the page, still its own window. */
  get fresh(): boolean {
    return !this.ended && !this.guarded && this.frame.isConnected && this.frame.contentWindow === this.window;
  }

  get alive(): boolean {
    return !this.ended;
  }

  /**
   * Compiles `code` as a function body with this realm's own Function constructor.
   * `guardedCode` is the same program with its loops guarded, when that could be made.
   * The body sits in a function whose parameters shadow the names that lead out of the frame.
   */
  compile(code: string, guardedCode: string | null = null, inserted: Inserted = []): () => void {
    const wrap = (body: string, params: string[]) =>
      new this.compileFunction(...params, ...SHADOWED, 'return function () {' + body + '\n}');
    const shadows = [this.window, this.window, null];
    if (guardedCode === null) {
      // Only a body the engine itself accepts goes into the wrapper (which it could otherwise close early).
      new this.compileFunction(code);
      return wrap(code, [])(...shadows) as () => void;
    }
    this.guarded = { code: guardedCode, inserted };
    return wrap(guardedCode, [GUARD])(this.guard, ...shadows) as () => void;
  }

  /** Ends the program: nothing it scheduled runs or prints again. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.frame.remove();
  }

  /** Rebinds after the run, too: `document.open()` takes a window's listeners away. */
  listen(): void {
    if (this.ended) return;
    this.window.addEventListener('error', this.lateError);
    this.window.addEventListener('unhandledrejection', this.lateRejection);
  }

  private readonly lateError = (event: ErrorEvent) => {
    event.preventDefault();
    if (!this.ended) this.onLateError(event.error === undefined ? event.message : event.error);
  };

  private readonly lateRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    if (!this.ended) this.onLateError(event.reason);
  };

  /** A guarded function prints as the learner wrote it, without the guard's inserted text. */
  private keepSourceAsWritten(): void {
    const proto = this.window.Function.prototype;
    const native = proto.toString;
    const guardedSource = () => this.guarded;
    const toString = {
      toString(this: unknown): string {
        if (this === toString) return NATIVE_TO_STRING;
        const text = apply(native, this, []) as string;
        const guarded = guardedSource();
        return guarded ? sourceAsWritten(text, guarded.code, guarded.inserted) : text;
      },
    }.toString;
    defineProperty(proto, 'toString', { value: toString, writable: true, configurable: true, enumerable: false });
  }
}
