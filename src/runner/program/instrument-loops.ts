import { Node, Token, parse } from 'acorn';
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
// new.target and arguments are allowed, and "use strict" applies as it will. Code
// with an await outside any function runs as the body of an async function.
const bodyStart = (isAsync: boolean) => (isAsync ? '(async function(){' : '(function(){');
const BODY_END = '\n})';

/** A parsed body: its node, and its tokens (comments and strings are not tokens). */
export interface ParsedBody {
  readonly body: Node;
  readonly tokens: readonly Token[];
  /** Where the code starts in the parsed text: node offsets minus this are offsets into the code. */
  readonly start: number;
}

/** The function body `code` is; throws a SyntaxError with `loc` if it is none. */
export function parseBody(code: string, isAsync = false): ParsedBody {
  const tokens: Token[] = [];
  const head = bodyStart(isAsync);
  const wrapped = parse(head + code + BODY_END, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    locations: true,
    onToken: tokens,
  });
  const statements = (wrapped as Node & { body: Node[] }).body;
  const fn = (statements[0] as (Node & { expression?: Node & { body: Node } }) | undefined)?.expression;
  // Code such as "}); other(); ({" parses inside the wrapper without being a body.
  if (statements.length !== 1 || fn?.type !== 'FunctionExpression' || fn.end !== wrapped.end - 1) {
    throw new SyntaxError('not a function body');
  }
  return { body: fn.body, tokens, start: head.length };
}

/** The line of the learner's code a parse error points at, or null. */
export function faultLine(error: unknown, code: string, lineOffset = 0): number | null {
  const line = (error as { loc?: { line: number } } | null)?.loc?.line;
  // A fault found at the wrapper's end (an unclosed block) belongs to the code's last line.
  const last = code.split('\n').length - lineOffset;
  return line === undefined ? null : Math.max(1, Math.min(line - lineOffset, last));
}

/** The first token of type `label` that starts at `from` or after. */
function tokenAfter(tokens: readonly Token[], from: number, label: string): Token {
  let low = 0;
  let high = tokens.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tokens[mid].start < from) low = mid + 1;
    else high = mid;
  }
  for (let i = low; i < tokens.length; i++) if (tokens[i].type.label === label) return tokens[i];
  throw new Error(`no ${label} in the loop head`);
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
export function instrumentLoops(
  code: string,
  lineOffset = 0,
  isAsync = false,
  parsedAlready?: ParsedBody,
): Instrumented {
  let parsed: ParsedBody;
  try {
    parsed = parsedAlready ?? parseBody(code, isAsync);
  } catch (error) {
    return { code: null, syntaxErrorLine: faultLine(error, code, lineOffset), inserted: [] };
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
  const { body: program, tokens } = parsed;
  ancestor(program, visitors);
  if (!loops.length) return { code, syntaxErrorLine: null, inserted: [] };

  const wrapped = bodyStart(isAsync) + code;
  loops.sort((a, b) => a.loop.start - b.loop.start);
  const inserts: Insert[] = [];
  const at = (pos: number) => pos - parsed.start;
  // The head's semicolons, found among the tokens: a comment or string in the head may hold any text.
  const afterSemicolon = (from: number) => tokenAfter(tokens, from, ';').end;
  const headStart = (loop: Loop) => (loop.init ? loop.init.end : tokenAfter(tokens, loop.start + 3, '(').end);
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
        open(afterSemicolon(headStart(loop)), `;){${batch}for(;`, span - 0.5);
      }
      if (loop.test) {
        open(loop.test.start, `--${count}>=0&&(`, loop.test.end - loop.test.start);
        close(loop.test.end, ')', loop.test.end - loop.test.start);
      } else {
        open(afterSemicolon(afterSemicolon(headStart(loop))) - 1, `--${count}>=0`, 0);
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
