import type { Node } from 'acorn';
import { simple, type SimpleVisitors } from 'acorn-walk';

/** Where a program runs: a worker of its own, or a hidden frame when it needs a page. */
export type Place = 'worker' | 'frame';

/**
 * Globals a worker lacks: a program that reaches for one of them needs the page
 * (a dialog, the document, storage, the window and its frames).
 */
const PAGE_GLOBALS = new Set([
  'document',
  'window',
  'alert',
  'prompt',
  'confirm',
  'print',
  'localStorage',
  'sessionStorage',
  'history',
  'parent',
  'top',
  'frames',
  'frameElement',
  'opener',
  'screen',
  'innerWidth',
  'innerHeight',
  'outerWidth',
  'outerHeight',
  'scrollX',
  'scrollY',
  'scrollTo',
  'scrollBy',
  'getComputedStyle',
  'matchMedia',
  'getSelection',
  'customElements',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'devicePixelRatio',
  'visualViewport',
  'Image',
  'Audio',
  'Option',
  'DOMParser',
  'XMLSerializer',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'Node',
  'Element',
  'Document',
  'Window',
]);

const needsPage = (name: string) => PAGE_GLOBALS.has(name) || /^(HTML|SVG)\w*Element$/.test(name);

/** Names that lead to the global object, through which `globalThis.alert` reaches the same global. */
const GLOBAL_OBJECT = new Set(['globalThis', 'self', 'window']);

type Named = Node & { name: string };
type Pattern = Node & {
  name?: string;
  properties?: (Node & { value?: Pattern; argument?: Pattern })[];
  elements?: (Pattern | null)[];
  left?: Pattern;
  argument?: Pattern;
};

/** The names a binding pattern declares: `a`, `{ b, c: [d] }`, `...e`, `f = 1`. */
export function patternNames(pattern: Pattern | null | undefined, into: string[] = []): string[] {
  if (!pattern) return into;
  switch (pattern.type) {
    case 'Identifier':
      into.push(pattern.name!);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties ?? []) patternNames(property.value ?? property.argument, into);
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements ?? []) patternNames(element, into);
      break;
    case 'AssignmentPattern':
      patternNames(pattern.left, into);
      break;
    case 'RestElement':
      patternNames(pattern.argument, into);
      break;
  }
  return into;
}

/**
 * Whether `body` (a parsed program) needs the page: it holds a free reference (a
 * name declared nowhere in the program, and not a property name) to a global
 * that a worker lacks, or reads one off the global object.
 */
export function programPlace(body: Node): Place {
  const declared = new Set<string>();
  const referenced: string[] = [];
  const declare = (pattern: Pattern | null | undefined) => patternNames(pattern).forEach((n) => declared.add(n));
  const fn = (node: Node) => {
    const f = node as Node & { id?: Pattern | null; params: Pattern[] };
    declare(f.id);
    f.params.forEach(declare);
  };
  let viaGlobal = false;
  // acorn-walk calls identifiers in binding and assignment patterns "VariablePattern".
  const visitors = {
    VariableDeclarator: (node) => declare((node as Node & { id: Pattern }).id),
    FunctionDeclaration: fn,
    FunctionExpression: fn,
    ArrowFunctionExpression: fn,
    ClassDeclaration: (node) => declare((node as Node & { id: Pattern | null }).id),
    ClassExpression: (node) => declare((node as Node & { id: Pattern | null }).id),
    CatchClause: (node) => declare((node as Node & { param: Pattern | null }).param),
    Identifier: (node) => referenced.push((node as Named).name),
    VariablePattern: (node: Node) => referenced.push((node as Named).name),
    MemberExpression: (node) => {
      const member = node as Node & { object: Node; property: Node; computed: boolean };
      if (member.computed || member.object.type !== 'Identifier' || member.property.type !== 'Identifier') return;
      if (GLOBAL_OBJECT.has((member.object as Named).name) && needsPage((member.property as Named).name)) {
        viaGlobal = true;
      }
    },
  } as SimpleVisitors<unknown>;
  simple(body, visitors);
  if (viaGlobal) return 'frame';
  return referenced.some((name) => !declared.has(name) && needsPage(name)) ? 'frame' : 'worker';
}

/** Before the parser has loaded, a look at the words alone. */
export function placeByWords(code: string): Place {
  return (code.match(/[A-Za-z_$][\w$]*/g) ?? []).some(needsPage) ? 'frame' : 'worker';
}
