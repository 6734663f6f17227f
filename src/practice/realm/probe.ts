// The helpers an exercise's checks use, in the learner program's own worker once the
// program has run. Everything here works through built-ins taken when the worker
// loaded, before the learner's code ran: a program that replaces them changes
// neither what a check sees nor how it compares.
import type { Node } from 'acorn';
import type { CheckContext } from '../../runner/program/checks';
import { errorReport } from '../../runner/program/error-report';
import { inspectValue } from '../../runner/program/inspect-value';
import { faultLine, parseBody } from '../../runner/program/instrument-loops';
import type { Probe, SyntaxNode } from '../exercise-form/exercise';
import { deepEqual } from './deep-equal';

const apply = Reflect.apply;
const construct = Reflect.construct;
const keysOf = Object.keys;
const sliceText = String.prototype.slice;
const PromiseOf = Promise;
const isArray = Array.isArray;
const includesText = String.prototype.includes;
const replaceText = String.prototype.replace;

/** A check's failure: what it says, and what was expected and given when it compared values. */
export interface Failure {
  readonly message?: string;
  readonly expected?: string;
  readonly got?: string;
}

const failures = new WeakSet<object>();

/** Only failures made here count as such: a thrown object that looks like one is the program's. */
export const isFailure = (thrown: unknown): thrown is Failure =>
  typeof thrown === 'object' && thrown !== null && failures.has(thrown);

function failure(found: Failure): never {
  const thrown = { ...found };
  failures.add(thrown);
  throw thrown;
}

/** The syntax tree of the learner's program, read once and only when a check asks. */
class Syntax {
  private all: SyntaxNode[] | null = null;
  private start = 0;

  constructor(
    private readonly source: string,
    private readonly isAsync: boolean,
  ) {}

  nodes(): SyntaxNode[] {
    if (this.all) return this.all;
    const parsed = parseBody(this.source, this.isAsync);
    this.start = parsed.start;
    const all: SyntaxNode[] = [];
    const visit = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (isArray(node)) {
        for (let i = 0; i < node.length; i++) visit(node[i]);
        return;
      }
      const n = node as Node;
      if (typeof n.type !== 'string') return;
      all[all.length] = { ...(n as unknown as SyntaxNode), start: n.start - this.start, end: n.end - this.start };
      const keys = keysOf(n);
      for (let i = 0; i < keys.length; i++) {
        if (keys[i] !== 'loc') visit((n as unknown as Record<string, unknown>)[keys[i]]);
      }
    };
    // The body's own block is the wrapper's, not the learner's.
    const body = parsed.body as Node & { body: Node[] };
    visit(body.body);
    this.all = all;
    return all;
  }
}

/** Why a program that does not parse cannot be checked, in a learner's words; null when it parses. */
export function syntaxProblem(source: string, isAsync: boolean): string | null {
  try {
    parseBody(source, isAsync);
    return null;
  } catch (error) {
    const line = faultLine(error, source, 0);
    const message = apply(replaceText, String((error as Error)?.message ?? error), [/ \(\d+:\d+\)$/, '']) as string;
    return `The code has a syntax error${line === null ? '' : ` on line ${line}`} (${message}), so it cannot run`;
  }
}

/** The helper set for one check run. */
export function createProbe(context: CheckContext): Probe {
  const syntax = new Syntax(context.source, context.isAsync);
  const show = (value: unknown) => context.around(() => inspectValue(value));
  const has = (name: string) => {
    for (let i = 0; i < context.names.length; i++) if (context.names[i] === name) return true;
    return false;
  };
  const value = (name: string): unknown => {
    if (!has(name)) failure({ message: `The code declares no ${name} at its top level` });
    const found = context.read(name);
    if ('thrown' in found) {
      failure({ message: `Reading ${name} threw ${context.around(() => errorReport(found.thrown))}` });
    }
    return found.value;
  };
  const callable = (name: string, what: string): ((...args: unknown[]) => unknown) => {
    if (!has(name)) failure({ message: `The code has no ${what} named ${name}` });
    const found = value(name);
    if (typeof found !== 'function') failure({ message: `${name} is ${show(found)}, not a ${what}` });
    return found as (...args: unknown[]) => unknown;
  };
  const probe: Probe = {
    has,
    value,
    call: (name, ...args) => apply(callable(name, 'function'), undefined, args),
    construct: (name, ...args) => {
      const made = callable(name, 'class');
      try {
        return construct(made, args);
      } catch (error) {
        // A function that is no constructor says so in the learner's terms.
        if (error instanceof TypeError && apply(includesText, String(error.message), ['not a constructor'])) {
          failure({ message: `${name} cannot be used with new: make it a class` });
        }
        throw error;
      }
    },
    printed: () => context.printed(),
    printedBy: async (run) => {
      const before = context.printed().length;
      const result = run();
      if (probe.isPromise(result)) await result;
      const after = context.printed();
      const lines: string[] = [];
      for (let i = before; i < after.length; i++) lines[lines.length] = after[i];
      return lines;
    },
    source: context.source,
    nodes: (type) => {
      const all = syntax.nodes();
      const found: SyntaxNode[] = [];
      for (let i = 0; i < all.length; i++) if (all[i].type === type) found[found.length] = all[i];
      return found;
    },
    uses: (type, where) => {
      const found = probe.nodes(type);
      for (let i = 0; i < found.length; i++) if (!where || where(found[i])) return true;
      return false;
    },
    text: (node) => apply(sliceText, context.source, [node.start, node.end]) as string,
    equal: (got, expected) => {
      if (!deepEqual(got, expected)) failure({ expected: show(expected), got: show(got) });
    },
    ok: (condition, message) => {
      if (!condition) failure({ message });
    },
    fail: (message) => failure({ message }),
    show,
    isPromise: (candidate) =>
      candidate !== null &&
      (typeof candidate === 'object' || typeof candidate === 'function') &&
      typeof (candidate as { then?: unknown }).then === 'function',
    wait: (ms) => new PromiseOf<void>((resolve) => context.later(resolve, ms)),
  };
  return probe;
}
