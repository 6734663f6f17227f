import { Node, parse } from 'acorn';
import { ancestor } from 'acorn-walk';

import { GUARD } from './loop-guard';

const LOOPS = ['ForStatement', 'ForInStatement', 'ForOfStatement', 'WhileStatement', 'DoWhileStatement'];

type Loop = Node & { body: Node; loc: { start: { line: number } } };

export interface Instrumented {
  readonly code: string | null;
  readonly syntaxErrorLine: number | null;
}

interface Insert {
  pos: number;
  text: string;
  /** Orders inserts at one position: closings before openings, inner closings and outer openings first. */
  rank: number;
}

/**
 * Adds a time check to every loop body and wraps every loop (with its labels) in
 * a block that starts the loop's own clock. Nothing is inserted across lines, so
 * line numbers stay as written. Code that does not parse gives no code (it then runs
 * as it is, so the engine reports its own syntax error) and the line of the fault.
 * Lines are counted without the first `lineOffset` lines of `code`.
 */
export function instrumentLoops(code: string, lineOffset = 0): Instrumented {
  let program: Node;
  try {
    program = parse(code, {
      ecmaVersion: 'latest',
      sourceType: 'script',
      allowReturnOutsideFunction: true,
      locations: true,
    });
  } catch (error) {
    const line = (error as { loc?: { line: number } }).loc?.line;
    return { code: null, syntaxErrorLine: line === undefined ? null : Math.max(1, line - lineOffset) };
  }
  const loops: { loop: Loop; outer: Node }[] = [];
  const visitors = Object.fromEntries(
    LOOPS.map((type) => [
      type,
      (node: Node, _state: unknown, ancestors: Node[]) => {
        let outer = node;
        for (let i = ancestors.length - 2; i >= 0 && ancestors[i].type === 'LabeledStatement'; i--)
          outer = ancestors[i];
        loops.push({ loop: node as unknown as Loop, outer });
      },
    ]),
  );
  ancestor(program, visitors);
  if (!loops.length) return { code, syntaxErrorLine: null };

  loops.sort((a, b) => a.loop.start - b.loop.start);
  const inserts: Insert[] = [];
  const open = (pos: number, text: string, span: number) => inserts.push({ pos, text, rank: -span });
  const close = (pos: number, text: string, span: number) => inserts.push({ pos, text, rank: -1e12 + span });
  loops.forEach(({ loop, outer }, index) => {
    const clock = `${GUARD}c${index}`;
    const check = `${GUARD}.check(${clock},${Math.max(1, loop.loc.start.line - lineOffset)});`;
    open(outer.start, `{let ${clock}=${GUARD}.start();`, outer.end - outer.start);
    close(outer.end, '}', outer.end - outer.start);
    const body = loop.body;
    if (body.type === 'BlockStatement') {
      open(body.start + 1, check, body.end - body.start - 1);
    } else {
      open(body.start, '{' + check, body.end - body.start);
      close(body.end, '}', body.end - body.start);
    }
  });
  inserts.sort((a, b) => a.pos - b.pos || a.rank - b.rank);
  let result = '';
  let at = 0;
  for (const { pos, text } of inserts) {
    result += code.slice(at, pos) + text;
    at = pos;
  }
  return { code: result + code.slice(at), syntaxErrorLine: null };
}
