import { Completion, CompletionContext, CompletionResult, autocompletion } from '@codemirror/autocomplete';
import { completionPath, javascriptLanguage } from '@codemirror/lang-javascript';
import { Extension } from '@codemirror/state';
import { EditorView, Rect, tooltips } from '@codemirror/view';
import { cleanGlobal } from '../../runner/page/clean-global';

const IDENTIFIER = /^[a-zA-Z_$\xaa-\uffdc][\w$\xaa-\uffdc]*$/;
const VALID_FOR = /^[\w$\xa1-\uffff]*$/;
/** Names that stand for the global object itself. */
const SELF = new Set(['globalThis', 'window', 'self']);

/**
 * Follows a path such as `Array.prototype` from the global object through data
 * properties only: no getter runs, so reading names never runs any code.
 */
function resolve(global: object, path: readonly string[]): object | null {
  let target: unknown = global;
  for (const [i, step] of path.entries()) {
    if (i === 0 && SELF.has(step)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(target, step);
    target = descriptor && 'value' in descriptor ? descriptor.value : null;
    if ((typeof target !== 'object' && typeof target !== 'function') || target === null) return null;
  }
  return target as object;
}

function kind(name: string, descriptor: PropertyDescriptor, top: boolean): string {
  const value: unknown = descriptor.value;
  if (typeof value === 'function') return /^[A-Z]/.test(name) ? 'class' : top ? 'function' : 'method';
  if (top) return typeof value === 'object' && value !== null ? 'namespace' : 'variable';
  return /^[A-Z][A-Z0-9_]*$/.test(name) ? 'constant' : 'property';
}

/** The own names of an object as completions; the language's built-ins rank above the page's attributes. */
export function propertyCompletions(target: object, top: boolean): Completion[] {
  const options: Completion[] = [];
  for (const name of Object.getOwnPropertyNames(target)) {
    if (!IDENTIFIER.test(name)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(target, name)!;
    options.push({ label: name, type: kind(name, descriptor, top), boost: descriptor.enumerable ? -1 : 0 });
  }
  return options;
}

/**
 * Completes global names and the properties after them (`Math.`, `Array.prototype.`)
 * from the global object `global` returns, asked for only when completion first runs.
 */
export function globalCompletionSource(global: () => object) {
  const cache = new WeakMap<object, Completion[]>();
  return (context: CompletionContext): CompletionResult | null => {
    const path = completionPath(context);
    if (!path) return null;
    const target = resolve(global(), path.path);
    if (!target) return null;
    let options = cache.get(target);
    if (!options) cache.set(target, (options = propertyCompletions(target, path.path.length === 0)));
    return { from: context.pos - path.name.length, options, validFor: VALID_FOR };
  };
}

/**
 * Where the list may go: inside the editor and inside what the keyboard leaves
 * visible, so it sits above or below the line being typed and never over it, nor
 * under the page's header.
 */
function visibleSpace(view: EditorView): Rect {
  const page = view.dom.ownerDocument.documentElement;
  const visual = window.visualViewport;
  const editor = view.scrollDOM.getBoundingClientRect();
  const top = Math.max(visual?.offsetTop ?? 0, editor.top);
  const bottom = Math.min(page.clientHeight, visual ? visual.offsetTop + visual.height : Infinity, editor.bottom);
  return { top, left: 0, right: page.clientWidth, bottom };
}

/**
 * Completion of keywords, the names the code declares and the names a program
 * starts with. Those come from the runner's clean realm, never from this app's
 * window, which holds the app's own globals.
 */
export function codeCompletion(): Extension {
  return [
    autocompletion({ icons: true }),
    javascriptLanguage.data.of({ autocomplete: globalCompletionSource(cleanGlobal) }),
    tooltips({ tooltipSpace: visibleSpace }),
  ];
}
