import type { OutputLine, PreparedProgram } from '../messages';
import { MemoryStorage } from '../program/memory-storage';
import { ProgramOutput } from '../program/program-output';
import { ProgramRealm } from '../program/program-realm';
import type { ProgramSink, RunningProgram } from './program-sink';
import { createRealmFrame } from './realm-frame';

type RealmWindow = Window & typeof globalThis & Record<string, unknown>;

/**
 * Names a program must not reach the app by. A direct `parent.document` from the
 * learner's code is an accident waiting to happen; `window.parent` still reaches
 * the app, since a same-origin frame is no security boundary.
 */
const SHADOWED = ['parent', 'top', 'frameElement'];

export const PAGE_CHANGED_NOTE =
  'Note: this program changed a web page that is not shown; the JS Editor shows only what it prints.';

const clock = performance.now.bind(performance);
// Taken when the app loads: the learner's console is another realm's, so this one stays the system's.
const systemError = console.error.bind(console);

/**
 * A program that needs a page (a dialog, the document, storage) runs in a hidden
 * same-origin frame with its own globals and built-ins, on the page's thread: the
 * loop guard is all that keeps it from holding the app. Ending it removes the
 * frame, and with it whatever it scheduled.
 */
export class FrameProgram implements RunningProgram {
  private readonly frame = createRealmFrame();
  private readonly window = this.frame.contentWindow as RealmWindow;
  private realm: ProgramRealm | null = null;
  private sink: ProgramSink | null = null;
  private done = false;
  private ended = false;
  private pageChanged = false;
  private noted = false;

  get running(): boolean {
    return this.realm !== null && !this.done;
  }

  /** Runs `program`; checks run only in workers. */
  start(program: PreparedProgram, sink: ProgramSink): void {
    this.sink = sink;
    const output = new ProgramOutput({
      send: (lines: OutputLine[], errorLine?: number | null) => this.send(lines, errorLine),
      overflow: () => queueMicrotask(() => this.end()),
      // The page cannot draw while the program holds its thread: lines go in one piece when it lets go.
      schedule: (flush) => queueMicrotask(flush),
      now: clock,
    });
    this.ownStorage();
    this.watchPage();
    const realm = new ProgramRealm(this.window, {
      output,
      now: clock,
      schedule: (tick) => setTimeout(tick, 0),
      shadows: [SHADOWED, [this.window, this.window, null]],
      idle: () => this.finish(),
      end: () => queueMicrotask(() => this.end()),
      // What it prints through console.error also reaches the system console, as a page's would.
      passOn: systemError,
    });
    this.realm = realm;
    // A program that navigates its frame (location.href = ...) replaces the window: it is over.
    this.frame.addEventListener('load', () => {
      if (this.frame.contentWindow !== this.window) this.end();
    });
    void realm.run(program);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.realm?.end();
    this.frame.remove();
    this.finish();
  }

  private finish(): void {
    if (this.done || !this.realm) return;
    this.done = true;
    this.sink?.finished();
  }

  private send(lines: OutputLine[], errorLine?: number | null): void {
    if (this.pageChanged && !this.noted) {
      this.noted = true;
      lines = [...lines, { text: PAGE_CHANGED_NOTE + '\n', tone: 'note' }];
    }
    this.sink?.lines(lines, errorLine);
  }

  /** The program's storage lives in memory with it: clearing it never touches what the app keeps. */
  private ownStorage(): void {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(this.window, name, { value: new MemoryStorage(), configurable: true, writable: false });
    }
  }

  /** Notices a program that writes to its hidden page, to tell the learner it is not shown. */
  private watchPage(): void {
    const document = this.window.document;
    const changed = () => {
      if (this.pageChanged) return;
      this.pageChanged = true;
      // Said once what it printed meanwhile has been sent.
      queueMicrotask(() => this.send([], undefined));
    };
    new this.window.MutationObserver(changed).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    for (const name of ['write', 'writeln', 'open'] as const) {
      const original = document[name] as (...args: unknown[]) => unknown;
      Object.defineProperty(document, name, {
        value: function (this: unknown, ...args: unknown[]) {
          changed();
          return Reflect.apply(original, this, args);
        },
        configurable: true,
        writable: true,
      });
    }
  }
}
