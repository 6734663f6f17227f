import { Completion, CompletionContext, CompletionResult, autocompletion } from '@codemirror/autocomplete';
import { completionPath, javascriptLanguage } from '@codemirror/lang-javascript';
import { Extension } from '@codemirror/state';
import { EditorView, Rect, tooltips } from '@codemirror/view';
import { cleanGlobal } from '../../runner/page/clean-global';
import { globalBoost } from './global-rank';
import { ValueShape, shapeBeforeDot } from './value-shape';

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

/**
 * The own names of an object as completions. Among globals the language's own rank
 * first; among members the built-ins rank above the page's attributes.
 */
export function propertyCompletions(target: object, top: boolean): Completion[] {
  const options: Completion[] = [];
  for (const name of Object.getOwnPropertyNames(target)) {
    if (!IDENTIFIER.test(name)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(target, name)!;
    const boost = top ? globalBoost(name, !!descriptor.enumerable) : descriptor.enumerable ? -1 : 0;
    options.push({ label: name, type: kind(name, descriptor, top), boost });
  }
  return options;
}

/**
 * The names a value made by a constructor has, from its prototype up the chain: the
 * nearest rank first, and none of the legacy `__` names of `Object.prototype`.
 */
function instanceCompletions(prototype: object): Completion[] {
  const options: Completion[] = [];
  const seen = new Set<string>();
  for (let level: object | null = prototype, depth = 0; level; level = Object.getPrototypeOf(level), depth++) {
    for (const option of propertyCompletions(level, false)) {
      if (seen.has(option.label) || option.label.startsWith('__')) continue;
      seen.add(option.label);
      options.push({ ...option, boost: -depth });
    }
  }
  return options;
}

/**
 * Completes global names and the properties after them (`Math.`, `Array.prototype.`)
 * from the global object `global` returns, asked for only when completion first runs;
 * after a literal, or a name the code declares with one (`nums.` after
 * `const nums = [1, 2, 3]`), the names a value of its kind has.
 */
export function globalCompletionSource(global: () => object) {
  const cache = new WeakMap<object, Completion[]>();
  const instances = new WeakMap<object, Completion[]>();

  /** What a value of this shape offers after its dot: an object literal's own keys first. */
  const shapeOptions = (shape: ValueShape): Completion[] => {
    const prototype = resolve(global(), [shape.of, 'prototype']);
    let inherited: Completion[] = [];
    if (prototype) {
      inherited = instances.get(prototype) ?? instanceCompletions(prototype);
      instances.set(prototype, inherited);
    }
    if (!shape.keys) return inherited;
    const own = shape.keys.map((key) => ({ label: key.name, type: key.method ? 'method' : 'property', boost: 1 }));
    return [...own, ...inherited];
  };

  return (context: CompletionContext): CompletionResult | null => {
    const dot = shapeBeforeDot(context.state, context.pos);
    if (dot) {
      const options = dot.shape === 'unknown' ? [] : shapeOptions(dot.shape);
      return options.length ? { from: context.pos - dot.typed.length, options, validFor: VALID_FOR } : null;
    }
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
 * CodeMirror places the list against the typed character, whose box is shorter than
 * its line by the line's leading: this much more keeps the list clear of the whole
 * line at every text size.
 */
const CLEARANCE_PX = 4;

/**
 * Where the list may go: inside the editor and inside what the keyboard leaves
 * visible, so it sits above or below the line being typed and never over it, nor
 * under the page's header or the code keys; less the clearance the list is moved by.
 */
function visibleSpace(view: EditorView): Rect {
  const page = view.dom.ownerDocument.documentElement;
  const visual = window.visualViewport;
  const editor = view.scrollDOM.getBoundingClientRect();
  const top = Math.max(visual?.offsetTop ?? 0, editor.top);
  const bottom = Math.min(page.clientHeight, visual ? visual.offsetTop + visual.height : Infinity, editor.bottom);
  return { top: top + CLEARANCE_PX, left: 0, right: page.clientWidth, bottom: bottom - CLEARANCE_PX };
}

/** Moves the list away from the line it was placed against, on whichever side it went. */
const clearOfTheLine = EditorView.theme({
  '.cm-tooltip.cm-tooltip-autocomplete.cm-tooltip-below': { marginTop: `${CLEARANCE_PX}px` },
  '.cm-tooltip.cm-tooltip-autocomplete.cm-tooltip-above': { marginTop: `-${CLEARANCE_PX}px` },
});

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
    clearOfTheLine,
  ];
}
