import { Node, parse } from 'acorn';
import { ancestor, simple } from 'acorn-walk';

import { GUARD } from './loop-guard';

const LOOPS = ['ForStatement', 'ForInStatement', 'ForOfStatement', 'WhileStatement', 'DoWhileStatement'];
const FUNCTIONS = [
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ClassDeclaration',
  'ClassExpression',
];

type Loop = Node & {
  body: Node;
  loc: { start: { line: number } };
  init?: (Node & { kind?: string }) | null;
  test?: Node | null;
  update?: Node | null;
};

export interface Instrumented {
  readonly code: string | null;
  readonly syntaxErrorLine: number | null;
  /** Where `code` holds inserted text, as [start, end) offsets into it. */
  readonly inserted: readonly (readonly [number, number])[];
}

interface Insert {
  pos: number;
  text: string;
  /** Orders inserts at one position: closings before openings, inner closings and outer openings first. */
  rank: number;
}

// The code runs as a function body, so it is parsed as one: top-level return,
// new.target and arguments are allowed, and "use strict" applies as it will.
const BODY_START = '(function(){';
const BODY_END = '\n})';

/** The function body `code` is (offsets count the wrapper's start too); throws a SyntaxError with `loc` if it is none. */
function parseBody(code: string): Node {
  const wrapped = parse(BODY_START + code + BODY_END, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  const statements = (wrapped as Node & { body: Node[] }).body;
  const fn = (statements[0] as (Node & { expression?: Node & { body: Node } }) | undefined)?.expression;
  // Code such as "}); other(); ({" parses inside the wrapper without being a body.
  if (statements.length !== 1 || fn?.type !== 'FunctionExpression' || fn.end !== wrapped.end - 1) {
    throw new SyntaxError('not a function body');
  }
  return fn.body;
}

/** The offset just after the next `;` from `from`, past white space and comments. */
function afterSemicolon(text: string, from: number): number {
  const trivia = /\s+|\/\/[^\n]*|\/\*[\s\S]*?\*\//y;
  let at = from;
  for (;;) {
    trivia.lastIndex = at;
    const match = trivia.exec(text);
    if (!match) break;
    at += match[0].length;
  }
  if (text[at] !== ';') throw new Error('no semicolon where the loop head has one');
  return at + 1;
}

/**
 * Whether a `for` or `while` loop may run in batches: an inner loop without any
 * call, and the clock read between batches. A call inside a loop keeps a tight
 * loop's values out of registers and makes it several times slower, even when the
 * call is rarely made, so batches keep a guarded loop about as fast as written.
 * The inner loop shares the outer's per-iteration `let` bindings, which only a
 * closure could tell apart; `continue` to the loop's own label would skip the
 * update. Loops with either keep a countdown instead.
 * A `do...while` loop's test, copied to the start of each later batch, runs there
 * instead of at the end of the batch before, so it still runs once per turn.
 */
function batchable(loop: Loop, labels: string[], code: string): boolean {
  if (loop.type === 'WhileStatement') return true;
  if (loop.type === 'DoWhileStatement') {
    // Its test is copied to the start of a batch, so it must fit on one line and hold no code of its own.
    const test = loop.test!;
    if (code.slice(test.start, test.end).includes('\n')) return false;
    let plain = true;
    for (const type of FUNCTIONS) simple(test, { [type]: () => (plain = false) });
    if (!plain) return false;
  } else if (loop.type !== 'ForStatement') {
    return false;
  }
  let fits = true;
  const lexical = loop.init?.type === 'VariableDeclaration' && loop.init.kind !== 'var';
  const visitors: Record<string, (node: Node) => void> = {
    ContinueStatement(node) {
      const label = (node as Node & { label: { name: string } | null }).label;
      if (label && labels.includes(label.name)) fits = false;
    },
  };
  if (lexical) for (const type of FUNCTIONS) visitors[type] = () => (fits = false);
  simple(loop, visitors);
  return fits;
}

/**
 * Guards every loop against holding the thread too long, on the same lines, so
 * line numbers stay as written. Each loop (with its labels) sits in a block that
 * starts its own clock. A `for` or `while` loop runs in batches between clock
 * checks (`batchable`); any other loop counts down to its next check in its body.
 * Code that does not parse gives no code (it then runs as it is, so the engine
 * reports its own syntax error) and the line of the fault. Lines are counted
 * without the first `lineOffset` lines of `code`.
 */
export function instrumentLoops(code: string, lineOffset = 0): Instrumented {
  let program: Node;
  try {
    program = parseBody(code);
  } catch (error) {
    const line = (error as { loc?: { line: number } }).loc?.line;
    // A fault found at the wrapper's end (an unclosed block) belongs to the code's last line.
    const last = code.split('\n').length - lineOffset;
    return {
      code: null,
      syntaxErrorLine: line === undefined ? null : Math.max(1, Math.min(line - lineOffset, last)),
      inserted: [],
    };
  }
  const loops: { loop: Loop; outer: Node; labels: string[] }[] = [];
  const visitors = Object.fromEntries(
    LOOPS.map((type) => [
      type,
      (node: Node, _state: unknown, ancestors: Node[]) => {
        let outer = node;
        const labels: string[] = [];
        for (let i = ancestors.length - 2; i >= 0 && ancestors[i].type === 'LabeledStatement'; i--) {
          outer = ancestors[i];
          labels.push((outer as Node & { label: { name: string } }).label.name);
        }
        loops.push({ loop: node as Loop, outer, labels });
      },
    ]),
  );
  ancestor(program, visitors);
  if (!loops.length) return { code, syntaxErrorLine: null, inserted: [] };

  const wrapped = BODY_START + code;
  loops.sort((a, b) => a.loop.start - b.loop.start);
  const inserts: Insert[] = [];
  const at = (pos: number) => pos - BODY_START.length;
  const open = (pos: number, text: string, span: number) => inserts.push({ pos: at(pos), text, rank: -span });
  const close = (pos: number, text: string, span: number) => inserts.push({ pos: at(pos), text, rank: -1e12 + span });
  loops.forEach(({ loop, outer, labels }, index) => {
    const clock = `${GUARD}c${index}`;
    const count = `${GUARD}n${index}`;
    const line = Math.max(1, loop.loc.start.line - lineOffset);
    const check = `${GUARD}.check(${clock},${line})`;
    const span = outer.end - outer.start;
    open(outer.start, `{let ${clock}=${GUARD}.start(),${count}=0;`, span);
    close(outer.end, '}', span);
    const body = loop.body;
    if (batchable(loop, labels, wrapped)) {
      // for (init; test; update) body  ->  for (init;;){n=check;for(; --n>=0&&(test); update) body;if(n>=0)break;}
      // while (test) body               ->  for(;;){n=check;while(--n>=0&&(test)) body;if(n>=0)break;}
      // The inner loop ends with n >= 0 when the test failed or body broke out: then the whole loop is done.
      const batch = `${count}=${check};`;
      if (loop.type === 'DoWhileStatement') {
        // do body while (test)  ->  for(;;){n=check;do {if(r){r=0;if(!(test))break}body} while(--n>=0&&(test));if(n>=0)break;r=1}
        const resumed = `${GUARD}r${index}`;
        const test = loop.test!;
        open(outer.start, `let ${resumed}=0;`, span - 0.25);
        open(loop.start, `for(;;){${batch}`, span - 0.5);
        const resume = `if(${resumed}){${resumed}=0;if(!(${wrapped.slice(test.start, test.end)}))break}`;
        if (body.type === 'BlockStatement') {
          open(body.start + 1, resume, body.end - body.start - 1);
        } else {
          open(body.start, '{' + resume, body.end - body.start);
          close(body.end, '}', body.end - body.start);
        }
        open(test.start, `--${count}>=0&&(`, test.end - test.start);
        close(test.end, ')', test.end - test.start);
        close(loop.end, `;if(${count}>=0)break;${resumed}=1}`, span - 0.5);
        return;
      }
      if (loop.type === 'WhileStatement') {
        open(loop.start, `for(;;){${batch}`, span - 0.5);
      } else {
        const afterInit = afterSemicolon(wrapped, loop.init ? loop.init.end : wrapped.indexOf('(', loop.start + 3) + 1);
        open(afterInit, `;){${batch}for(;`, span - 0.5);
      }
      if (loop.test) {
        open(loop.test.start, `--${count}>=0&&(`, loop.test.end - loop.test.start);
        close(loop.test.end, ')', loop.test.end - loop.test.start);
      } else {
        const afterInit = afterSemicolon(wrapped, loop.init ? loop.init.end : wrapped.indexOf('(', loop.start + 3) + 1);
        open(afterSemicolon(wrapped, afterInit) - 1, `--${count}>=0`, 0);
      }
      close(body.end, `;if(${count}>=0)break;}`, span - 0.5);
      return;
    }
    // The countdown is a plain local, so most iterations cost one decrement and a compare.
    const countdown = `if(--${count}<0)${count}=${check};`;
    if (body.type === 'BlockStatement') {
      open(body.start + 1, countdown, body.end - body.start - 1);
    } else {
      open(body.start, '{' + countdown, body.end - body.start);
      close(body.end, '}', body.end - body.start);
    }
  });
  inserts.sort((a, b) => a.pos - b.pos || a.rank - b.rank);
  let result = '';
  let done = 0;
  const inserted: [number, number][] = [];
  for (const { pos, text } of inserts) {
    result += code.slice(done, pos);
    inserted.push([result.length, result.length + text.length]);
    result += text;
    done = pos;
  }
  return { code: result + code.slice(done), syntaxErrorLine: null, inserted };
}
