// Everything decided about a program before it runs, from its syntax tree: where it
// runs, whether it runs as an async body, its loops guarded, and the names a check reads.
import type { Node } from 'acorn';
import type { PreparedProgram } from '../messages';
import { faultLine, instrumentLoops, parseBody, type ParsedBody } from '../program/instrument-loops';
import { BINDINGS } from '../program/program-realm';
import { patternNames, programPlace, type Place } from './program-place';

export interface Preparation {
  readonly program: PreparedProgram;
  readonly place: Place;
  /** The program's top-level names, when a check was asked for. */
  readonly bindings: readonly string[];
  /** Why the loop guard could not be put in: the program then runs as written. */
  readonly problem: string | null;
}

type Statement = Node & { directive?: string };
type Parsed = ParsedBody & { isAsync: boolean };

/** Whether an `await` (or `for await`) stands outside every function of `body`. */
function awaitsAtTop(body: Node): boolean {
  let found = false;
  const visit = (node: unknown): void => {
    if (found || !node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const n = node as Node & { await?: boolean };
    if (typeof n.type !== 'string') return;
    if (/Function/.test(n.type)) return;
    if (n.type === 'AwaitExpression' || (n.type === 'ForOfStatement' && n.await)) {
      found = true;
      return;
    }
    for (const key of Object.keys(n)) if (key !== 'loc') visit((n as unknown as Record<string, unknown>)[key]);
  };
  visit(body);
  return found;
}

/**
 * Parses `code` as the body it runs as: a plain function's, or an async function's
 * when an `await` stands at its top. When neither parses, the fault the parser
 * reached later is the one to report.
 */
function parseProgram(code: string): Parsed {
  let plainError: unknown;
  try {
    return { ...parseBody(code, false), isAsync: false };
  } catch (error) {
    plainError = error;
  }
  try {
    const parsed = parseBody(code, true);
    if (awaitsAtTop(parsed.body)) return { ...parsed, isAsync: true };
  } catch (error) {
    const at = (e: unknown) => (e as { pos?: number }).pos ?? -1;
    if (at(error) > at(plainError) - '(async '.length + 1) throw error;
  }
  throw plainError;
}

/** The names a body declares at its top level. */
function topLevelNames(body: Node): string[] {
  const names: string[] = [];
  for (const statement of (body as Node & { body: Node[] }).body) {
    const s = statement as Node & { declarations?: { id: Node }[]; id?: Node & { name: string } };
    if (s.type === 'VariableDeclaration') s.declarations!.forEach((d) => patternNames(d.id, names));
    else if ((s.type === 'FunctionDeclaration' || s.type === 'ClassDeclaration') && s.id) names.push(s.id.name);
  }
  return [...new Set(names)];
}

/** A statement that hands a check closures over `names`, read once the body has finished. */
function bindingsStatement(names: readonly string[]): string {
  const cases = names.map((name) => `case ${JSON.stringify(name)}:return{value:${name}};`).join('');
  return `;${BINDINGS}(function(n){try{switch(n){${cases}}}catch(e){return{thrown:e}}return{thrown:new ReferenceError(n+" is not defined")}});`;
}

/**
 * Prepares `code` (its first `lineOffset` lines are the page's, not the learner's).
 * A program that does not parse runs as it is, so the engine reports its own
 * syntax error, with the line found here when the engine gives none.
 */
export function prepareProgram(code: string, lineOffset: number, withBindings = false): Preparation {
  let parsed: Parsed;
  try {
    parsed = parseProgram(code);
  } catch (error) {
    const syntaxErrorLine = faultLine(error, code, lineOffset);
    return {
      program: { code, guarded: null, inserted: [], isAsync: false, lineOffset, syntaxErrorLine },
      place: 'worker',
      bindings: [],
      problem: null,
    };
  }
  const { body, isAsync } = parsed;
  const place = programPlace(body);
  const bindings = withBindings ? topLevelNames(body) : [];
  let text = code;
  let guarded: string | null = null;
  let inserted: (readonly [number, number])[] = [];
  let problem: string | null = null;
  try {
    // The tree parsed here serves the guard too: parsing is most of a Run's work on the page.
    const result = instrumentLoops(code, lineOffset, isAsync, parsed);
    guarded = result.code;
    inserted = [...result.inserted];
  } catch (error) {
    problem = String((error as Error)?.message ?? error);
  }
  if (withBindings) {
    // Placed after the directives ("use strict" must stay first), on the same line, so lines keep their numbers.
    const directives = (body as Node & { body: Statement[] }).body.filter((s, i, all) =>
      all.slice(0, i + 1).every((d) => d.directive !== undefined),
    );
    const at = directives.length ? directives[directives.length - 1].end - parsed.start : 0;
    const statement = bindingsStatement(bindings);
    text = code.slice(0, at) + statement + code.slice(at);
    if (guarded !== null) {
      guarded = guarded.slice(0, at) + statement + guarded.slice(at);
      inserted = [
        [at, at + statement.length],
        ...inserted.map(([a, b]) => [a + statement.length, b + statement.length] as const),
      ];
    }
  }
  return {
    program: { code: text, guarded, inserted, isAsync, lineOffset, syntaxErrorLine: null },
    place,
    bindings,
    problem,
  };
}
